// Test-only hooks of the harness bridges; not part of the public index.
import { DEFAULT_ENVIRONMENT_ID } from './environments';
import { identityClient } from './identityClient';

export { __resetHarnessSettingsStoreForTests } from './settingsStore';

/** Puts `identityClient` back as the code's load left it: unhydrated, nobody signed in, "production". */
export function __resetIdentityClientForTests(): void {
  identityClient.cachedData = null;
  identityClient.hydrated = false;
  identityClient.refreshInFlight = null;
  identityClient.currentEnvironmentId = DEFAULT_ENVIRONMENT_ID;
}
