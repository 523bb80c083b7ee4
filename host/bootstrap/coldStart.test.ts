// A cold start of a release build with nothing stood in but the native modules, device storage and the
// pointer CDN, which is a real server on 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installNativeModule } from '../../test-support/nativeModule';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../../test-support/pointerCdn';

let cdn: PointerCdn;
beforeAll(async () => {
  cdn = await startPointerCdn('prod', '1.0.0');
});
afterAll(() => cdn.close());

test("after start the process-wide loader answers a packaged mini-app's status from a fresh pointer", async () => {
  installNativeModule('NativeAppConfigurationModule', {
    getBuildType: () => 'release',
    getApiBaseUrl: () => 'http://127.0.0.1:9',
  });
  const monitoring = installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
  cdn.serve('dashboard', {
    document: pointerDocument('dashboard', { snapshotId: '20260301-120000-build9' }),
  });
  cdn.serve('files', { document: pointerDocument('files', { disabled: true }) });

  // Loaded only now, as the app loads them: the build configuration reads the native build type at load.
  const { __setPointerCdnBaseUrlForTests } =
    require('../build-config/testing') as typeof import('../build-config/testing');
  const { initFederationHost } =
    require('../../test-support/federationHost') as typeof import('../../test-support/federationHost');
  const { createHostBootstrap } = require('./index') as typeof import('./index');
  const { getLoader, LoaderError } = require('../loader') as typeof import('../loader');
  __setPointerCdnBaseUrlForTests(cdn.baseURL);
  initFederationHost();

  const bootstrap = createHostBootstrap();
  const started = bootstrap.start();
  expect(() => getLoader()).toThrow('Call initLoader() during host bootstrap first.');
  await started;

  const loader = getLoader();
  expect(bootstrap.getLoader()).toBe(loader);
  await expect(loader.getStatus('dashboard')).resolves.toBe('available');
  await expect(loader.getStatus('files')).resolves.toBe('killSwitched');
  await expect(loader.getStatus('account')).resolves.toBe('unavailable');
  await expect(loader.getStatus('weather')).rejects.toEqual(expect.any(LoaderError));
  expect(cdn.requestCount('dashboard')).toBe(1);
  expect(cdn.requests.find(({ url }) => url.includes('/dashboard/'))?.headers.authorization).toBeUndefined();

  // Telemetry reached the native monitoring module, and the good pointer became the last known good one.
  const events = [...monitoring.info.mock.calls, ...monitoring.warning.mock.calls].map(([event]) => event);
  expect(events).toContain('mfe.pointer_fetch');
  await new Promise(resolve => setTimeout(resolve, 10));
  const keys = await AsyncStorage.getAllKeys();
  const saved = await Promise.all(
    keys.filter(key => key.startsWith('mfe-lkg-pointer/')).map(key => AsyncStorage.getItem(key)),
  );
  expect(saved.some(value => value?.includes('20260301-120000-build9'))).toBe(true);
});
