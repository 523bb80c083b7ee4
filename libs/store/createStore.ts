import { create, type StoreApi, type UseBoundStore } from 'zustand';

/** Lays the updater's result over the current state; fields it leaves out keep their value. */
export type StoreSetter<S> = (updater: (state: S) => Partial<S>) => void;

export type StoreActionsFactory<S, A> = (set: StoreSetter<S>, get: () => S) => A;

/** View-bound accessor: the whole state, or the selector's value, refreshing the view when it changes. */
export interface StoreSelectorHook<S> {
  (): S;
  <U>(selector: (state: S) => U): U;
}

export interface StoreHandle<S, A> {
  use: StoreSelectorHook<S>;
  actions: A;
}

export function bindActions<S, A>(api: StoreApi<S>, factory: StoreActionsFactory<S, A>): A {
  return factory(
    updater => {
      api.setState(updater);
    },
    () => api.getState(),
  );
}

export function selectorHook<S>(store: UseBoundStore<StoreApi<S>>): StoreSelectorHook<S> {
  return ((selector?: (state: S) => unknown) => store(selector!)) as StoreSelectorHook<S>;
}

export function createStore<S extends object, A>(
  initialState: S,
  actionsFactory: StoreActionsFactory<S, A>,
): StoreHandle<S, A> {
  // A copy, so later changes to the caller's object never reach the store.
  const store = create<S>()(() => ({ ...initialState }));
  return { use: selectorHook(store), actions: bindActions(store, actionsFactory) };
}
