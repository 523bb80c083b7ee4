import { IdentityClient } from '@orvo/kiv-rn-identity';
import { DEFAULT_ENVIRONMENT_ID, IDENTITY_ENVIRONMENTS } from './environments';
import { HARNESS_REDIRECT_SCHEME } from './identityConfig';
import { getHydratedHarnessSettingsStore } from './settingsStore';

/** The chosen organisation belongs to the user who chose it: it goes when that user goes. */
async function clearSelectedOrganisation(): Promise<void> {
  // Cleared before the saved record is read, the organisation would come back with it.
  const settings = await getHydratedHarnessSettingsStore();
  settings.actions.setSelectedOrganisation(null);
}

/**
 * Every sign-out passes `logout` — the identity bridge's `clearUser`, the harness screens and the client's
 * own sign-out after a refused refresh — so the next user's requests never carry this user's organisation.
 */
class HarnessIdentityClient extends IdentityClient {
  override async logout(): Promise<void> {
    try {
      await super.logout();
    } finally {
      await clearSelectedOrganisation();
    }
  }
}

/** The host's single identity client, made when the code is loaded. */
export const identityClient: IdentityClient = new HarnessIdentityClient({
  redirectScheme: HARNESS_REDIRECT_SCHEME,
  environments: [...IDENTITY_ENVIRONMENTS],
  defaultEnvironmentId: DEFAULT_ENVIRONMENT_ID,
});
