import { Platform } from 'react-native';
import { getBundleId } from 'react-native-device-info';
import { NativeAppConfigurationModule } from '@orvo/kiv-rn-bridges';
import { HARNESS_APPLICATION_IDS, HOST_VERSION, POINTER_TIMEOUT_MS, PROD_CDN, UAT_CDN } from './buildValues';
import { DEV_LOCAL_OVERRIDES, type DevLocalOverride } from './devLocalOverrides';
import { pickOverride, readStoredOverrideText } from './integrationOverride';
import { vetIntegrationOverride } from './overrideSafety';
import {
  createBuildProfiles,
  type BuildEnv,
  type BuildProfile,
  type BuildType,
  type PointerSource,
} from './profiles';
import { DEVICE_STORAGE_NAME } from './storageEngine';

export interface BuildConstants {
  readonly env: BuildEnv;
  readonly hostVersion: string;
  readonly pointerCdnBaseUrl: string;
  readonly pointerTimeoutMs: number;
  /** Shown by the diagnostics; the start sequence always fetches pointers remotely. */
  readonly devPointerSourcePreference: PointerSource;
  readonly devLocalOverrides: Record<string, DevLocalOverride>;
  readonly isHarnessApp: boolean;
}

const BUILD_PROFILES = createBuildProfiles(Platform.OS, { prod: PROD_CDN, uat: UAT_CDN });

const NATIVE_BUILD_TYPES: readonly unknown[] = ['debug', 'integration', 'release'];

/** True when this app carries one of the harness application ids; asked again at each call. */
export function isHarnessBundle(): boolean {
  return HARNESS_APPLICATION_IDS.includes(getBundleId());
}

function nativeBuildType(): BuildType {
  let answer: unknown;
  try {
    answer = NativeAppConfigurationModule.getBuildType();
  } catch (error) {
    // Without the module the host must still start; it runs as a debug build, as for an unknown answer.
    console.error("[buildConstants] Native getBuildType() failed; falling back to 'debug'.", error);
    return 'debug';
  }
  if (NATIVE_BUILD_TYPES.includes(answer)) return answer as BuildType;
  console.error(
    `[buildConstants] Native getBuildType() returned an invalid value (${String(answer)}); falling back to 'debug'.`,
  );
  return 'debug';
}

/** The running build's type and its profile, asked afresh at each call. */
export function resolveBuildProfile(): BuildProfile {
  const buildType = isHarnessBundle() ? 'harness_release' : nativeBuildType();
  return { buildType, ...BUILD_PROFILES[buildType] };
}

function freezeConstants(constants: BuildConstants): BuildConstants {
  const { env, hostVersion, pointerCdnBaseUrl, pointerTimeoutMs, devPointerSourcePreference } = constants;
  const { devLocalOverrides, isHarnessApp } = constants;
  return Object.freeze({
    env,
    hostVersion,
    pointerCdnBaseUrl,
    pointerTimeoutMs,
    devPointerSourcePreference,
    devLocalOverrides,
    isHarnessApp,
  });
}

const profile = resolveBuildProfile();

/** The packaged constants of the running build, fixed when this module loads. */
export const buildConstants: BuildConstants = freezeConstants({
  env: profile.env,
  hostVersion: HOST_VERSION,
  pointerCdnBaseUrl: profile.pointerCdnBaseUrl,
  pointerTimeoutMs: POINTER_TIMEOUT_MS,
  devPointerSourcePreference: profile.devPointerSource,
  devLocalOverrides: DEV_LOCAL_OVERRIDES,
  isHarnessApp: isHarnessBundle(),
});

export const currentBuildType: BuildType = profile.buildType;

/**
 * `base` with the stored QA override laid over it on integration builds, else `base` itself. Fields the
 * override may not safely set are dropped with a warning. Never rejects.
 */
export async function resolveWithIntegrationOverride(
  base: BuildConstants,
  buildType: BuildType,
): Promise<BuildConstants> {
  if (buildType !== 'integration') return base;
  let picked;
  try {
    const text = await readStoredOverrideText();
    if (text === null) return base;
    picked = pickOverride(JSON.parse(text));
  } catch (error) {
    console.error(
      `[buildConstants] Failed to read/parse the buildConstants override from ${DEVICE_STORAGE_NAME}; falling back to packaged defaults.`,
      error,
    );
    return base;
  }
  const { usable, dropped } = vetIntegrationOverride(picked);
  for (const { field, reason } of dropped) {
    console.warn(
      `[buildConstants] Ignoring the override's ${field} (${reason}); keeping the packaged value.`,
    );
  }
  return freezeConstants({ ...base, ...usable });
}

let pointerCdnBaseUrlForTests: string | null = null;
let resolution: Promise<BuildConstants> | null = null;

function packagedForResolution(): BuildConstants {
  return pointerCdnBaseUrlForTests === null
    ? buildConstants
    : freezeConstants({ ...buildConstants, pointerCdnBaseUrl: pointerCdnBaseUrlForTests });
}

/** The constants this process runs with: made at the first call, the same promise afterwards. */
export function resolveBuildConstants(): Promise<BuildConstants> {
  resolution ??= resolveWithIntegrationOverride(packagedForResolution(), currentBuildType);
  return resolution;
}

/** The host version of the resolved constants. */
export async function resolvePointerHostVersion(): Promise<string> {
  return (await resolveBuildConstants()).hostVersion;
}

/**
 * Test hook: the next resolution answers `baseUrl` as the pointer CDN base URL of every build profile, so
 * a test reaches its own server. The resolution made so far is dropped.
 */
export function __setPointerCdnBaseUrlForTests(baseUrl: string): void {
  pointerCdnBaseUrlForTests = baseUrl;
  resolution = null;
}

/** Test hook: back to the packaged profiles, with no resolution made yet. */
export function __resetBuildConstantsForTests(): void {
  pointerCdnBaseUrlForTests = null;
  resolution = null;
}
