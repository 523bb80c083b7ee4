/*
 * Sends real HTTP requests through the default interceptors to local servers, and checks what
 * arrives, what the caller gets back and which token and breadcrumb calls happen on the way. Two
 * servers play the API, so that its base can move between a request and its retry; a third plays a
 * foreign origin that answers 401. The interceptors take their values from the mocks in `sources`,
 * which a test reprograms before or during a request. The registry, the mocks, the accepted tokens
 * and the recorded requests are set anew before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  NativeAppConfigurationModule,
  NativeIdentityModule,
  NativeMonitoringModule,
  NativeOrganisationModule,
} from '@orvo/kiv-rn-bridges';
import {
  INTERCEPTOR_TAG_AUTH,
  NetworkError,
  configureDefaults,
  createNetworkInstance,
  getNetworkInstance,
  resetRegistry,
} from '@orvo/kiv-rn-network';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { installNativeModule } from '../../test-support/nativeModule';
import { buildDefaultLists } from '../../test-support/networkDefaults';

// The API answers 401 to a path until it has seen a token from `acceptedTokens`.
let acceptedTokens: string[];
let api: LoopbackServer;
let otherApi: LoopbackServer;
let foreign: LoopbackServer;

function apiHandler(
  request: { url: string; headers: Record<string, unknown> },
  response: Parameters<Parameters<typeof startLoopbackServer>[0]>[1],
) {
  // The query is cut off first, so "/apiv2/Invoices?draft=1" is answered with the path
  // "/apiv2/Invoices".
  const path = request.url.split('?')[0];
  if (path === '/boom') return sendJson(response, 500, { error: 'boom' });
  const authorisation = String(request.headers.authorization ?? '');
  // Only paths under "/secure" look at the token. Any other path answers 200 whatever it carries,
  // so those tests must check the recorded header themselves.
  if (path.startsWith('/secure') && !acceptedTokens.some(token => authorisation === `Bearer ${token}`)) {
    return sendJson(response, 401, { error: 'unauthorised' });
  }
  sendJson(response, 200, { path });
}

beforeAll(async () => {
  api = await startLoopbackServer(apiHandler);
  otherApi = await startLoopbackServer(apiHandler);
  foreign = await startLoopbackServer((_, response) => sendJson(response, 401, { error: 'not yours' }));
});
afterAll(async () => {
  await Promise.all([api.close(), otherApi.close(), foreign.close()]);
});

/**
 * `getApiBaseUrl` reads this variable at each call, so assigning it in the middle of a test moves
 * the API for the requests that follow, a retry included.
 */
let apiBaseUrl: string;
let sources: ReturnType<typeof makeSources>;

/**
 * Builds new mocks for each test, since several tests replace an implementation for good and count
 * the calls. By default a token is stored, so `requireToken` is not needed.
 */
function makeSources() {
  return {
    identity: {
      getAccessToken: jest.fn(async (): Promise<string | null> => 'stored'),
      requireToken: jest.fn(async (_force: boolean): Promise<string | null> => 'required'),
    },
    appConfig: { getApiBaseUrl: jest.fn(() => apiBaseUrl) },
    organisation: { getOrganisation: jest.fn(async () => ({ id: 'org-42', name: 'Acme', shortCode: 'AC' })) },
    monitoring: { info: jest.fn() },
    versions: { getAppVersion: () => '3.14.0-rc.1 (56)', getBuildNumber: () => '56' },
  };
}

/**
 * Takes the latest registration, because earlier ones can belong to interceptor lists built for
 * earlier tests. Calling the listener stands for the phone reporting a change of connectivity.
 */
function lastNetInfoListener(): (state: Partial<NetInfoState>) => void {
  return jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as never;
}

beforeEach(() => {
  acceptedTokens = ['stored', 'required'];
  // The servers live for the whole file, so their recorded requests are emptied in place before
  // each test; the counts and first entries checked below depend on it.
  for (const server of [api, otherApi, foreign]) server.requests.length = 0;
  // Set again each time because the retry test leaves it pointing at the second API server.
  apiBaseUrl = api.baseURL;
  sources = makeSources();
  resetRegistry();
  // The start-up base URL is a dead one: URL routing must point every request at the current API base.
  configureDefaults({
    baseURL: 'http://127.0.0.1:9/start-up',
    timeout: 5000,
    headers: { 'Content-Type': 'application/json' },
    ...buildDefaultLists(sources),
  });
});

/**
 * Keeps the message of each call and drops the details passed after it, in call order, so a
 * repeated request shows up as a repeated entry.
 */
const breadcrumbs = () => sources.monitoring.info.mock.calls.map(([message]) => message);

describe('the request road', () => {
  test('a request reaches the current API base with every default header', async () => {
    const response = await getNetworkInstance().post('/apiv2/Invoices?draft=1', { amount: 12 });
    expect(response.data).toEqual({ path: '/apiv2/Invoices' });
    const [sent] = api.requests;
    // A partial match, as the client adds headers of its own. The app version "3.14.0-rc.1 (56)"
    // appears as plain "3.14.0", with the build number in the brackets.
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer stored',
      'x-orvo-version': 'ZQ 3.14.0 - Release(56) iOS',
      'user-agent': 'ZQ 3.14.0 - Release(56) iOS',
      'x-optin-rfc3339': 'true',
      organisationid: 'org-42',
      'x-orvo-organisationid': 'org-42',
      'content-type': 'application/json',
    });
    // 36 characters are the 32 hex digits and four hyphens of a UUID.
    expect(sent.headers['orvo-correlation-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.body).toBe('{"amount":12}');
    expect(breadcrumbs()).toEqual(['HTTP POST /apiv2/Invoices']);
  });

  test('without connectivity the request fails first: no breadcrumb, no token, nothing sent', async () => {
    lastNetInfoListener()({ isConnected: false });
    const failure = await getNetworkInstance()
      .get('/apiv2/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({
      type: 'no-connection',
      message: 'No network connectivity',
      requestConfig: { url: '/apiv2/x', method: 'get' },
    });
    // The missing breadcrumb and token call fix the order: the connectivity check has to run ahead
    // of both, or an offline request would leave a trace and might start a sign-in.
    expect(sources.monitoring.info).not.toHaveBeenCalled();
    expect(sources.identity.getAccessToken).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(0);
  });

  test('without a token the request fails with "auth" after its breadcrumb, and nothing is sent', async () => {
    // Both sources have to come up empty: a missing stored token alone only leads on to
    // `requireToken`.
    sources.identity.getAccessToken.mockResolvedValue(null);
    sources.identity.requireToken.mockResolvedValue(null);
    await expect(getNetworkInstance().get('/apiv2/x')).rejects.toMatchObject({
      type: 'auth',
      message: 'Re-authentication required',
    });
    // The breadcrumb is there although nothing was sent, so it is written before the token is
    // asked for.
    expect(breadcrumbs()).toEqual(['HTTP GET /apiv2/x']);
    expect(api.requests).toHaveLength(0);
  });

  test('concurrent requests without a stored token share one requireToken and all carry its token', async () => {
    sources.identity.getAccessToken.mockResolvedValue(null);
    let release!: (token: string) => void;
    // The promise stays open until `release` is called, which holds the three requests at the same
    // point.
    sources.identity.requireToken.mockReturnValue(new Promise<string>(resolve => (release = resolve)));
    const pending = ['/a', '/b', '/c'].map(path => getNetworkInstance().get(path));
    // Gives all three requests time to reach the wait for a token. Released at once, the first
    // could finish before the others ask, and sharing would not be exercised.
    await new Promise(resolve => setTimeout(resolve, 10));
    release('required');
    await Promise.all(pending);
    // One call for three requests, with `false`: a token that is merely absent does not force a
    // refresh.
    expect(sources.identity.requireToken.mock.calls).toEqual([[false]]);
    expect(api.requests.map(request => request.headers.authorization)).toEqual([
      'Bearer required',
      'Bearer required',
      'Bearer required',
    ]);
  });

  test('a 500 passes the 401 handler untouched and is not retried', async () => {
    await expect(getNetworkInstance().get('/boom')).rejects.toMatchObject({
      type: 'response',
      status: 500,
      data: { error: 'boom' },
    });
    expect(sources.identity.requireToken).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(1);
  });
});

describe('the 401 retry', () => {
  test('passes every default interceptor again with a forced token, and the caller gets its answer', async () => {
    // The stored token is refused; forcing a refresh stores a fresh one and moves the API elsewhere.
    acceptedTokens = ['fresh'];
    // The forced call returns "forced" but stores "fresh", and the server accepts only "fresh".
    // The retry therefore succeeds only if it reads the stored token again instead of using the
    // returned one.
    sources.identity.requireToken.mockImplementation(async () => {
      sources.identity.getAccessToken.mockResolvedValue('fresh');
      apiBaseUrl = otherApi.baseURL;
      return 'forced';
    });
    const response = await getNetworkInstance().post('/secure/invoices', { amount: 12 });

    expect(response.data).toEqual({ path: '/secure/invoices' });
    expect(sources.identity.requireToken.mock.calls).toEqual([[true]]);
    const [first] = api.requests;
    const [retried] = otherApi.requests;
    expect(first.headers.authorization).toBe('Bearer stored');
    expect(retried.headers.authorization).toBe('Bearer fresh');
    // The retry is a request in its own right and gets a new correlation id, so the two attempts
    // can be told apart.
    expect(retried.headers['orvo-correlation-id']).not.toBe(first.headers['orvo-correlation-id']);
    // The retry must carry the same JSON object, not its text encoded a second time as a string.
    expect(retried.body).toBe('{"amount":12}');
    expect(breadcrumbs()).toEqual(['HTTP POST /secure/invoices', 'HTTP POST /secure/invoices']);
  });

  test('a second 401 is not retried and reaches the caller as "response" 401', async () => {
    // With no accepted token the retry is refused as well, which would loop without end if a
    // retried request could be retried again.
    acceptedTokens = [];
    const failure = await getNetworkInstance()
      .get('/secure/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({
      type: 'response',
      status: 401,
      requestConfig: { url: '/secure/x', method: 'get' },
    });
    // One forced refresh and two requests in all: the second 401 goes straight to the error
    // mapping.
    expect(sources.identity.requireToken.mock.calls).toEqual([[true]]);
    expect(api.requests).toHaveLength(2);
  });

  test('a forced token that cannot be had fails with "auth" and nothing more is sent', async () => {
    acceptedTokens = [];
    // The stored token is still handed out, so the first request is sent and refused; it is the
    // forced call after the 401 that yields nothing. The caller sees "auth" and not the 401.
    sources.identity.requireToken.mockResolvedValue(null);
    await expect(getNetworkInstance().get('/secure/x')).rejects.toMatchObject({
      type: 'auth',
      message: 'Re-authentication required',
    });
    expect(api.requests).toHaveLength(1);
  });

  test('a 401 to a named instance that inherits "auth" is retried through the default instance', async () => {
    acceptedTokens = ['required'];
    sources.identity.requireToken.mockImplementation(async () => {
      sources.identity.getAccessToken.mockResolvedValue('required');
      return 'required';
    });
    // This instance takes over just the "auth" interceptors, so it is given the live API address
    // instead of relying on the routing that corrects the dead start-up URL.
    const named = createNetworkInstance('reports', {
      baseURL: api.baseURL,
      includeInterceptorTags: [INTERCEPTOR_TAG_AUTH],
    });
    await expect(named.get('/secure/report')).resolves.toMatchObject({ status: 200 });
    const [first, retried] = api.requests;
    // The named instance has no maker headers of its own; the default instance's road adds them.
    expect(first.headers['x-orvo-version']).toBeUndefined();
    expect(retried.headers['x-orvo-version']).toBe('ZQ 3.14.0 - Release(56) iOS');
    expect(retried.headers.authorization).toBe('Bearer required');
    // Two requests but one breadcrumb: it comes from the retry on the default instance, as the
    // first attempt had no breadcrumb interceptor.
    expect(breadcrumbs()).toEqual(['HTTP GET /secure/report']);
  });

  test('a 401 from another origin is neither refreshed nor retried, and no token was sent there', async () => {
    // An absolute URL, so the request goes to the foreign server and is not routed to the API
    // base.
    const url = `${foreign.baseURL}/secure/x`;
    const failure = await getNetworkInstance()
      .get(url)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 'response', status: 401, requestConfig: { url, method: 'get' } });
    expect(foreign.requests).toHaveLength(1);
    // The token must stay with the API's own origin, and the calls below show it was not even
    // looked up.
    expect(foreign.requests[0].headers.authorization).toBeUndefined();
    expect(sources.identity.getAccessToken).not.toHaveBeenCalled();
    expect(sources.identity.requireToken).not.toHaveBeenCalled();
  });

  test('an absolute URL on the API origin carries the token', async () => {
    // What decides about the token is the origin of the URL, not whether the caller wrote it
    // relative or absolute.
    await getNetworkInstance().get(`${api.baseURL}/apiv2/x`);
    expect(api.requests[0].headers.authorization).toBe('Bearer stored');
  });
});

test('the native bridge facades serve as the sources', async () => {
  // `requireToken` gives null here, so the token in the sent header can only have come from
  // `getAccessToken`.
  const identity = installNativeModule('NativeIdentityModule', {
    getAccessToken: jest.fn(async () => 'native-token'),
    requireToken: jest.fn(async () => null),
  });
  installNativeModule('NativeAppConfigurationModule', { getApiBaseUrl: () => api.baseURL });
  installNativeModule('NativeOrganisationModule', {
    getOrganisation: async () => ({ id: 'org-9', name: 'N', shortCode: 'N' }),
  });
  const monitoring = installNativeModule('NativeMonitoringModule', { info: jest.fn() });
  // Drops the set-up made before the test, so that the lists built from the bridge facades replace
  // those built from the mocks. No version source is passed this time.
  resetRegistry();
  configureDefaults({
    baseURL: 'http://127.0.0.1:9/start-up',
    ...buildDefaultLists({
      identity: NativeIdentityModule,
      appConfig: NativeAppConfigurationModule,
      organisation: NativeOrganisationModule,
      monitoring: NativeMonitoringModule,
    }),
  });
  await getNetworkInstance().get('/apiv2/x');
  expect(api.requests[0].headers).toMatchObject({
    authorization: 'Bearer native-token',
    organisationid: 'org-9',
  });
  expect(identity.getAccessToken).toHaveBeenCalled();
  expect(monitoring.info).toHaveBeenCalledWith(
    'HTTP GET /apiv2/x',
    expect.objectContaining({ path: '/apiv2/x' }),
  );
});
