import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';
import type { NotificationOption } from 'react-native-permissions';

/** What the operating system allows the app; "unavailable" is no refusal, the OS cannot answer. */
export type AppPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A page of the app's system settings, as the OS permission service names it. */
export type SettingsKind = Parameters<typeof openSettings>[0];

export interface AppPermissionService {
  checkNotificationPermission(): Promise<AppPermissionStatus>;
  requestNotificationPermission(): Promise<AppPermissionStatus>;
  openSettings(kind?: SettingsKind): Promise<void>;
  mapPermissionStatus(status: unknown): AppPermissionStatus;
}

const NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

const KNOWN_STATUSES: ReadonlySet<unknown> = new Set(['granted', 'limited', 'denied', 'blocked']);

/** The notification permission over the OS permission service; keeps no state and catches nothing. */
export class RealAppPermissionService implements AppPermissionService {
  async checkNotificationPermission(): Promise<AppPermissionStatus> {
    const { status } = await checkNotifications();
    return this.mapPermissionStatus(status);
  }

  async requestNotificationPermission(): Promise<AppPermissionStatus> {
    const { status } = await requestNotifications(NOTIFICATION_OPTIONS);
    return this.mapPermissionStatus(status);
  }

  openSettings(kind?: SettingsKind): Promise<void> {
    return openSettings(kind);
  }

  mapPermissionStatus(status: unknown): AppPermissionStatus {
    return KNOWN_STATUSES.has(status) ? (status as AppPermissionStatus) : 'unavailable';
  }
}

let service: RealAppPermissionService | null = null;

/** The process-wide service, made at the first call. */
export function getAppPermissionService(): RealAppPermissionService {
  service ??= new RealAppPermissionService();
  return service;
}
