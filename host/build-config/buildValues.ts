// Values this build is made with. The publishing side writes pointers under the same host version, so a
// change here must go out together with pointers published for it.

/** The host's version: the `v<hostVersion>` segment of every pointer path. */
export const HOST_VERSION = '1.0.0';

/** The production pointer CDN. */
export const PROD_CDN = 'https://mini-apps.orvo.com/';

/** The UAT pointer CDN. */
export const UAT_CDN = 'https://mini-apps.uat.orvo.com/';

/** Application ids of the two harness builds. */
export const HARNESS_APPLICATION_IDS: readonly string[] = [
  'com.orvo.kiv.harness',
  'com.orvo.kiv.harness.dev',
];

/** Timeout of the pointer CDN instance, in milliseconds. */
export const POINTER_TIMEOUT_MS = 30000;
