/*
 * Runs the two settings actions against the real settings store and identity client, both backed
 * by in-memory engines. The order of steps matters most here: a change of environment must be
 * stored before the client switches, and a reset must not touch the settings until the sign-out
 * has succeeded. Store, client and engines are shared by the module, so they are rebuilt before
 * each test.
 */
import {
  IDENTITY_DATA_KEY,
  __resetIdentityStorageEngineForTests,
  setIdentityStorageEngine,
} from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { getHarnessSettingsStore, identityClient, IDENTITY_ENVIRONMENTS } from '../bridges';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from '../bridges/testing';
import { HARNESS_SETTINGS_KEY, savedHarnessSettings, savedSignIn } from '../../test-support/harnessFixtures';
import { ENVIRONMENT_OPTIONS, handleEnvironmentChange, handleResetHarnessStorage } from './settingsActions';

const ORG = { id: 'org-1', name: 'Acme', shortCode: 'AC' };

// The old engines, store and client go first, so that nothing saved by one test reaches the next.
// The store is rehydrated last because it reads from the engine installed just above.
beforeEach(async () => {
  __resetPersistedStorageEngineForTests();
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetIdentityStorageEngineForTests();
  setPersistedStorageEngine(createMemoryStorageEngine());
  setIdentityStorageEngine(createMemoryStorageEngine());
  // the provider's revocation is the identity library's concern; nothing here leaves the machine
  jest.spyOn(identityClient as unknown as { revoke(): Promise<void> }, 'revoke').mockResolvedValue();
  await getHarnessSettingsStore().persist.rehydrate();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts a user straight into the client's memory; nothing is written to the secure engine.
 */
function signIn(environmentId = 'production') {
  identityClient.hydrated = true;
  identityClient.cachedData = savedSignIn(environmentId, {
    userId: 'u-1',
    email: 'ada@example.test',
    firstName: 'Ada',
  });
}

// The options are written out by hand in `settingsActions.ts`, so this fails when an environment
// is added, renamed or reordered in the identity library alone.
test('the environment options are the identity environments, production first', () => {
  expect(ENVIRONMENT_OPTIONS).toEqual(IDENTITY_ENVIRONMENTS.map(({ id, label }) => ({ value: id, label })));
});

test('a change stores the id and clears the organisation before the client switches', async () => {
  const settings = getHarnessSettingsStore();
  settings.actions.setSelectedOrganisation(ORG);
  // The mocks note their names instead of acting, which leaves the order of calls as the thing
  // tested. The organisation was set above, before the spies, so that call is not in the list.
  const order: string[] = [];
  jest.spyOn(settings.actions, 'setEnvironmentId').mockImplementation(() => order.push('setEnvironmentId'));
  jest
    .spyOn(settings.actions, 'setSelectedOrganisation')
    .mockImplementation(() => order.push('setSelectedOrganisation'));
  jest.spyOn(identityClient, 'setEnvironment').mockImplementation(async () => {
    order.push('setEnvironment');
  });

  await handleEnvironmentChange('integration', { settings, client: identityClient });

  expect(order).toEqual(['setEnvironmentId', 'setSelectedOrganisation', 'setEnvironment']);
});

// The last column is the id of the user expected afterwards, null for none.
test.each([
  ['another environment signs the user out', 'integration', null],
  ['the current environment keeps the user', 'production', 'u-1'],
])('choosing %s; the organisation is cleared either way', async (_what, value, userId) => {
  signIn('production');
  const settings = getHarnessSettingsStore();
  settings.actions.setSelectedOrganisation(ORG);

  const user = await handleEnvironmentChange(value, { settings, client: identityClient });

  expect(user?.userId ?? null).toBe(userId);
  expect(settings.actions.getSnapshot()).toMatchObject({ environmentId: value, selectedOrganisation: null });
  expect(identityClient.getEnvironment().id).toBe(value);
});

test('a reset waits for the sign-out, then forgets all four settings', async () => {
  const settings = getHarnessSettingsStore();
  settings.actions.setEnvironmentId('integration');
  settings.actions.setAppVersion('1.2.3');
  // Holds the resolver of the pending sign-out, so the test decides when the sign-out ends.
  let signedOut: () => void = () => undefined;
  jest
    .spyOn(identityClient, 'logout')
    .mockImplementation(() => new Promise<void>(resolve => (signedOut = resolve)));

  const reset = handleResetHarnessStorage({ settings, client: identityClient });
  // Gives the reset a turn to run on. With the sign-out still pending, the version must survive; a
  // reset that didn't wait would already have cleared it.
  await Promise.resolve();
  expect(settings.actions.getSnapshot().appVersion).toBe('1.2.3');
  signedOut();

  await expect(reset).resolves.toBeNull();
  expect(settings.actions.getSnapshot()).toEqual({
    environmentId: null,
    appVersion: null,
    buildNumber: null,
    selectedOrganisation: null,
  });
});

test('a sign-out the keychain refuses fails the reset and leaves every setting and its saved record', async () => {
  // Replaces the engine and store made in `beforeEach`, as this test needs an engine with a saved
  // record in it that it can read back directly.
  __resetPersistedStorageEngineForTests();
  __resetHarnessSettingsStoreForTests();
  const saved = savedHarnessSettings({
    environmentId: 'integration',
    appVersion: '1.2.3',
    selectedOrganisation: ORG,
  });
  const settingsEngine = createMemoryStorageEngine({ [HARNESS_SETTINGS_KEY]: saved });
  setPersistedStorageEngine(settingsEngine);
  const secure = createMemoryStorageEngine({ [IDENTITY_DATA_KEY]: JSON.stringify(savedSignIn()) });
  // Only removal fails, so the client can still read the saved sign-in when it hydrates.
  secure.removeItem = () => Promise.reject(new Error('keychain locked'));
  setIdentityStorageEngine(secure);
  await identityClient.hydrate();
  const settings = getHarnessSettingsStore();
  await settings.persist.rehydrate();
  const before = settings.actions.getSnapshot();

  await expect(handleResetHarnessStorage({ settings, client: identityClient })).rejects.toThrow(
    'keychain locked',
  );

  expect(settings.actions.getSnapshot()).toEqual(before);
  // Shows that the saved record was really loaded; otherwise the comparison above could pass with
  // two empty snapshots.
  expect(before.selectedOrganisation).toEqual(ORG);
  // Compares the raw stored text, so a record cleared or rewritten with other content would fail
  // even if the store's memory looked right.
  expect(settingsEngine.entries.get(HARNESS_SETTINGS_KEY)).toBe(saved);
});
