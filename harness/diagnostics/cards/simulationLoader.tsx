import React, { lazy } from 'react';
import {
  LoaderError,
  type LoadedMiniApp,
  type MiniAppLoader,
  type MiniAppStatus,
} from '../../../host/loader';
import { deepFreeze, type Pointer } from '../../../host/pointer';

/** The terminal states of the wrapper that the simulator can stage. */
export type SimulatedState = 'loading' | 'killSwitched' | 'unavailable' | 'bundleFetchFailed' | 'crashed';

/** The mini-app name of every simulation. */
export const SIMULATION_MINI_APP_NAME = 'diagnostic-sim';

const SNAPSHOT_ID = '20200101-000000-build1';
// ".invalid" never resolves, so nothing could be fetched from these addresses even by mistake
const BUNDLE_HOST = 'https://simulation.invalid';

/** A pointer in the published format, standing for a build that does not exist. */
export function syntheticPointer(name: string): Pointer {
  const build = (path: string) => ({
    url: `${BUNDLE_HOST}${path}`,
    module: name,
    container: `${name}@0.0.0`,
    entry: './Main',
  });
  const pointer: Pointer = {
    schemaVersion: 1,
    active: SNAPSHOT_ID,
    publishedAt: '2020-01-01T00:00:00Z',
    disabled: false,
    snapshot: {
      snapshotId: SNAPSHOT_ID,
      name,
      version: '0.0.0',
      ios: build('/ios.bundle'),
      android: build('/android.bundle'),
    },
  };
  return deepFreeze(pointer);
}

/** A promise that neither resolves nor rejects. */
export function neverSettles<T = never>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function CrashingMiniApp(): React.ReactNode {
  throw new Error('Simulated Mini-App render crash');
}

const STATUS: Readonly<Record<Exclude<SimulatedState, 'loading'>, MiniAppStatus>> = {
  killSwitched: 'killSwitched',
  unavailable: 'unavailable',
  bundleFetchFailed: 'available',
  crashed: 'available',
};

/** A loader whose answers stage `state` in the real wrapper; it loads nothing. */
export function createSimulationLoader(state: SimulatedState): MiniAppLoader {
  return {
    isRegistered: () => true,
    getStatus: async () => (state === 'loading' ? neverSettles<MiniAppStatus>() : STATUS[state]),
    loadComponent: async (): Promise<LoadedMiniApp> => {
      if (state === 'bundleFetchFailed') {
        throw new LoaderError({
          code: 'bundle_fetch_failed',
          message: `Simulated bundle download failure for '${SIMULATION_MINI_APP_NAME}'`,
        });
      }
      return {
        component: lazy(async () => ({ default: CrashingMiniApp })),
        pointer: syntheticPointer(SIMULATION_MINI_APP_NAME),
        fromCache: false,
      };
    },
    invalidate: async () => undefined,
  };
}
