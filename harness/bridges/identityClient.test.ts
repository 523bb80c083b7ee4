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
  test.each([
    ['the settings have been read', true],
    ['the settings have not been read yet', false],
  ])('also clears the chosen organisation when %s, keeping the other settings', async (_case, readFirst) => {
    const settingsEngine = createMemoryStorageEngine({
      [SETTINGS_KEY]: savedSettings({
        environmentId: 'production',
        selectedOrganisation: { id: 'o-1', name: 'Acme' },
      }),
    });
    const secure = createMemoryStorageEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn()) });
    setPersistedStorageEngine(settingsEngine);
    setIdentityStorageEngine(secure);
    await identityClient.hydrate();
    if (readFirst) await getHarnessSettingsStore().persist.rehydrate();

    await identityClient.logout();

    expect(identityClient.getCurrentUser()).toBeNull();
    expect(secure.entries.has(IDENTITY_DATA_KEY)).toBe(false);
    const settings = getHarnessSettingsStore();
    expect(settings.actions.getSnapshot()).toMatchObject({
      environmentId: 'production',
      selectedOrganisation: null,
    });
    await Promise.resolve();
    expect(JSON.parse(settingsEngine.entries.get(SETTINGS_KEY)!).state.selectedOrganisation).toBeNull();
  });

  test('a failed removal of the sign-in still clears the organisation, and the failure reaches the caller', async () => {
    const settingsEngine = createMemoryStorageEngine({
      [SETTINGS_KEY]: savedSettings({ selectedOrganisation: { id: 'o-1', name: 'Acme' } }),
    });
    const secure = createMemoryStorageEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn()) });
    secure.removeItem = () => Promise.reject(new Error('keychain locked'));
    setPersistedStorageEngine(settingsEngine);
    setIdentityStorageEngine(secure);
    await identityClient.hydrate();

    await expect(identityClient.logout()).rejects.toThrow('keychain locked');
    expect(getHarnessSettingsStore().actions.getSnapshot().selectedOrganisation).toBeNull();
  });
});
