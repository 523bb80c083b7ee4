import { identityClient } from './identityClient';
import { peekStoredEnvironmentId } from './settingsStore';

/**
 * The environment the harness works in: the one chosen in the settings, else the identity client's
 * ("production" until its hydration adopts a saved choice). Synchronous; never makes the settings store.
 */
export function chosenEnvironmentId(): string {
  return peekStoredEnvironmentId() ?? identityClient.getEnvironment().id;
}
