/** An in-memory asynchronous key-value engine with the device storage's three operations. */
export interface MemoryStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** What is stored now, for assertions. */
  readonly entries: Map<string, string>;
}

export function createMemoryStorageEngine(initial: Record<string, string> = {}): MemoryStorageEngine {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
  };
}
