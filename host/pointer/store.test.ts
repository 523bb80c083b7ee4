/*
 * Exercises the pointer store together with a real fetcher and a real cache, against a test CDN
 * server and an in-memory storage engine. The server lives for the whole run, while storage,
 * notices and the network instance are renewed before each test. Most tests arrange what the
 * server answers, build a store with setup, ask for 'files' and check the answer, the notices and
 * the requests made. Tests of the fallback first call seedLkg, which saves a pointer through an
 * ordinary successful ask.
 */
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { expectConsole } from '../../test-support/expectConsole';
import { createMemoryStorageEngine, type MemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../../test-support/pointerCdn';
import {
  POINTER_CDN_INSTANCE_NAME,
  createPointerCache,
  createPointerFetcher,
  createPointerStore,
  type PointerCache,
  type PointerStoreOptions,
  type StoreResultNotice,
} from './index';

const HOST_VERSION = '3.1.0';
const KILLED = '20260301-120000-build9';

let cdn: PointerCdn;
let storage: MemoryStorageEngine;
let notices: StoreResultNotice[];

beforeAll(async () => {
  cdn = await startPointerCdn('prod', HOST_VERSION);
});
afterAll(() => cdn.close());

beforeEach(() => {
  resetRegistry();
  // The fetcher looks the instance up by this name on each request, so it must be registered again
  // after the registry reset, or asks would end in 'network_not_initialised'.
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 2000 });
  cdn.reset();
  storage = createMemoryStorageEngine();
  notices = [];
});

/**
 * Each call builds a new fetcher with an empty memory over the storage shared within the test. A
 * second setup therefore knows only what an earlier one wrote to storage, much like a restarted
 * app.
 */
function setup(options: Partial<PointerStoreOptions> & { cache?: PointerCache } = {}) {
  const fetcher = createPointerFetcher({
    env: 'prod',
    hostVersion: HOST_VERSION,
    devPointerSource: 'remote',
  });
  const cache = options.cache ?? createPointerCache({ storage, hostVersion: HOST_VERSION });
  const store = createPointerStore({
    fetcher,
    cache,
    devPointerSource: 'remote',
    // The caller's options are spread after this default, so a test can put its own observer in
    // its place.
    onStoreResult: notice => notices.push(notice),
    ...options,
  });
  return { store, cache, fetcher };
}

// Lets the fire-and-forget writes land.
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

/**
 * The pointer is saved by a real ask, so the write must land before the test goes on. Resetting
 * the server and the notices afterwards keeps the seeding out of later counts, and also means that
 * a test must arrange its own server answer after this call.
 */
async function seedLkg(snapshotId: string, disabled?: boolean) {
  cdn.serve('files', { document: pointerDocument('files', { snapshotId, disabled }) });
  await setup().store.getPointer('files');
  await settle();
  cdn.reset();
  notices = [];
}

describe('with a good answer from the CDN', () => {
  test('answers "ok" fresh without a notice and writes the pointer as last-known-good', async () => {
    cdn.serve('files', { document: pointerDocument('files', { snapshotId: '20260301-120000-build1' }) });
    const { store, cache } = setup();
    const result = await store.getPointer('files');
    expect(result).toMatchObject({
      status: 'ok',
      source: 'fresh',
      pointer: { active: '20260301-120000-build1' },
    });
    // Notices are sent only for cached or unavailable answers, so a fresh one leaves the list
    // empty.
    expect(notices).toEqual([]);
    await settle();
    expect((await cache.get('files'))?.active).toBe('20260301-120000-build1');
  });

  test('a switched-off pointer answers "killSwitched" and becomes the last-known-good one', async () => {
    cdn.serve('files', { document: pointerDocument('files', { snapshotId: KILLED, disabled: true }) });
    const { store, cache } = setup();
    expect(await store.getPointer('files')).toMatchObject({
      status: 'killSwitched',
      pointer: { active: KILLED },
    });
    await settle();
    // Storing the switched-off state keeps the Mini-App blocked when a later fetch fails and the
    // cache has to answer.
    expect((await cache.get('files'))?.disabled).toBe(true);
  });

  test('concurrent asks share one request, answer the same pointer and each write the cache', async () => {
    cdn.serve('files', { document: pointerDocument('files') });
    const { store, cache } = setup();
    const set = jest.spyOn(cache, 'set');
    const [a, b] = await Promise.all([store.getPointer('files'), store.getPointer('files')]);
    expect(cdn.requestCount('files')).toBe(1);
    // Both asks wait on the same promise, so they receive the identical object, not just equal
    // ones. The status checks also narrow the union so that pointer can be read.
    expect(a.status === 'ok' && b.status === 'ok' && a.pointer === b.pointer).toBe(true);
    // The store writes once per ask, not once per request: two asks over one request make two
    // writes.
    expect(set).toHaveBeenCalledTimes(2);
  });

  test("an answer from the fetcher's memory makes no request and writes the cache once more", async () => {
    cdn.serve('files', { document: pointerDocument('files') });
    const { store, cache } = setup();
    const set = jest.spyOn(cache, 'set');
    await store.getPointer('files');
    // The store cannot tell a remembered pointer from a newly fetched one, so both are reported as
    // 'fresh'.
    expect(await store.getPointer('files')).toMatchObject({ status: 'ok', source: 'fresh' });
    expect(cdn.requestCount('files')).toBe(1);
    expect(set).toHaveBeenCalledTimes(2);
  });

  test('a write the cache refuses is logged and the answer stays "ok" fresh', async () => {
    const warn = expectConsole('warn', [/^\[pointer-cache\] LKG write failed for 'files'/]);
    cdn.serve('files', { document: pointerDocument('files') });
    const cause = new Error('quota');
    // Replaced before setup builds the cache, so the very first write fails. The same error object
    // must come back as the cause in the warning.
    storage.setItem = () => Promise.reject(cause);
    expect(await setup().store.getPointer('files')).toMatchObject({ status: 'ok', source: 'fresh' });
    await settle();
    expect(warn).toHaveBeenCalledWith("[pointer-cache] LKG write failed for 'files'", cause);
  });

  test('a cache whose write throws or rejects changes nothing and logs nothing', async () => {
    cdn.serve('files', { document: pointerDocument('files') });
    // A throw at the call itself is caught by the store's try block, while the rejecting variant
    // below is caught by the second handler given to then. The two take different paths, so both
    // are tried.
    const throwing: PointerCache = {
      get: async () => null,
      set: () => {
        throw new Error('sync');
      },
      prune: async () => undefined,
    };
    const rejecting: PointerCache = { ...throwing, set: () => Promise.reject(new Error('async')) };
    expect((await setup({ cache: throwing }).store.getPointer('files')).status).toBe('ok');
    expect((await setup({ cache: rejecting }).store.getPointer('files')).status).toBe('ok');
    await settle();
  });
});

describe('after a failed fetch', () => {
  // The arrangements are functions because cdn is assigned only in beforeAll, after this table has
  // been built.
  test.each<[string, () => void]>([
    ['a 404', () => cdn.serve('files')],
    ['a 500', () => cdn.serve('files', { raw: 'oops', status: 500 })],
    ['a body that is not JSON', () => cdn.serve('files', { raw: '<html></html>', contentType: 'text/html' })],
    [
      'a schema failure',
      () => cdn.serve('files', { document: { ...pointerDocument('files'), schemaVersion: 2 } }),
    ],
  ])(
    '%s falls back to the last-known-good pointer with notice "pointer_fallback"',
    async (_label, arrange) => {
      // Seeding has to come before arrange, since it ends by resetting the server and would wipe
      // the failure just set up.
      await seedLkg('20260301-120000-build1');
      arrange();
      const result = await setup().store.getPointer('files');
      expect(result).toMatchObject({
        status: 'ok',
        source: 'lkg',
        pointer: { active: '20260301-120000-build1' },
      });
      // The version was not passed when seeding, so '2.3.4' is what pointerDocument fills in by
      // itself.
      expect(notices).toEqual([
        {
          trigger: 'pointer_fallback',
          name: 'files',
          snapshotId: '20260301-120000-build1',
          version: '2.3.4',
        },
      ]);
    },
  );

  test('a switched-off last-known-good pointer answers "killSwitched"', async () => {
    await seedLkg(KILLED, true);
    cdn.serve('files', { raw: '', status: 503 });
    const result = await setup().store.getPointer('files');
    expect(result).toMatchObject({ status: 'killSwitched', pointer: { active: KILLED } });
    // The trigger tells why the cache was read, not what the answer was, so a switched-off pointer
    // still reports 'pointer_fallback'.
    expect(notices).toEqual([
      { trigger: 'pointer_fallback', name: 'files', snapshotId: KILLED, version: '2.3.4' },
    ]);
  });

  test('with nothing cached the answer is "unavailable" with the fetch error, noticed as such', async () => {
    cdn.serve('files');
    const result = await setup().store.getPointer('files');
    expect(result).toMatchObject({
      status: 'unavailable',
      reason: { type: 'response', status: 404, name: 'files' },
    });
    // The reason in the notice must equal the one in the answer. The status check is there for
    // narrowing; any other status would put false here and fail the comparison.
    expect(notices).toEqual([
      { trigger: 'unavailable', name: 'files', reason: result.status === 'unavailable' && result.reason },
    ]);
  });

  test('a timeout falls back like any failure', async () => {
    await seedLkg('20260301-120000-build1');
    // The seeding ran with the 2000 ms instance. Registering a 150 ms one now lets the hanging
    // request time out quickly.
    resetRegistry();
    createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 150 });
    cdn.serve('files', { hang: true });
    expect(await setup().store.getPointer('files')).toMatchObject({ status: 'ok', source: 'lkg' });
  });

  // The name starts with a digit, so the fetcher refuses it before any request. The store treats
  // that like every other failed result and still tries the cache, which is why the fetcher's
  // error is the one that comes out.
  test('a bad name reads the cache, finds nothing and answers "unavailable" with the name error', async () => {
    const result = await setup().store.getPointer('9lives');
    expect(result).toMatchObject({
      status: 'unavailable',
      reason: { type: 'invalid_shape', name: '9lives' },
    });
    expect(notices.map(notice => notice.trigger)).toEqual(['unavailable']);
    expect(cdn.requests).toHaveLength(0);
  });

  test.each<[string, (storage: MemoryStorageEngine) => void]>([
    [
      'an unreadable cache',
      engine => {
        // Spoiling happens after seeding, so a good entry does exist and only the read of it
        // fails.
        engine.getItem = () => Promise.reject(new Error('disk gone'));
      },
    ],
    [
      'a corrupt cache entry',
      engine => {
        // Keys ending in '/index' stay intact, so what gets tested is cut-off JSON in the entries
        // themselves. The loop overwrites keys that are already there and adds none.
        for (const key of engine.entries.keys())
          if (!key.endsWith('/index')) engine.entries.set(key, '{"broken":');
      },
    ],
  ])('%s counts as an empty cache', async (_label, spoil) => {
    await seedLkg('20260301-120000-build1');
    spoil(storage);
    cdn.serve('files');
    expect(await setup().store.getPointer('files')).toMatchObject({
      status: 'unavailable',
      reason: { type: 'response' },
    });
    expect(notices.map(notice => notice.trigger)).toEqual(['unavailable']);
  });

  test('a pointer saved by another host version is not a fallback', async () => {
    await seedLkg('20260301-120000-build1');
    cdn.serve('files');
    const fetcher = createPointerFetcher({
      env: 'prod',
      hostVersion: HOST_VERSION,
      devPointerSource: 'remote',
    });
    // Same storage, different host version: the entry saved under 3.1.0 must not be found by a
    // cache for 3.2.0. The fetcher stays on 3.1.0 because the test server was started for that
    // version.
    const cache = createPointerCache({ storage, hostVersion: '3.2.0' });
    const store = createPointerStore({ fetcher, cache, devPointerSource: 'remote' });
    expect((await store.getPointer('files')).status).toBe('unavailable');
  });
});

describe('preferLKG', () => {
  test('answers the cached pointer without any request, even when the CDN would answer', async () => {
    await seedLkg('20260301-120000-build1');
    // The server offers build2 while the cache holds build1, so the answer itself shows which of
    // the two was used.
    cdn.serve('files', { document: pointerDocument('files', { snapshotId: '20260301-120000-build2' }) });
    const result = await setup().store.getPointer('files', { preferLKG: true });
    expect(result).toMatchObject({
      status: 'ok',
      source: 'lkg',
      pointer: { active: '20260301-120000-build1' },
    });
    expect(notices).toEqual([
      { trigger: 'bundle_retry', name: 'files', snapshotId: '20260301-120000-build1', version: '2.3.4' },
    ]);
    expect(cdn.requests).toHaveLength(0);
  });

  test('with an empty cache answers "no_lkg_entry", noticed as "unavailable"', async () => {
    const result = await setup().store.getPointer('files', { preferLKG: true });
    const reason = { type: 'no_lkg_entry', name: 'files' };
    // No fetch took place, so there is no fetch error to pass on and the store makes up its own
    // reason.
    expect(result).toEqual({ status: 'unavailable', reason });
    expect(notices).toEqual([{ trigger: 'unavailable', name: 'files', reason }]);
  });

  test('a switched-off cached pointer answers "killSwitched"', async () => {
    await seedLkg(KILLED, true);
    expect((await setup().store.getPointer('files', { preferLKG: true })).status).toBe('killSwitched');
  });
});

test('a store observer that throws changes no answer', async () => {
  cdn.serve('files');
  const { store } = setup({
    // An empty cache and a failed fetch lead to an 'unavailable' notice, so this observer really
    // is called and its throw has to be swallowed.
    onStoreResult: () => {
      throw new Error('observer bug');
    },
  });
  expect((await store.getPointer('files')).status).toBe('unavailable');
});

test('invalidate makes the fetcher ask again and leaves the cache alone', async () => {
  cdn.serve('files', { document: pointerDocument('files') });
  const { store, cache } = setup();
  await store.getPointer('files');
  await settle();
  store.invalidate('files');
  // From here on the server has no document for the name. Without the invalidation the fetcher's
  // memory would still answer 'fresh' and hide that.
  cdn.serve('files');
  // The source 'lkg' proves both halves: the fetcher forgot its pointer and had to ask again,
  // while the cache kept its own.
  expect(await store.getPointer('files')).toMatchObject({ status: 'ok', source: 'lkg' });
  expect(cdn.requestCount('files')).toBe(2);
  expect(await cache.get('files')).not.toBeNull();
});

describe('the local source', () => {
  const build = {
    url: 'http://127.0.0.1:9003/ios',
    module: './App',
    container: 'c.bundle',
    entry: 'c.bundle',
  };

  // With the local source the store returns before it looks at preferLKG or the cache. The
  // override's disabled flag passes through the synthesised document and comes out as
  // 'killSwitched'.
  test('the fetch decides alone: no cache, no notice, preferLKG ignored', async () => {
    const fetcher = createPointerFetcher({
      env: 'debug',
      hostVersion: HOST_VERSION,
      devPointerSource: 'local',
      devLocalOverrides: { files: { disabled: true, ios: build, android: build } },
    });
    const cache = createPointerCache({ storage, hostVersion: HOST_VERSION });
    const get = jest.spyOn(cache, 'get');
    const set = jest.spyOn(cache, 'set');
    const store = createPointerStore({
      fetcher,
      cache,
      devPointerSource: 'local',
      onStoreResult: n => notices.push(n),
    });
    expect((await store.getPointer('files', { preferLKG: true })).status).toBe('killSwitched');
    // 'account' is a valid name without an override, so the error comes from the override lookup
    // and not from the name check.
    expect(await store.getPointer('account')).toMatchObject({
      status: 'unavailable',
      reason: { type: 'invalid_shape', message: "No devLocalOverrides entry for Mini-App 'account'" },
    });
    // Checked after both a successful and a failed ask, so neither outcome touches the cache or
    // the observer.
    expect([get.mock.calls.length, set.mock.calls.length, notices.length]).toEqual([0, 0, 0]);
  });
});
