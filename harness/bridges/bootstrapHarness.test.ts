import {
  NativeAppConfigurationModule,
  NativeIdentityModule,
  NativeOrganisationModule,
  NativePermissionModule,
  NativeUserModule,
  UAT_API_BASE_URL,
} from '@orvo/kiv-rn-bridges';
import {
  IDENTITY_DATA_KEY,
  IDENTITY_ENV_KEY,
  __resetIdentityStorageEngineForTests,
  setIdentityStorageEngine,
} from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetBridgesForTests } from '../../libs/bridges/testing';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { expectConsole } from '../../test-support/expectConsole';
import { HARNESS_SETTINGS_KEY, savedHarnessSettings, savedSignIn } from '../../test-support/harnessFixtures';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { installNativeModule } from '../../test-support/nativeModule';
import { MAX_HYDRATION_RETRIES, bootstrapHarness } from './bootstrapHarness';
import { identityClient } from './identityClient';
import { getHarnessSettingsStore, peekHarnessSettings } from './settingsStore';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from './testing';

const mockBuild = { isHarnessApp: true };
jest.mock('../../host/build-config', () => ({
  get buildConstants() {
    return mockBuild;
  },
}));

const mockInstalled: string[] = [];
jest.mock('@orvo/kiv-rn-bridges', () => {
  const actual = jest.requireActual('@orvo/kiv-rn-bridges');
  const recorded = (name: string) =>
    jest.fn((bridge: unknown) => {
      mockInstalled.push(name);
      actual[name](bridge);
    });
  return {
    ...actual,
    setIdentityBridgeOverride: recorded('setIdentityBridgeOverride'),
    setUserBridgeOverride: recorded('setUserBridgeOverride'),
    setOrganisationBridgeOverride: recorded('setOrganisationBridgeOverride'),
    setAppConfigurationBridgeOverride: recorded('setAppConfigurationBridgeOverride'),
    setPermissionBridgeOverride: recorded('setPermissionBridgeOverride'),
  };
});

// The chain's retries wait on 0 ms timers: the clock is held and run until no timer is left.
const settle = () => jest.runAllTimersAsync();

let hydrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockBuild.isHarnessApp = true;
  mockInstalled.length = 0;
  __resetBridgesForTests();
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetPersistedStorageEngineForTests();
  __resetIdentityStorageEngineForTests();
  installNativeModule('NativePermissionModule', { isPermitted: jest.fn(async () => true) });
  hydrate = jest.spyOn(identityClient, 'hydrate');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on any other build it installs nothing, starts nothing and hands over no options', async () => {
  mockBuild.isHarnessApp = false;
  expect(bootstrapHarness()).toEqual({});
  await settle();
  expect(mockInstalled).toEqual([]);
  expect(hydrate).not.toHaveBeenCalled();
});

test('on a harness build the five bridges are installed in order before it returns', async () => {
  setPersistedStorageEngine(createMemoryStorageEngine());
  setIdentityStorageEngine(createMemoryStorageEngine());
  const { networkOptions } = bootstrapHarness();
  expect(mockInstalled).toEqual([
    'setIdentityBridgeOverride',
    'setUserBridgeOverride',
    'setOrganisationBridgeOverride',
    'setAppConfigurationBridgeOverride',
    'setPermissionBridgeOverride',
  ]);
  expect(typeof networkOptions?.appVersionProvider?.getAppVersion).toBe('function');

  // Every facade now answers from the harness.
  identityClient.currentEnvironmentId = 'integration';
  expect(NativeAppConfigurationModule.getApiBaseUrl()).toBe(UAT_API_BASE_URL);
  expect(NativeAppConfigurationModule.getBuildType()).toBe('debug');
  await expect(NativeIdentityModule.getLockMethod()).resolves.toBe('UNLOCKED');
  await expect(NativeOrganisationModule.getOrganisationDetails()).resolves.toBeNull();
  await expect(NativeUserModule.getCurrentUser()).resolves.toBeNull();
  await expect(NativePermissionModule.isPermitted('mobile:AddInvoice')).rejects.toThrow(/not initialised/i);
});

test('the hydration is tried once and at most 20 more times on 0 ms timers, then ends without a word', async () => {
  bootstrapHarness();
  expect(hydrate).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(0);
  expect(hydrate).toHaveBeenCalledTimes(2);

  await settle();
  expect(hydrate).toHaveBeenCalledTimes(MAX_HYDRATION_RETRIES + 1);
  expect(jest.getTimerCount()).toBe(0);
});

test('engines handed out right after the hook let the first retry restore the sign-in, then the settings', async () => {
  const secure = createMemoryStorageEngine({
    [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn('integration')),
    [IDENTITY_ENV_KEY]: 'integration',
  });
  const plain = createMemoryStorageEngine({
    [HARNESS_SETTINGS_KEY]: savedHarnessSettings({ environmentId: 'integration', appVersion: '9.0.0' }),
  });

  bootstrapHarness();
  // The store is made only after the identity hydration has succeeded.
  expect(peekHarnessSettings()).toBeNull();
  setPersistedStorageEngine(plain);
  setIdentityStorageEngine(secure);
  await settle();

  expect(hydrate).toHaveBeenCalledTimes(2);
  expect(identityClient.getEnvironment().id).toBe('integration');
  expect(identityClient.getCurrentUser()?.userId).toBe('u-1');
  expect(getHarnessSettingsStore().persist.hasHydrated()).toBe(true);
  expect(getHarnessSettingsStore().actions.getSnapshot().appVersion).toBe('9.0.0');
});

test('a settings read that fails makes the whole attempt again, identity first', async () => {
  expectConsole('error', [/^\[persisted-store\] could not load "kiv:harness-settings": busy$/]);
  setIdentityStorageEngine(createMemoryStorageEngine());
  const plain = createMemoryStorageEngine({
    [HARNESS_SETTINGS_KEY]: savedHarnessSettings({ buildNumber: '5' }),
  });
  let failures = 2;
  const read = plain.getItem;
  plain.getItem = key => (failures-- > 0 ? Promise.reject(new Error('busy')) : read(key));
  setPersistedStorageEngine(plain);

  bootstrapHarness();
  await settle();
  expect(getHarnessSettingsStore().actions.getSnapshot().buildNumber).toBe('5');
  expect(hydrate.mock.calls.length).toBeGreaterThanOrEqual(2);
});
