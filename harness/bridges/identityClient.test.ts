/*
 * Checks the environment list, the state `identityClient` starts in and what signing out leaves
 * behind. The client and the settings store are shared by the whole process, so each test starts
 * by resetting both together with their storage engines. The sign-out tests put the sign-in and
 * the harness settings into two separate memory engines, which lets them show that `logout`
 * touches the first and not the second.
 */
import {
  IDENTITY_DATA_KEY,
  IdentityClient,
  __resetIdentityStorageEngineForTests,
  setIdentityStorageEngine,
} from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import {
  HARNESS_SETTINGS_KEY as SETTINGS_KEY,
  savedHarnessSettings as savedSettings,
  savedSignIn,
} from '../../test-support/harnessFixtures';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { IDENTITY_ENVIRONMENTS } from './environments';
import { identityClient } from './identityClient';
import { getHarnessSettingsStore } from './settingsStore';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from './testing';

beforeEach(() => {
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetPersistedStorageEngineForTests();
  __resetIdentityStorageEngineForTests();
});

test('the environments: production first, one client id and the same seven scopes in both', () => {
  expect(IDENTITY_ENVIRONMENTS.map(({ id, label }) => [id, label])).toEqual([
    ['production', 'Production'],
    ['integration', 'Integration'],
  ]);
  const [production, integration] = IDENTITY_ENVIRONMENTS;
  expect(production.scopes).toHaveLength(7);
  expect(production.scopes.slice(0, 5)).toEqual([
    'openid',
    'profile',
    'email',
    'offline_access',
    'compliance',
  ]);
  expect(integration.scopes).toEqual(production.scopes);
  expect(integration.clientId).toBe(production.clientId);
  expect(production.identityUrl).not.toBe(integration.identityUrl);
});

test('identityClient starts in "production", unhydrated', () => {
  expect(identityClient).toBeInstanceOf(IdentityClient);
  expect(identityClient.getEnvironment().id).toBe('production');
  expect(identityClient.hydrated).toBe(false);
});

describe('signing out', () => {
  // The exact text put into the settings engine; the sign-out test later compares the stored entry
  // with it.
  const saved = savedSettings({
    environmentId: 'production',
    appVersion: '1.2.3',
    selectedOrganisation: { id: 'o-1', name: 'Acme' },
  });

  // Both engines are set before anything hydrates, so the client and the store read these records.
  // A test passes its own `secure` engine to change how the sign-in storage behaves.
  function install(secure = createMemoryStorageEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn()) })) {
    const settingsEngine = createMemoryStorageEngine({ [SETTINGS_KEY]: saved });
    setPersistedStorageEngine(settingsEngine);
    setIdentityStorageEngine(secure);
    return { settingsEngine, secure };
  }

  test.each([
    ['the settings have been read', true],
    ['the settings have not been read yet', false],
  ])('changes no harness setting when %s', async (_case, readFirst) => {
    const { settingsEngine, secure } = install();
    await identityClient.hydrate();
    // In the other case the settings store does not exist yet when `logout` runs.
    if (readFirst) await getHarnessSettingsStore().persist.rehydrate();

    await identityClient.logout();

    expect(identityClient.getCurrentUser()).toBeNull();
    expect(secure.entries.has(IDENTITY_DATA_KEY)).toBe(false);
    // Reads the record again after the sign-out, so a change made only in storage would show in
    // the snapshot too.
    await getHarnessSettingsStore().persist.rehydrate();
    expect(getHarnessSettingsStore().actions.getSnapshot()).toEqual({
      environmentId: 'production',
      appVersion: '1.2.3',
      buildNumber: null,
      selectedOrganisation: { id: 'o-1', name: 'Acme' },
    });
    // Compares the raw string, so even a rewrite of the same settings in another key order would
    // fail here.
    expect(settingsEngine.entries.get(SETTINGS_KEY)).toBe(saved);
  });

  test('a failed removal of the sign-in reaches the caller and leaves the organisation chosen', async () => {
    const secure = createMemoryStorageEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn()) });
    // Only removal fails; reading still works, so `hydrate` can load the sign-in before `logout`
    // tries to delete it.
    secure.removeItem = () => Promise.reject(new Error('keychain locked'));
    install(secure);
    await identityClient.hydrate();
    await getHarnessSettingsStore().persist.rehydrate();

    await expect(identityClient.logout()).rejects.toThrow('keychain locked');
    expect(getHarnessSettingsStore().actions.getSnapshot().selectedOrganisation).toEqual({
      id: 'o-1',
      name: 'Acme',
    });
  });
});
