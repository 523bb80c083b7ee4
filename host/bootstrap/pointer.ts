/*
 * Connects the host's storage and its pointer handling in one synchronous call. The options are
 * checked first, then the engines are handed to the three libraries, then the fetcher and cache
 * are made and passed into the store. One storage engine serves the script manager, the persisted
 * stores and the pointer cache, while the identity library gets an engine of its own.
 */
import { ScriptManager } from '@callstack/repack/client';
import { setIdentityStorageEngine } from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { createSecureStorageEngine } from '../../platform/secure-storage';
import {
  getAsyncStorageEngine,
  type BuildEnv,
  type DevLocalOverride,
  type PointerSource,
} from '../build-config';
import {
  createPointerCache,
  createPointerFetcher,
  createPointerStore,
  type FetchSettledNotice,
  type PointerCache,
  type PointerFetcher,
  type PointerStore,
  type StoreResultNotice,
} from '../pointer';

export interface PointerBootstrapOptions {
  env: BuildEnv;
  hostVersion: string;
  devPointerSource: PointerSource;
  /** Only with the "local" source. */
  devLocalOverrides?: Readonly<Record<string, DevLocalOverride>>;
  onFetchSettled?: (notice: FetchSettledNotice) => void;
  onStoreResult?: (notice: StoreResultNotice) => void;
}

export interface PointerServices {
  fetcher: PointerFetcher;
  cache: PointerCache;
  store: PointerStore;
}

const REMOTE_WITH_OVERRIDES_MESSAGE =
  '[bootstrapPointer] devLocalOverrides is only valid when devPointerSource === "local". ' +
  'Got devPointerSource === "remote" with overrides supplied — drop the overrides or switch to local mode.';

/**
 * Hands the storage engines out and makes the pointer services. From here on the persisted stores and the
 * identity library can read and write storage; the signed-in user's tokens go to the secure storage only.
 */
export function bootstrapPointer(options: PointerBootstrapOptions): PointerServices {
  const { env, hostVersion, devPointerSource, devLocalOverrides, onFetchSettled, onStoreResult } = options;
  // Checked before any engine is handed out, so a refused combination throws with no shared state
  // changed. Only undefined counts as "no overrides": an empty object with the remote source
  // throws too.
  if (devPointerSource === 'remote' && devLocalOverrides !== undefined) {
    throw new Error(REMOTE_WITH_OVERRIDES_MESSAGE);
  }

  const storage = getAsyncStorageEngine();
  ScriptManager.shared.setStorage(storage);
  setPersistedStorageEngine(storage);
  setIdentityStorageEngine(createSecureStorageEngine());

  // Optional settings are spread in only when they have a value, so the factory gets no key that
  // is present but undefined.
  const fetcher = createPointerFetcher({
    env,
    hostVersion,
    devPointerSource,
    ...(devPointerSource === 'local' && devLocalOverrides !== undefined ? { devLocalOverrides } : {}),
    ...(onFetchSettled !== undefined ? { onFetchSettled } : {}),
  });
  // Takes the same host version as the fetcher.
  const cache = createPointerCache({ storage, hostVersion });
  const store = createPointerStore({
    fetcher,
    cache,
    devPointerSource,
    ...(onStoreResult !== undefined ? { onStoreResult } : {}),
  });
  return { fetcher, cache, store };
}
