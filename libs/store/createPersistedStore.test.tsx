/*
 * Exercises persisted stores through their public surface: actions, the `persist` controls and the
 * hooks. In-memory engines serve the ordinary cases, and hand-written ones stand in for slow or
 * failing storage. Saved records are seeded and compared as raw JSON text under the prefixed key,
 * so the stored format is under test as well. The installed engine is shared module state and is
 * reset before each test; whether it is installed before or after the store is created is itself
 * one of the cases.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../test-support/expectConsole';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import {
  createPersistedStore,
  setPersistedStorageEngine,
  type PersistedStoreOptions,
  type StorageEngine,
} from './index';
import { ENGINE_NOT_INITIALISED_MESSAGE, getPersistedStorageEngine } from './engine';
import { __resetPersistedStorageEngineForTests } from './testing';

type Settings = { theme: string; count: number };
const INITIAL: Settings = { theme: 'light', count: 0 };

/**
 * Each call creates a separate store, by default under the same name, so a test can seed
 * `kiv:harness-settings` beforehand. `extra` is spread after `name` and can add options such as
 * `version` or `migrate`.
 */
function makeSettings(name = 'harness-settings', extra: Partial<PersistedStoreOptions<Settings>> = {}) {
  return createPersistedStore(
    INITIAL,
    (set, get) => ({
      snapshot: () => get(),
      // Returns just the changed field; `set` merges it, so `count` is kept.
      setTheme: (theme: string) => set(() => ({ theme })),
      increment: () => set(s => ({ count: s.count + 1 })),
    }),
    { name, ...extra },
  );
}

/**
 * The text a save is expected to produce. Results are compared as strings, so the key order
 * matters: `state` before `version`, and `theme` before `count`.
 */
const saved = (state: object, version = 0) => JSON.stringify({ state, version });

/**
 * Open at the end because the engine message continues after this sentence.
 */
const SAVE_BEFORE_ENGINE =
  /^\[persisted-store\] could not save "kiv:harness-settings": createPersistedStore: storage engine not initialised\./;

// Without this, a store meant to be created before any engine would find the one installed by an
// earlier test.
beforeEach(__resetPersistedStorageEngineForTests);

describe('name checks', () => {
  test.each([[''], ['   '], [42], [undefined]])('name %p is refused', name => {
    // The `undefined` row leaves out the whole options object, not just the name.
    const options = name === undefined ? undefined : { name };
    expect(() => createPersistedStore(INITIAL, () => ({}), options as unknown as { name: string })).toThrow(
      new Error('createPersistedStore: `name` must be a non-empty string'),
    );
  });

  test('a name carrying the prefix is refused with the bare-key hint', () => {
    expect(() => makeSettings('kiv:settings')).toThrow(
      new Error(
        "createPersistedStore: `name` must not include the `kiv:` prefix \u2014 it is applied internally (got 'kiv:settings'). Pass the bare key, e.g. 'settings' for the 'kiv:settings' storage key.",
      ),
    );
  });

  test.each([
    ['harness-settings', 'kiv:harness-settings'],
    [' spaced', 'kiv: spaced'],
    ['KIV:settings', 'kiv:KIV:settings'],
  ])('name %p saves under %p', async (name, key) => {
    const engine = createMemoryStorageEngine();
    setPersistedStorageEngine(engine);
    const store = makeSettings(name);
    // Waits for the load to finish, so the write checked below is an ordinary save and not the
    // result of merging an early change.
    await store.persist.rehydrate();
    store.actions.setTheme('dark');
    await waitFor(() => expect(engine.entries.get(key)).toBe(saved({ theme: 'dark', count: 0 })));
  });
});

describe('engine holder', () => {
  test('asking before an engine is installed, or after the reset, fails with the engine message', () => {
    expect(() => getPersistedStorageEngine()).toThrow(ENGINE_NOT_INITIALISED_MESSAGE);
    expect(ENGINE_NOT_INITIALISED_MESSAGE).toMatch(
      /^createPersistedStore: storage engine not initialised\. .*setPersistedStorageEngine/,
    );
    const engine = createMemoryStorageEngine();
    setPersistedStorageEngine(engine);
    expect(getPersistedStorageEngine()).toBe(engine);
    __resetPersistedStorageEngineForTests();
    expect(() => getPersistedStorageEngine()).toThrow(ENGINE_NOT_INITIALISED_MESSAGE);
  });
});

describe('saving and loading', () => {
  test('reads the saved record on creation and saves after every change', async () => {
    const engine = createMemoryStorageEngine({ 'kiv:harness-settings': saved({ theme: 'dark', count: 5 }) });
    setPersistedStorageEngine(engine);
    const store = makeSettings();
    // Reading is asynchronous, so even with the engine already installed the store starts out with
    // its initial state. The component therefore shows "loading:light" before "ready:dark".
    expect(store.persist.hasHydrated()).toBe(false);
    function Probe() {
      const hydrated = store.useHasHydrated();
      const theme = store.use(s => s.theme);
      return <Text>{`${hydrated ? 'ready' : 'loading'}:${theme}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('loading:light')).toBeTruthy();
    expect(await screen.findByText('ready:dark')).toBeTruthy();

    act(() => store.actions.increment());
    // 5 from the record plus 1: the action worked on the loaded state, not on the initial 0.
    await waitFor(() =>
      expect(engine.entries.get('kiv:harness-settings')).toBe(saved({ theme: 'dark', count: 6 })),
    );
  });

  test('partialize chooses what is saved; a record of an older version goes through migrate', async () => {
    const engine = createMemoryStorageEngine({ 'kiv:prefs': saved({ colour: 'dark' }, 1) });
    setPersistedStorageEngine(engine);
    const migrate = jest.fn((old: unknown) => ({ theme: (old as { colour: string }).colour }));
    const store = makeSettings('prefs', { version: 2, migrate, partialize: s => ({ theme: s.theme }) });
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    // `migrate` receives the bare state and the version it was saved with, not the surrounding
    // record.
    expect(migrate).toHaveBeenCalledWith({ colour: 'dark' }, 1);
    // The migrated record holds no `count`, so that field keeps its initial value of 0.
    expect(store.actions.snapshot()).toEqual({ theme: 'dark', count: 0 });
    store.actions.increment();
    // `count` is 1 in memory by now, but `partialize` keeps it out of the record, which also
    // carries the new version 2.
    await waitFor(() => expect(engine.entries.get('kiv:prefs')).toBe(saved({ theme: 'dark' }, 2)));
  });

  test('clearStorage removes the record once awaited and leaves memory alone; a later load changes nothing', async () => {
    const entries = new Map([['kiv:harness-settings', saved({ theme: 'dark', count: 1 })]]);
    // A removal that completes later than a read, as on device storage.
    const engine: StorageEngine = {
      getItem: async key => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      removeItem: key =>
        new Promise(resolve =>
          setTimeout(() => {
            entries.delete(key);
            resolve();
          }, 20),
        ),
    };
    setPersistedStorageEngine(engine);
    const store = makeSettings();
    await store.persist.rehydrate();
    await store.persist.clearStorage();
    // Were `clearStorage` to resolve before the 20 ms removal had finished, the entry would still
    // be here.
    expect(entries.has('kiv:harness-settings')).toBe(false);
    expect(store.actions.snapshot()).toEqual({ theme: 'dark', count: 1 });
    // With no record to read, the load keeps the current state instead of going back to the
    // initial one.
    await store.persist.rehydrate();
    expect(store.actions.snapshot()).toEqual({ theme: 'dark', count: 1 });
  });
});

describe('a store made before the engine is installed', () => {
  test('keeps its persist controls, refuses to load, and hydrates when the engine arrives', async () => {
    const store = makeSettings();
    expect(store.persist.hasHydrated()).toBe(false);
    // An explicit load without an engine rejects at once; it does not wait for an engine to be
    // installed.
    await expect(store.persist.rehydrate()).rejects.toThrow(ENGINE_NOT_INITIALISED_MESSAGE);

    const engine = createMemoryStorageEngine({ 'kiv:harness-settings': saved({ theme: 'dark', count: 3 }) });
    setPersistedStorageEngine(engine);
    // No call to `rehydrate` is needed here: installing the engine makes the waiting store load
    // its record.
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    expect(store.actions.snapshot()).toEqual({ theme: 'dark', count: 3 });
    store.actions.increment();
    await waitFor(() =>
      expect(engine.entries.get('kiv:harness-settings')).toBe(saved({ theme: 'dark', count: 4 })),
    );
  });

  test('a change before the engine is reported, not thrown', () => {
    // The failed save shows up as a console error, while the action returns normally to its
    // caller.
    const errors = expectConsole('error', [SAVE_BEFORE_ENGINE]);
    const store = makeSettings();
    expect(() => store.actions.setTheme('dark')).not.toThrow();
    return waitFor(() => expect(errors).toHaveBeenCalled());
  });
});

describe('changes made before the saved record is loaded', () => {
  test('a change during the load is laid over the loaded record, and the record is not overwritten meanwhile', async () => {
    const engine = createMemoryStorageEngine({ 'kiv:harness-settings': saved({ theme: 'dark', count: 3 }) });
    let release!: () => void;
    // Holds the read open until the test calls `release`. The promise runs its callback
    // immediately, so `release` is assigned before anything uses it.
    const gate = new Promise<void>(resolve => (release = resolve));
    const read = engine.getItem;
    const writes: string[] = [];
    setPersistedStorageEngine({
      getItem: async itemKey => {
        await gate;
        return read(itemKey);
      },
      setItem: async (itemKey, value) => {
        writes.push(value);
        await engine.setItem(itemKey, value);
      },
      removeItem: engine.removeItem,
    });
    const store = makeSettings();
    // Made while the read is still blocked, so the store cannot yet know what the saved record
    // contains.
    store.actions.setTheme('sepia');
    // Lets pending promise callbacks run, so that a save made too early would already be listed in
    // `writes`.
    await act(async () => undefined);
    expect(writes).toEqual([]);

    release();
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    // `theme` comes from the early change and `count` from the record. Laying the whole early
    // state over it would have reset `count` to 0.
    expect(store.actions.snapshot()).toEqual({ theme: 'sepia', count: 3 });
    // The merged state is also saved, without a further change to trigger it.
    await waitFor(() =>
      expect(engine.entries.get('kiv:harness-settings')).toBe(saved({ theme: 'sepia', count: 3 })),
    );
  });

  test('a change before the engine arrives survives the first load', async () => {
    expectConsole('error', [SAVE_BEFORE_ENGINE]);
    const store = makeSettings();
    // This save fails for lack of an engine, but the change stays in memory and is laid over the
    // record once that is loaded.
    store.actions.setTheme('sepia');
    const engine = createMemoryStorageEngine({ 'kiv:harness-settings': saved({ theme: 'dark', count: 3 }) });
    setPersistedStorageEngine(engine);
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    expect(store.actions.snapshot()).toEqual({ theme: 'sepia', count: 3 });
    await waitFor(() =>
      expect(engine.entries.get('kiv:harness-settings')).toBe(saved({ theme: 'sepia', count: 3 })),
    );
  });
});

describe('bad saved records and failing storage', () => {
  // The first text cannot be parsed. The others are valid JSON of the wrong shape and share one
  // diagnostic, even the row whose version is fine but whose state is a string.
  test.each([
    ['not JSON', '{oops', 'not valid JSON'],
    ['a list', '[1,2]', 'numeric "version"'],
    ['null', 'null', 'numeric "version"'],
    ['a state that is no record', JSON.stringify({ state: 'x', version: 0 }), 'numeric "version"'],
    ['no version', JSON.stringify({ state: { theme: 'dark' } }), 'numeric "version"'],
  ])('%s is discarded: initial state, hydration finished, a diagnostic', async (_label, text, reason) => {
    const errors = expectConsole('error', [
      /^\[persisted-store\] discarded the saved record under "kiv:harness-settings"/,
    ]);
    setPersistedStorageEngine(createMemoryStorageEngine({ 'kiv:harness-settings': text }));
    const store = makeSettings();
    // A record that cannot be used counts as no record: the load succeeds and the store is
    // hydrated, so screens waiting for hydration are not stuck.
    await expect(store.persist.rehydrate()).resolves.toBeUndefined();
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.actions.snapshot()).toEqual(INITIAL);
    // Joins the arguments of all reported errors, so the reason may stand in any of them.
    expect(errors.mock.calls.flat().join('\n')).toContain(reason);
  });

  test('a failed read rejects rehydrate, leaves the store unhydrated and is reported', async () => {
    expectConsole('error', [/^\[persisted-store\] could not load "kiv:harness-settings": disk unavailable$/]);
    const failure = new Error('disk unavailable');
    setPersistedStorageEngine({
      getItem: () => Promise.reject(failure),
      setItem: async () => {},
      removeItem: async () => {},
    });
    const store = makeSettings();
    // The caller gets the engine's own error object, not a wrapped copy.
    await expect(store.persist.rehydrate()).rejects.toBe(failure);
    // Unlike a bad record, a failed read leaves open what is stored, so the store does not claim
    // to be hydrated.
    expect(store.persist.hasHydrated()).toBe(false);
  });

  test('a failed write is reported with the key and the reason', async () => {
    const errors = expectConsole('error', [
      /^\[persisted-store\] could not save "kiv:harness-settings": quota exceeded$/,
    ]);
    setPersistedStorageEngine({
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('quota exceeded')),
      removeItem: async () => {},
    });
    const store = makeSettings();
    // Finishes the load first, so the failure reported below comes from saving the change.
    await store.persist.rehydrate();
    expect(() => store.actions.setTheme('dark')).not.toThrow();
    await waitFor(() => expect(errors).toHaveBeenCalled());
  });
});
