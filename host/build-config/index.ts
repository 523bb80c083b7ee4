export {
  buildConstants,
  currentBuildType,
  isHarnessBundle,
  resolveBuildProfile,
  resolveBuildConstants,
  resolvePointerHostVersion,
  resolveWithIntegrationOverride,
} from './buildConstants';
export type { BuildConstants } from './buildConstants';
export { HOST_VERSION, POINTER_TIMEOUT_MS, PROD_CDN, UAT_CDN } from './buildValues';
export { DEV_LOCAL_OVERRIDES } from './devLocalOverrides';
export type { DevLocalOverride } from './devLocalOverrides';
export {
  BUILD_CONSTANTS_OVERRIDE_KEY,
  clearIntegrationOverride,
  readIntegrationOverride,
  writeIntegrationOverride,
} from './integrationOverride';
export type { IntegrationOverride } from './integrationOverride';
export {
  LOCAL_DEVELOPMENT_HOSTS,
  OVERRIDE_POINTER_TIMEOUT_MAX_MS,
  OVERRIDE_POINTER_TIMEOUT_MIN_MS,
  checkOverrideHostVersion,
  checkOverridePointerCdnBaseUrl,
  checkOverridePointerTimeoutMs,
  vetIntegrationOverride,
} from './overrideSafety';
export type {
  DroppedOverrideField,
  GuardedOverrideField,
  OverrideFieldVerdict,
  OverrideVerdict,
} from './overrideSafety';
export type { BuildEnv, BuildProfile, BuildType, PointerSource } from './profiles';
export { getAsyncStorageEngine } from './storageEngine';
