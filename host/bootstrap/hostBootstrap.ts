import { bootstrapHarness } from '../../harness/bridges';
import { resolveBuildConstants } from '../build-config';
import { initLoader, type MiniAppLoader } from '../loader';
import { bootstrapRegistry, type MiniAppRegistry } from '../mini-app-registry';
import type { PointerCache, PointerFetcher, PointerStore } from '../pointer';
import { bootstrapTelemetry } from '../telemetry';
import { bootstrapNetwork } from './network';
import { bootstrapPointer, type PointerServices } from './pointer';
import { bootstrapPointerCdnInstance } from './pointerCdn';

export interface HostBootstrap {
  /** Runs the start sequence on the first call; every later call resolves at once and runs nothing. */
  start(): Promise<void>;
  getPointerStore(): PointerStore;
  getPointerFetcher(): PointerFetcher;
  getLoader(): MiniAppLoader;
  /** Answers from creation. */
  getRegistry(): MiniAppRegistry;
}

const notStarted = (what: string) =>
  new Error(`${what} not initialised. HostBootstrap.start() must run first.`);

/** The last-known-good cache keeps only the host's own mini-apps; the start does not wait for it. */
function pruneWithoutWaiting(cache: PointerCache, names: readonly string[]): void {
  if (names.length === 0) return;
  try {
    cache.prune(names).catch(() => undefined);
  } catch {
    // A prune that cannot even begin changes nothing that the start needs.
  }
}

/** Loads and validates the packaged registry at once; `start` turns the loaded host into a running one. */
export function createHostBootstrap(): HostBootstrap {
  const registry = bootstrapRegistry();
  let started = false;
  let running: { services: PointerServices; loader: MiniAppLoader } | null = null;

  // Steps 1 to 3 run before the first wait; after the constants, steps 5 to 8 run in one continuation,
  // with no timer between them: the harness's first hydration retry relies on finding them done.
  async function run(): Promise<void> {
    const { networkOptions } = bootstrapHarness();
    bootstrapNetwork(networkOptions);
    const observers = bootstrapTelemetry();
    const constants = await resolveBuildConstants();
    bootstrapPointerCdnInstance({
      pointerCdnBaseUrl: constants.pointerCdnBaseUrl,
      pointerTimeoutMs: constants.pointerTimeoutMs,
    });
    const services = bootstrapPointer({
      env: constants.env,
      hostVersion: constants.hostVersion,
      devPointerSource: 'remote',
      onFetchSettled: observers.onFetchSettled,
      onStoreResult: observers.onStoreResult,
    });
    pruneWithoutWaiting(services.cache, registry.getActiveMiniAppNames());
    const loader = initLoader({ config: registry.getEntries(), store: services.store });
    running = { services, loader };
  }

  function whenStarted<T>(pick: (state: NonNullable<typeof running>) => T, what: string): T {
    if (running === null) throw notStarted(what);
    return pick(running);
  }

  return {
    start() {
      if (started) return Promise.resolve();
      started = true;
      return run().catch((error: unknown) => {
        // Nobody waits for the start: without this line a host that never gets a loader fails silently.
        console.error('[bootstrap] start failed', error);
        throw error;
      });
    },
    getPointerStore: () => whenStarted(state => state.services.store, 'Pointer store'),
    getPointerFetcher: () => whenStarted(state => state.services.fetcher, 'Pointer fetcher'),
    getLoader: () => whenStarted(state => state.loader, 'Loader'),
    getRegistry: () => registry,
  };
}
