// The whole sign-in against a real OpenID Connect provider on 127.0.0.1, with the device's secure storage.
import { createSecureStorageEngine } from '../../platform/secure-storage';
import { keychainEntries, clearKeychainStandIn } from '../../test-support/keychainStandIn';
import {
  nativeClient,
  signInThroughBrowser,
  startOidcProvider,
  type OidcProviderProcess,
} from '../../test-support/oidcProvider';
import {
  IdentityClient,
  IDENTITY_DATA_KEY,
  clearOpenIdConfigCache,
  setIdentityStorageEngine,
  type IdentityClientConfig,
} from '.';

/**
 * Used for the registered redirect URI, the client config and the browser helper, which must agree
 * for the sign-in to return here.
 */
const SCHEME = 'orvotest';
/**
 * Set in `beforeAll`, so `config()` can run only inside a test or a later hook.
 */
let provider: OidcProviderProcess;

beforeAll(async () => {
  provider = await startOidcProvider([nativeClient('harness-app', `${SCHEME}://auth`)]);
});

afterAll(() => provider.stop());

// The provider is shared by the tests, but saved sign-ins and the process-wide discovery cache
// must not be, or the second test would start from the first one's state.
beforeEach(() => {
  clearKeychainStandIn();
  clearOpenIdConfigCache();
  setIdentityStorageEngine(createSecureStorageEngine());
});

/**
 * `extra` is spread last, so it overrides the defaults. `getOpenIdConfig` strips the trailing
 * slash on the identity URL, so the discovery path has no double slash.
 */
function config(extra: Partial<IdentityClientConfig> = {}): IdentityClientConfig {
  return {
    redirectScheme: SCHEME,
    environments: [
      {
        id: 'production',
        label: 'Production',
        clientId: 'harness-app',
        identityUrl: `${provider.url}/`,
        scopes: ['openid', 'profile', 'email'],
      },
    ],
    defaultEnvironmentId: 'production',
    ...extra,
  };
}

/** Refresh-token grant sent straight to the provider, as a check of whether a refresh token still works. */
async function refreshStatus(refreshToken: string): Promise<number> {
  const response = await fetch(`${provider.url}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'harness-app',
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    }).toString(),
  });
  await response.text();
  return response.status;
}

async function signIn(client: IdentityClient, login = 'alice') {
  const request = await client.buildAuthRequest();
  const redirect = await signInThroughBrowser(request.authorizationUrl, login, SCHEME);
  const code = /[?&]code=([^&#]+)/.exec(redirect)![1];
  return client.completeLogin(decodeURIComponent(code), request.codeVerifier);
}

test('signs in with PKCE, refreshes, restores the saved sign-in and revokes at sign-out', async () => {
  const client = new IdentityClient(config());

  const data = await signIn(client);

  expect(data.environmentId).toBe('production');
  // The accented first name shows that the ID token's claims are read as UTF-8.
  expect(data.user).toEqual({
    userId: 'user-alice',
    email: 'alice@example.test',
    firstName: 'Zoë',
    lastName: 'Tester',
    preferredUsername: 'alice',
  });
  expect(data.token.tokenType).toBe('Bearer');
  expect(data.token.refreshToken).toBeTruthy();
  expect(data.token.scopes).toEqual(expect.arrayContaining(['openid', 'profile', 'email']));
  expect(await client.getAccessToken()).toBe(data.token.accessToken);
  // Saved through the keychain, one service per key.
  expect(JSON.parse(keychainEntries().get(IDENTITY_DATA_KEY)!.password)).toEqual(data);

  const refreshed = await client.refresh();
  expect(refreshed.accessToken).not.toBe(data.token.accessToken);
  expect(await client.getAccessToken()).toBe(refreshed.accessToken);

  // A client started later finds the sign-in in secure storage.
  const restarted = new IdentityClient(config());
  // This client shares no memory with the first one, so the refreshed token can only come from
  // storage, which means `refresh` must have saved it.
  await expect(restarted.hydrate()).resolves.toMatchObject({ token: { accessToken: refreshed.accessToken } });

  await restarted.logout();
  expect(restarted.isLoggedIn()).toBe(false);
  expect(keychainEntries().has(IDENTITY_DATA_KEY)).toBe(false);
  // Clearing the device alone would leave the token usable; the provider's 400 shows that it no
  // longer works there either.
  expect(await refreshStatus(refreshed.refreshToken)).toBe(400);
});

test('an expiring token is refreshed by getAccessToken, and a refresh the provider refuses signs out', async () => {
  // A leeway longer than the token's life makes every token due for refresh.
  const client = new IdentityClient(config({ refreshLeewayMs: 24 * 3_600_000 }));
  const data = await signIn(client, 'bob');

  // With a leeway of 24 × 3,600,000 = 86,400,000 ms, one day, the fresh token already counts as
  // due, so this call refreshes it.
  const token = await client.getAccessToken();
  expect(token).not.toBe(data.token.accessToken);

  // The provider forgets the refresh token behind the client's back.
  const current = client.cachedData!.token.refreshToken;
  await fetch(`${provider.url}/token/revocation`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: 'harness-app', token: current }).toString(),
  });

  // The token is due again, so this call tries the revoked refresh token. The message must begin
  // with the failure and its status, and carry the provider's error code.
  await expect(client.getAccessToken()).rejects.toThrow(/^Token refresh failed: 400 .*invalid_grant/);
  expect(client.isLoggedIn()).toBe(false);
  expect(keychainEntries().has(IDENTITY_DATA_KEY)).toBe(false);
});
