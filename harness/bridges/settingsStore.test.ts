/*
 * Checks the harness settings store through its public functions and through the record it leaves
 * in a memory engine. Each test drops the process-wide store and the engine first; the tests that
 * save then set their engine before the store is made and rehydrate before changing anything.
 */
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { getHarnessSettingsStore, peekHarnessSettings, peekStoredEnvironmentId } from './settingsStore';
import { __resetHarnessSettingsStoreForTests } from './testing';

/**
 * The store's name, "harness-settings", with the "kiv:" prefix that its storage key carries.
 */
const KEY = 'kiv:harness-settings';
const ALL_NULL = { environmentId: null, appVersion: null, buildNumber: null, selectedOrganisation: null };

/**
 * Gives undefined when nothing has been saved, since the fallback text parses to null.
 */
const savedState = (engine: ReturnType<typeof createMemoryStorageEngine>) =>
  JSON.parse(engine.entries.get(KEY) ?? 'null')?.state;

beforeEach(() => {
  __resetHarnessSettingsStoreForTests();
  __resetPersistedStorageEngineForTests();
});

test('peeking never makes the store; the first get makes the one store of the process', () => {
  // Both peeks come before the first get, because afterwards the store exists and they would read
  // its settings.
  expect(peekStoredEnvironmentId()).toBeNull();
  expect(peekHarnessSettings()).toBeNull();
  const store = getHarnessSettingsStore();
  expect(getHarnessSettingsStore()).toBe(store);
  expect(store.actions.getSnapshot()).toEqual(ALL_NULL);
});

test('each setter replaces its field alone and the whole state is saved under "kiv:harness-settings"', async () => {
  const engine = createMemoryStorageEngine();
  setPersistedStorageEngine(engine);
  const store = getHarnessSettingsStore();
  await store.persist.rehydrate();

  store.actions.setEnvironmentId('integration');
  store.actions.setAppVersion('9.9.9');
  store.actions.setBuildNumber('42');
  store.actions.setSelectedOrganisation({ id: 'org-1', name: 'Acme' });
  // Null replaces "9.9.9" like any other value, which is how a single choice is cleared.
  store.actions.setAppVersion(null);

  const expected = {
    environmentId: 'integration',
    appVersion: null,
    buildNumber: '42',
    selectedOrganisation: { id: 'org-1', name: 'Acme' },
  };
  expect(store.actions.getSnapshot()).toEqual(expected);
  expect(peekStoredEnvironmentId()).toBe('integration');
  // Lets pending microtasks run before the saved record is inspected.
  await Promise.resolve();
  expect(savedState(engine)).toEqual(expected);
});

test('reset overwrites the saved record with four nulls instead of removing it', async () => {
  // Starts from a record with two choices, so the reset has something to overwrite.
  const engine = createMemoryStorageEngine({
    [KEY]: JSON.stringify({
      state: { ...ALL_NULL, environmentId: 'integration', buildNumber: '7' },
      version: 0,
    }),
  });
  setPersistedStorageEngine(engine);
  const store = getHarnessSettingsStore();
  await store.persist.rehydrate();
  expect(store.actions.getSnapshot().buildNumber).toBe('7');

  store.actions.reset();
  await Promise.resolve();
  expect(store.actions.getSnapshot()).toEqual(ALL_NULL);
  // The key must still be there: removal would also leave no choices, but `reset` promises a
  // record of nulls.
  expect(engine.entries.has(KEY)).toBe(true);
  expect(savedState(engine)).toEqual(ALL_NULL);

  // A fresh copy each time: changing the state after a reset does not change the initial state.
  store.actions.setEnvironmentId('production');
  // If `reset` handed out one shared object that a setter could change, this second reset would
  // bring back "production".
  store.actions.reset();
  expect(store.actions.getSnapshot()).toEqual(ALL_NULL);
});
