export type BuildType = 'debug' | 'integration' | 'release' | 'harness_release';

/** The environment segment of pointer paths. */
export type BuildEnv = 'debug' | 'uat' | 'prod';

/** "local": pointers made from the developer's own builds, without the network; "remote": from the CDN. */
export type PointerSource = 'local' | 'remote';

export interface BuildProfile {
  readonly buildType: BuildType;
  readonly env: BuildEnv;
  readonly pointerCdnBaseUrl: string;
  readonly devPointerSource: PointerSource;
}

/** How the development machine is reached: the emulator's alias on Android, the loopback host elsewhere. */
export function developmentMachineHost(os: string): string {
  return os === 'android' ? '10.0.2.2' : '127.0.0.1';
}

/** The pointer server a harness build reads on the development machine. */
export function harnessPointerServerUrl(os: string): string {
  return `http://${developmentMachineHost(os)}:8787/`;
}

export type BuildProfileRow = Omit<BuildProfile, 'buildType'>;

export function createBuildProfiles(
  os: string,
  cdn: { readonly prod: string; readonly uat: string },
): Readonly<Record<BuildType, BuildProfileRow>> {
  return Object.freeze({
    debug: Object.freeze({ env: 'debug', pointerCdnBaseUrl: cdn.uat, devPointerSource: 'local' }),
    integration: Object.freeze({ env: 'uat', pointerCdnBaseUrl: cdn.uat, devPointerSource: 'remote' }),
    release: Object.freeze({ env: 'prod', pointerCdnBaseUrl: cdn.prod, devPointerSource: 'remote' }),
    harness_release: Object.freeze({
      env: 'uat',
      pointerCdnBaseUrl: harnessPointerServerUrl(os),
      devPointerSource: 'remote',
    }),
  });
}
