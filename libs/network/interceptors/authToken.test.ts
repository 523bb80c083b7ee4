/*
 * Runs the two halves of the auth token interceptor against a mocked token source, mostly by
 * calling them directly. The first group covers where a token comes from and how requests share
 * one pending `requireToken`, with a loopback server for the 401 retry. The second covers which
 * URLs may carry the token. Timing matters in the shared flight tests: a deferred promise or a
 * thenable holds a flight open until the requests under test have reached it.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test-support/httpServer';
import { NetworkError } from '../errors';
import { configureDefaults, resetRegistry } from '../registry';
import { createAuthTokenInterceptor } from './authToken';
import type { TokenSource } from './sources';
import { mayCarryToken } from './tokenOrigin';

const API = 'https://api.example.com';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds new headers on each call, because the interceptor writes "Authorization" into the config
 * it receives and a shared object would carry one test's token into the next.
 */
function request(url = '/apiv2/x', baseURL = API) {
  return { headers: new AxiosHeaders(), url, baseURL, method: 'get' } as InternalAxiosRequestConfig;
}

function tokenSource(
  stored: () => Promise<string | null>,
  required: (force: boolean) => Promise<string | null>,
) {
  // `satisfies` checks the shape against `TokenSource` yet keeps the mock types, so tests can
  // still read `mock.calls`.
  return { getAccessToken: jest.fn(stored), requireToken: jest.fn(required) } satisfies TokenSource;
}

const appConfig = { getApiBaseUrl: () => API };

async function authorisationOf(
  half: ReturnType<typeof createAuthTokenInterceptor>['request'],
  config = request(),
) {
  // The answer is undefined when the interceptor lets the request through without setting the
  // header.
  const sent = await half.onFulfilled!(config);
  return sent.headers.get('Authorization');
}

describe('acquiring the token', () => {
  test('a stored token is used without asking for one', async () => {
    const identity = tokenSource(
      async () => 'stored-1',
      async () => 'required',
    );
    const auth = createAuthTokenInterceptor(identity, appConfig);
    expect(await authorisationOf(auth.request)).toBe('Bearer stored-1');
    expect(identity.requireToken).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<string | null>]>([
    ['no stored token', async () => null],
    ['an empty stored token', async () => ''],
    [
      'a failing lookup',
      async () => {
        throw new Error('keychain locked');
      },
    ],
  ])('%s leads to requireToken(false), whose token is used', async (_, stored) => {
    const identity = tokenSource(stored, async () => 'required-1');
    const auth = createAuthTokenInterceptor(identity, appConfig);
    expect(await authorisationOf(auth.request)).toBe('Bearer required-1');
    // The recorded argument matters as well as the count: a missing stored token must ask with
    // `false`, as force is kept for the 401 path.
    expect(identity.requireToken.mock.calls).toEqual([[false]]);
  });

  test.each<[string, () => Promise<string | null>]>([
    [
      'fails',
      async () => {
        throw new Error('user cancelled');
      },
    ],
    ['answers null', async () => null],
  ])(
    'requireToken that %s fails the request with "auth"; the next request asks again',
    async (_, required) => {
      const identity = tokenSource(async () => null, required);
      const auth = createAuthTokenInterceptor(identity, appConfig);
      // The rejection is turned into a plain value so that both its class and its fields can be
      // checked.
      const failure = await Promise.resolve(auth.request.onFulfilled!(request())).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(NetworkError);
      // `requestConfig` is compared as a whole, so a header or base URL slipping into the summary
      // would fail here.
      expect(failure).toEqual(
        expect.objectContaining({
          type: 'auth',
          message: 'Re-authentication required',
          requestConfig: { url: '/apiv2/x', method: 'get' },
        }),
      );
      // The second request proves that a failed flight leaves the slot. Rejecting and answering
      // null both settle the flight, and `release` is registered for either outcome.
      await Promise.resolve(auth.request.onFulfilled!(request())).catch(() => undefined);
      expect(identity.requireToken).toHaveBeenCalledTimes(2);
    },
  );

  test('concurrent requests without a token share one requireToken', async () => {
    const flight = deferred<string | null>();
    const identity = tokenSource(
      async () => null,
      () => flight.promise,
    );
    const auth = createAuthTokenInterceptor(identity, appConfig);
    // Each of the three first awaits its own stored token lookup, and then meets the others at the
    // flight slot.
    const pending = [1, 2, 3].map(() => authorisationOf(auth.request));
    // A zero timer fires after the pending microtasks, so all three requests are waiting on the
    // flight before it is resolved.
    await new Promise(resolve => setTimeout(resolve, 0));
    flight.resolve('shared');
    expect(await Promise.all(pending)).toEqual(['Bearer shared', 'Bearer shared', 'Bearer shared']);
    expect(identity.requireToken).toHaveBeenCalledTimes(1);
    // Settled: the next request without a token starts a new flight.
    await authorisationOf(auth.request);
    expect(identity.requireToken).toHaveBeenCalledTimes(2);
  });

  test('a waiter that wakes after a newer flight began leaves that flight in the slot', async () => {
    // A source may answer with any thenable; this one wakes each of its waiters when the test says.
    const wakers: ((token: string) => void)[] = [];
    // `startFlight` resolves a native promise with this object, which calls `then` once, so a
    // single waker settles the flight for both early requests.
    const first = {
      then: (onFulfilled: (token: string) => void) => {
        wakers.push(onFulfilled);
      },
    };
    const second = deferred<string | null>();
    const answers = [first, second.promise, Promise.resolve('three')];
    // The second function is not async on purpose: an async one would adopt the thenable itself
    // and return an ordinary promise, and the interceptor would never meet the thenable.
    const identity = tokenSource(
      async () => null,
      () => answers.shift() as Promise<string | null>,
    );
    const auth = createAuthTokenInterceptor(identity, appConfig);
    const ticks = () => new Promise(resolve => setTimeout(resolve, 0));

    const early = [authorisationOf(auth.request), authorisationOf(auth.request)];
    await ticks();
    // Settles the first flight with "one", which gives both early requests their token and empties
    // the slot.
    wakers.shift()!('one');
    await ticks();
    // Finds the slot empty and starts the second flight, which stays pending until `second` is
    // resolved.
    const newer = authorisationOf(auth.request);
    await ticks();
    // Any waiter of the first flight still asleep wakes now, after the newer flight began.
    wakers.splice(0).forEach(wake => wake('one'));
    await ticks();
    // Must find the second flight still in the slot. Had a late waiter cleared it, this request
    // would start a third flight, get "three" and raise the count to 3.
    const joining = authorisationOf(auth.request);
    second.resolve('two');

    expect(await Promise.all(early)).toEqual(['Bearer one', 'Bearer one']);
    expect(await Promise.all([newer, joining])).toEqual(['Bearer two', 'Bearer two']);
    expect(identity.requireToken).toHaveBeenCalledTimes(2);
  });

  describe('a 401 answer', () => {
    let server: LoopbackServer;
    beforeAll(async () => {
      // Accepts just "Bearer fresh"; a request with no header or with another token gets the 401.
      server = await startLoopbackServer((received, response) =>
        received.headers.authorization === 'Bearer fresh'
          ? sendJson(response, 200, { ok: true })
          : sendJson(response, 401, { error: 'unauthorised' }),
      );
    });
    afterAll(() => server.close());
    afterEach(() => resetRegistry());

    test('while an unforced flight is pending joins it: no forced requireToken, and the retry carries its token', async () => {
      // Signals that `requireToken` has been called, so the test can hand over the 401 while the
      // flight is certain to be pending.
      const asked = deferred<void>();
      const flight = deferred<string | null>();
      let stored: string | null = null;
      const identity = tokenSource(
        async () => stored,
        () => {
          // Resolves before `startFlight` has stored the flight, but the awaiting test resumes in
          // a later microtask, by which time the slot is filled.
          asked.resolve();
          return flight.promise;
        },
      );
      // No app configuration is given, so the relative URLs and the server's own base URL decide
      // that the token may be sent.
      const auth = createAuthTokenInterceptor(identity);
      configureDefaults({ baseURL: server.baseURL, timeout: 5000, requestInterceptors: [auth.request] });
      // The client's raw 401, as the response half meets it.
      const refused = await axios.get('/x', { baseURL: server.baseURL }).catch((error: unknown) => error);

      // Starts the unforced flight by running the request half alone; this request never reaches
      // the server.
      const waiting = authorisationOf(auth.request, request('/y', server.baseURL));
      await asked.promise;
      // Not awaited yet. With force set the stored lookup is skipped, so this call runs
      // synchronously up to the slot and joins the pending flight before the next line.
      const retried = auth.response.onRejected!(refused);
      // Set before the flight settles, so that a stored lookup made from here on finds "fresh"
      // instead of null and has no reason to ask for another token.
      stored = 'fresh';
      flight.resolve('fresh');

      await expect(retried).resolves.toMatchObject({ status: 200, data: { ok: true } });
      expect(await waiting).toBe('Bearer fresh');
      // One call with `false` shows that the 401 added no forced call of its own: the force
      // argument counts only when a new flight is started.
      expect(identity.requireToken.mock.calls).toEqual([[false]]);
      // The undefined entry is the plain axios call that was refused, and the second entry is the
      // retry.
      expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([
        undefined,
        'Bearer fresh',
      ]);
    });
  });

  test('without a token source every request fails with "auth"', async () => {
    // Using the null source throws in both places: the failed lookup counts as no token, and the
    // failed `requireToken` rejects the flight, which ends as the "auth" error.
    const auth = createAuthTokenInterceptor(null, appConfig);
    await expect(auth.request.onFulfilled!(request())).rejects.toMatchObject({ type: 'auth' });
  });
});

describe('where the token may go', () => {
  test.each<[string, string | undefined, string | null, boolean]>([
    ['/apiv2/x', API, API, true],
    ['apiv2/x', undefined, null, true],
    ['https://API.example.com:443/apiv2/x', 'https://other.example.com', API, true],
    ['https://start.example.com/apiv2/x', 'https://start.example.com/base/', API, true],
    ['https://user@api.example.com/x', undefined, API, true],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080', null, true],
    ['https://evil.example.net/x', API, API, false],
    ['https://api.example.com.evil.net/x', API, API, false],
    ['https://api.example.com@evil.net/x', API, API, false],
    ['http://api.example.com/x', API, API, false],
    ['https://api.example.com:8443/x', API, API, false],
    ['//api.example.com/x', API, API, false],
    ['https://api.example.com/x', undefined, null, false],
  ])('%p with base %p and API base %p: %p', (url, baseURL, apiBase, expected) => {
    expect(mayCarryToken({ url, baseURL }, { getApiBaseUrl: () => apiBase })).toBe(expected);
  });

  // The last two rows differ in the base alone: without the configuration, an absolute URL gets
  // the token when it shares the origin of the request's own base.
  test.each<[string, string, boolean]>([
    ['/apiv2/x', API, true],
    ['https://api.example.com/apiv2/x', API, true],
    ['https://api.example.com/apiv2/x', 'https://other.example.com', false],
  ])(
    'without the app configuration, %p with base %p carries the token: %p',
    async (url, baseURL, carries) => {
      const identity = tokenSource(
        async () => 'stored-1',
        async () => 'required',
      );
      const auth = createAuthTokenInterceptor(identity);
      expect(await authorisationOf(auth.request, request(url, baseURL))).toBe(
        carries ? 'Bearer stored-1' : undefined,
      );
    },
  );

  test('a request to another origin goes without the token, and no token is asked for', async () => {
    const identity = tokenSource(
      async () => 'stored-1',
      async () => 'required',
    );
    const auth = createAuthTokenInterceptor(identity, appConfig);
    expect(await authorisationOf(auth.request, request('https://cdn.example.org/file.json'))).toBeUndefined();
    // The origin check comes before the token is acquired, so even the stored token is not read.
    expect(identity.getAccessToken).not.toHaveBeenCalled();
  });
});
