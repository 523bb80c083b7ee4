import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { bindActions, selectorHook, type StoreActionsFactory, type StoreHandle } from './createStore';
import { getPersistedStorageEngine, whenEngineInstalled } from './engine';
import { createEngineStorage, STORE_KEY_PREFIX } from './persistedRecord';

export interface PersistedStoreOptions<S> {
  /** The bare store name; the record is saved under "kiv:" followed by it, exactly as given. */
  name: string;
  version?: number;
  migrate?: (persistedState: unknown, version: number) => Partial<S> | Promise<Partial<S>>;
  partialize?: (state: S) => Partial<S>;
}

export interface PersistControls {
  /** Whether a load of the saved record has finished. */
  hasHydrated(): boolean;
  /** Loads the saved record into the store; fails when storage cannot be read. */
  rehydrate(): Promise<void>;
  /** Removes the saved record; the state in memory stays as it is. */
  clearStorage(): Promise<void>;
}

export interface PersistedStoreHandle<S, A> extends StoreHandle<S, A> {
  useHasHydrated(): boolean;
  persist: PersistControls;
}

const NAME_REQUIRED_MESSAGE = 'createPersistedStore: `name` must be a non-empty string';

function validateName(options: PersistedStoreOptions<unknown> | undefined): string {
  const name: unknown = options?.name;
  if (typeof name !== 'string' || name.trim() === '') throw new Error(NAME_REQUIRED_MESSAGE);
  if (name.startsWith(STORE_KEY_PREFIX)) {
    throw new Error(
      `createPersistedStore: \`name\` must not include the \`kiv:\` prefix \u2014 it is applied internally (got '${name}'). ` +
        "Pass the bare key, e.g. 'settings' for the 'kiv:settings' storage key.",
    );
  }
  return name;
}

/**
 * A store whose state is also saved as JSON in device storage, after every change. Storage is plain,
 * not encrypted: keep secrets out of it (they belong in the identity library's secure storage).
 */
export function createPersistedStore<S extends object, A>(
  initialState: S,
  actionsFactory: StoreActionsFactory<S, A>,
  options: PersistedStoreOptions<S>,
): PersistedStoreHandle<S, A> {
  const name = validateName(options as PersistedStoreOptions<unknown> | undefined);
  const key = STORE_KEY_PREFIX + name;
  const { version, migrate, partialize } = options;
  // Failures of the load in progress, reported by the state store's rehydration callback.
  const hydrationFailures: unknown[] = [];

  // Changes not yet laid over a loaded record (those made before the first load, or during a load): the
  // loaded record alone would otherwise replace them in memory while storage kept them in its place.
  let unloadedChanges: Partial<S> | null = {};
  // While a load is in flight a write would replace the record being read; it waits for the merged state.
  let loading = false;
  // Set when the state in memory after a load differs from the record read: it is saved then.
  let unsavedAfterLoad = false;
  const engineStorage = createEngineStorage<Partial<S>>();

  const store = create<S>()(
    persist<S, [], [], Partial<S>>(() => ({ ...initialState }), {
      name: key,
      storage: {
        ...engineStorage,
        setItem: (itemKey, value) => {
          if (!loading) return engineStorage.setItem(itemKey, value);
          unsavedAfterLoad = true;
          return Promise.resolve();
        },
      },
      merge: (persistedState, currentState) => {
        const changes = unloadedChanges ?? {};
        unloadedChanges = null;
        if (Object.keys(changes).length > 0) unsavedAfterLoad = true;
        return { ...currentState, ...(persistedState as Partial<S> | undefined), ...changes };
      },
      // Hydration starts below, once an engine is there to read from.
      skipHydration: true,
      onRehydrateStorage: () => (_state, error) => {
        if (error !== undefined) hydrationFailures.push(error);
      },
      ...(version !== undefined && { version }),
      ...(migrate && { migrate }),
      ...(partialize && { partialize: (state: S) => partialize(state) }),
    }),
  );

  store.persist.onHydrate(() => {
    loading = true;
    unloadedChanges ??= {};
  });
  store.subscribe((state, previous) => {
    if (unloadedChanges === null) return;
    for (const field of Object.keys(state) as (keyof S)[]) {
      if (!Object.is(state[field], previous[field])) unloadedChanges[field] = state[field];
    }
  });

  // The state store resolves a failed read as if it succeeded; surface the failure to the caller.
  const rehydrate = async (): Promise<void> => {
    getPersistedStorageEngine();
    hydrationFailures.length = 0;
    try {
      await store.persist.rehydrate();
    } finally {
      loading = false;
    }
    const saveMerged = unsavedAfterLoad;
    unsavedAfterLoad = false;
    if (hydrationFailures.length > 0) throw hydrationFailures[0];
    // the state store writes after every change, so a change of nothing saves the merged state
    if (saveMerged) store.setState(state => state);
  };

  const clearStorage = async (): Promise<void> => {
    await getPersistedStorageEngine().removeItem(key);
  };

  const subscribeToHydration = (onChange: () => void) => {
    const offStart = store.persist.onHydrate(onChange);
    const offFinish = store.persist.onFinishHydration(onChange);
    return () => {
      offStart();
      offFinish();
    };
  };
  const hasHydrated = () => store.persist.hasHydrated();

  whenEngineInstalled(() => {
    rehydrate().catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`[persisted-store] could not load "${key}": ${reason}`);
    });
  });

  return {
    use: selectorHook(store),
    actions: bindActions(store, actionsFactory),
    useHasHydrated: () => useSyncExternalStore(subscribeToHydration, hasHydrated),
    persist: { hasHydrated, rehydrate, clearStorage },
  };
}
