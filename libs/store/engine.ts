/** The device's asynchronous key-value storage that every persisted store writes through. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ENGINE_NOT_INITIALISED_MESSAGE =
  'createPersistedStore: storage engine not initialised. The host must call ' +
  "setPersistedStorageEngine() with the device's storage engine during bootstrap, " +
  'before any mini-app creates a persisted store.';

let engine: StorageEngine | null = null;
// Stores made before the host installed an engine; each hydrates once one arrives.
const waitingForEngine = new Set<() => void>();

export function setPersistedStorageEngine(next: StorageEngine): void {
  engine = next;
  const waiting = [...waitingForEngine];
  waitingForEngine.clear();
  for (const start of waiting) start();
}

export function getPersistedStorageEngine(): StorageEngine {
  if (engine === null) throw new Error(ENGINE_NOT_INITIALISED_MESSAGE);
  return engine;
}

/** Runs `start` now when an engine is installed, else once `setPersistedStorageEngine` is called. */
export function whenEngineInstalled(start: () => void): void {
  if (engine !== null) start();
  else waitingForEngine.add(start);
}

export function __resetPersistedStorageEngineForTests(): void {
  engine = null;
}
