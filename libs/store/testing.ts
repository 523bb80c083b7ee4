// Test-only hooks, kept out of the public index.
export { __resetPersistedStorageEngineForTests } from './engine';
