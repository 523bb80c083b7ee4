import type { StorageEngine } from '@orvo/kiv-rn-store';
import { parsePointer, type Pointer } from '../pointer-formats';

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

/** An entry's place in storage: "v<host version>/<name>", both escaped, under the prefix. */
function entryId(hostVersion: string, name: string): string {
  return `v${encodeURIComponent(hostVersion)}/${encodeURIComponent(name)}`;
}

function entryKey(id: string): string {
  return `${KEY_PREFIX}${id}`;
}

/** The host version and name of an entry id, or null for an id this cache did not write. */
function readEntryId(id: unknown): { hostVersion: string; name: string } | null {
  if (typeof id !== 'string') return null;
  const match = /^v([^/]*)\/([^/]*)$/.exec(id);
  if (match === null) return null;
  try {
    return { hostVersion: decodeURIComponent(match[1]), name: decodeURIComponent(match[2]) };
  } catch {
    return null;
  }
}

/**
 * The index of stored entries (a JSON list of entry ids), which storage cannot list itself. Every change
 * of it runs in one queue per storage engine, so concurrent writes and prunes, from any cache over that
 * engine, lose no entry.
 */
interface IndexKeeper {
  tail: Promise<unknown>;
  /** What the index holds, once read; only the queue changes it, and a failed write makes it unknown. */
  known: Set<string> | null;
  /** Entries whose writes are queued; the first of those writes lists them all in one index update. */
  pending: string[];
}

const keepers = new WeakMap<StorageEngine, IndexKeeper>();

function keeperFor(storage: StorageEngine): IndexKeeper {
  let keeper = keepers.get(storage);
  if (keeper === undefined) {
    keeper = { tail: Promise.resolve(), known: null, pending: [] };
    keepers.set(storage, keeper);
  }
  return keeper;
}

function enqueue<T>(keeper: IndexKeeper, step: () => Promise<T>): Promise<T> {
  const run = keeper.tail.then(step);
  keeper.tail = run.catch(() => undefined);
  return run;
}

async function readIndex(storage: StorageEngine, keeper: IndexKeeper): Promise<Set<string>> {
  if (keeper.known !== null) return keeper.known;
  const text = await storage.getItem(INDEX_KEY);
  let parsed: unknown = [];
  try {
    parsed = text === null ? [] : JSON.parse(text);
  } catch {
    // An unreadable index starts afresh; the entries it listed are only left behind, never served wrongly.
  }
  const ids = Array.isArray(parsed) ? parsed.filter(id => readEntryId(id) !== null) : [];
  keeper.known = new Set(ids);
  return keeper.known;
}

async function writeIndex(storage: StorageEngine, keeper: IndexKeeper, ids: Set<string>): Promise<void> {
  try {
    await storage.setItem(INDEX_KEY, JSON.stringify([...ids]));
    keeper.known = ids;
  } catch (failure) {
    // What storage holds is no longer known; the next step reads it again.
    keeper.known = null;
    throw failure;
  }
}

export function createPointerCache({ storage, hostVersion }: PointerCacheOptions): PointerCache {
  const keeper = keeperFor(storage);

  return {
    async get(name) {
      const text = await storage.getItem(entryKey(entryId(hostVersion, name)));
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
      const id = entryId(hostVersion, name);
      keeper.pending.push(id);
      return enqueue(keeper, async () => {
        // Listed first, so that an entry is never stored without the index knowing of it. Each write
        // lists its own entry, so one whose batch failed to be listed is listed by its own step.
        const index = await readIndex(storage, keeper);
        const additions = [id, ...keeper.pending].filter(candidate => !index.has(candidate));
        keeper.pending = [];
        if (additions.length > 0) {
          for (const addition of additions) index.add(addition);
          await writeIndex(storage, keeper, index);
        }
        await storage.setItem(entryKey(id), JSON.stringify(pointer));
      }).then(
        (): PointerCacheSetResult => ({ ok: true }),
        (cause: unknown): PointerCacheSetResult => ({ ok: false, error: { cause } }),
      );
    },

    prune(names) {
      const active = new Set(names);
      return enqueue(keeper, async () => {
        const index = await readIndex(storage, keeper);
        const kept = new Set<string>();
        for (const id of index) {
          const entry = readEntryId(id);
          if (entry !== null && entry.hostVersion === hostVersion && active.has(entry.name)) {
            kept.add(id);
            continue;
          }
          try {
            await storage.removeItem(entryKey(id));
          } catch {
            // Still listed, so that a later prune removes it.
            kept.add(id);
          }
        }
        if (kept.size !== index.size) await writeIndex(storage, keeper, kept);
      }).catch(() => undefined);
    },
  };
}
