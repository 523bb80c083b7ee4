// The entries drawn in one layer above the app's views (overlays, toasts), in the order they came.

import type { ReactNode } from 'react';

export type LayerEntry = Readonly<{ key: string; node: ReactNode }>;

export type LayerStore = {
  /** Adds an entry, or replaces the node of the entry with that key in its place. */
  set(key: string, node: ReactNode): void;
  remove(key: string): void;
  getEntries(): readonly LayerEntry[];
  subscribe(listener: () => void): () => void;
};

export function createLayerStore(): LayerStore {
  let entries: readonly LayerEntry[] = [];
  const listeners = new Set<() => void>();
  const commit = (next: readonly LayerEntry[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    set(key, node) {
      const index = entries.findIndex(entry => entry.key === key);
      if (index === -1) {
        commit([...entries, { key, node }]);
      } else if (entries[index].node !== node) {
        commit(entries.map((entry, i) => (i === index ? { key, node } : entry)));
      }
    },
    remove(key) {
      if (entries.some(entry => entry.key === key)) {
        commit(entries.filter(entry => entry.key !== key));
      }
    },
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
