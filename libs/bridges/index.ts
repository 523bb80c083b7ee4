// The native bridge library: one facade per native host module, the bridge overrides the host installs,
// the entitlement keys and feature-health tracing.
export { NativeIdentityModule, getLockMethod, openLockMethod, setIdentityBridgeOverride } from './identity';
export type { IdentityBridge } from './identity';

export { NativeUserModule, getCurrentUser, setUserBridgeOverride } from './user';
export type { UserBridge } from './user';

export { NativeOrganisationModule, setOrganisationBridgeOverride } from './organisation';
export type { OrganisationBridge } from './organisation';

export {
  NativeAppConfigurationModule,
  PRODUCTION_API_BASE_URL,
  UAT_API_BASE_URL,
  setAppConfigurationBridgeOverride,
} from './appConfiguration';
export type { AppConfigurationBridge } from './appConfiguration';

export { NativePermissionModule, Permission, setPermissionBridgeOverride } from './entitlements/permission';
export type { PermissionBridge } from './entitlements/permission';

export {
  NativeMonitoringModule,
  BLOCKED_ATTRIBUTE_KEYS,
  sanitizeMonitoringAttributes,
  withMonitoringAttributeFilter,
} from './monitoring';
export type { MonitoringModule } from './monitoring';

export { NativeAnalyticsModule, sendEvent, sendScreenViewEvent, flush } from './analytics';
export type { AnalyticsEvent, AnalyticsModule } from './analytics';

export { NativeNavigationModule, navigate } from './navigation';
export type { NavigationDestination, NavigationMap, NavigationModule } from './navigation';

export {
  NativeFeatureToggleModule,
  Features,
  LegacyFeatures,
  resolveFeatures,
  resolveLegacyFeatures,
} from './featureToggles';
export type { Feature, FeatureToggleModule, LegacyFeature } from './featureToggles';

export { NativeExceptionHandlerModule } from './exceptionHandler';
export type { ExceptionHandlerModule } from './exceptionHandler';

export { NativeSfmcModule, getContactKey } from './sfmc';
export type { SfmcModule } from './sfmc';

export { NativeGuidedSetupModule, getCategories } from './guidedSetup';
export type { GuidedSetupCategory, GuidedSetupModule } from './guidedSetup';

export { FeatureHealthService, traceAsync } from './featureHealth/featureHealthService';
export type { TraceStatus } from './featureHealth/featureHealthService';
export { FeatureTag } from './featureHealth/featureTags';
export type { TraceFeature, TraceJtbd } from './featureHealth/featureTags';

export type {
  BridgeOrganisation,
  BridgeUser,
  DisplayMode,
  MonitoringAttributes,
  OrganisationDetails,
} from './types';
