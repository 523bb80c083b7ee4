import type { PointerSource } from '../build-config';
import type { PointerCache } from './cache';
import type { PointerFetchError } from './fetchErrors';
import type { PointerFetcher } from './fetcher';
import type { Pointer } from '../pointer-formats';
import { notifySafely } from './observer';

export interface NoLkgEntry {
  readonly type: 'no_lkg_entry';
  readonly name: string;
}

export type UnavailableReason = PointerFetchError | NoLkgEntry;

export type PointerStoreResult =
  | { readonly status: 'ok'; readonly pointer: Pointer; readonly source: 'fresh' | 'lkg' }
  | { readonly status: 'killSwitched'; readonly pointer: Pointer }
  | { readonly status: 'unavailable'; readonly reason: UnavailableReason };

export type StoreResultNotice =
  | {
      readonly trigger: 'pointer_fallback' | 'bundle_retry';
      readonly name: string;
      readonly snapshotId: string;
      readonly version: string;
    }
  | { readonly trigger: 'unavailable'; readonly name: string; readonly reason: UnavailableReason };

export interface GetPointerOptions {
  /** Answer the last-known-good pointer alone, without asking the CDN. */
  preferLKG?: boolean;
}

export interface PointerStore {
  /** Rejects only when the fetch itself rejects. */
  getPointer(name: string, options?: GetPointerOptions): Promise<PointerStoreResult>;
  /** Makes the fetcher forget the name; the last-known-good cache is left as it is. */
  invalidate(name: string): void;
}

export interface PointerStoreOptions {
  fetcher: PointerFetcher;
  cache: PointerCache;
  devPointerSource: PointerSource;
  onStoreResult?: (notice: StoreResultNotice) => void;
}

/** The kill switch: a pointer whose `disabled` is true is never shown. */
export function mapPointerToResult(pointer: Pointer, source: 'fresh' | 'lkg'): PointerStoreResult {
  return pointer.disabled === true ? { status: 'killSwitched', pointer } : { status: 'ok', pointer, source };
}

/** The cached pointer, with a failing read counted as an empty cache. */
export async function safeCacheGet(cache: PointerCache, name: string): Promise<Pointer | null> {
  try {
    return (await cache.get(name)) ?? null;
  } catch {
    return null;
  }
}

/** Starts the last-known-good write without waiting for it; a refused write is logged, nothing else. */
export function writeLkgFireAndForget(cache: PointerCache, name: string, pointer: Pointer): void {
  const report = (answer: Awaited<ReturnType<PointerCache['set']>>) => {
    if (!answer.ok) console.warn(`[pointer-cache] LKG write failed for '${name}'`, answer.error.cause);
  };
  try {
    cache.set(name, pointer).then(report, () => undefined);
  } catch {
    // A cache that throws at once is as good as one that fails later: the answer does not depend on it.
  }
}

export function createPointerStore(options: PointerStoreOptions): PointerStore {
  const { fetcher, cache, devPointerSource, onStoreResult } = options;

  function lkgAnswer(
    name: string,
    pointer: Pointer,
    trigger: 'pointer_fallback' | 'bundle_retry',
  ): PointerStoreResult {
    const { snapshotId, version } = pointer.snapshot;
    notifySafely(onStoreResult, { trigger, name, snapshotId, version });
    return mapPointerToResult(pointer, 'lkg');
  }

  function unavailable(name: string, reason: UnavailableReason): PointerStoreResult {
    notifySafely(onStoreResult, { trigger: 'unavailable', name, reason });
    return { status: 'unavailable', reason };
  }

  return {
    async getPointer(name, getOptions) {
      if (devPointerSource === 'local') {
        const result = await fetcher.fetch(name);
        return result.ok
          ? mapPointerToResult(result.pointer, 'fresh')
          : { status: 'unavailable', reason: result.error };
      }
      if (getOptions?.preferLKG === true) {
        const cached = await safeCacheGet(cache, name);
        return cached !== null
          ? lkgAnswer(name, cached, 'bundle_retry')
          : unavailable(name, { type: 'no_lkg_entry', name });
      }
      const result = await fetcher.fetch(name);
      if (result.ok) {
        // Every good answer becomes the last-known-good one, a switched-off pointer included.
        writeLkgFireAndForget(cache, name, result.pointer);
        return mapPointerToResult(result.pointer, 'fresh');
      }
      const cached = await safeCacheGet(cache, name);
      return cached !== null ? lkgAnswer(name, cached, 'pointer_fallback') : unavailable(name, result.error);
    },
    invalidate(name) {
      fetcher.invalidate(name);
    },
  };
}
