// The whole delivery road of one example mini-app on loopback, for the tests of one file: its signed
// containers, a pointer CDN and the host's federation instance, and a reset that makes each test a fresh launch.
import { ScriptManager } from '@callstack/repack/client';
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { POINTER_CDN_INSTANCE_NAME } from '../host/pointer';
import {
  nativeScriptManager,
  requireExampleContainers,
  startContainerServer,
  type ContainerServer,
  type ExampleMiniApp,
} from './exampleContainers';
import { initFederationHost } from './federationHost';
import { createMemoryStorageEngine } from './memoryStorageEngine';
import { startPointerCdn, type PointerCdn } from './pointerCdn';

export interface ExampleDelivery {
  readonly example: ExampleMiniApp;
  readonly server: ContainerServer;
  readonly cdn: PointerCdn;
}

/** Starts the road in the file's `beforeAll` and stops it in `afterAll`; the record is filled before the first test. */
export function serveExampleDelivery(name: string, env: string, hostVersion: string): ExampleDelivery {
  const road = {} as { example: ExampleMiniApp; server: ContainerServer; cdn: PointerCdn };
  beforeAll(async () => {
    const containers = requireExampleContainers();
    road.example = containers.example(name);
    nativeScriptManager().setPublicKey(containers.publicKey);
    road.server = await startContainerServer([road.example]);
    road.cdn = await startPointerCdn(env, hostVersion);
    initFederationHost();
  });
  afterAll(async () => {
    await road.server?.close();
    await road.cdn?.close();
  });
  return road;
}

/**
 * A fresh launch: a new "pointer-cdn" instance on the road's CDN, empty script caches, and no container or
 * chunk of an earlier test left in the runtime.
 */
export async function resetExampleDelivery(road: ExampleDelivery): Promise<void> {
  resetRegistry();
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: road.cdn.baseURL, timeout: 2000 });
  road.cdn.reset();
  ScriptManager.shared.setStorage(createMemoryStorageEngine());
  await ScriptManager.shared.invalidateScripts();
  nativeScriptManager().reset();
  const globals = globalThis as Record<string, unknown>;
  for (const key of Object.keys(globals).filter(global =>
    global.startsWith(`webpackChunk${road.example.mfName}`),
  )) {
    delete globals[key];
  }
  // The container declares its global with a top-level var. Under the test realm's sandbox that binding
  // reports itself configurable yet survives the federation runtime's delete, so a newer container would
  // never be fetched; made here first, it is an ordinary property the runtime can remove, as on a phone.
  globals[road.example.mfName] = undefined;
}
