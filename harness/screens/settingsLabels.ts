import type { IdentityUser } from '@orvo/kiv-rn-identity';
import { DEFAULT_ENVIRONMENT_ID, type HarnessSettingsState } from '../bridges';

export const NOT_SET = 'Not set';
export const NOT_LOGGED_IN = 'Not logged in';

/** The first and last name joined by one blank, a missing part left empty. */
export function userLabel(user: IdentityUser | null): string {
  return user === null ? NOT_LOGGED_IN : `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The menu's value: the chosen environment, else the default one, whichever environment the client is in. */
export function shownEnvironmentId(settings: HarnessSettingsState): string {
  return settings.environmentId ?? DEFAULT_ENVIRONMENT_ID;
}

export function organisationLabel(settings: HarnessSettingsState): string {
  return settings.selectedOrganisation?.name ?? NOT_SET;
}

/** "1.2 (45)", "Not set (456)", "1.2 (Not set)", or "Not set" when neither is saved. */
export function versionLabel({ appVersion, buildNumber }: HarnessSettingsState): string {
  if (appVersion === null && buildNumber === null) return NOT_SET;
  return `${appVersion ?? NOT_SET} (${buildNumber ?? NOT_SET})`;
}
