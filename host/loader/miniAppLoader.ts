import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { MiniAppRegistryEntry } from '../mini-app-registry';
import type { PlatformBuild, Pointer, PointerStore } from '../pointer';
import { LoaderError, loaderMessages } from './LoaderError';
import { normaliseModule, type MiniAppModule } from './normaliseModule';
import type { FederationRuntime, MiniAppScriptResolver, RemoteScriptManager } from './platforms';
import { SCRIPT_SIGNATURE_VERIFICATION_MODE } from './scriptSignature';

export type MiniAppStatus = 'available' | 'killSwitched' | 'unavailable';

export interface LoadedMiniApp {
  /** Already holds its module; rendering it needs a suspense boundary above it. */
  readonly component: LazyExoticComponent<ComponentType<any>>;
  /** The pointer whose snapshot was loaded: the last-known-good one after a successful retry. */
  readonly pointer: Pointer;
  /** True when a finished load is handed out again. */
  readonly fromCache: boolean;
}

export interface MiniAppLoader {
  isRegistered(name: string): boolean;
  getStatus(name: string): Promise<MiniAppStatus>;
  loadComponent(name: string): Promise<LoadedMiniApp>;
  invalidate(name: string): Promise<void>;
}

/** One load of one mini-app; `snapshotId` is set once it has resolved. */
export interface LoadDispatch {
  promise: Promise<LoadedMiniApp>;
  snapshotId?: string;
}

export type EmitFunction = (event: string, attributes: Readonly<Record<string, unknown>>) => void;

export interface MiniAppLoaderOptions {
  readonly entries: readonly MiniAppRegistryEntry[];
  readonly store: Pick<PointerStore, 'getPointer' | 'invalidate'>;
  readonly federation: FederationRuntime;
  readonly scripts: RemoteScriptManager;
  /** The OS name: "ios" takes a snapshot's `ios` build, any other its `android` build. */
  readonly os: string;
  readonly emit: EmitFunction;
  readonly now?: () => number;
}

export const SCRIPT_RESOLVER_PRIORITY = 3;
export const SCRIPT_RESOLVER_KEY = 'mini-app-loader';
const TAG = '[mini-app-loader] ';
const PLACEHOLDER_SCHEME = 'placeholder://';

type Attempt = { ok: true; module: MiniAppModule } | { ok: false; error: unknown };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Makes a loader over the registry entries and the pointer store: registers a placeholder remote per
 * entry and adds the loader's script resolver to the script manager.
 */
export function createMiniAppLoader(options: MiniAppLoaderOptions): MiniAppLoader {
  const { store, federation, scripts, os, emit } = options;
  const now = options.now ?? Date.now;

  const entries = new Map<string, MiniAppRegistryEntry>();
  const nameByContainer = new Map<string, string>();
  for (const entry of options.entries) {
    entries.set(entry.name, entry);
    nameByContainer.set(entry.mfName ?? entry.name, entry.name);
  }
  const dispatches = new Map<string, LoadDispatch>();
  const pointersInUse = new Map<string, Pointer>();
  const registeredSnapshots = new Map<string, string>();
  /** Every cache id the resolver answered for a mini-app, so that invalidation reaches its chunks. */
  const answeredIds = new Map<string, Set<string>>();

  const containerName = (entry: MiniAppRegistryEntry): string => entry.mfName ?? entry.name;
  const buildOf = (pointer: Pointer): PlatformBuild =>
    os === 'ios' ? pointer.snapshot.ios : pointer.snapshot.android;
  /** The registry name a script id stands for; a registry name wins over another entry's container name. */
  const miniAppOf = (id: string): string | undefined => (entries.has(id) ? id : nameByContainer.get(id));

  function safeEmit(event: string, attributes: Record<string, unknown>): void {
    try {
      emit(event, attributes);
    } catch {
      // telemetry never fails a load
    }
  }

  function requireRegistered(name: string): MiniAppRegistryEntry {
    const entry = entries.get(name);
    if (!entry)
      throw new LoaderError({ code: 'not_registered', message: loaderMessages.not_registered(name) });
    return entry;
  }

  function remember(name: string, cacheId: string): void {
    const ids = answeredIds.get(name) ?? new Set<string>();
    ids.add(cacheId);
    answeredIds.set(name, ids);
  }

  const resolver: MiniAppScriptResolver = async (scriptId, caller) => {
    const own = miniAppOf(scriptId);
    if (own !== undefined) {
      const pointer = pointersInUse.get(own);
      if (!pointer) return undefined;
      const build = buildOf(pointer);
      remember(own, scripts.cacheIdOf(scriptId, caller));
      return {
        url: `${build.url}/${build.container}`,
        cache: true,
        verifyScriptSignature: SCRIPT_SIGNATURE_VERIFICATION_MODE,
      };
    }
    const owner = caller === undefined ? undefined : miniAppOf(caller);
    const pointer = owner === undefined ? undefined : pointersInUse.get(owner);
    if (owner === undefined || !pointer) return undefined;
    remember(owner, scripts.cacheIdOf(scriptId, caller));
    return {
      url: scripts.getRemoteURL(`${buildOf(pointer).url}/${scriptId}`),
      cache: true,
      verifyScriptSignature: SCRIPT_SIGNATURE_VERIFICATION_MODE,
    };
  };

  // The runtime refuses an alias that is the prefix of another remote's name or alias; one such entry
  // must not keep the others from being registered.
  function registerPlaceholders(): void {
    const remotes = [...entries.values()].map(entry => ({
      name: containerName(entry),
      alias: entry.name,
      entry: `${PLACEHOLDER_SCHEME}${entry.name}`,
    }));
    if (remotes.length === 0) return;
    try {
      federation.registerRemotes(remotes);
      return;
    } catch {
      // registered one by one below, so that only the refused entries stay out
    }
    for (const remote of remotes) {
      try {
        federation.registerRemotes([remote]);
      } catch (error) {
        console.warn(`${TAG}Could not register Mini-App '${remote.alias}': ${describe(error)}`);
      }
    }
  }

  function jitRegisterSnapshot(entry: MiniAppRegistryEntry, pointer: Pointer): void {
    const snapshotId = pointer.snapshot.snapshotId;
    if (registeredSnapshots.get(entry.name) === snapshotId) return;
    const build = buildOf(pointer);
    federation.registerRemotes(
      [{ name: containerName(entry), alias: entry.name, entry: `${build.url}/${build.container}` }],
      { force: true },
    );
    registeredSnapshots.set(entry.name, snapshotId);
  }

  function bundleFetchAttributes(name: string, pointer: Pointer): Record<string, unknown> {
    return {
      miniApp: name,
      snapshotId: pointer.snapshot.snapshotId,
      miniAppVersion: pointer.snapshot.version,
    };
  }

  /** Registers the snapshot, makes its pointer the one in use and loads the module; reports the outcome. */
  async function attempt(
    entry: MiniAppRegistryEntry,
    pointer: Pointer,
    specifier: string,
    lkgRetry: boolean,
    beforeLoad?: () => Promise<void>,
  ): Promise<Attempt> {
    const name = entry.name;
    let started = now();
    try {
      jitRegisterSnapshot(entry, pointer);
      pointersInUse.set(name, pointer);
      if (beforeLoad) await beforeLoad();
      started = now();
      const module = normaliseModule(await federation.loadRemote(specifier), specifier);
      safeEmit('mfe.bundle_fetch', {
        ...bundleFetchAttributes(name, pointer),
        outcome: 'success',
        durationMs: now() - started,
        lkgRetry,
      });
      return { ok: true, module };
    } catch (error) {
      safeEmit('mfe.bundle_fetch', {
        ...bundleFetchAttributes(name, pointer),
        outcome: 'failure',
        durationMs: now() - started,
        lkgRetry,
        errorCode: 'bundle_fetch_failed',
      });
      registeredSnapshots.delete(name);
      return { ok: false, error };
    }
  }

  function loaded(module: MiniAppModule, pointer: Pointer): LoadedMiniApp {
    const ready = Promise.resolve(module);
    return { component: lazy(() => ready), pointer, fromCache: false };
  }

  async function runDispatch(entry: MiniAppRegistryEntry): Promise<LoadedMiniApp> {
    const name = entry.name;
    const result = await store.getPointer(name);
    if (result.status === 'killSwitched') {
      safeEmit('mfe.bundle_fetch', {
        ...bundleFetchAttributes(name, result.pointer),
        outcome: 'failure',
        errorCode: 'kill_switched',
        lkgRetry: false,
      });
      throw new LoaderError({ code: 'kill_switched', message: loaderMessages.kill_switched(name) });
    }
    if (result.status === 'unavailable') {
      throw new LoaderError({
        code: 'unavailable',
        message: loaderMessages.unavailable(name),
        cause: result.reason,
      });
    }
    const pointer = result.pointer;
    const specifier = `${name}/${entry.module.replace(/^\.\//, '')}`;

    const first = await attempt(entry, pointer, specifier, false);
    if (first.ok) return loaded(first.module, pointer);

    const lkg = await store.getPointer(name, { preferLKG: true });
    if (lkg.status !== 'ok' || lkg.pointer.snapshot.snapshotId === pointer.snapshot.snapshotId) {
      throw new LoaderError({
        code: 'bundle_fetch_failed',
        message: loaderMessages.bundle_fetch_failed(name),
        cause: first.error,
      });
    }
    const retry = await attempt(entry, lkg.pointer, specifier, true, async () => {
      try {
        await scripts.invalidateScripts([name]);
      } catch {
        // a stale cache entry is refetched anyway once its address changes
      }
    });
    if (retry.ok) return loaded(retry.module, lkg.pointer);
    throw new LoaderError({
      code: 'bundle_fetch_failed',
      message: loaderMessages.lkg_retry_failed(name),
      cause: retry.error,
    });
  }

  function beginDispatch(entry: MiniAppRegistryEntry): Promise<LoadedMiniApp> {
    const name = entry.name;
    const dispatch: LoadDispatch = { promise: runDispatch(entry) };
    dispatches.set(name, dispatch);
    dispatch.promise = dispatch.promise.then(
      result => {
        if (dispatches.get(name) === dispatch) dispatch.snapshotId = result.pointer.snapshot.snapshotId;
        return result;
      },
      error => {
        if (dispatches.get(name) === dispatch) dispatches.delete(name);
        throw error;
      },
    );
    return dispatch.promise;
  }

  registerPlaceholders();
  scripts.addResolver(resolver, { priority: SCRIPT_RESOLVER_PRIORITY, key: SCRIPT_RESOLVER_KEY });

  return {
    isRegistered: name => entries.has(name),

    async getStatus(name) {
      requireRegistered(name);
      const result = await store.getPointer(name);
      return result.status === 'ok' ? 'available' : result.status;
    },

    async loadComponent(name) {
      const entry = requireRegistered(name);
      const current = dispatches.get(name);
      if (!current) return beginDispatch(entry);
      if (current.snapshotId === undefined) return current.promise;
      const result = await store.getPointer(name);
      // A new dispatch asks the store again: an invalidation may have landed while this query was pending.
      const latest = dispatches.get(name);
      if (latest !== current) return latest ? latest.promise : beginDispatch(entry);
      if (result.status !== 'ok' || result.pointer.snapshot.snapshotId !== current.snapshotId) {
        return beginDispatch(entry);
      }
      return { ...(await current.promise), fromCache: true };
    },

    async invalidate(name) {
      const entry = entries.get(name);
      if (!entry) return;
      dispatches.delete(name);
      pointersInUse.delete(name);
      const ids = new Set([name, containerName(entry), ...(answeredIds.get(name) ?? [])]);
      answeredIds.delete(name);
      let storeFailure: { error: unknown } | undefined;
      try {
        store.invalidate(name);
      } catch (error) {
        storeFailure = { error };
      }
      try {
        await scripts.invalidateScripts([...ids]);
      } catch {
        // the next load of another snapshot refetches its scripts all the same
      }
      if (storeFailure) throw storeFailure.error;
    },
  };
}
