/**
 * The identity library's key-value storage. The host hands over the device's secure storage, so the tokens
 * it keeps are encrypted at rest.
 */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let engine: StorageEngine | null = null;

/** Installs the storage engine; a later call replaces it. */
export function setIdentityStorageEngine(next: StorageEngine): void {
  engine = next;
}

export function getIdentityStorageEngine(): StorageEngine {
  if (engine === null) {
    throw new Error(
      '@orvo/kiv-rn-identity: storage engine not initialised. Call setIdentityStorageEngine(engine) with the ' +
        "device's secure storage during bootstrap, before any IdentityClient method that reads or writes " +
        'persisted tokens is used.',
    );
  }
  return engine;
}

export function __resetIdentityStorageEngineForTests(): void {
  engine = null;
}
