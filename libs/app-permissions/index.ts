// The OS notification permission for the host and the mini-apps.
export { RealAppPermissionService, getAppPermissionService } from './appPermissionService';
export type { AppPermissionService, AppPermissionStatus, SettingsKind } from './appPermissionService';
