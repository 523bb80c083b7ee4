import type { IdentityClient, IdentityUser } from '@orvo/kiv-rn-identity';
import type { HarnessSettingsStore } from '../bridges';

export interface SettingsActionTargets {
  readonly settings: HarnessSettingsStore;
  readonly client: IdentityClient;
}

/** The environment choices of the settings screen: the identity environments' ids and labels. */
export const ENVIRONMENT_OPTIONS = Object.freeze([
  Object.freeze({ value: 'production', label: 'Production' }),
  Object.freeze({ value: 'integration', label: 'Integration' }),
]);

/**
 * Stores the choice before the client switches, so the bridges answer for it at once, and clears the
 * organisation at every choice, whichever environment it names. Answers the user signed in afterwards.
 */
export async function handleEnvironmentChange(
  value: string,
  { settings, client }: SettingsActionTargets,
): Promise<IdentityUser | null> {
  settings.actions.setEnvironmentId(value);
  settings.actions.setSelectedOrganisation(null);
  await client.setEnvironment(value);
  return client.getCurrentUser();
}

/** Signs out, and only then forgets the harness settings; a failed sign-out leaves them as they were. */
export async function handleResetHarnessStorage({ settings, client }: SettingsActionTargets): Promise<null> {
  await client.logout();
  settings.actions.reset();
  return null;
}

/** The text of a failure, whatever was thrown. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
