import type { IdentityData } from '@orvo/kiv-rn-identity';

/** A saved sign-in as the identity library keeps it, valid for an hour from now. */
export function savedSignIn(
  environmentId = 'production',
  user: IdentityData['user'] = { userId: 'u-1', email: 'ada@example.test' },
): IdentityData {
  return {
    environmentId,
    user,
    token: {
      accessToken: `access-${user.userId}`,
      refreshToken: `refresh-${user.userId}`,
      tokenType: 'Bearer',
      expiresAt: Date.now() + 3600_000,
      scopes: [],
      idToken: `id-${user.userId}`,
    },
  };
}

/** The saved record of the harness settings store, with `state` laid over four nulls. */
export function savedHarnessSettings(state: object): string {
  return JSON.stringify({
    state: { environmentId: null, appVersion: null, buildNumber: null, selectedOrganisation: null, ...state },
    version: 0,
  });
}

export const HARNESS_SETTINGS_KEY = 'kiv:harness-settings';
