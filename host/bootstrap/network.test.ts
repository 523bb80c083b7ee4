import {
  INTERCEPTOR_TAG_AUTH,
  INTERCEPTOR_TAG_AUTH_ERROR,
  INTERCEPTOR_TAG_BREADCRUMB,
  INTERCEPTOR_TAG_CONNECTIVITY,
  INTERCEPTOR_TAG_ORVO_HEADERS,
  INTERCEPTOR_TAG_URL_ROUTING,
  createNetworkInstance,
  getNetworkInstance,
  resetRegistry,
} from '@orvo/kiv-rn-network';
import { __resetBridgesForTests } from '../../libs/bridges/testing';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { installNativeModule } from '../../test-support/nativeModule';
import { applyDefaultInterceptors } from './defaultInterceptors';
import { bootstrapNetwork } from './network';
import { bootstrapPointerCdnInstance } from './pointerCdn';

let api: LoopbackServer;
let foreign: LoopbackServer;
beforeAll(async () => {
  const handler: Parameters<typeof startLoopbackServer>[0] = (request, response) => {
    const authorised = request.headers.authorization === 'Bearer forced';
    if (request.url === '/secure' && !authorised) return sendJson(response, 401, {});
    sendJson(response, 200, { ok: true });
  };
  api = await startLoopbackServer(handler);
  foreign = await startLoopbackServer(handler);
});
afterAll(() => Promise.all([api.close(), foreign.close()]));

let apiBaseUrl: string | undefined;
let natives: ReturnType<typeof installNatives>;

function installNatives() {
  // Like the native module: a forced refresh replaces the stored token.
  let stored = 'stored';
  return {
    identity: installNativeModule('NativeIdentityModule', {
      getAccessToken: jest.fn(async () => stored),
      requireToken: jest.fn(async (force: boolean) => (force ? (stored = 'forced') : stored)),
    }),
    appConfig: installNativeModule('NativeAppConfigurationModule', {
      getApiBaseUrl: jest.fn(() => apiBaseUrl),
      getBuildType: () => 'release',
    }),
    monitoring: installNativeModule('NativeMonitoringModule', {
      debug: jest.fn(),
      info: jest.fn(),
      warning: jest.fn(),
      error: jest.fn(),
    }),
    organisation: installNativeModule('NativeOrganisationModule', {
      getOrganisation: jest.fn(async () => ({ id: 'org-7', name: 'Acme', shortCode: 'AC' })),
    }),
  };
}

const sources = () => ({
  identity: { getAccessToken: async () => null, requireToken: async () => null },
  appConfig: { getApiBaseUrl: () => null },
  monitoring: { info: () => undefined },
  orgSession: { getOrganisation: async () => null },
  authErrorHandler: { handleLostAccess: () => undefined },
});

beforeEach(() => {
  resetRegistry();
  __resetBridgesForTests();
  api.requests.length = 0;
  foreign.requests.length = 0;
  apiBaseUrl = api.baseURL;
  natives = installNatives();
});

test('the default lists follow the host table, with a new set of interceptors at every call', () => {
  const first = applyDefaultInterceptors(sources());
  const second = applyDefaultInterceptors(sources());
  expect(first.requestInterceptors.map(entry => entry.tag)).toEqual([
    INTERCEPTOR_TAG_URL_ROUTING,
    INTERCEPTOR_TAG_ORVO_HEADERS,
    INTERCEPTOR_TAG_AUTH,
    INTERCEPTOR_TAG_BREADCRUMB,
    INTERCEPTOR_TAG_CONNECTIVITY,
  ]);
  expect(first.responseInterceptors.map(entry => entry.tag)).toEqual([
    INTERCEPTOR_TAG_AUTH,
    INTERCEPTOR_TAG_AUTH_ERROR,
  ]);
  const all = (lists: typeof first) => [...lists.requestInterceptors, ...lists.responseInterceptors];
  for (const entry of all(second)) expect(all(first)).not.toContain(entry);
  expect(first.requestInterceptors[2].onFulfilled).not.toBe(second.requestInterceptors[2].onFulfilled);
});

describe('bootstrapNetwork', () => {
  test('the default instance: the API base URL of that moment, 30000 ms and JSON', () => {
    bootstrapNetwork();
    const { defaults } = getNetworkInstance();
    expect(defaults.baseURL).toBe(api.baseURL);
    expect(defaults.timeout).toBe(30000);
    expect(defaults.headers['Content-Type']).toBe('application/json');
    expect(natives.appConfig.getApiBaseUrl).toHaveBeenCalledTimes(1);
  });

  test('requests carry the token, the version of the given provider and the organisation; a 401 is retried forced', async () => {
    bootstrapNetwork({ appVersionProvider: { getAppVersion: () => '7.1.2', getBuildNumber: () => '712' } });
    await getNetworkInstance().get('/secure');

    expect(api.requests.map(request => request.headers.authorization)).toEqual([
      'Bearer stored',
      'Bearer forced',
    ]);
    const { headers } = api.requests[0];
    expect(headers['x-orvo-version']).toMatch(/^ZQ 7\.1\.2 - Release\(712\) /);
    expect(headers.organisationid).toBe('org-7');
    expect(headers['x-orvo-organisationid']).toBe('org-7');
    expect(headers['content-type']).toBe('application/json');
    expect(natives.monitoring.info).toHaveBeenCalledWith('HTTP GET /secure', expect.anything());
  });

  test('the token never leaves for another origin than the API', async () => {
    bootstrapNetwork();
    await getNetworkInstance().get(`${foreign.baseURL}/open`);
    expect(foreign.requests).toHaveLength(1);
    expect(foreign.requests[0].headers.authorization).toBeUndefined();
  });

  test('with no API base URL at start, the instance has none and each request takes the current one', async () => {
    apiBaseUrl = undefined;
    bootstrapNetwork();
    expect(getNetworkInstance().defaults.baseURL).toBeUndefined();
    apiBaseUrl = api.baseURL;
    await expect(getNetworkInstance().get('/later')).resolves.toMatchObject({ status: 200 });
    expect(api.requests.map(request => request.url)).toEqual(['/later']);
  });
});

describe('bootstrapPointerCdnInstance', () => {
  test("only the defaults' headers reach the CDN: no token, version or organisation, and its own timeout", async () => {
    bootstrapNetwork();
    bootstrapPointerCdnInstance({ pointerCdnBaseUrl: `${foreign.baseURL}/`, pointerTimeoutMs: 1234 });
    const cdn = getNetworkInstance('pointer-cdn');
    expect(cdn.defaults.timeout).toBe(1234);
    await cdn.get('kiv-rn-prod/v1/miniapps/x/pointer.json');
    const { headers, url } = foreign.requests[0];
    expect(url).toBe('/kiv-rn-prod/v1/miniapps/x/pointer.json');
    expect(headers['content-type']).toBe('application/json');
    for (const name of ['authorization', 'x-orvo-version', 'organisationid', 'orvo-correlation-id']) {
      expect(headers[name]).toBeUndefined();
    }
    expect(headers['user-agent']).not.toMatch(/^ZQ /);
    expect(natives.monitoring.info).not.toHaveBeenCalled();
  });

  test('an instance of that name made before stays as it is', () => {
    const existing = createNetworkInstance('pointer-cdn', { baseURL: 'http://127.0.0.1:9/', timeout: 5 });
    expect(() =>
      bootstrapPointerCdnInstance({ pointerCdnBaseUrl: 'http://x/', pointerTimeoutMs: 30000 }),
    ).not.toThrow();
    expect(getNetworkInstance('pointer-cdn')).toBe(existing);
    expect(existing.defaults.timeout).toBe(5);
  });
});
