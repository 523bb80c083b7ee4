// The loader on the whole road: pointers from a loopback CDN, signed containers built from the example
// mini-app, Re.Pack's script manager over the native stand-in, the federation runtime, and React.
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { ScriptManager } from '@callstack/repack/client';
import {
  createPointerCache,
  createPointerFetcher,
  createPointerStore,
  parsePointer,
  type PointerCache,
  type PointerStore,
} from '../pointer';
import { __resetSinks, createTelemetryObservers, registerSink, type TelemetryEvent } from '../telemetry';
import { expectConsole, forcedRegistration } from '../../test-support/expectConsole';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import type { PointerCdn } from '../../test-support/pointerCdn';
import {
  examplePointer,
  nativeScriptManager,
  type ContainerServer,
  type ExampleMiniApp,
  type ExampleRelease,
} from '../../test-support/exampleContainers';
import { resetExampleDelivery, serveExampleDelivery } from '../../test-support/exampleDelivery';
import { SIGNATURE_TRAILER_SIZE } from '../../test-support/nativeScriptManager';
import { LoaderError, __resetLoader, initLoader, type LoadedMiniApp } from './index';

const HOST_VERSION = '1.0.0';
const NAME = 'mini-app-demo';
const ENTRY = { name: NAME, mfName: 'miniAppDemo', module: './App' };
/**
 * No built release has this id. Its scripts are absent from the server unless a test puts them
 * there.
 */
const BROKEN_SNAPSHOT = '20260301-000000-build3';

/**
 * These stay undefined until `beforeAll` has run, so whatever reads them at file or `describe`
 * level has to be a function called from inside a test.
 */
let demo: ExampleMiniApp;
let v1: ExampleRelease;
let v2: ExampleRelease;
let server: ContainerServer;
let cdn: PointerCdn;
let events: TelemetryEvent[];
const road = serveExampleDelivery(NAME, 'prod', HOST_VERSION);

beforeAll(() => {
  ({ example: demo, server, cdn } = road);
  [v1, v2] = demo.releases;
});

// The loader slot and the sinks outlive a test. A sink still registered from an earlier test would
// push into the new array as well, because it closes over the variable `events`, and the exact
// event lists below would then hold duplicates.
beforeEach(async () => {
  await resetExampleDelivery(road);
  __resetLoader();
  __resetSinks();
  events = [];
  registerSink({ record: event => events.push(event) });
  // every test loads the demo, and the federation runtime warns on every forced registration
  expectConsole('warn', [forcedRegistration(ENTRY.mfName)]);
});

afterEach(() => jest.restoreAllMocks());

const remoteFetcher = (ttlMs?: number) =>
  createPointerFetcher({ env: 'prod', hostVersion: HOST_VERSION, devPointerSource: 'remote', ttlMs });

/**
 * Each call starts from an empty storage, so a store made here has no last-known-good pointer to
 * fall back to until a load has provided one.
 */
function pointerServices(ttlMs?: number): PointerStore {
  const cache = createPointerCache({ storage: createMemoryStorageEngine(), hostVersion: HOST_VERSION });
  return createPointerStore({ fetcher: remoteFetcher(ttlMs), cache, devPointerSource: 'remote' });
}

/** The last-known-good cache as an earlier launch left it, holding v1; its later writes never reach the disk. */
async function cacheHoldingEarlierV1(): Promise<PointerCache> {
  const storage = createMemoryStorageEngine();
  const cache = createPointerCache({ storage, hostVersion: HOST_VERSION });
  const earlier = parsePointer(examplePointer(server, demo, v1));
  if (!earlier.success) throw earlier.error;
  // This write has to finish before `setItem` is replaced below, because a write that waits for
  // the disk would then hang. The replacement stays pending instead of rejecting, so later writes
  // raise no storage error either.
  await cache.set(NAME, earlier.data);
  storage.setItem = () => new Promise(() => undefined);
  return cache;
}

/** A pointer to a snapshot whose scripts the test puts on the server itself. */
function pointerTo(snapshotId: string): Record<string, unknown> {
  // Only the address, the snapshot id and the version differ from v1. For iOS the scripts are
  // expected under `/mini-app-demo/20260301-000000-build3/ios`, the same folder `containerPath`
  // gives for that id.
  return examplePointer(
    { urlOf: (_example, _release, platform) => `${server.baseURL}/${NAME}/${snapshotId}/${platform}` },
    demo,
    { ...v1, snapshotId, version: '3.0.0' },
  );
}

/** Renders the loaded component and answers the text it shows. */
async function renderLoaded(loaded: LoadedMiniApp): Promise<string> {
  const Component = loaded.component;
  let renderer: ReactTestRenderer | undefined;
  // The awaited `act` lets a suspended component resolve, so the lookup below finds the mini-app's
  // text and not the fallback.
  await act(async () => {
    renderer = create(
      <Suspense fallback={<View testID="loading" />}>
        <Component />
      </Suspense>,
    );
  });
  // `children` is a plain string for simple text but an array when JSX mixes text with
  // expressions. Wrapping and flattening handles both, so `['Hello from ', 'x']` and `'Hello from
  // x'` read the same.
  const shown = [renderer!.root.findByType(Text).props.children].flat().join('');
  await act(async () => renderer!.unmount());
  return shown;
}

const bundleFetches = () =>
  events.filter(event => event.event === 'mfe.bundle_fetch').map(event => event.attributes);

const containerPath = (snapshotId: string) => `/${NAME}/${snapshotId}/ios/${demo.container}`;

test('a fresh load fetches the signed container and its chunk, verifies both and renders the mini-app', async () => {
  cdn.serve(NAME, { document: examplePointer(server, demo, v1) });
  const loader = initLoader({ config: [ENTRY], store: pointerServices() });

  const loaded = await loader.loadComponent(NAME);

  expect(loaded.fromCache).toBe(false);
  expect(loaded.pointer.snapshot.snapshotId).toBe(v1.snapshotId);
  expect(await renderLoaded(loaded)).toBe('Hello from mini-app-demo 1.0.0');
  const loads = nativeScriptManager()
    .calls.filter(call => call.method === 'loadScript')
    .map(call => [
      call.scriptId,
      call.locator?.uniqueId,
      call.locator?.verifyScriptSignature,
      call.locator?.url,
    ]);
  // The container is loaded without a caller, so its unique id is its script id. The chunk's id is
  // prefixed with the calling container and an underscore: `miniAppDemo` + `_` +
  // `__federation_expose_App`. Both must carry the strict check, since the chunk is code of its
  // own.
  expect(loads).toEqual([
    [NAME, NAME, 'strict', `${server.urlOf(demo, v1, 'ios')}/${demo.container}`],
    [
      '__federation_expose_App',
      'miniAppDemo___federation_expose_App',
      'strict',
      `${server.urlOf(demo, v1, 'ios')}/__federation_expose_App.chunk.bundle`,
    ],
  ]);
  // Two scripts were loaded, yet one event is expected: it counts the load of the mini-app, not
  // its files.
  expect(bundleFetches()).toEqual([
    expect.objectContaining({
      miniApp: NAME,
      snapshotId: v1.snapshotId,
      miniAppVersion: '1.0.0',
      outcome: 'success',
      lkgRetry: false,
    }),
  ]);
});

test('a second load of the same snapshot answers from cache and fetches nothing', async () => {
  cdn.serve(NAME, { document: examplePointer(server, demo, v1) });
  const loader = initLoader({ config: [ENTRY], store: pointerServices() });
  const first = await loader.loadComponent(NAME);
  // Taken after the first load, so any script request by the second one shows up as a difference.
  // The pointer also comes from the fetcher's memory, which is why the CDN count below stays at 1.
  const requests = server.requestCount();

  const second = await loader.loadComponent(NAME);

  expect(second).toEqual({ component: first.component, pointer: first.pointer, fromCache: true });
  expect(server.requestCount()).toBe(requests);
  expect(cdn.requestCount(NAME)).toBe(1);
  expect(bundleFetches()).toHaveLength(1);
});

test('a new snapshot on the server replaces the module', async () => {
  cdn.serve(
    NAME,
    { document: examplePointer(server, demo, v1) },
    { document: examplePointer(server, demo, v2) },
  );
  // The lifetime of 1 ms and the 5 ms wait below make the first pointer expire. Without them the
  // second load would get v1 from the fetcher's memory and never see v2.
  const loader = initLoader({ config: [ENTRY], store: pointerServices(1) });
  const first = await loader.loadComponent(NAME);
  expect(await renderLoaded(first)).toBe('Hello from mini-app-demo 1.0.0');
  await new Promise(resolve => setTimeout(resolve, 5));

  const second = await loader.loadComponent(NAME);

  expect(second.fromCache).toBe(false);
  expect(second.pointer.snapshot.snapshotId).toBe(v2.snapshotId);
  expect(await renderLoaded(second)).toBe('Hello from mini-app-demo 2.0.0');
  expect(server.hits(containerPath(v2.snapshotId))).toBe(1);
});

test('a container that fails to load falls back to the last-known-good snapshot once', async () => {
  expectConsole('error', [/^\[ScriptManager\] Failed to load script: \[RequestFailure\]/]);
  const cache = await cacheHoldingEarlierV1();
  cdn.serve(NAME, { document: pointerTo(BROKEN_SNAPSHOT) });
  const store = createPointerStore({ fetcher: remoteFetcher(), cache, devPointerSource: 'remote' });
  const loader = initLoader({ config: [ENTRY], store });
  // The spy still calls the real method, so the invalidation takes effect while its arguments are
  // recorded.
  const invalidate = jest.spyOn(ScriptManager.shared, 'invalidateScripts');

  const loaded = await loader.loadComponent(NAME);

  expect(loaded.pointer.snapshot.snapshotId).toBe(v1.snapshotId);
  expect(await renderLoaded(loaded)).toBe('Hello from mini-app-demo 1.0.0');
  expect(server.hits(containerPath(BROKEN_SNAPSHOT))).toBe(1);
  // The nesting reads as one call with one argument, the array of script ids. The failed script is
  // invalidated once, before v1 is loaded under the same id.
  expect(invalidate.mock.calls).toEqual([[[NAME]]]);
  expect(bundleFetches()).toEqual([
    expect.objectContaining({
      snapshotId: BROKEN_SNAPSHOT,
      outcome: 'failure',
      errorCode: 'bundle_fetch_failed',
      lkgRetry: false,
    }),
    expect.objectContaining({ snapshotId: v1.snapshotId, outcome: 'success', lkgRetry: true }),
  ]);
});

test('a finished load that meets a failed fetch asks the store again, and both answers fall back', async () => {
  // registering v1 over the loaded v2, the runtime fails to delete the container's global in this realm and logs it
  expectConsole('error', [/^\[ Federation Runtime \] removeRemote failed: Cannot delete property 'miniAppDemo'/]);
  // The write of v2 to this cache never completes, so v1 remains the fallback even after v2 has
  // loaded successfully.
  const cache = await cacheHoldingEarlierV1();
  cdn.serve(NAME, { document: examplePointer(server, demo, v2) }, { raw: 'unavailable', status: 503 });
  const fetcher = remoteFetcher();
  const { onStoreResult } = createTelemetryObservers();
  const store = createPointerStore({ fetcher, cache, devPointerSource: 'remote', onStoreResult });
  const loader = initLoader({ config: [ENTRY], store });
  await loader.loadComponent(NAME);
  // the fetcher's memory of v2 runs out
  fetcher.invalidate(NAME);

  const loaded = await loader.loadComponent(NAME);

  expect(loaded).toMatchObject({ fromCache: false, pointer: { snapshot: { snapshotId: v1.snapshotId } } });
  // The first load makes one request and gets v2. The second load asks the store twice, and each
  // request meets the 503, which gives three requests and the two fallback events below.
  expect(cdn.requestCount(NAME)).toBe(3);
  expect(events.filter(event => event.event === 'mfe.lkg_hit').map(event => event.attributes)).toEqual([
    expect.objectContaining({ trigger: 'pointer_fallback', snapshotId: v1.snapshotId }),
    expect.objectContaining({ trigger: 'pointer_fallback', snapshotId: v1.snapshotId }),
  ]);
});

describe('signature verification "strict"', () => {
  const signed = () => require('node:fs').readFileSync(`${v1.dirs.ios}/${demo.container}`) as Buffer;
  // Code put in front of the container, so it would set its global first if the script were ever
  // evaluated.
  const marker = (flag: string) => Buffer.from(`globalThis.${flag}=true;`);

  // The first row keeps the signature trailer but changes the bytes it covers, so the hash no
  // longer matches. The second cuts the trailer off, so there is no token to check at all.
  test.each([
    [
      'a tampered container',
      '__tamperedContainerRan',
      (body: Buffer, flag: string) => Buffer.concat([marker(flag), body]),
      'bundle hash is invalid',
    ],
    [
      'an unsigned container',
      '__unsignedContainerRan',
      (body: Buffer, flag: string) =>
        Buffer.concat([marker(flag), body.subarray(0, body.length - SIGNATURE_TRAILER_SIZE)]),
      'no token for the bundle was found',
    ],
  ])('%s is refused, never runs, and the load fails', async (_label, flag, make, reason) => {
    expectConsole('error', [/^\[ScriptManager\] Failed to load script: \[ScriptCachingFailure\]/]);
    server.put(containerPath(BROKEN_SNAPSHOT), make(signed(), flag));
    cdn.serve(NAME, { document: pointerTo(BROKEN_SNAPSHOT) });
    // The new store holds no earlier pointer, so the refusal cannot be hidden by a fallback and
    // reaches the caller.
    const loader = initLoader({ config: [ENTRY], store: pointerServices() });

    // Turns the rejection into a value for several assertions. Should the load succeed, `failure`
    // would be the loaded mini-app and the class check below would fail.
    const failure = await loader.loadComponent(NAME).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(LoaderError);
    expect(failure).toMatchObject({
      code: 'bundle_fetch_failed',
      message: `Bundle fetch failed for '${NAME}'`,
    });
    // The loader's message names only the mini-app. The verifier's reason is found in `cause`, and
    // it tells the two refusals apart.
    expect(String((failure as LoaderError).cause)).toContain(reason);
    expect((globalThis as Record<string, unknown>)[flag]).toBeUndefined();
    expect(nativeScriptManager().files.size).toBe(0);
  });
});

test('invalidate empties the mini-app script cache and makes the next load ask for the pointer again', async () => {
  const storage = createMemoryStorageEngine();
  ScriptManager.shared.setStorage(storage);
  cdn.serve(NAME, { document: examplePointer(server, demo, v1) });
  const loader = initLoader({ config: [ENTRY], store: pointerServices() });
  await loader.loadComponent(NAME);
  // Reads the first stored entry as JSON keyed by unique script id. A missing entry counts as an
  // empty cache, and sorting keeps the load order out of the comparison.
  const cachedIds = () => Object.keys(JSON.parse([...storage.entries.values()][0] ?? '{}')).sort();
  const stored = ['mini-app-demo', 'miniAppDemo___federation_expose_App'];
  expect([...nativeScriptManager().files.keys()].sort()).toEqual(stored);
  expect(cachedIds()).toEqual(stored);

  await loader.invalidate(NAME);

  // The chunk has to go as well as the container, from both the native files and the script
  // manager's stored records.
  expect(nativeScriptManager().files.size).toBe(0);
  expect(cachedIds()).toEqual([]);
  const loaded = await loader.loadComponent(NAME);
  expect(loaded.fromCache).toBe(false);
  // The pointer's lifetime was left at its default, so the second request comes from the
  // invalidation and not from a short expiry.
  expect(cdn.requestCount(NAME)).toBe(2);
});
