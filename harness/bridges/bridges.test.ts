import { PRODUCTION_API_BASE_URL, UAT_API_BASE_URL } from '@orvo/kiv-rn-bridges';
import {
  IDENTITY_DATA_KEY,
  IdentityError,
  __resetIdentityStorageEngineForTests,
  setIdentityStorageEngine,
  type IdentityUser,
} from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import DeviceInfo from 'react-native-device-info';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { expectConsole } from '../../test-support/expectConsole';
import { HARNESS_SETTINGS_KEY, savedHarnessSettings, savedSignIn } from '../../test-support/harnessFixtures';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { createHarnessAppConfigurationBridge } from './appConfigurationBridge';
import { createHarnessAppVersionProvider } from './appVersionProvider';
import { createHarnessIdentityBridge } from './identityBridge';
import { identityClient } from './identityClient';
import { createHarnessOrganisationBridge } from './organisationBridge';
import { getHarnessSettingsStore, peekHarnessSettings } from './settingsStore';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from './testing';
import { createHarnessUserBridge } from './userBridge';

function installStorage(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  const engines = { secure: createMemoryStorageEngine(secure), plain: createMemoryStorageEngine(plain) };
  setIdentityStorageEngine(engines.secure);
  setPersistedStorageEngine(engines.plain);
  return engines;
}

const signedIn = (user?: IdentityUser, environmentId = 'production') => ({
  [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn(environmentId, user)),
});

beforeEach(() => {
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetPersistedStorageEngineForTests();
  __resetIdentityStorageEngineForTests();
  jest.restoreAllMocks();
});

describe('identity bridge', () => {
  test("hands out the saved sign-in's token, hydrating the client on demand", async () => {
    installStorage(signedIn());
    await expect(createHarnessIdentityBridge().getAccessToken()).resolves.toBe('access-u-1');
    await expect(createHarnessIdentityBridge().requireToken(false)).resolves.toBe('access-u-1');
  });

  test.each([
    ['no storage engine yet', false],
    ['nobody signed in', true],
  ])('answers null for every token question with %s', async (_case, withStorage) => {
    if (withStorage) installStorage();
    const bridge = createHarnessIdentityBridge();
    await expect(bridge.getAccessToken()).resolves.toBeNull();
    await expect(bridge.requireToken(false)).resolves.toBeNull();
    await expect(bridge.requireToken(true)).resolves.toBeNull();
  });

  test('a forced token is always a refreshed one, null when the refresh fails', async () => {
    installStorage(signedIn());
    await identityClient.hydrate();
    const refresh = jest.spyOn(identityClient, 'refresh');
    const bridge = createHarnessIdentityBridge();

    refresh.mockResolvedValueOnce({ ...savedSignIn().token, accessToken: 'fresh' });
    await expect(bridge.requireToken(true)).resolves.toBe('fresh');
    refresh.mockRejectedValueOnce(new IdentityError('Token refresh failed: 400'));
    await expect(bridge.requireToken(true)).resolves.toBeNull();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test("the environment is the chosen one, else the client's; the lock methods need no interaction", async () => {
    installStorage();
    const bridge = createHarnessIdentityBridge();
    await expect(bridge.getEnvironment()).resolves.toBe('production');
    const settings = getHarnessSettingsStore();
    await settings.persist.rehydrate();
    settings.actions.setEnvironmentId('integration');
    await expect(bridge.getEnvironment()).resolves.toBe('integration');
    await expect(bridge.getLockMethod()).resolves.toBe('UNLOCKED');
    await expect(bridge.openLockMethod()).resolves.toBe('UNLOCKED');
  });

  test("clearUser signs out; its failure reaches the caller without the user's tokens", async () => {
    const { secure } = installStorage(signedIn());
    await identityClient.hydrate();
    const bridge = createHarnessIdentityBridge();

    jest
      .spyOn(identityClient, 'logout')
      .mockRejectedValueOnce(
        new Error('could not remove {"accessToken":"access-u-1","refreshToken":"refresh-u-1"}'),
      );
    const failure = await bridge.clearUser().catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure?.message).not.toMatch(/access-u-1|refresh-u-1/);
    expect(failure?.message).toContain('<redacted>');

    jest.restoreAllMocks();
    await bridge.clearUser();
    expect(identityClient.isLoggedIn()).toBe(false);
    expect(secure.entries.has(IDENTITY_DATA_KEY)).toBe(false);
  });

  test('a failure without a token is passed on as it is', async () => {
    installStorage();
    const original = new Error('keychain locked');
    jest.spyOn(identityClient, 'logout').mockRejectedValueOnce(original);
    await expect(createHarnessIdentityBridge().clearUser()).rejects.toBe(original);
  });
});

describe('user bridge', () => {
  test.each<[string, IdentityUser, object]>([
    [
      'the preferred username',
      { userId: 'u-1', preferredUsername: 'ada', email: 'a@x.test', firstName: 'Ada', lastName: 'L' },
      { id: 'u-1', username: 'ada', firstName: 'Ada', lastName: 'L' },
    ],
    [
      'an empty preferred username, kept',
      { userId: 'u-1', preferredUsername: '', email: 'a@x.test' },
      { username: '' },
    ],
    ['the e-mail without one', { userId: 'u-1', email: 'a@x.test' }, { username: 'a@x.test' }],
    [
      'the user id without either',
      { userId: 'u-9' },
      { id: 'u-9', username: 'u-9', firstName: '', lastName: '' },
    ],
  ])('maps the signed-in user with %s', async (_case, user, expected) => {
    installStorage(signedIn(user));
    await expect(createHarnessUserBridge().getCurrentUser()).resolves.toMatchObject(expected);
  });

  test('answers null with nobody signed in, and passes a hydration failure on', async () => {
    await expect(createHarnessUserBridge().getCurrentUser()).rejects.toThrow(
      /storage engine not initialised/,
    );
    installStorage(signedIn(undefined, 'integration'));
    // A sign-in of another environment than the client's is not adopted.
    await expect(createHarnessUserBridge().getCurrentUser()).resolves.toBeNull();
  });
});

describe('organisation bridge', () => {
  test('waits for the saved settings and answers the chosen organisation, "" for a missing short code', async () => {
    installStorage(
      {},
      { [HARNESS_SETTINGS_KEY]: savedHarnessSettings({ selectedOrganisation: { id: 'o-1', name: 'Acme' } }) },
    );
    const bridge = createHarnessOrganisationBridge();
    await expect(bridge.getOrganisation()).resolves.toEqual({ id: 'o-1', name: 'Acme', shortCode: '' });
    getHarnessSettingsStore().actions.setSelectedOrganisation({ id: 'o-2', name: 'Beta', shortCode: 'BE' });
    await expect(bridge.getOrganisation()).resolves.toEqual({ id: 'o-2', name: 'Beta', shortCode: 'BE' });
    getHarnessSettingsStore().actions.setSelectedOrganisation(null);
    await expect(bridge.getOrganisation()).resolves.toBeNull();
    await expect(bridge.getOrganisationDetails()).resolves.toBeNull();
  });

  test('a settings read that fails reaches the caller', async () => {
    expectConsole('error', [/^\[persisted-store\] could not load "kiv:harness-settings": disk gone$/]);
    const { plain } = installStorage();
    plain.getItem = () => Promise.reject(new Error('disk gone'));
    await expect(createHarnessOrganisationBridge().getOrganisation()).rejects.toThrow('disk gone');
  });
});

describe('app configuration bridge', () => {
  test("without a settings store the API follows the client's environment, and no store is made", () => {
    const bridge = createHarnessAppConfigurationBridge();
    expect(bridge.getApiBaseUrl()).toBe(PRODUCTION_API_BASE_URL);
    identityClient.currentEnvironmentId = 'integration';
    expect(bridge.getApiBaseUrl()).toBe(UAT_API_BASE_URL);
    expect(peekHarnessSettings()).toBeNull();
  });

  test.each([
    ['production', PRODUCTION_API_BASE_URL],
    ['integration', UAT_API_BASE_URL],
    ['staging', UAT_API_BASE_URL],
  ])('the chosen environment %p routes to %p', (environmentId, url) => {
    installStorage();
    identityClient.currentEnvironmentId = 'integration';
    getHarnessSettingsStore().actions.setEnvironmentId(environmentId);
    expect(createHarnessAppConfigurationBridge().getApiBaseUrl()).toBe(url);
  });

  test('fixed answers: the system display mode and a debug build type', async () => {
    const bridge = createHarnessAppConfigurationBridge();
    await expect(bridge.getDisplaySettings()).resolves.toBe('system');
    expect(bridge.getBuildType()).toBe('debug');
  });
});

describe('app version provider', () => {
  test("reports the settings' version and build number where set, each else the device's, read at each call", () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.1.0');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('310');
    installStorage();
    const provider = createHarnessAppVersionProvider();
    expect([provider.getAppVersion(), provider.getBuildNumber()]).toEqual(['3.1.0', '310']);

    getHarnessSettingsStore().actions.setAppVersion('9.0.0');
    expect([provider.getAppVersion(), provider.getBuildNumber()]).toEqual(['9.0.0', '310']);
    getHarnessSettingsStore().actions.setBuildNumber('1');
    expect(provider.getBuildNumber()).toBe('1');
  });
});
