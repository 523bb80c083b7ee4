import { Platform } from 'react-native';
import type { MiniAppRegistryEntry } from '../mini-app-registry';
import type { PointerStore } from '../pointer';
import { emit } from '../telemetry';
import { createMiniAppLoader, type MiniAppLoader } from './miniAppLoader';
import { federationRuntime, sharedScriptManager } from './platforms';

export interface InitLoaderOptions {
  readonly config: readonly MiniAppRegistryEntry[];
  readonly store: Pick<PointerStore, 'getPointer' | 'invalidate'>;
}

let current: MiniAppLoader | undefined;

/**
 * Makes the process-wide loader over the host's federation runtime and shared script manager. Its
 * resolver takes the place of the one an earlier loader added, so no stale pointer answers for scripts.
 */
export function initLoader({ config, store }: InitLoaderOptions): MiniAppLoader {
  current = createMiniAppLoader({
    entries: config,
    store,
    federation: federationRuntime,
    scripts: sharedScriptManager,
    os: Platform.OS,
    emit,
  });
  return current;
}

export function getLoader(): MiniAppLoader {
  if (!current) throw new Error('Loader not initialised. Call initLoader() during host bootstrap first.');
  return current;
}

/** Empties the process slot (for tests); registrations and the resolver stay with the platforms. */
export function __resetLoader(): void {
  current = undefined;
}
