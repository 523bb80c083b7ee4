/*
 * Runs the identity client against two local provider stubs, one for each configured environment,
 * with an in-memory map in place of device storage. A typical test installs a storage engine,
 * builds or signs in a client, scripts the stub's answer for a path, then checks the result, the
 * requests the stub recorded and what the map holds. The stubs live for the whole run, while the
 * discovery cache and the storage engine sit outside the client instances, so all of them are put
 * back before each test. Tests of overlapping operations hold back an answer or a storage read
 * with a hand-resolved promise, which fixes the order of events without relying on delays.
 */
import {
  startIdentityProviderStub,
  tokenAnswer,
  type IdentityProviderStub,
  type StubAnswer,
} from '../../test-support/identityProviderStub';
import {
  IdentityClient,
  IdentityError,
  IDENTITY_DATA_KEY,
  IDENTITY_ENV_KEY,
  IDENTITY_REQUEST_TIMEOUT_MS,
  __resetIdentityStorageEngineForTests,
  clearOpenIdConfigCache,
  createCodeChallenge,
  setIdentityStorageEngine,
  type IdentityClientConfig,
  type IdentityData,
  type StorageEngine,
} from '.';

/** A map-backed engine whose operations can be made to fail or to wait. */
function memoryEngine(initial: Record<string, string> = {}) {
  // The entries are copied into a map of their own, so a test that reuses its initial record does
  // not see the client's writes there. The map is exposed on the engine for tests to seed and
  // inspect directly.
  const values = new Map(Object.entries(initial));
  const engine = {
    values,
    failSet: null as Error | null,
    gate: null as Promise<void> | null,
    // With a gate, the value is read at once and answered when the gate opens.
    async getItem(key: string) {
      // Reading ahead of the wait imitates slow storage: a key removed while the gate is closed is
      // still answered with its old value, which is the stale read the overlapping hydration tests
      // need.
      const value = values.get(key) ?? null;
      if (engine.gate) await engine.gate;
      return value;
    },
    async setItem(key: string, value: string) {
      // Only writes can be made to fail. Removal keeps working, so a test can tell a sign-out that
      // succeeded from a save that did not.
      if (engine.failSet) throw engine.failSet;
      values.set(key, value);
    },
    async removeItem(key: string) {
      values.delete(key);
    },
  } satisfies StorageEngine & Record<string, unknown>;
  return engine;
}

/**
 * Hands out a promise together with its resolver. The Promise constructor runs its callback at
 * once, so `resolve` is assigned before the function returns; the `!` merely tells the compiler
 * so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * Assigned in `beforeAll`, so the stub addresses exist only once tests run. Code that needs them,
 * such as `config`, has to read them inside a function and not while the file loads.
 */
let production: IdentityProviderStub;
let integration: IdentityProviderStub;

beforeAll(async () => {
  production = await startIdentityProviderStub();
  integration = await startIdentityProviderStub();
});

afterAll(async () => {
  await production.close();
  await integration.close();
});

// Clearing the discovery cache matters because clients share it: a document fetched in one test
// would otherwise lower the request count that a later test expects. Dropping the engine likewise
// lets a test begin with none installed.
beforeEach(() => {
  production.reset();
  integration.reset();
  clearOpenIdConfigCache();
  __resetIdentityStorageEngineForTests();
});

// Runs even when a test fails halfway, so the fake timers of the timeout tests and the frozen
// clock of the leeway tests cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a fresh configuration for each call. The production URL ends in "/" and the integration
 * one does not, so both spellings are in use. `extra` is spread last and therefore replaces whole
 * fields: passing `environments` drops both entries listed here.
 */
function config(extra: Partial<IdentityClientConfig> = {}): IdentityClientConfig {
  return {
    redirectScheme: 'orvotest',
    environments: [
      {
        id: 'production',
        label: 'Production',
        clientId: 'prod-client',
        identityUrl: `${production.url}/`,
        scopes: ['openid', 'profile'],
        baseUrls: { api: 'https://api.example.test', empty: '' },
      },
      {
        id: 'integration',
        label: 'Integration',
        clientId: 'int client',
        identityUrl: integration.url,
        scopes: ['openid'],
      },
    ],
    defaultEnvironmentId: 'production',
    ...extra,
  };
}

/**
 * `expiresIn` is in milliseconds and counts from the clock at the moment of the call, so a test
 * that fixes `Date.now` must do so first. With the clock at 1_700_000_000_000 and 60_001 given,
 * `expiresAt` is 1_700_000_060_001.
 */
function signedInData(expiresIn: number, environmentId = 'production'): IdentityData {
  return {
    environmentId,
    user: { userId: 'u-1' },
    token: {
      accessToken: 'access-old',
      refreshToken: 'refresh-old',
      tokenType: 'Bearer',
      expiresAt: Date.now() + expiresIn,
      scopes: ['openid'],
      idToken: 'x.y.z',
    },
  };
}

/** A client signed in as `signedInData` with a storage engine installed. */
async function signedInClient(expiresIn = 3_600_000, extra: Partial<IdentityClientConfig> = {}) {
  // The engine has to be in place before `persist`, which writes the sign-in through it. The
  // default lifetime of one hour lies far outside the refresh leeway, so `getAccessToken` answers
  // from memory; tests that want a refresh pass 1000.
  const storage = memoryEngine();
  setIdentityStorageEngine(storage);
  const client = new IdentityClient(config(extra));
  await client.persist(signedInData(expiresIn));
  return { client, storage };
}

/**
 * Gives the form of the request at `index` among those sent to `path`, as name and value pairs in
 * the order sent, or undefined when there was no such request.
 */
const formOf = (stub: IdentityProviderStub, path: string, index = 0) => stub.requestsTo(path)[index]?.form;

describe('configuration and environments', () => {
  test('a default environment outside the list fails at construction', () => {
    // Given an error object, Jest's `toThrow` compares the message and not the class, so these
    // assertions pin the exact wording.
    expect(() => new IdentityClient(config({ defaultEnvironmentId: 'staging' }))).toThrow(
      new IdentityError('defaultEnvironmentId "staging" not in environments'),
    );
  });

  test.each([
    ['api', 'https://api.example.test'],
    ['empty', 'No base URL "empty" configured for environment "production"'],
    ['missing', 'No base URL "missing" configured for environment "production"'],
  ])('baseUrl(%s)', (key, expected) => {
    // The `expected` column has two roles: text beginning with "https" is the value to be
    // returned, anything else is the message of the error to be thrown.
    const client = new IdentityClient(config());
    if (expected.startsWith('https')) expect(client.baseUrl(key)).toBe(expected);
    else expect(() => client.baseUrl(key)).toThrow(new IdentityError(expected));
  });

  test('an environment without baseUrls has none', () => {
    const client = new IdentityClient(config({ defaultEnvironmentId: 'integration' }));
    expect(() => client.baseUrl('api')).toThrow('No base URL "api" configured for environment "integration"');
  });
});

describe('buildAuthRequest', () => {
  // Both requests come from one client, so whatever differs between them must be made for each
  // call and cannot be fixed at construction.
  test('the authorisation URL carries exactly the nine parameters, in order, with a fresh verifier each time', async () => {
    const client = new IdentityClient(config());
    const first = await client.buildAuthRequest();
    const second = await client.buildAuthRequest();

    const [endpoint, query] = first.authorizationUrl.split('?');
    expect(endpoint).toBe(`${production.url}/authorize`);
    // The challenge is recomputed from the returned verifier, which ties the two together: a URL
    // built from some other verifier would fail the exchange later, when the provider compares
    // them.
    const challenge = createCodeChallenge(first.codeVerifier);
    // Compared as one literal string, so a changed order or encoding fails too. The two scopes are
    // joined by a space, which form encoding writes as "+", and "://" in the redirect address
    // becomes "%3A%2F%2F".
    expect(query).toBe(
      'client_id=prod-client&redirect_uri=orvotest%3A%2F%2Fauth&response_type=code&scope=openid+profile' +
        `&code_challenge=${challenge}&code_challenge_method=S256&prompt=login&force_login=true&display=touch`,
    );
    expect(first.redirectUri).toBe('orvotest://auth');
    // PKCE allows a verifier of 43 to 128 characters drawn from letters, digits and "-", ".", "_",
    // "~".
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
    expect(second.authorizationUrl).not.toBe(first.authorizationUrl);
    // Works without a storage engine, and discovery ran once for both.
    expect(production.requestsTo('/.well-known/openid-configuration')).toHaveLength(1);
  });
});

describe('completeLogin', () => {
  test('exchanges the code with the form in order and only the form header, then saves the sign-in', async () => {
    const storage = memoryEngine();
    setIdentityStorageEngine(storage);
    // `expires_in` is in seconds, as OAuth defines it, while the client keeps a time in
    // milliseconds: 120 here must become the time of the answer plus 120_000.
    production.on('/token', () =>
      tokenAnswer('access-1', 'refresh-1', {
        expires_in: 120,
        scope: 'openid profile',
        claims: { sub: 'sub-1', orvo_userid: 'orvo-1', email: 'zoe@example.test', given_name: 'Zoë' },
      }),
    );
    const client = new IdentityClient(config());
    // The client reads the clock at an unknown moment during the call, so the expiry is bracketed:
    // no earlier than this reading plus 120_000 and no later than the reading after the call plus
    // 120_000.
    const before = Date.now();

    const data = await client.completeLogin('the-code', 'the-verifier');

    const request = production.requestsTo('/token')[0];
    expect(request.method).toBe('POST');
    expect(request.body).toBe(
      'client_id=prod-client&redirect_uri=orvotest%3A%2F%2Fauth&code=the-code&code_verifier=the-verifier' +
        '&grant_type=authorization_code',
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    // The claims carry both `sub` and `orvo_userid`, and the latter wins as `userId`. `given_name`
    // becomes `firstName`, and the scope string is split into a list.
    expect(data).toMatchObject({
      environmentId: 'production',
      user: { userId: 'orvo-1', email: 'zoe@example.test', firstName: 'Zoë' },
      token: {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        tokenType: 'Bearer',
        scopes: ['openid', 'profile'],
      },
    });
    expect(data.token.expiresAt).toBeGreaterThanOrEqual(before + 120_000);
    expect(data.token.expiresAt).toBeLessThanOrEqual(Date.now() + 120_000);
    // What is stored must survive a round trip through JSON unchanged, because `hydrate` later
    // rebuilds the sign-in from this text alone.
    expect(JSON.parse(storage.values.get(IDENTITY_DATA_KEY)!)).toEqual(data);
    expect(client.isLoggedIn()).toBe(true);
    expect(client.getCurrentUser()).toEqual(data.user);
  });

  test('a refused exchange fails with its status and body, with the code and verifier kept out', async () => {
    setIdentityStorageEngine(memoryEngine());
    // The stub quotes the received code back inside its error body, as a provider might. The body
    // ends up in the error message, so "secret-code" has to appear there as "<redacted>".
    production.on('/token', request => ({
      status: 400,
      text: `{"error":"invalid_grant","echo":"${request.form.find(([name]) => name === 'code')![1]}"}`,
    }));
    const client = new IdentityClient(config());

    const failure = client.completeLogin('secret-code', 'secret-verifier');

    await expect(failure).rejects.toThrow(
      new IdentityError('Token exchange failed: 400 {"error":"invalid_grant","echo":"<redacted>"}'),
    );
    expect(client.isLoggedIn()).toBe(false);
  });

  test('a token answer that is not JSON fails without quoting it', async () => {
    setIdentityStorageEngine(memoryEngine());
    production.on('/token', () => ({ status: 200, text: 'access_token=secret-access&token_type=bearer' }));
    const client = new IdentityClient(config());

    // The rejection is turned into a value so that it can be compared directly. The answer's body
    // contains an access token, hence the message may name the status 200 but not the text.
    const failure = await client.completeLogin('c', 'v').catch((error: Error) => error);

    expect(failure).toEqual(new IdentityError('Token endpoint answer is not JSON (status 200)'));
    expect(client.isLoggedIn()).toBe(false);
  });

  test('an exchange that outlives a switch of environment saves nothing', async () => {
    const storage = memoryEngine();
    setIdentityStorageEngine(storage);
    const client = new IdentityClient(config());
    // The switch happens inside the stub's handler, while the exchange is still waiting for its
    // answer. The tokens therefore arrive after the environment has changed, and keeping them
    // would sign the user in to integration with production's tokens.
    production.on('/token', async () => {
      await client.setEnvironment('integration');
      return tokenAnswer('access-1', 'refresh-1');
    });

    await expect(client.completeLogin('c', 'v')).rejects.toThrow('Environment changed during sign-in');
    expect(client.isLoggedIn()).toBe(false);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
  });
});

describe('getAccessToken and refresh', () => {
  // The columns are the title, the milliseconds left, the configured leeway and whether a refresh
  // is expected. Undefined selects the default of 60_000. A token is used as it is only when the
  // time left exceeds the leeway: 60_001 > 60_000 holds, 60_000 > 60_000 does not. The zero rows
  // show that a configured 0 is not mistaken for an absent setting.
  test.each([
    ['more than the leeway left is answered from memory', 60_001, undefined, false],
    ['exactly the leeway left is refreshed first', 60_000, undefined, true],
    ['a configured leeway of 0 is used as 0', 1, 0, false],
    ['an expired token with a leeway of 0 is refreshed', 0, 0, true],
  ])('%s', async (_, remaining, refreshLeewayMs, refreshes) => {
    // The clock is frozen because these cases differ by a single millisecond, which would
    // otherwise pass between the sign-in and the check.
    const now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { client } = await signedInClient(remaining, { refreshLeewayMs });
    production.on('/token', () => tokenAnswer('access-new', 'refresh-new'));

    const token = await client.getAccessToken();

    expect(token).toBe(refreshes ? 'access-new' : 'access-old');
    expect(production.requestsTo('/token')).toHaveLength(refreshes ? 1 : 0);
  });

  test('three expiring getAccessToken calls and a refresh in one turn share one request, its token and its failure', async () => {
    const { client, storage } = await signedInClient(1000);
    production.on('/token', () => tokenAnswer('access-new', 'refresh-new'));

    // All four calls start before the first can finish, and the 1000 ms left are inside the
    // leeway, so each of them needs a refresh. `refresh` resolves to the token record and not to
    // the string, hence the mapping on the last one.
    const tokens = await Promise.all([
      client.getAccessToken(),
      client.getAccessToken(),
      client.getAccessToken(),
      client.refresh().then(token => token.accessToken),
    ]);

    expect(tokens).toEqual(['access-new', 'access-new', 'access-new', 'access-new']);
    expect(formOf(production, '/token')).toEqual([
      ['client_id', 'prod-client'],
      ['refresh_token', 'refresh-old'],
      ['grant_type', 'refresh_token'],
    ]);
    // The provider may replace the refresh token at each use, so the new one has to reach storage;
    // after a restart the old one might no longer be accepted.
    expect(JSON.parse(storage.values.get(IDENTITY_DATA_KEY)!).token.refreshToken).toBe('refresh-new');

    // A forced refresh always asks again; its failure reaches every caller alike.
    production.on('/token', () => ({ status: 503, text: 'busy' }));
    const outcomes = await Promise.allSettled([client.refresh(), client.refresh(), client.refresh()]);
    const reasons = outcomes.map(outcome => (outcome as PromiseRejectedResult).reason);
    // The later checks use `toBe`: the three callers receive the very same error object, which
    // shows that they waited on one request and did not fail separately.
    expect(reasons[0]).toEqual(new IdentityError('Token refresh failed: 503 busy'));
    expect(reasons[1]).toBe(reasons[0]);
    expect(reasons[2]).toBe(reasons[0]);
    // One request for the first group and one for the three failed calls makes two.
    expect(production.requestsTo('/token')).toHaveLength(2);

    // A failed refresh must not remain registered as the running one, or this call would be handed
    // the old rejection instead of sending the third request.
    production.on('/token', () => tokenAnswer('access-3', 'refresh-3'));
    await expect(client.refresh()).resolves.toMatchObject({ accessToken: 'access-3' });
    expect(production.requestsTo('/token')).toHaveLength(3);
  });

  // These two statuses mean that the refresh token itself is no longer accepted, so trying again
  // cannot help and the client drops the sign-in.
  test.each([400, 401])('a refresh refused with %i signs out and revokes the refresh token', async status => {
    const { client, storage } = await signedInClient(1000);
    production.on('/token', () => ({ status, json: { error: 'invalid_grant' } }));

    // The call that met the refusal reports the refusal itself; only later calls see "Not logged
    // in".
    await expect(client.getAccessToken()).rejects.toThrow(
      new IdentityError(`Token refresh failed: ${status} {"error":"invalid_grant"}`),
    );

    expect(client.isLoggedIn()).toBe(false);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
    expect(formOf(production, '/revoke')).toEqual([
      ['client_id', 'prod-client'],
      ['token', 'refresh-old'],
    ]);
    await expect(client.getAccessToken()).rejects.toThrow(new IdentityError('Not logged in'));
  });

  // Neither answer says anything about the refresh token, so a passing outage must not cost the
  // user the session.
  test.each<[string, StubAnswer]>([
    ['a refusal with 500', { status: 500, text: 'oops' }],
    ['a dropped connection', 'drop'],
  ])('%s keeps the sign-in and fails only that call', async (_, answer) => {
    const { client, storage } = await signedInClient(1000);
    production.on('/token', () => answer);

    // The two cases fail with different errors, so only the fact of a rejection is checked here.
    await expect(client.getAccessToken()).rejects.toBeDefined();

    expect(client.isLoggedIn()).toBe(true);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(true);
    expect(production.requestsTo('/revoke')).toHaveLength(0);
    // The kept refresh token is still usable: once the provider recovers, the next call succeeds
    // without a new sign-in.
    production.on('/token', () => tokenAnswer('access-new', 'refresh-new'));
    await expect(client.getAccessToken()).resolves.toBe('access-new');
  });

  test('a refresh token echoed in a refused answer stays out of the error message', async () => {
    const { client } = await signedInClient(1000);
    // The stub repeats the refresh token that `signedInData` put in the sign-in, so the client has
    // to remove it from the body before building the message.
    production.on('/token', () => ({ status: 500, text: 'bad token refresh-old' }));

    await expect(client.refresh()).rejects.toThrow(
      new IdentityError('Token refresh failed: 500 bad token <redacted>'),
    );
  });

  test('not signed in: refresh fails without hydrating', async () => {
    const storage = memoryEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(signedInData(3_600_000)) });
    setIdentityStorageEngine(storage);
    // Storage holds a valid sign-in, but this client has not read it yet. `refresh` looks at
    // memory alone, so it fails although a user is saved.
    const client = new IdentityClient(config());

    await expect(client.refresh()).rejects.toThrow(new IdentityError('Not logged in'));
    expect(client.hydrated).toBe(false);
    // getAccessToken hydrates first.
    await expect(client.getAccessToken()).resolves.toBe('access-old');
  });

  test.each([
    ['a sign-out', (client: IdentityClient) => client.logout()],
    ['an environment change', (client: IdentityClient) => client.setEnvironment('integration')],
  ])('a refresh that settles after %s is discarded', async (_, signOut) => {
    const { client, storage } = await signedInClient(1000);
    // Two signals set the order: `arrived` tells the test that the refresh has reached the
    // provider, and `answer` keeps it open until the sign-out is complete. Without the first, the
    // sign-out could run before any request was sent.
    const answer = deferred<StubAnswer>();
    const arrived = deferred<void>();
    production.on('/token', () => {
      arrived.resolve();
      return answer.promise;
    });

    // `allSettled` is attached before the sign-out, so the rejections are already handled when
    // they come.
    const waiting = Promise.allSettled([client.getAccessToken(), client.refresh()]);
    await arrived.promise;
    await signOut(client);
    answer.resolve(tokenAnswer('access-late', 'refresh-late'));

    // The provider did issue new tokens, yet neither caller may receive them, and the checks below
    // show that they were not kept or stored either.
    for (const outcome of await waiting) {
      expect(outcome).toEqual({ status: 'rejected', reason: new IdentityError('Not logged in') });
    }
    expect(client.isLoggedIn()).toBe(false);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
  });

  test('a discarded refresh refused with 401 does not sign out the sign-in that followed it', async () => {
    const { client } = await signedInClient(1000);
    const answer = deferred<StubAnswer>();
    const arrived = deferred<void>();
    production.on('/token', request => {
      // Both grants use the same path, and only the code exchange sends a `code` field. It is
      // answered at once while the refresh stays open, so the new sign-in completes first.
      if (request.form.some(([name]) => name === 'code')) return tokenAnswer('access-2', 'refresh-2');
      arrived.resolve();
      return answer.promise;
    });

    const stale = client.refresh();
    await arrived.promise;
    await client.completeLogin('code', 'verifier');
    answer.resolve({ status: 401, text: 'revoked' });

    await expect(stale).rejects.toThrow(new IdentityError('Not logged in'));
    expect(client.cachedData?.token.accessToken).toBe('access-2');
    // A refusal of the old refresh token concerns the earlier session. Treating it as current
    // would clear "access-2" and revoke a session that the user has just opened.
    expect(production.requestsTo('/revoke')).toHaveLength(0);
  });
});

describe('authFetch', () => {
  test('sends the bearer token beside the caller headers and retries a 401 once with a refreshed token', async () => {
    // The token has an hour left, so nothing is refreshed ahead of time and the 401 alone sets off
    // the refresh.
    const { client } = await signedInClient();
    production.on('/token', () => tokenAnswer('access-new', 'refresh-new'));
    // The stub accepts only the refreshed token, so a retry that reused the old header would end
    // in a second 401. Node lower-cases incoming header names, which is why `X-Caller` is read as
    // "x-caller".
    production.on('/api', request =>
      request.headers.authorization === 'Bearer access-new'
        ? { status: 200, json: { ok: request.headers['x-caller'] } }
        : { status: 401, text: 'stale' },
    );

    const response = await client.authFetch(`${production.url}/api`, { headers: { 'X-Caller': 'me' } });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: 'me' });
    expect(production.requestsTo('/api').map(request => request.headers.authorization)).toEqual([
      'Bearer access-old',
      'Bearer access-new',
    ]);
  });

  test('a 401 whose refresh fails answers the first 401', async () => {
    const { client } = await signedInClient();
    production.on('/token', () => ({ status: 500, text: 'down' }));
    production.on('/api', () => ({ status: 401, text: 'first' }));

    const response = await client.authFetch(`${production.url}/api`);

    expect(response.status).toBe(401);
    // The body must still be readable: the client may not consume the first response before it
    // knows whether a retry will replace it.
    expect(await response.text()).toBe('first');
    expect(production.requestsTo('/api')).toHaveLength(1);
  });
});

describe('logout and setEnvironment', () => {
  test('logout forgets, removes and revokes; the environment choice stays; revocation failures are swallowed', async () => {
    const { client, storage } = await signedInClient();
    // The choice is written by hand because signing in through `persist` does not go through
    // `setEnvironment`; it is here so the test can see that logout leaves it alone.
    storage.values.set(IDENTITY_ENV_KEY, 'production');
    production.on('/revoke', () => 'drop');

    await client.logout();

    expect(client.isLoggedIn()).toBe(false);
    expect(client.hydrated).toBe(true);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
    expect(storage.values.get(IDENTITY_ENV_KEY)).toBe('production');
    // The stub records the request even though it drops the connection, so this proves that the
    // revocation was attempted and its failure kept from the caller.
    expect(production.requestsTo('/revoke')).toHaveLength(1);
  });

  test('logout without a revocation endpoint only clears', async () => {
    // This stub belongs to the one test, and `afterAll` closes only the two shared ones, hence the
    // `finally` below.
    const noRevocation = await startIdentityProviderStub({ revocation: false });
    try {
      const storage = memoryEngine();
      setIdentityStorageEngine(storage);
      const base = config();
      const client = new IdentityClient({
        ...base,
        environments: [{ ...base.environments[0], identityUrl: noRevocation.url }],
      });
      await client.persist(signedInData(3_600_000));

      await client.logout();

      expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
      // The whole request list is compared: the client asks discovery where to revoke, finds no
      // endpoint and sends nothing more.
      expect(noRevocation.requests.map(request => request.path)).toEqual([
        '/.well-known/openid-configuration',
      ]);
    } finally {
      await noRevocation.close();
    }
  });

  test('switching revokes at the provider that issued the tokens, saves the choice as plain text and clears discovery', async () => {
    const { client, storage } = await signedInClient();
    // Fills the discovery cache before the switch. Without this first fetch, the count of two
    // further down could not show that the cache had been emptied.
    await client.buildAuthRequest();

    await client.setEnvironment('integration');

    expect(client.getEnvironment().id).toBe('integration');
    expect(storage.values.get(IDENTITY_ENV_KEY)).toBe('integration');
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
    expect(client.isLoggedIn()).toBe(false);
    // The revocation must use the client id and address of the environment being left, although
    // `getEnvironment` already names the new one; the integration provider does not know this
    // token.
    expect(formOf(production, '/revoke')).toEqual([
      ['client_id', 'prod-client'],
      ['token', 'refresh-old'],
    ]);
    // The production document was fetched again for the revocation: the cache had been emptied.
    expect(production.requestsTo('/.well-known/openid-configuration')).toHaveLength(2);
    expect(integration.requests).toHaveLength(0);
  });

  test('the current id changes nothing and an unknown id fails', async () => {
    const { client, storage } = await signedInClient();
    // The spies are set after the sign-in, so the write made by `persist` is not counted.
    const writes = jest.spyOn(storage, 'setItem');
    const removals = jest.spyOn(storage, 'removeItem');

    await client.setEnvironment('production');
    await expect(client.setEnvironment('staging')).rejects.toThrow(
      new IdentityError('Unknown environment "staging"'),
    );

    expect(writes).not.toHaveBeenCalled();
    expect(removals).not.toHaveBeenCalled();
    expect(client.isLoggedIn()).toBe(true);
    expect(client.getEnvironment().id).toBe('production');
  });

  test('a failed save of the choice rejects after the sign-out has run', async () => {
    const { client, storage } = await signedInClient();
    // Set only now, because `persist` in the helper needs a working `setItem`.
    storage.failSet = new Error('disk full');

    await expect(client.setEnvironment('integration')).rejects.toThrow('disk full');

    // The switch in memory is not rolled back when the save fails: the client is on integration
    // and signed out, although the choice was not stored.
    expect(client.getEnvironment().id).toBe('integration');
    expect(client.isLoggedIn()).toBe(false);
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
    expect(production.requestsTo('/revoke')).toHaveLength(1);
  });
});

describe('hydrate and storage', () => {
  // Each row gives the title, what is saved, the environment expected afterwards and whether a
  // user is restored. `data` names the environment of the stored sign-in and defaults to
  // production. In the second row the choice is applied before the sign-in is judged, so
  // integration data matches; in the third there is no choice, so the same data belongs to another
  // environment.
  test.each([
    ['a saved sign-in of the current environment is restored', {}, 'production', true],
    [
      'a saved choice moves to its environment',
      { env: 'integration', data: 'integration' },
      'integration',
      true,
    ],
    ['data of another environment is ignored and stays', { data: 'integration' }, 'production', false],
    ['an unknown saved choice is ignored', { env: 'staging' }, 'production', true],
    ['an empty saved choice is ignored', { env: '' }, 'production', true],
  ])('%s', async (_, saved: { env?: string; data?: string }, environmentId, signedIn) => {
    const stored = JSON.stringify(signedInData(3_600_000, saved.data ?? 'production'));
    const storage = memoryEngine({ [IDENTITY_DATA_KEY]: stored });
    // Only undefined leaves the key out, so a row can still store a falsy choice.
    if (saved.env !== undefined) storage.values.set(IDENTITY_ENV_KEY, saved.env);
    setIdentityStorageEngine(storage);
    const client = new IdentityClient(config());

    const data = await client.hydrate();

    expect(client.getEnvironment().id).toBe(environmentId);
    expect(data !== null).toBe(signedIn);
    expect(client.hydrated).toBe(true);
    // Hydration only reads in these cases. Ignored data also stays in place, so it can still be
    // restored once its own environment is current.
    expect(storage.values.get(IDENTITY_DATA_KEY)).toBe(stored);
  });

  // Unlike data of another environment, text that cannot be parsed is of no use to a later run, so
  // it is deleted and the client counts as signed out.
  test('a saved sign-in that is not JSON is removed', async () => {
    const storage = memoryEngine({ [IDENTITY_DATA_KEY]: '{not json' });
    setIdentityStorageEngine(storage);

    await expect(new IdentityClient(config()).hydrate()).resolves.toBeNull();
    expect(storage.values.has(IDENTITY_DATA_KEY)).toBe(false);
  });

  test('without an engine the storage operations fail, hydration stays undone and a later call reads', async () => {
    const client = new IdentityClient(config());
    const message = /^@orvo\/kiv-rn-identity: storage engine not initialised\. .*setIdentityStorageEngine/;

    await expect(client.hydrate()).rejects.toThrow(message);
    await expect(client.logout()).rejects.toThrow(message);
    // The failed logout has already settled the state in memory, so this client counts as
    // hydrated. That is why a second client is needed to show that a failed `hydrate` leaves the
    // flag false.
    expect(client.hydrated).toBe(true);
    const fresh = new IdentityClient(config());
    await expect(fresh.hydrate()).rejects.toThrow(message);
    expect(fresh.hydrated).toBe(false);

    // `fresh` was built before this engine existed, so the engine must be looked up at each
    // operation and not captured by the constructor.
    setIdentityStorageEngine(memoryEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(signedInData(3_600_000)) }));
    await expect(fresh.hydrate()).resolves.toMatchObject({ environmentId: 'production' });
  });

  test('once hydrated, hydrate answers from memory', async () => {
    const storage = memoryEngine();
    setIdentityStorageEngine(storage);
    const client = new IdentityClient(config());
    await client.hydrate();
    // Storage was empty at the first call, so the absence of a sign-in is remembered as well and
    // does not cause a second read.
    const reads = jest.spyOn(storage, 'getItem');

    await client.hydrate();

    expect(reads).not.toHaveBeenCalled();
  });

  test('a read that settles after a sign-in made meanwhile does not overwrite it', async () => {
    const storage = memoryEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(signedInData(3_600_000)) });
    const gate = deferred<void>();
    storage.gate = gate.promise;
    setIdentityStorageEngine(storage);
    production.on('/token', () => tokenAnswer('access-new', 'refresh-new'));
    const client = new IdentityClient(config());

    const hydration = client.hydrate();
    // The gate is still closed here, so this await finishes only because `completeLogin` does not
    // wait for a storage read. The hydration already holds the old sign-in as its value.
    const login = await client.completeLogin('code', 'verifier');
    gate.resolve();

    // `toBe` asks for the same object: the late hydration answers with the sign-in now in memory
    // instead of the one it read.
    await expect(hydration).resolves.toBe(login);
    expect(client.cachedData?.token.accessToken).toBe('access-new');
  });

  test('a read that settles after a sign-out made meanwhile does not sign the user back in', async () => {
    const storage = memoryEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(signedInData(3_600_000)) });
    const gate = deferred<void>();
    storage.gate = gate.promise;
    setIdentityStorageEngine(storage);
    const client = new IdentityClient(config());

    const hydration = client.hydrate();
    // Logout removes the key, but the pending read took its value earlier. Hydration must notice
    // that the state changed meanwhile and drop what it read.
    await client.logout();
    gate.resolve();

    await expect(hydration).resolves.toBeNull();
    expect(client.isLoggedIn()).toBe(false);
  });
});

describe('discovery', () => {
  test('a URL with and without a trailing "/" shares one cache entry', async () => {
    const withSlash = new IdentityClient(config());
    // A separate client, differing only in the URL's ending, shows that the cache is shared
    // between instances and keyed by the address without its trailing slash.
    const without = new IdentityClient({
      ...config(),
      environments: [{ ...config().environments[0], identityUrl: production.url }],
    });

    await withSlash.buildAuthRequest();
    await without.buildAuthRequest();

    expect(production.requestsTo('/.well-known/openid-configuration')).toHaveLength(1);
  });

  test('a refused discovery fails with its status and is not cached', async () => {
    production.on('/.well-known/openid-configuration', () => ({ status: 503, text: 'down' }));
    const client = new IdentityClient(config());

    await expect(client.buildAuthRequest()).rejects.toThrow(
      new IdentityError('OpenID config request failed: 503'),
    );

    production.on('/.well-known/openid-configuration', () => ({
      status: 200,
      json: {
        authorization_endpoint: `${production.url}/authorize`,
        token_endpoint: `${production.url}/token`,
      },
    }));
    await expect(client.buildAuthRequest()).resolves.toBeDefined();
    // One refused and one successful request. Had the 503 been cached, the second attempt would
    // have failed without reaching the provider.
    expect(production.requestsTo('/.well-known/openid-configuration')).toHaveLength(2);
  });

  test('a discovery that cannot be sent fails with the URL and the failure as cause', async () => {
    production.on('/.well-known/openid-configuration', () => 'drop');
    const client = new IdentityClient(config());

    const failure = await client.buildAuthRequest().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(IdentityError);
    expect((failure as IdentityError).message).toBe(
      `Failed to fetch OpenID config: ${production.url}/.well-known/openid-configuration`,
    );
    // The platform's own failure (made in Node's realm, hence no instanceof).
    expect((failure as IdentityError).cause).toMatchObject({ name: 'TypeError' });
  });
});

describe('timeouts', () => {
  test.each([
    ['discovery', (client: IdentityClient) => client.buildAuthRequest()],
    ['the code exchange', (client: IdentityClient) => client.completeLogin('c', 'v')],
  ])('%s that gets no answer fails after the request timeout', async (name, start) => {
    setIdentityStorageEngine(memoryEngine());
    const client = new IdentityClient(config());
    if (name === 'discovery') production.on('/.well-known/openid-configuration', () => 'hang');
    else {
      // Discovery is completed in real time first, so its document is cached and the only request
      // left to hang is the one to the token endpoint.
      await client.buildAuthRequest();
      production.on('/token', () => 'hang');
    }
    // The three scheduling functions stay real because Node's network code and the wait below
    // depend on them; only the timers that measure the timeout are to be driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const outcome = start(client).catch((error: unknown) => error);
    // One turn of the event loop lets the client send its request and start its timer. Advancing
    // the clock earlier would find no timer to fire, and the test would hang.
    await new Promise(resolve => setImmediate(resolve));
    jest.advanceTimersByTime(IDENTITY_REQUEST_TIMEOUT_MS);
    const failure = await outcome;

    expect(failure).toBeInstanceOf(IdentityError);
    // Discovery wraps a request that cannot be completed and keeps the reason as its cause, so
    // message and cause are joined and the timeout text may stand in either.
    const text = `${(failure as Error).message} ${String((failure as IdentityError).cause ?? '')}`;
    expect(text).toContain(`timed out after ${IDENTITY_REQUEST_TIMEOUT_MS} ms`);
  });
});
