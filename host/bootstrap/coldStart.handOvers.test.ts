// Cold starts of three build types, each in a module registry of its own as a new process loads it: what
// the start hands from one step to the next must reach real requests, to a loopback API and pointer CDN.
import { HARNESS_SETTINGS_KEY, savedHarnessSettings } from '../../test-support/harnessFixtures';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { installNativeModule } from '../../test-support/nativeModule';
import { pointerDocument, startPointerCdn } from '../../test-support/pointerCdn';

/**
 * Differs from the packaged host version and from the stored '9.9.9', so an assertion on a version
 * also shows which source it came from.
 */
const DEVICE_VERSION = '4.5.6';
const PACKAGED_HOST_VERSION = '1.0.0';

/**
 * One API server serves all rows, while the pointer CDN is started anew for each, because its path
 * differs.
 */
let api: LoopbackServer;
beforeAll(async () => {
  api = await startLoopbackServer((_request, response) => sendJson(response, 200, {}));
});
afterAll(() => api.close());

/**
 * What one row sets up (application id, build type, stored values) and what the requests and the
 * monitoring event must then show.
 */
interface StartCase {
  applicationId: string;
  nativeBuildType: string;
  /** Device storage as an earlier run left it. */
  stored: Record<string, string>;
  /** The environment segment and host version of the pointer path (debug builds read UAT's). */
  pointerPath: [string, string];
  pointerTimeoutMs: number;
  appVersion: string;
  /**
   * The environment named in the monitoring event, which need not be the one in the pointer path:
   * the debug row fetches from 'uat' but stamps 'debug', and the integration row fetches from
   * 'prod' but stamps 'uat'.
   */
  stampedEnv: string;
}

test.each<[string, StartCase]>([
  [
    'a harness build reports the app version saved in its settings',
    {
      applicationId: 'com.orvo.kiv.harness',
      nativeBuildType: 'release',
      stored: { [HARNESS_SETTINGS_KEY]: savedHarnessSettings({ appVersion: '9.9.9' }) },
      pointerPath: ['uat', PACKAGED_HOST_VERSION],
      pointerTimeoutMs: 30000,
      appVersion: '9.9.9',
      stampedEnv: 'uat',
    },
  ],
  [
    'a debug build, whose constants prefer local pointers, fetches them from the CDN',
    {
      applicationId: 'com.orvo.kiv',
      nativeBuildType: 'debug',
      stored: {},
      pointerPath: ['uat', PACKAGED_HOST_VERSION],
      pointerTimeoutMs: 30000,
      appVersion: DEVICE_VERSION,
      stampedEnv: 'debug',
    },
  ],
  [
    "an integration build uses its stored override's pointer path and timeout, not in the stamps",
    {
      applicationId: 'com.orvo.kiv',
      nativeBuildType: 'integration',
      stored: {
        'qa:buildConstants': JSON.stringify({ env: 'prod', hostVersion: '9.9.9', pointerTimeoutMs: 4321 }),
      },
      pointerPath: ['prod', '9.9.9'],
      pointerTimeoutMs: 4321,
      appVersion: DEVICE_VERSION,
      stampedEnv: 'uat',
    },
  ],
])('%s', async (_label, startCase) => {
  // Serves the row's expected path, so a start that builds another path finds no pointer there.
  const cdn = await startPointerCdn(...startCase.pointerPath);
  cdn.serve('dashboard', { document: pointerDocument('dashboard') });
  installNativeModule('NativeAppConfigurationModule', {
    getBuildType: () => startCase.nativeBuildType,
    getApiBaseUrl: () => api.baseURL,
    getDisplaySettings: async () => 'system',
  });
  const monitoring = installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
  installNativeModule('NativePermissionModule', { isPermitted: jest.fn(async () => false) });
  // A signed-in user on the other builds, whose token goes with requests to the API.
  installNativeModule('NativeIdentityModule', {
    getAccessToken: async () => 'token-1',
    requireToken: async () => 'token-1',
  });
  // The server outlives the rows, so its log is emptied in place; otherwise `requests[0]` below
  // would belong to an earlier row.
  api.requests.length = 0;

  try {
    // Modules are required inside the callback to get fresh copies. One imported at the top of the
    // file would be another instance, and state set on it would not reach this start.
    await jest.isolateModulesAsync(async () => {
      const deviceInfo = require('react-native-device-info');
      // Set before the host modules are required, so that code reading these values while it loads
      // gets the row's own.
      deviceInfo.getBundleId.mockReturnValue(startCase.applicationId);
      deviceInfo.getVersion.mockReturnValue(DEVICE_VERSION);
      const storage = require('@react-native-async-storage/async-storage').default;
      // Storage is filled before the start, as an earlier run would have left it.
      for (const [key, value] of Object.entries(startCase.stored)) await storage.setItem(key, value);
      const { __setPointerCdnBaseUrlForTests } =
        require('../build-config/testing') as typeof import('../build-config/testing');
      const { initFederationHost } =
        require('../../test-support/federationHost') as typeof import('../../test-support/federationHost');
      const { createHostBootstrap } = require('./index') as typeof import('./index');
      const { getNetworkInstance } = require('@orvo/kiv-rn-network') as typeof import('@orvo/kiv-rn-network');
      const harness = require('../../harness/bridges') as typeof import('../../harness/bridges');
      // Points the pointer requests at the loopback server before the start can make any.
      __setPointerCdnBaseUrlForTests(cdn.baseURL);
      initFederationHost();

      const bootstrap = createHostBootstrap();
      await bootstrap.start();
      // The saved settings are read only once the start has handed out the storage engines.
      if (startCase.applicationId === 'com.orvo.kiv.harness') await harness.getHydratedHarnessSettingsStore();
      // A real request, so the version header is checked as the server received it.
      await getNetworkInstance().get(`${api.baseURL}/ping`);
      await expect(bootstrap.getLoader().getStatus('dashboard')).resolves.toBe('available');

      expect(api.requests[0].headers['x-orvo-version']).toBe(
        `ZQ ${startCase.appVersion} - Release(unknown) iOS`,
      );
      const [env, hostVersion] = startCase.pointerPath;
      // The whole list is compared, so a second fetch or a wrong path fails. For the integration
      // row the one entry is '/kiv-rn-prod/v9.9.9/miniapps/dashboard/pointer.json'.
      expect(cdn.requests.map(request => request.url)).toEqual([
        `/kiv-rn-${env}/v${hostVersion}/miniapps/dashboard/pointer.json`,
      ]);
      // The timeout is read from the CDN's own network instance: 4321 where the override sets it,
      // 30000 in the other rows.
      expect(getNetworkInstance('pointer-cdn').defaults.timeout).toBe(startCase.pointerTimeoutMs);
      // If no such event was logged, `fetched` is undefined and the match below fails.
      const fetched = monitoring.info.mock.calls.find(([event]) => event === 'mfe.pointer_fetch');
      // The host version is the packaged one in all rows, even where the override moved the path
      // to v9.9.9.
      expect(fetched?.[1]).toMatchObject({
        miniApp: 'dashboard',
        outcome: 'success',
        env: startCase.stampedEnv,
        hostVersion: PACKAGED_HOST_VERSION,
      });
    });
  } finally {
    // Runs after a failed assertion as well, so a row never leaves its server open.
    await cdn.close();
  }
});
