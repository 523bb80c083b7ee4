import type { StorageEngine } from '@orvo/kiv-rn-store';
import { parsePointer, type Pointer } from './formats';

export type PointerCacheSetResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly error: { readonly cause: unknown } };

/** The last good pointer of every mini-app, kept in device storage across launches. */
export interface PointerCache {
  /** The pointer last stored for the name under this host version, or null; rejects when storage cannot be read. */
  get(name: string): Promise<Pointer | null>;
  /** Never rejects: a storage failure is answered as not ok. */
  set(name: string, pointer: Pointer): Promise<PointerCacheSetResult>;
  /** Drops every entry of another host version or of a name outside `names`; never rejects. */
  prune(names: readonly string[]): Promise<void>;
}

export interface PointerCacheOptions {
  storage: StorageEngine;
  hostVersion: string;
}

// Keys of their own beside the persisted stores ("kiv:") and the QA override ("qa:"). The host version
// is part of each entry's key, so a pointer saved by another host version is never served.
const KEY_PREFIX = 'mfe-lkg-pointer/';
const INDEX_KEY = `${KEY_PREFIX}index`;

interface IndexEntry {
  readonly hostVersion: string;
  readonly name: string;
}

function entryKey({ hostVersion, name }: IndexEntry): string {
  return `${KEY_PREFIX}v${encodeURIComponent(hostVersion)}/${encodeURIComponent(name)}`;
}

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { hostVersion, name } = value as Record<string, unknown>;
  return typeof hostVersion === 'string' && typeof name === 'string';
}

function sameEntry(a: IndexEntry, b: IndexEntry): boolean {
  return a.hostVersion === b.hostVersion && a.name === b.name;
}

/**
 * The index of stored entries, which storage cannot list itself. Every change of it runs in one queue per
 * storage engine, so concurrent writes and prunes, from any cache over that engine, lose no entry.
 */
interface IndexKeeper {
  tail: Promise<unknown>;
  /** What the index holds, once read; only changes made through the queue alter it. */
  known: IndexEntry[] | null;
}

const keepers = new WeakMap<StorageEngine, IndexKeeper>();

function keeperFor(storage: StorageEngine): IndexKeeper {
  let keeper = keepers.get(storage);
  if (keeper === undefined) {
    keeper = { tail: Promise.resolve(), known: null };
    keepers.set(storage, keeper);
  }
  return keeper;
}

function enqueue<T>(keeper: IndexKeeper, step: () => Promise<T>): Promise<T> {
  const run = keeper.tail.then(step);
  keeper.tail = run.catch(() => undefined);
  return run;
}

async function readIndex(storage: StorageEngine, keeper: IndexKeeper): Promise<IndexEntry[]> {
  if (keeper.known !== null) return keeper.known;
  const text = await storage.getItem(INDEX_KEY);
  let parsed: unknown = [];
  try {
    parsed = text === null ? [] : JSON.parse(text);
  } catch {
    // An unreadable index starts afresh; the entries it listed are only left behind, never served wrongly.
  }
  keeper.known = Array.isArray(parsed) ? parsed.filter(isIndexEntry) : [];
  return keeper.known;
}

async function writeIndex(storage: StorageEngine, keeper: IndexKeeper, entries: IndexEntry[]): Promise<void> {
  // Until the write is known to have landed, the next step reads the index from storage again.
  keeper.known = null;
  await storage.setItem(INDEX_KEY, JSON.stringify(entries));
  keeper.known = entries;
}

export function createPointerCache({ storage, hostVersion }: PointerCacheOptions): PointerCache {
  const keeper = keeperFor(storage);

  return {
    async get(name) {
      const text = await storage.getItem(entryKey({ hostVersion, name }));
      if (text === null) return null;
      let document: unknown;
      try {
        document = JSON.parse(text);
      } catch {
        return null;
      }
      const parsed = parsePointer(document);
      return parsed.success ? parsed.data : null;
    },

    set(name, pointer) {
      const entry: IndexEntry = { hostVersion, name };
      return enqueue(keeper, async () => {
        // Listed first, so that an entry is never stored without the index knowing of it.
        const index = await readIndex(storage, keeper);
        if (!index.some(known => sameEntry(known, entry)))
          await writeIndex(storage, keeper, [...index, entry]);
        await storage.setItem(entryKey(entry), JSON.stringify(pointer));
      }).then(
        (): PointerCacheSetResult => ({ ok: true }),
        (cause: unknown): PointerCacheSetResult => ({ ok: false, error: { cause } }),
      );
    },

    prune(names) {
      const active = new Set(names);
      return enqueue(keeper, async () => {
        const index = await readIndex(storage, keeper);
        const kept: IndexEntry[] = [];
        for (const entry of index) {
          if (entry.hostVersion === hostVersion && active.has(entry.name)) {
            kept.push(entry);
            continue;
          }
          try {
            await storage.removeItem(entryKey(entry));
          } catch {
            // Still listed, so that a later prune removes it.
            kept.push(entry);
          }
        }
        if (kept.length !== index.length) await writeIndex(storage, keeper, kept);
      }).catch(() => undefined);
    },
  };
}
