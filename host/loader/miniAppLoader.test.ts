import React from 'react';
import type { Pointer, PointerStoreResult } from '../pointer';
import { expectConsole } from '../../test-support/expectConsole';
import { LoaderError } from './LoaderError';
import { createMiniAppLoader, type MiniAppLoaderOptions } from './miniAppLoader';
import { isComponentType, normaliseModule } from './normaliseModule';
import type {
  FederationRuntime,
  MiniAppScriptResolver,
  RemoteRegistration,
  RemoteScriptManager,
} from './platforms';

/**
 * The registry name and the container name differ here, so mixing up alias and container shows up
 * in the assertions. FILES has no mfName, so its registry name serves as both, and its module has
 * no leading "./" to strip.
 */
const DEMO = { name: 'mini-app-demo', mfName: 'miniAppDemo', module: './App' };
const FILES = { name: 'files', module: 'App' };

/**
 * The snapshot id and the OS are both part of the build URL, so an expected URL proves which
 * snapshot and which platform build the loader took. The snapshot name is fixed, which does no
 * harm when the pointer is served for another entry: the loader reads only the id, the version and
 * the builds.
 */
function pointer(snapshotId: string, version = '1.0.0', disabled?: boolean): Pointer {
  const build = (os: string) => ({
    url: `https://cdn.test/${snapshotId}/${os}`,
    module: './App',
    container: 'demo.container.js.bundle',
    entry: 'demo.container.js.bundle',
  });
  return {
    schemaVersion: 1,
    active: snapshotId,
    publishedAt: '2026-01-01T00:00:00Z',
    ...(disabled === undefined ? {} : { disabled }),
    snapshot: { snapshotId, name: 'mini-app-demo', version, ios: build('ios'), android: build('android') },
  } as Pointer;
}

/**
 * A and B differ in snapshot id, which is what the loader compares to decide on reuse or retry.
 * Tests also compare these objects by identity, so the loader has to pass the store's pointer on
 * without copying it.
 */
const A = pointer('20260101-000000-build1', '1.0.0');
const B = pointer('20260201-000000-build2', '2.0.0');
const ok = (p: Pointer): PointerStoreResult => ({ status: 'ok', pointer: p, source: 'fresh' });
const killed = (p: Pointer): PointerStoreResult => ({ status: 'killSwitched', pointer: p });
/**
 * A single shared object, so that a test can check by identity that its reason becomes the cause
 * of the error.
 */
const none: PointerStoreResult = { status: 'unavailable', reason: { type: 'no_lkg_entry', name: 'x' } };

function App() {
  return null;
}

/**
 * State shared between a test and its loader. answers and lkg are read when the store is asked, so
 * a test can replace them between two loads; the arrays collect calls in the order they were made.
 */
interface Fakes {
  answers: PointerStoreResult[];
  lkg: PointerStoreResult;
  getPointer: jest.Mock;
  invalidate: jest.Mock;
  registrations: Array<{ remotes: RemoteRegistration[]; force: boolean }>;
  loadRemote: jest.Mock;
  resolvers: Array<{ resolver: MiniAppScriptResolver; priority: number; key: string }>;
  invalidateScripts: jest.Mock;
  events: Array<[string, Readonly<Record<string, unknown>>]>;
}

/**
 * The overrides are spread last and replace whole options: a test that passes its own federation
 * gets nothing recorded in fakes.registrations or fakes.loadRemote.
 */
function setup(overrides: Partial<MiniAppLoaderOptions> = {}, entries = [DEMO, FILES]) {
  // Plain store queries take answers from the front until one is left, which then repeats: [seen,
  // asked] gives seen, asked, asked and so on. A query with preferLKG returns lkg and uses up no
  // answer.
  const fakes: Fakes = {
    answers: [ok(A)],
    lkg: none,
    getPointer: jest.fn(async (_name: string, options?: { preferLKG?: boolean }) =>
      options?.preferLKG ? fakes.lkg : fakes.answers.length > 1 ? fakes.answers.shift()! : fakes.answers[0],
    ),
    invalidate: jest.fn(),
    registrations: [],
    loadRemote: jest.fn(async () => ({ default: App })),
    resolvers: [],
    invalidateScripts: jest.fn(async () => undefined),
    events: [],
  };
  // Records a missing force option as false, so placeholder registrations and forced snapshot
  // registrations can be told apart by filtering on force.
  const federation: FederationRuntime = {
    registerRemotes: (remotes, options) => {
      fakes.registrations.push({ remotes, force: options?.force === true });
    },
    loadRemote: fakes.loadRemote,
  };
  // The URL suffix and the cache id format are made up here so that assertions can see whether the
  // loader used them. For the caller "miniAppDemo" and the id "__federation_expose_App" the cache
  // id is "miniAppDemo___federation_expose_App", with three underscores.
  const scripts: RemoteScriptManager = {
    addResolver: (resolver, options) => fakes.resolvers.push({ resolver, ...options }),
    invalidateScripts: fakes.invalidateScripts,
    getRemoteURL: url => `${url}.chunk.bundle`,
    cacheIdOf: (id, caller) => (caller ? `${caller}_${id}` : id),
  };
  const loader = createMiniAppLoader({
    entries,
    store: { getPointer: fakes.getPointer, invalidate: fakes.invalidate },
    federation,
    scripts,
    os: 'ios',
    emit: (event, attributes) => fakes.events.push([event, attributes]),
    ...overrides,
  });
  // A function rather than a list, so that it sees the events emitted up to the moment it is
  // called. The resolver beside it is read at once, which needs createMiniAppLoader to add it
  // synchronously.
  const bundleFetches = () =>
    fakes.events.filter(([event]) => event === 'mfe.bundle_fetch').map(([, a]) => a);
  return { loader, fakes, bundleFetches, resolver: fakes.resolvers[0].resolver };
}

describe('making a loader', () => {
  test('registers one unforced placeholder per entry in one call and adds its resolver at priority 3', () => {
    const { fakes } = setup();
    expect(fakes.registrations).toEqual([
      {
        remotes: [
          { name: 'miniAppDemo', alias: 'mini-app-demo', entry: 'placeholder://mini-app-demo' },
          { name: 'files', alias: 'files', entry: 'placeholder://files' },
        ],
        force: false,
      },
    ]);
    expect(fakes.resolvers).toEqual([expect.objectContaining({ priority: 3, key: 'mini-app-loader' })]);
  });

  // The loader returns before calling the runtime when there are no remotes; an empty batch would
  // be recorded as a registration with no remotes.
  test('without entries nothing is registered', () => {
    const { fakes } = setup({}, []);
    expect(fakes.registrations).toEqual([]);
  });

  test('an entry the runtime refuses is reported and the others are still registered', async () => {
    const registered: string[] = [];
    expectConsole('warn', [/^\[mini-app-loader\] Could not register Mini-App 'files': alias files is the prefix/]);
    const federation: FederationRuntime = {
      // The batch call pushes mini-app-demo and then throws at files. The loader falls back to one
      // call per remote, which pushes mini-app-demo a second time and then files-v2, so the
      // assertion below checks containment instead of an exact list.
      registerRemotes: remotes => {
        for (const remote of remotes) {
          if (remote.alias === 'files') throw new Error('alias files is the prefix of files-v2');
          registered.push(remote.alias);
        }
      },
      loadRemote: async () => ({ default: App }),
    };
    const { loader } = setup({ federation }, [DEMO, FILES, { name: 'files-v2', module: './App' }]);

    expect(registered).toEqual(expect.arrayContaining(['mini-app-demo', 'files-v2']));
    await expect(loader.loadComponent('mini-app-demo')).resolves.toMatchObject({ fromCache: false });
  });
});

describe('status', () => {
  // Only "ok" is renamed, whatever its source; the other two statuses are passed on as the store
  // gave them.
  test.each([
    ['"ok" fresh', ok(A), 'available'],
    ['"ok" last-known-good', { status: 'ok', pointer: A, source: 'lkg' } as PointerStoreResult, 'available'],
    ['"killSwitched"', killed(A), 'killSwitched'],
    ['"unavailable"', none, 'unavailable'],
  ])('the store answer %s maps to %s', async (_label, answer, status) => {
    const { loader, fakes } = setup();
    fakes.answers = [answer];
    await expect(loader.getStatus('mini-app-demo')).resolves.toBe(status);
  });

  test('a name outside the registry is refused without asking the store', async () => {
    const { loader, fakes } = setup();
    const failure = await loader.getStatus('nope').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LoaderError);
    expect(failure).toMatchObject({
      name: 'LoaderError',
      code: 'not_registered',
      message: "Mini-App 'nope' is not registered",
    });
    // The property itself has to be absent, not merely undefined, when an error has no underlying
    // cause.
    expect('cause' in (failure as object)).toBe(false);
    expect(fakes.getPointer).not.toHaveBeenCalled();
    expect(loader.isRegistered('nope')).toBe(false);
    expect(loader.isRegistered('files')).toBe(true);
  });

  // Checked by identity: getStatus neither catches the store's error nor turns it into a
  // LoaderError.
  test('a failing store passes through unwrapped', async () => {
    const { loader, fakes } = setup();
    const broken = new Error('disk gone');
    fakes.getPointer.mockRejectedValueOnce(broken);
    await expect(loader.getStatus('mini-app-demo')).rejects.toBe(broken);
  });
});

describe('loading', () => {
  test('registers the snapshot forced and loads "<name>/<module>" without a leading "./"', async () => {
    const { loader, fakes } = setup();
    await loader.loadComponent('mini-app-demo');
    fakes.answers = [ok(A)];
    await loader.loadComponent('files');
    // The first registration holds the placeholders made along with the loader and is skipped. The
    // ones that follow must be forced, since they replace a remote already registered under the
    // same name.
    expect(fakes.registrations.slice(1)).toEqual([
      {
        remotes: [
          {
            name: 'miniAppDemo',
            alias: 'mini-app-demo',
            entry: 'https://cdn.test/20260101-000000-build1/ios/demo.container.js.bundle',
          },
        ],
        force: true,
      },
      {
        remotes: [
          {
            name: 'files',
            alias: 'files',
            entry: 'https://cdn.test/20260101-000000-build1/ios/demo.container.js.bundle',
          },
        ],
        force: true,
      },
    ]);
    // The specifier starts with the registry name, which is the remote's alias, not with the
    // container name: "./App" of mini-app-demo becomes "mini-app-demo/App", while "App" of files
    // needs no change.
    expect(fakes.loadRemote.mock.calls).toEqual([['mini-app-demo/App'], ['files/App']]);
  });

  test('takes the android build on any OS but iOS', async () => {
    const { loader, fakes } = setup({ os: 'android' });
    await loader.loadComponent('mini-app-demo');
    // Index 0 is the placeholder registration, so index 1 is the snapshot.
    expect(fakes.registrations[1].remotes[0].entry).toBe(
      'https://cdn.test/20260101-000000-build1/android/demo.container.js.bundle',
    );
  });

  // The second call finds a dispatch that has no snapshot id yet and returns its promise without
  // asking the store, so both callers get the very same result object.
  test('joins a load in flight, hands a finished one out again, and loads anew for another snapshot', async () => {
    const { loader, fakes, bundleFetches } = setup();
    const [first, joined] = await Promise.all([
      loader.loadComponent('mini-app-demo'),
      loader.loadComponent('mini-app-demo'),
    ]);
    expect(joined).toBe(first);
    expect(first.fromCache).toBe(false);
    expect(fakes.loadRemote).toHaveBeenCalledTimes(1);

    // Now the dispatch has its snapshot id, so the store is asked and the ids match. The result is
    // a copy with fromCache set, around the same lazy component; no further bundle fetch is
    // reported because nothing was loaded.
    const again = await loader.loadComponent('mini-app-demo');
    expect(again).toEqual({ component: first.component, pointer: A, fromCache: true });
    expect(bundleFetches()).toHaveLength(1);

    fakes.answers = [ok(B)];
    const next = await loader.loadComponent('mini-app-demo');
    expect(next.pointer).toBe(B);
    // Both modules export the same App, but each load wraps its module in a new lazy component.
    expect(next.component).not.toBe(first.component);
    expect(fakes.registrations.filter(r => r.force)).toHaveLength(2);
  });

  // The first answer only tells that the finished load no longer fits; the dispatch it starts asks
  // again, and that second answer decides. In the middle row the snapshot id is still the loaded
  // one, so it is the status alone that rules out reuse.
  test.each([
    ['another snapshot, then a switched-off one', ok(B), killed(B), { code: 'kill_switched' }],
    ['a switched-off snapshot, then another one', killed(A), ok(B), { pointer: B, fromCache: false }],
    ['no pointer, then another snapshot', none, ok(B), { pointer: B, fromCache: false }],
  ])(
    'a finished load that meets %s starts a dispatch that asks the store again',
    async (_label, seen, asked, outcome) => {
      const { loader, fakes } = setup();
      await loader.loadComponent('mini-app-demo');
      // Clears the recorded calls but keeps the implementation, so the count below covers the
      // second load only.
      fakes.getPointer.mockClear();
      fakes.answers = [seen, asked];

      // Rejections are turned into values so that one assertion fits both the rows that fail and
      // the rows that load.
      const settled = await loader.loadComponent('mini-app-demo').catch((error: unknown) => error);

      expect(settled).toMatchObject(outcome);
      expect(fakes.getPointer.mock.calls).toEqual([['mini-app-demo'], ['mini-app-demo']]);
    },
  );

  // The late answer still names the loaded snapshot, so comparing ids alone would hand out the
  // invalidated load. The loader therefore looks up the dispatch again after the query, finds it
  // gone and starts a new one, which gets B.
  test('an invalidation while a finished load asks the store leads to a load of the new answer', async () => {
    const { loader, fakes } = setup();
    await loader.loadComponent('mini-app-demo');
    let answer!: (result: PointerStoreResult) => void;
    // Resolves once the loader has really called the store, which guarantees that the invalidation
    // lands while the query is pending.
    const asked = new Promise<void>(resolve =>
      fakes.getPointer.mockImplementationOnce(
        () =>
          new Promise(settle => {
            answer = settle;
            resolve();
          }),
      ),
    );
    const reload = loader.loadComponent('mini-app-demo');
    await asked;
    await loader.invalidate('mini-app-demo');
    // Has to be set before the pending query is answered, because the new dispatch asks the store
    // as soon as the loader goes on.
    fakes.answers = [ok(B)];
    answer(ok(A));

    await expect(reload).resolves.toMatchObject({ pointer: B, fromCache: false });
    expect(fakes.loadRemote).toHaveBeenCalledTimes(2);
  });

  // A failed attempt forgets the registered snapshot, so the second load registers the same one
  // again. The third is served from the finished load and registers nothing, which leaves two
  // forced registrations out of three calls.
  test('a same snapshot is registered once, and again after a failed attempt', async () => {
    const { loader, fakes } = setup();
    fakes.loadRemote.mockRejectedValueOnce(new Error('offline'));
    await expect(loader.loadComponent('mini-app-demo')).rejects.toMatchObject({
      code: 'bundle_fetch_failed',
    });
    await loader.loadComponent('mini-app-demo');
    await loader.loadComponent('mini-app-demo');
    expect(fakes.registrations.filter(r => r.force)).toHaveLength(2);
  });

  // The store is asked twice here, by the finished load and by the dispatch it starts, yet only
  // the dispatch reports. There is no duration because no bundle was requested.
  test('a kill-switched pointer fails with one event without duration', async () => {
    const { loader, fakes, bundleFetches } = setup();
    await loader.loadComponent('mini-app-demo');
    fakes.answers = [killed(A)];
    await expect(loader.loadComponent('mini-app-demo')).rejects.toMatchObject({
      code: 'kill_switched',
      message: "Mini-App 'mini-app-demo' is kill-switched",
    });
    expect(bundleFetches().slice(1)).toEqual([
      {
        miniApp: 'mini-app-demo',
        snapshotId: A.snapshot.snapshotId,
        miniAppVersion: '1.0.0',
        outcome: 'failure',
        errorCode: 'kill_switched',
        lkgRetry: false,
      },
    ]);
  });

  // Without a pointer there is no snapshot or version to report, so the error alone carries the
  // store's reason, as the same object.
  test('no pointer fails "unavailable" with the store reason and no event', async () => {
    const { loader, fakes, bundleFetches } = setup();
    fakes.answers = [none];
    const failure = await loader.loadComponent('mini-app-demo').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 'unavailable',
      message: "Mini-App 'mini-app-demo' is unavailable",
    });
    expect((failure as LoaderError).cause).toBe((none as { reason: unknown }).reason);
    expect(bundleFetches()).toEqual([]);
  });

  // Three ways in which a retry is pointless: it would load the snapshot that just failed, there
  // is nothing to load, or the other snapshot is switched off. The last row has a different id, so
  // the status has to be checked as well as the id.
  test.each([
    ['the same snapshot', ok(A)],
    ['nothing cached', none],
    ['a switched-off snapshot', killed(B)],
  ])('a failed load with %s as last-known-good fails after one event', async (_label, lkg) => {
    const { loader, fakes, bundleFetches } = setup();
    fakes.lkg = lkg;
    const broken = new Error('404');
    fakes.loadRemote.mockRejectedValueOnce(broken);
    const failure = await loader.loadComponent('mini-app-demo').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 'bundle_fetch_failed',
      message: "Bundle fetch failed for 'mini-app-demo'",
    });
    expect((failure as LoaderError).cause).toBe(broken);
    expect(bundleFetches()).toEqual([
      expect.objectContaining({ outcome: 'failure', errorCode: 'bundle_fetch_failed', lkgRetry: false }),
    ]);
    expect(fakes.getPointer).toHaveBeenLastCalledWith('mini-app-demo', { preferLKG: true });
    // Scripts are dropped only as a step of the retry, so a call here would mean that a second
    // attempt had begun.
    expect(fakes.invalidateScripts).not.toHaveBeenCalled();
  });

  test('a failed load retries once on another last-known-good snapshot', async () => {
    const { loader, fakes, bundleFetches } = setup();
    fakes.answers = [ok(B)];
    fakes.lkg = { status: 'ok', pointer: A, source: 'lkg' };
    fakes.loadRemote.mockRejectedValueOnce(new Error('404'));

    const loaded = await loader.loadComponent('mini-app-demo');

    expect(loaded.pointer).toBe(A);
    // The outer lists are the calls and their arguments: one call with the array of ids. Only the
    // registry name is dropped before the retry, unlike in invalidate, which also covers the
    // container and its chunks.
    expect(fakes.invalidateScripts.mock.calls).toEqual([[['mini-app-demo']]]);
    expect(bundleFetches()).toEqual([
      expect.objectContaining({ snapshotId: B.snapshot.snapshotId, outcome: 'failure', lkgRetry: false }),
      expect.objectContaining({
        snapshotId: A.snapshot.snapshotId,
        miniAppVersion: '1.0.0',
        outcome: 'success',
        lkgRetry: true,
      }),
    ]);
    // the dispatch now holds the last-known-good snapshot
    fakes.answers = [ok(A)];
    // The finished load is kept under the id of A, not of B, which was asked for first. Were the
    // store still to answer B, the ids would differ and a new dispatch would try B again.
    await expect(loader.loadComponent('mini-app-demo')).resolves.toMatchObject({ fromCache: true });
  });

  test('a failed retry fails "on LKG retry" with its own failure as cause, and the next load starts afresh', async () => {
    const { loader, fakes, bundleFetches } = setup();
    fakes.answers = [ok(B)];
    fakes.lkg = { status: 'ok', pointer: A, source: 'lkg' };
    // Dropping the scripts is best effort: this error is swallowed and the retry goes on to
    // loadRemote, whose own failure becomes the cause.
    fakes.invalidateScripts.mockRejectedValueOnce(new Error('ignored'));
    const second = new Error('still broken');
    fakes.loadRemote.mockRejectedValueOnce(new Error('404')).mockRejectedValueOnce(second);

    const failure = await loader.loadComponent('mini-app-demo').catch((error: unknown) => error);

    expect(failure).toMatchObject({ message: "Bundle fetch failed for 'mini-app-demo' on LKG retry" });
    expect((failure as LoaderError).cause).toBe(second);
    expect(bundleFetches().map(a => [a.outcome, a.lkgRetry])).toEqual([
      ['failure', false],
      ['failure', true],
    ]);
    // Both one-time rejections are used up, and the rejected dispatch removed itself from the map.
    // Had it stayed there, its promise would have been handed out again and this call would reject
    // too.
    await expect(loader.loadComponent('mini-app-demo')).resolves.toMatchObject({ fromCache: false });
  });

  test('a registration the runtime refuses fails the attempt like a failed load', async () => {
    const refused = new Error('alias is the prefix of another remote');
    const loadRemote = jest.fn();
    const federation: FederationRuntime = {
      registerRemotes: (_remotes, options) => {
        // Throws only for forced registrations, so the placeholders go through and the refusal
        // hits the load. It happens inside the attempt, before loadRemote, and is reported like a
        // failed fetch.
        if (options?.force) throw refused;
      },
      loadRemote,
    };
    const { loader, bundleFetches } = setup({ federation });
    const failure = await loader.loadComponent('mini-app-demo').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'bundle_fetch_failed' });
    expect((failure as LoaderError).cause).toBe(refused);
    expect(loadRemote).not.toHaveBeenCalled();
    expect(bundleFetches()).toEqual([expect.objectContaining({ outcome: 'failure', lkgRetry: false })]);
  });

  // The success event is emitted inside the attempt's try block, so an error escaping from the
  // sink would turn a bundle that did load into a failed attempt.
  test('telemetry that throws never fails a load', async () => {
    const { loader } = setup({
      emit: () => {
        throw new Error('sink down');
      },
    });
    await expect(loader.loadComponent('mini-app-demo')).resolves.toMatchObject({ pointer: A });
  });

  // The first load is held inside loadRemote while it is invalidated and a second one finishes
  // with B. When the first completes, it finds another dispatch in the map and leaves that one
  // alone; its own caller still gets a result.
  test('a dispatch replaced by invalidate can no longer set or remove the current one', async () => {
    const { loader, fakes } = setup();
    let release!: () => void;
    fakes.loadRemote.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({ default: App }))),
    );
    const stale = loader.loadComponent('mini-app-demo');
    // Lets the pending promise steps run, so that the first load has used up the one-time mock and
    // release is assigned before the invalidation.
    await new Promise(resolve => setTimeout(resolve, 0));
    await loader.invalidate('mini-app-demo');
    fakes.answers = [ok(B)];
    const fresh = await loader.loadComponent('mini-app-demo');
    release();
    await stale;

    fakes.answers = [ok(B)];
    const again = await loader.loadComponent('mini-app-demo');
    expect(again).toMatchObject({ fromCache: true, pointer: B });
    // The same component object proves that the second load is still the current one after the
    // first has settled.
    expect(again.component).toBe(fresh.component);
  });
});

describe('the script resolver', () => {
  test('answers nothing before the first load and after invalidate', async () => {
    const { loader, resolver } = setup();
    await expect(resolver('mini-app-demo')).resolves.toBeUndefined();
    await loader.loadComponent('mini-app-demo');
    await loader.invalidate('mini-app-demo');
    await expect(resolver('mini-app-demo')).resolves.toBeUndefined();
    // Takes the other path through the resolver: the script id is unknown, so the owner is found
    // by the caller's container name, and that owner has no pointer in use either.
    await expect(resolver('x', 'miniAppDemo')).resolves.toBeUndefined();
  });

  // Registry and container name both lead to the container file named by the build, without
  // passing through getRemoteURL. Any other script of a known caller is a chunk: its id is
  // appended to the build URL and getRemoteURL completes it, hence the ".chunk.bundle" ending.
  test.each([
    [
      'the registry name',
      'mini-app-demo',
      undefined,
      'https://cdn.test/20260101-000000-build1/ios/demo.container.js.bundle',
    ],
    [
      'the container name',
      'miniAppDemo',
      undefined,
      'https://cdn.test/20260101-000000-build1/ios/demo.container.js.bundle',
    ],
    [
      'a chunk of the container',
      '__federation_expose_App',
      'miniAppDemo',
      'https://cdn.test/20260101-000000-build1/ios/__federation_expose_App.chunk.bundle',
    ],
  ])('answers %s with caching and "strict" verification', async (_label, id, caller, url) => {
    const { loader, resolver } = setup();
    await loader.loadComponent('mini-app-demo');
    await expect(resolver(id, caller)).resolves.toEqual({
      url,
      cache: true,
      verifyScriptSignature: 'strict',
    });
  });

  // Returning undefined leaves the request unanswered by this loader. That applies to a caller
  // that is no mini-app as well as to a missing caller, even while a mini-app is loaded.
  test('leaves scripts of unknown callers to the other resolvers', async () => {
    const { loader, resolver } = setup();
    await loader.loadComponent('mini-app-demo');
    await expect(resolver('vendors', 'someone-else')).resolves.toBeUndefined();
    await expect(resolver('vendors')).resolves.toBeUndefined();
  });
});

describe('invalidate', () => {
  test('drops the scripts under every id they were cached by and forgets the pointer in the store', async () => {
    const { loader, fakes, resolver } = setup();
    await loader.loadComponent('mini-app-demo');
    // The fake loadRemote requests no scripts, so the resolver is called by hand to make the
    // loader remember cache ids.
    await resolver('mini-app-demo');
    await resolver('__federation_expose_App', 'miniAppDemo');

    await loader.invalidate('mini-app-demo');

    expect(fakes.invalidate).toHaveBeenCalledWith('mini-app-demo');
    // The registry name was also answered by the resolver but appears once, since the ids are
    // gathered in a set. The chunk is listed under its cache id, which includes the caller, not
    // under its bare script id.
    expect(fakes.invalidateScripts.mock.calls).toEqual([
      [['mini-app-demo', 'miniAppDemo', 'miniAppDemo___federation_expose_App']],
    ]);
    // Invalidation removes the dispatch, so the module is loaded again, but it keeps the record of
    // the registered snapshot. The same id therefore needs no second forced registration.
    await loader.loadComponent('mini-app-demo');
    expect(fakes.loadRemote).toHaveBeenCalledTimes(2);
    // within the process the registered snapshot stays
    expect(fakes.registrations.filter(r => r.force)).toHaveLength(1);
  });

  // Unlike getStatus and loadComponent, invalidate accepts an unknown name silently and returns
  // before touching the store or the scripts.
  test('a name outside the registry changes nothing; a failing store rejects; a failing script manager does not', async () => {
    const { loader, fakes } = setup();
    await expect(loader.invalidate('nope')).resolves.toBeUndefined();
    expect(fakes.invalidate).not.toHaveBeenCalled();
    expect(fakes.invalidateScripts).not.toHaveBeenCalled();

    fakes.invalidateScripts.mockRejectedValueOnce(new Error('native gone'));
    await expect(loader.invalidate('files')).resolves.toBeUndefined();
    const broken = new Error('store');
    // The store throws synchronously. The loader holds the error back until the scripts have been
    // dropped and then rethrows the same object.
    fakes.invalidate.mockImplementationOnce(() => {
      throw broken;
    });
    await expect(loader.invalidate('files')).rejects.toBe(broken);
  });
});

// React.memo and React.forwardRef return objects, not functions, so recognising a component takes
// more than a typeof check.
describe('module normalisation', () => {
  const Memo = React.memo(App);
  const Forward = React.forwardRef(() => null);
  class Klass extends React.Component {
    render() {
      return null;
    }
  }

  test.each([
    ['a function default', { default: App }, App],
    ['a class default', { default: Klass }, Klass],
    ['a memo default', { default: Memo }, Memo],
    ['a forward-ref default', { default: Forward }, Forward],
    ['a module that is a function', App, App],
  ])('%s renders that component', (_label, loaded, component) => {
    expect(normaliseModule(loaded, 'x/App').default).toBe(component);
  });

  // The element row is the subtle one: like a memo component it is an object tagged by React, yet
  // it is not a component type. The second row exports a component, but only under its own name,
  // which does not count.
  test.each([
    ['an object default', { default: { not: 'a component' } }],
    ['no default', { App }],
    ['nothing', undefined],
    ['an element', { default: React.createElement(App) }],
  ])('%s renders nothing and says so', (_label, loaded) => {
    const warn = expectConsole('warn', [/^\[mini-app-loader\] 'x\/App' exports no component/]);
    const module = normaliseModule(loaded, 'x/App');
    expect(isComponentType(module.default)).toBe(true);
    expect(React.createElement(module.default).type).toBe(module.default);
    // The fallback is a plain function that can be called without a renderer, so its empty output
    // is checked directly.
    expect((module.default as () => null)()).toBeNull();
    expect(warn).toHaveBeenCalledWith("[mini-app-loader] 'x/App' exports no component; it renders nothing");
  });
});
