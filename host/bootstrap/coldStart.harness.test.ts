// A cold start of a harness build, which the device's application id makes one. The saved sign-in sits
// in secure storage and the harness settings in device storage, as a previous run left them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDENTITY_DATA_KEY, IDENTITY_ENV_KEY } from '@orvo/kiv-rn-identity';
import { createSecureStorageEngine } from '../../platform/secure-storage';
import { HARNESS_SETTINGS_KEY, savedHarnessSettings, savedSignIn } from '../../test-support/harnessFixtures';
import { installNativeModule } from '../../test-support/nativeModule';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../../test-support/pointerCdn';

// Jest hoists this call above the imports, so modules loaded by them get the harness id too. The
// rest of the library keeps its own mock.
jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  getBundleId: () => 'com.orvo.kiv.harness',
}));

let cdn: PointerCdn;
// The pointer path a harness build with no override reads: 'uat' and the packaged host version.
beforeAll(async () => {
  cdn = await startPointerCdn('uat', '1.0.0');
});
afterAll(() => cdn.close());

// Follows one start through two states: right after `start()` the client still has its defaults,
// and a moment later the retry has brought back the user, the environment and the organisation.
test('the retry after the last step restores the saved sign-in and settings', async () => {
  installNativeModule('NativePermissionModule', { isPermitted: jest.fn(async () => false) });
  installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
  // The sign-in is written through the platform's own secure engine, so the start has to find it
  // where the app keeps it.
  const secure = createSecureStorageEngine();
  await secure.setItem(
    IDENTITY_DATA_KEY,
    JSON.stringify(savedSignIn('integration', { userId: 'u-7', email: 'grace@example.test' })),
  );
  // The environment has a key of its own beside the sign-in, and both name 'integration', unlike
  // the default 'production'.
  await secure.setItem(IDENTITY_ENV_KEY, 'integration');
  await AsyncStorage.setItem(
    HARNESS_SETTINGS_KEY,
    savedHarnessSettings({
      environmentId: 'integration',
      appVersion: '9.9.9',
      selectedOrganisation: { id: 'org-3', name: 'Gamma', shortCode: 'GA' },
    }),
  );
  cdn.serve('mini-app-demo', { document: pointerDocument('mini-app-demo') });

  // The host modules are required here and not imported above, so that they load after the native
  // modules are installed and storage is filled.
  const { __setPointerCdnBaseUrlForTests } =
    require('../build-config/testing') as typeof import('../build-config/testing');
  const { buildConstants } = require('../build-config') as typeof import('../build-config');
  const { initFederationHost } =
    require('../../test-support/federationHost') as typeof import('../../test-support/federationHost');
  const { createHostBootstrap } = require('./index') as typeof import('./index');
  const harness = require('../../harness/bridges') as typeof import('../../harness/bridges');
  const bridges = require('@orvo/kiv-rn-bridges') as typeof import('@orvo/kiv-rn-bridges');
  const { getNetworkInstance } = require('@orvo/kiv-rn-network') as typeof import('@orvo/kiv-rn-network');
  // Guards the premise: without the harness application id, the checks below would be about
  // another kind of build.
  expect(buildConstants.isHarnessApp).toBe(true);
  __setPointerCdnBaseUrlForTests(cdn.baseURL);
  initFederationHost();
  // The spy still calls the real method. It has to be in place before the start for the first call
  // to be counted.
  const hydrate = jest.spyOn(harness.identityClient, 'hydrate');

  const bootstrap = createHostBootstrap();
  await bootstrap.start();
  // Step 2 asked the harness bridge before anything was restored: the client's "production".
  expect(getNetworkInstance().defaults.baseURL).toBe(bridges.PRODUCTION_API_BASE_URL);
  // The saved sign-in is already in storage, so null here means it has not been restored yet.
  expect(harness.identityClient.getCurrentUser()).toBeNull();

  // The retry isn't part of what `start()` waits for, so the test gives it 20 ms of real time.
  await new Promise(resolve => setTimeout(resolve, 20));
  // Two calls show that an early attempt was followed by the retry; the checks after this one rely
  // on the second.
  expect(hydrate).toHaveBeenCalledTimes(2);
  expect(harness.identityClient.getEnvironment().id).toBe('integration');
  expect(harness.identityClient.getCurrentUser()).toMatchObject({ userId: 'u-7' });
  expect(harness.getHarnessSettingsStore().actions.getSnapshot()).toMatchObject({
    environmentId: 'integration',
    appVersion: '9.9.9',
  });

  // Every caller of the native facades now gets the restored user, environment and organisation.
  await expect(bridges.NativeIdentityModule.getAccessToken()).resolves.toBe('access-u-7');
  await expect(bridges.NativeIdentityModule.getEnvironment()).resolves.toBe('integration');
  // The facade has its own field names: `userId` comes back as `id`, and the saved email as
  // `username`.
  await expect(bridges.NativeUserModule.getCurrentUser()).resolves.toMatchObject({
    id: 'u-7',
    username: 'grace@example.test',
  });
  await expect(bridges.NativeOrganisationModule.getOrganisation()).resolves.toEqual({
    id: 'org-3',
    name: 'Gamma',
    shortCode: 'GA',
  });
  // The restored 'integration' environment now gives the UAT address, where the start was given
  // the production one.
  expect(bridges.NativeAppConfigurationModule.getApiBaseUrl()).toBe(bridges.UAT_API_BASE_URL);
  await expect(bootstrap.getLoader().getStatus('mini-app-demo')).resolves.toBe('available');

  // The tokens stay in secure storage: nothing in device storage carries them.
  const plain = await Promise.all((await AsyncStorage.getAllKeys()).map(key => AsyncStorage.getItem(key)));
  // Looks for both the access and the refresh token in all stored values; `?.` passes over a key
  // that has no value.
  expect(plain.some(value => value?.includes('access-u-7') || value?.includes('refresh-u-7'))).toBe(false);
});
