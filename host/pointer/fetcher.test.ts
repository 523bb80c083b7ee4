/*
 * Tests the pointer fetcher against a scripted CDN reached through the registered network
 * instance. Each remote test sets up the CDN's answers with `cdn.serve`, fetches, and then checks
 * the result, the number of requests and the settled notices. The CDN server is shared by the
 * whole file, while its script, the network registry and the notice list start anew before each
 * test. Together the cases settle when a fetch is refused, shared, remembered, notified or
 * rejected; a last group covers local overrides, which need no request.
 */
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { refusedBaseURL } from '../../test-support/httpServer';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../../test-support/pointerCdn';
import {
  LOCAL_POINTER_DEFAULTS,
  MINI_APP_NAME_REGEX,
  POINTER_CACHE_TTL_MS,
  POINTER_CDN_INSTANCE_NAME,
  createPointerFetcher,
  type FetchSettledNotice,
  type PointerFetchResult,
  type PointerFetcherOptions,
} from './index';

let cdn: PointerCdn;
let notices: FetchSettledNotice[];

beforeAll(async () => {
  cdn = await startPointerCdn('uat', '3.1.0');
});
afterAll(() => cdn.close());

beforeEach(() => {
  // Tests that need another timeout, address or interceptor empty the registry again and register
  // an instance of their own.
  resetRegistry();
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 2000 });
  notices = [];
  cdn.reset();
});

// Puts the real `Date.now` back, so a clock fixed by one test does not decide the expiry in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given options are spread last, so a test can replace any default, the notice recorder
 * included.
 */
function fetcher(options: Partial<PointerFetcherOptions> = {}) {
  return createPointerFetcher({
    env: 'debug',
    hostVersion: '3.1.0',
    devPointerSource: 'remote',
    onFetchSettled: notice => notices.push(notice),
    ...options,
  });
}

/**
 * A promise that the test settles by hand, used to hold back a CDN answer. The executor runs
 * synchronously, so `release` is assigned before the function returns, which is what the `!`
 * asserts.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>(resolve => (release = resolve));
  return { promise, release };
}

/**
 * Narrows a result to its error. An unexpected success throws, so the checks that follow cannot be
 * skipped unnoticed.
 */
function expectFailure(result: PointerFetchResult) {
  if (result.ok) throw new Error('expected a failure');
  return result.error;
}

describe('a fetch from the CDN', () => {
  test('GETs the pointer path once, answers the deep-frozen pointer and notifies once', async () => {
    cdn.serve('files', { document: pointerDocument('files', { snapshotId: '20260301-120000-build7' }) });
    const result = await fetcher().fetch('files');
    // Comparing the whole list checks the method, the path and that there was exactly one request.
    expect(cdn.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      'GET /kiv-rn-uat/v3.1.0/miniapps/files/pointer.json',
    ]);
    if (!result.ok) throw new Error(result.error.message);
    expect(result.pointer.snapshot.snapshotId).toBe('20260301-120000-build7');
    expect(Object.isFrozen(result.pointer.snapshot.ios)).toBe(true);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ name: 'files', result });
    expect(notices[0].durationMs).toBeGreaterThanOrEqual(0);
  });

  // In order: a leading digit, a space, 65 characters, nothing at all, a path that climbs, and a
  // full-width first letter that merely looks like "f".
  test.each(['1files', 'my app', 'a'.repeat(65), '', 'files/../x', 'ｆiles'])(
    'the name %p is refused without a request or a notice',
    async name => {
      const error = expectFailure(await fetcher().fetch(name));
      expect(error).toMatchObject({
        type: 'invalid_shape',
        name,
        message: `Mini-App name '${name}' does not match /^[A-Za-z][A-Za-z0-9_-]{0,63}$/`,
      });
      // The `&&` narrows the union to the members that carry `parserError`; for any other type the
      // value is `false` and the match fails.
      expect(error.type === 'invalid_shape' && error.parserError).toMatchObject({
        code: 'invalid_shape',
        issues: [],
      });
      expect(cdn.requests).toHaveLength(0);
      expect(notices).toHaveLength(0);
    },
  );

  // One leading letter and 63 further characters is the longest the pattern allows; 65 is refused
  // above.
  test('a name of 64 characters is accepted', () => {
    expect(MINI_APP_NAME_REGEX.test('a'.repeat(64))).toBe(true);
  });

  test('remembers a good pointer until its expiry and asks again at exactly that moment', async () => {
    // A fixed clock lets the test stand exactly on the border: one millisecond before the expiry
    // the pointer is still remembered, at the expiry it is not.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    cdn.serve(
      'files',
      { document: pointerDocument('files', { snapshotId: '20260301-120000-build1' }) },
      { document: pointerDocument('files', { snapshotId: '20260301-120000-build2' }) },
    );
    const pointers = fetcher();
    const first = await pointers.fetch('files');
    now.mockReturnValue(1_000_000 + POINTER_CACHE_TTL_MS - 1);
    const remembered = await pointers.fetch('files');
    expect(remembered).toEqual(first);
    // Identity, not mere equality: the memory hands out the same frozen object again.
    expect(remembered.ok && first.ok && remembered.pointer).toBe(first.ok && first.pointer);
    expect(cdn.requestCount('files')).toBe(1);
    // An answer from memory is no settled fetch, so the count of notices stays at one.
    expect(notices).toHaveLength(1);

    now.mockReturnValue(1_000_000 + POINTER_CACHE_TTL_MS);
    const renewed = await pointers.fetch('files');
    expect(renewed.ok && renewed.pointer.active).toBe('20260301-120000-build2');
    expect(cdn.requestCount('files')).toBe(2);
  });

  test('honours a shorter memory time', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000);
    cdn.serve('files', { document: pointerDocument('files') });
    const pointers = fetcher({ ttlMs: 10 });
    await pointers.fetch('files');
    // 5,000 + 10 is the first moment at which the pointer has expired, so the next ask goes to the
    // CDN.
    now.mockReturnValue(5_010);
    await pointers.fetch('files');
    expect(cdn.requestCount('files')).toBe(2);
  });

  test('many concurrent asks share one request and one result', async () => {
    // Holds the answer back until all twenty asks are made, so they have to join the running
    // request and cannot be answered from memory.
    const gate = deferred();
    cdn.serve('files', { document: pointerDocument('files'), waitFor: gate.promise });
    const pointers = fetcher();
    const asks = Array.from({ length: 20 }, () => pointers.fetch('files'));
    gate.release();
    const results = await Promise.all(asks);
    expect(cdn.requestCount('files')).toBe(1);
    expect(new Set(results.map(result => result.ok && result.pointer)).size).toBe(1);
    expect(notices).toHaveLength(1);
  });

  test('an invalidation during a fetch: two requests, own results, both notified, only the second remembered', async () => {
    const gate = deferred();
    cdn.serve(
      'files',
      { document: pointerDocument('files', { snapshotId: '20260301-120000-build1' }), waitFor: gate.promise },
      { document: pointerDocument('files', { snapshotId: '20260301-120000-build2' }) },
    );
    const pointers = fetcher();
    const old = pointers.fetch('files');
    // The first request must be at the CDN before the second is sent; otherwise they could take
    // each other's scripted answers.
    await cdn.requested('files', 1);
    // Cuts the running fetch loose without stopping it: the next ask sends its own request, and
    // the old one still answers its own caller.
    pointers.invalidate('files');
    const fresh = await pointers.fetch('files');
    gate.release();
    const stale = await old;
    expect(stale.ok && stale.pointer.active).toBe('20260301-120000-build1');
    expect(fresh.ok && fresh.pointer.active).toBe('20260301-120000-build2');
    // Notices come in the order of settling, not of asking; the first fetch was held until the
    // second had finished.
    expect(notices.map(notice => notice.result.ok && notice.result.pointer.active)).toEqual([
      '20260301-120000-build2',
      '20260301-120000-build1',
    ]);
    // The old fetch, settling last, has not replaced what the new one remembered.
    const again = await pointers.fetch('files');
    expect(again.ok && again.pointer.active).toBe('20260301-120000-build2');
    expect(cdn.requestCount('files')).toBe(2);
  });

  test("an old fetch that settles leaves the new fetch's in-flight entry alone", async () => {
    const oldGate = deferred();
    const newGate = deferred();
    cdn.serve(
      'files',
      {
        document: pointerDocument('files', { snapshotId: '20260301-120000-build1' }),
        waitFor: oldGate.promise,
      },
      {
        document: pointerDocument('files', { snapshotId: '20260301-120000-build2' }),
        waitFor: newGate.promise,
      },
    );
    const pointers = fetcher();
    const old = pointers.fetch('files');
    await cdn.requested('files', 1);
    pointers.invalidate('files');
    const current = pointers.fetch('files');
    await cdn.requested('files', 2);
    oldGate.release();
    await old;
    // Asked after the old fetch has settled and while the new one is held. If the old one had
    // cleared the in-flight entry by name alone, this ask would send a third request.
    const joined = pointers.fetch('files');
    newGate.release();
    // The same result object, which shows that the late ask joined the running fetch.
    expect(await joined).toBe(await current);
    expect(cdn.requestCount('files')).toBe(2);
  });
});

describe('failures', () => {
  // The table is built while the tests are being collected, before `beforeAll` has set `cdn`, so
  // each case sets up its answer in a function that runs inside the test.
  test.each<[string, () => void, Record<string, unknown>]>([
    ['a 404', () => cdn.serve('files'), { type: 'response', status: 404 }],
    [
      'a 500 with a JSON body',
      () => cdn.serve('files', { document: { error: 'down' }, status: 500 }),
      { type: 'response', status: 500, data: { error: 'down' } },
    ],
    [
      'a page of markup',
      () => cdn.serve('files', { raw: '<html>maintenance</html>', contentType: 'text/html' }),
      { type: 'invalid_shape' },
    ],
    ['an empty body', () => cdn.serve('files', { raw: '' }), { type: 'invalid_shape' }],
    ['JSON that is not an object', () => cdn.serve('files', { document: [1, 2] }), { type: 'invalid_shape' }],
    [
      'a newer schema version',
      () => cdn.serve('files', { document: { ...pointerDocument('files'), schemaVersion: 2 } }),
      { type: 'unsupported_schema_version' },
    ],
    [
      'an active id that is not the snapshot',
      () =>
        cdn.serve('files', { document: { ...pointerDocument('files'), active: '20260101-000000-build9' } }),
      { type: 'active_mismatch' },
    ],
    [
      'a malformed version',
      () => cdn.serve('files', { document: pointerDocument('files', { version: 'v1' }) }),
      { type: 'invalid_shape' },
    ],
  ])('%s is answered as an error, notified, and not remembered', async (_label, arrange, expected) => {
    arrange();
    const pointers = fetcher();
    const error = expectFailure(await pointers.fetch('files'));
    expect(error).toMatchObject({ name: 'files', ...expected });
    expect(typeof error.message).toBe('string');
    expect(notices).toHaveLength(1);
    // A remembered failure would answer this ask without a request; the count of two shows that it
    // went to the CDN.
    await pointers.fetch('files');
    expect(cdn.requestCount('files')).toBe(2);
  });

  test('a format failure carries the parser error; a response failure the network error', async () => {
    cdn.serve('files', { document: pointerDocument('files', { version: 'v1' }) });
    const format = expectFailure(await fetcher().fetch('files'));
    // The outer type is coarse, but the parser error still names the broken rule: "v1" does not
    // have the three numbers the version pattern asks for.
    expect(format.type === 'invalid_shape' && format.parserError.code).toBe('version_format');
    // Served without any answer, the name gives a 404, as in the first case of the table.
    cdn.serve('files');
    const response = expectFailure(await fetcher().fetch('files'));
    expect(response.type === 'response' && response.networkError.name).toBe('NetworkError');
  });

  test('no answer within the timeout is "timeout"', async () => {
    resetRegistry();
    // A short timeout keeps the wait for the hanging answer brief.
    createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 150 });
    cdn.serve('files', { hang: true });
    const error = expectFailure(await fetcher().fetch('files'));
    expect(error.type).toBe('timeout');
    expect(notices).toHaveLength(1);
  });

  test('a refused connection is "network"', async () => {
    resetRegistry();
    createNetworkInstance(POINTER_CDN_INSTANCE_NAME, {
      baseURL: `${await refusedBaseURL()}/`,
      timeout: 2000,
    });
    // No HTTP answer arrives, so there is no status to report and the type is not `response`.
    expect(expectFailure(await fetcher().fetch('files')).type).toBe('network');
  });

  test('without the "pointer-cdn" instance the answer is "network_not_initialised" with the library\'s message', async () => {
    // Nothing is registered after this, so looking up the instance fails. That failure is answered
    // as a result and notified, not thrown.
    resetRegistry();
    const error = expectFailure(await fetcher().fetch('files'));
    // Compares the complete error, so a changed text in the library fails this test too.
    expect(error).toEqual({
      type: 'network_not_initialised',
      name: 'files',
      message: 'Network library not initialised. Call configureDefaults() before using getNetworkInstance().',
    });
    expect(notices).toHaveLength(1);
  });

  test('a failure that is no network error rejects every waiting caller, without a notice, and is not kept in flight', async () => {
    resetRegistry();
    // The interceptor reads this on every request, so clearing it later mends the same instance.
    let fail = true;
    createNetworkInstance(POINTER_CDN_INSTANCE_NAME, {
      baseURL: cdn.baseURL,
      requestInterceptors: [
        {
          onFulfilled: config => {
            // A plain `TypeError` fits none of the fetch error types, so it has to reach the
            // callers as a rejection.
            if (fail) throw new TypeError('interceptor bug');
            return config;
          },
        },
      ],
    });
    cdn.serve('files', { document: pointerDocument('files') });
    const pointers = fetcher();
    // The second ask joins the first, so one failure rejects both promises.
    const asks = [pointers.fetch('files'), pointers.fetch('files')];
    await expect(asks[0]).rejects.toThrow('interceptor bug');
    await expect(asks[1]).rejects.toThrow('interceptor bug');
    expect(notices).toHaveLength(0);
    fail = false;
    // Succeeds only if the rejected fetch has left the in-flight entry; otherwise this ask would
    // get the old rejection again.
    expect((await pointers.fetch('files')).ok).toBe(true);
  });

  test('an observer that throws changes nothing', async () => {
    cdn.serve('files', { document: pointerDocument('files') });
    const pointers = fetcher({
      onFetchSettled: () => {
        throw new Error('observer bug');
      },
    });
    expect((await pointers.fetch('files')).ok).toBe(true);
    // This second ask is answered from memory, which shows that the throwing observer did not keep
    // the pointer from being remembered.
    expect((await pointers.fetch('files')).ok).toBe(true);
    expect(cdn.requestCount('files')).toBe(1);
  });
});

describe('the local source', () => {
  // Each platform gets its own address, so a mix-up of `ios` and `android` would show in the
  // comparison.
  const build = (os: string) => ({
    url: `http://127.0.0.1:9003/${os}`,
    module: './App',
    container: 'files.container.js.bundle',
    entry: 'files.container.js.bundle',
  });

  test('synthesises a pointer from the override with the defaults, without a request or a notice', async () => {
    const pointers = fetcher({
      devPointerSource: 'local',
      devLocalOverrides: { files: { ios: build('ios'), android: build('android') } },
    });
    const result = await pointers.fetch('files');
    if (!result.ok) throw new Error(result.error.message);
    // The default id must appear both as `active` and in the snapshot, as the parser rejects a
    // pointer where the two differ. The snapshot's name is the one asked for, since the override
    // gives none.
    expect(result.pointer).toEqual({
      schemaVersion: 1,
      active: LOCAL_POINTER_DEFAULTS.snapshotId,
      publishedAt: '2026-01-01T00:00:00Z',
      snapshot: {
        snapshotId: '20260101-000000-build1',
        name: 'files',
        version: '1.0.0',
        ios: build('ios'),
        android: build('android'),
      },
    });
    expect(cdn.requests).toHaveLength(0);
    expect(notices).toHaveLength(0);
  });

  test('keeps the fields an override gives and copies a null kill switch, which the parse rejects', async () => {
    // The two null cases differ on purpose: a null `disabled` is copied as it stands, and the
    // schema takes a boolean or no value but not null, whereas a null `name` gives way to the name
    // asked for.
    const overrides = {
      files: {
        snapshotId: '20260202-101010-build3',
        version: '4.0.0',
        disabled: true,
        ios: build('ios'),
        android: build('android'),
      },
      broken: { disabled: null as unknown as boolean, ios: build('ios'), android: build('android') },
      unnamed: { name: null as unknown as string, ios: build('ios'), android: build('android') },
    };
    const pointers = fetcher({ devPointerSource: 'local', devLocalOverrides: overrides });
    const files = await pointers.fetch('files');
    // The override names its snapshot id once, and it becomes `active` as well, which keeps the
    // two equal.
    expect(files.ok && files.pointer).toMatchObject({
      active: '20260202-101010-build3',
      disabled: true,
      snapshot: { version: '4.0.0' },
    });
    expect(expectFailure(await pointers.fetch('broken')).type).toBe('invalid_shape');
    const unnamed = await pointers.fetch('unnamed');
    expect(unnamed.ok && unnamed.pointer.snapshot.name).toBe('unnamed');
  });

  // Every plain object inherits a `toString`, so a bare lookup in `{}` would find that function;
  // an override counts only when it is the object's own entry.
  test.each(['missing', 'toString'])(
    'a name without an override (%p) is "invalid_shape" with its message',
    async name => {
      const error = expectFailure(
        await fetcher({ devPointerSource: 'local', devLocalOverrides: {} }).fetch(name),
      );
      expect(error).toMatchObject({
        type: 'invalid_shape',
        message: `No devLocalOverrides entry for Mini-App '${name}'`,
      });
    },
  );
});
