export { createStore } from './createStore';
export type { StoreActionsFactory, StoreHandle, StoreSelectorHook, StoreSetter } from './createStore';
export { createPersistedStore } from './createPersistedStore';
export type { PersistControls, PersistedStoreHandle, PersistedStoreOptions } from './createPersistedStore';
export { setPersistedStorageEngine } from './engine';
export type { StorageEngine } from './engine';
export { useUserStore, userStoreActions, useUser } from './userStore';
export type { StoreUser, UserStoreState } from './userStore';
