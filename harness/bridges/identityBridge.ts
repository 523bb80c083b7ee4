import type { IdentityBridge } from '@orvo/kiv-rn-bridges';
import { IdentityError } from '@orvo/kiv-rn-identity';
import { chosenEnvironmentId } from './environment';
import { identityClient } from './identityClient';

const NO_LOCK = 'UNLOCKED';

/** Any failure of the identity client (nobody signed in, a refused refresh, no storage yet) is no token. */
async function orNull<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function signedInTokens(): string[] {
  const token = identityClient.cachedData?.token;
  return token === undefined ? [] : [token.accessToken, token.refreshToken, token.idToken];
}

/** A failure that quotes one of the user's tokens is passed on with the token blanked out. */
function withoutTokens(error: unknown, tokens: readonly string[]): unknown {
  if (!(error instanceof Error)) return error;
  const quoted = tokens.filter(token => token !== '' && error.message.includes(token));
  if (quoted.length === 0) return error;
  let message = error.message;
  for (const token of quoted) message = message.split(token).join('<redacted>');
  return new IdentityError(message);
}

/** Answers the identity facade from `identityClient`; the harness has no app lock. */
export function createHarnessIdentityBridge(): IdentityBridge {
  return {
    getAccessToken: () => orNull(() => identityClient.getAccessToken()),
    requireToken: forceRefresh =>
      orNull(async () =>
        forceRefresh ? (await identityClient.refresh()).accessToken : identityClient.getAccessToken(),
      ),
    getEnvironment: () => orNull(chosenEnvironmentId),
    openLockMethod: async () => NO_LOCK,
    getLockMethod: async () => NO_LOCK,
    async clearUser() {
      const tokens = signedInTokens();
      try {
        await identityClient.logout();
      } catch (error) {
        throw withoutTokens(error, tokens);
      }
    },
  };
}
