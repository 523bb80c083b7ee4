/*
 * Provokes failures of the HTTP client and checks the `NetworkError` the caller receives. A local
 * server supplies the real ones: error statuses, broken JSON, silence. Failures in the form the
 * phone's adapter gives them come from a stub adapter inside an otherwise normal instance, so both
 * kinds pass through the same mapping. The remaining tests cover errors that must pass unmapped,
 * and the status check, which works on the client's raw error and not on the mapped one.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import {
  NetworkError,
  configureDefaults,
  createNetworkInstance,
  getNetworkInstance,
  isHttpStatusError,
  resetRegistry,
} from '@orvo/kiv-rn-network';
import {
  refusedBaseURL,
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '../../test-support/httpServer';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // The query is cut off first, so "/missing?q=1" still finds its case.
    switch (request.url.split('?')[0]) {
      case '/missing':
        sendJson(response, 404, { reason: 'no such thing' });
        return;
      case '/broken':
        response.writeHead(500, { 'content-type': 'text/plain' });
        response.end('upstream fell over');
        return;
      case '/not-json':
        response.writeHead(200, { 'content-type': 'application/json' });
        // Declared as JSON but cut short, so the client's parser fails on a 200 answer.
        response.end('{"half": ');
        return;
      case '/silent':
        return; // never answered: the client's timeout or its caller ends it
      default:
        sendJson(response, 200, { ok: true });
    }
  });
});
afterAll(() => server.close());
beforeEach(() => {
  resetRegistry();
  // The timeout is short so that "/silent" ends quickly. The token is a marker that the tests
  // later search for in the serialised errors.
  configureDefaults({
    baseURL: server.baseURL,
    timeout: 300,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token' },
  });
});

/**
 * Turns an expected rejection into a value that can be inspected, and insists that it is a
 * `NetworkError`.
 */
async function failureOf(request: Promise<unknown>): Promise<NetworkError> {
  try {
    await request;
  } catch (error) {
    expect(error).toBeInstanceOf(NetworkError);
    return error as NetworkError;
  }
  // Stands after the `try`, so its own `catch` cannot take it for the failure of the request.
  throw new Error('the request succeeded');
}

describe('failures of real requests', () => {
  test('an answer outside 200-299 is "response" with its status and decoded body', async () => {
    const error = await failureOf(getNetworkInstance().get('/missing', { params: { q: 1 } }));
    expect(error).toMatchObject({
      name: 'NetworkError',
      type: 'response',
      status: 404,
      data: { reason: 'no such thing' },
      message: 'Request failed with status code 404',
      requestConfig: { url: '/missing', method: 'get' },
    });
  });

  test('a body that is not JSON reaches the caller as its text, on success and on failure', async () => {
    const response = await getNetworkInstance().get('/not-json');
    // The client keeps the raw text when parsing fails, so callers cannot count on an object even
    // after a 200.
    expect(response.data).toBe('{"half": ');
    const error = await failureOf(getNetworkInstance().get('/broken'));
    expect(error).toMatchObject({ type: 'response', status: 500, data: 'upstream fell over' });
  });

  test('a request past its timeout is "timeout"', async () => {
    const error = await failureOf(getNetworkInstance().get('/silent'));
    expect(error).toMatchObject({ type: 'timeout', requestConfig: { url: '/silent', method: 'get' } });
    expect(error.message).toMatch(/timeout/);
  });

  test('a request its caller cancels is "cancelled"', async () => {
    const controller = new AbortController();
    const pending = getNetworkInstance().post(
      '/silent',
      { a: 1 },
      { signal: controller.signal, timeout: 5000 },
    );
    // The abort comes at 20 ms, far below the 5000 ms set for this request, so the timer cannot be
    // what ends it.
    setTimeout(() => controller.abort(), 20);
    const error = await failureOf(pending);
    expect(error).toMatchObject({ type: 'cancelled', requestConfig: { url: '/silent', method: 'post' } });
  });

  test('a refused connection is "network" with the absolute URL as the caller gave it', async () => {
    // An absolute URL replaces the instance's base URL and must come back unshortened in
    // `requestConfig`.
    const url = `${await refusedBaseURL()}/x`;
    const error = await failureOf(getNetworkInstance().delete(url));
    expect(error).toMatchObject({
      type: 'network',
      message: 'Network Error',
      requestConfig: { url, method: 'delete' },
    });
  });

  test('status and data are present for "response" only, and no failure keeps the request headers', async () => {
    const errors = [
      await failureOf(getNetworkInstance().get('/silent')),
      await failureOf(getNetworkInstance().get('/missing')),
    ];
    // `in` asks whether the key exists at all; a `status` present but undefined would fail here.
    expect('status' in errors[0]).toBe(false);
    expect('data' in errors[0]).toBe(false);
    for (const error of errors) {
      // Exactly these two keys: the client's full configuration would bring the headers along.
      expect(Object.keys(error.requestConfig ?? {}).sort()).toEqual(['method', 'url']);
      const { cause } = error as { cause?: unknown };
      // The client's error as `cause` would hold the same headers, even where serialising does not
      // show them.
      expect(cause).toBeUndefined();
      expect(JSON.stringify(error)).not.toContain('secret-token');
    }
  });
});

describe('mapping the client codes', () => {
  // Raises what the given client failure would be, as an adapter does, for each request.
  function failingInstance(raise: (config: InternalAxiosRequestConfig) => AxiosError) {
    // The adapter is the client's transport step. Throwing there leaves the interceptors in place,
    // so the error still runs through the instance's mapping.
    const adapter: AxiosAdapter = async config => {
      throw raise(config);
    };
    // The random name keeps one row's instance from meeting another's.
    const instance = createNetworkInstance(`stub-${Math.random()}`, { baseURL: 'http://stub.invalid' });
    // Set after creation, which works because the client merges its defaults into each request
    // when it is made.
    instance.defaults.adapter = adapter;
    return instance;
  }

  function answer(config: InternalAxiosRequestConfig, status: number, data?: unknown) {
    return { data, status, statusText: '', headers: {}, config };
  }

  // As the phone's XHR adapter does: a timeout is ECONNABORTED unless clarifyTimeoutError is set, an abort is ECONNABORTED.
  const xhrTimeout = (config: InternalAxiosRequestConfig) =>
    new AxiosError(
      'timeout of 300ms exceeded',
      config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
      config,
    );

  // The XHR timeout row depends on the instance's own settings: without `clarifyTimeoutError` the
  // code would be ECONNABORTED, which matches neither the cancel nor the timeout branch and, with
  // no answer, ends as "network". The abort row takes just that path. The rows with an empty
  // message reach the fallback texts.
  test.each<[string, (config: InternalAxiosRequestConfig) => AxiosError, Record<string, unknown>]>([
    ['an XHR timeout', xhrTimeout, { type: 'timeout', message: 'timeout of 300ms exceeded' }],
    [
      'an ETIMEDOUT without message',
      c => new AxiosError('', AxiosError.ETIMEDOUT, c),
      { type: 'timeout', message: 'Request timed out' },
    ],
    [
      'an XHR abort',
      c => new AxiosError('Request aborted', AxiosError.ECONNABORTED, c),
      { type: 'network', message: 'Request aborted' },
    ],
    [
      'a cancel without message',
      c => new AxiosError('', AxiosError.ERR_CANCELED, c),
      { type: 'cancelled', message: 'Request cancelled' },
    ],
    [
      'no answer without message',
      c => new AxiosError('', AxiosError.ERR_NETWORK, c),
      { type: 'network', message: 'Network Error' },
    ],
    [
      'a 404 without message',
      c => new AxiosError('', AxiosError.ERR_BAD_REQUEST, c, undefined, answer(c, 404, 'gone')),
      { type: 'response', status: 404, data: 'gone', message: 'Request failed with status 404' },
    ],
  ])('%s', async (_, raise, expected) => {
    const error = await failureOf(failingInstance(raise).get('/x'));
    expect(error).toMatchObject({ ...expected, requestConfig: { url: '/x', method: 'get' } });
    if (expected.type !== 'response') expect('status' in error).toBe(false);
  });
});

describe('errors that are no failure of the client', () => {
  test.each([
    ['a NetworkError', new NetworkError({ type: 'no-connection', message: 'No network connectivity' })],
    ['a plain error', new Error('interceptor broke')],
  ])('%s raised by a request interceptor reaches the caller as the same object', async (_, raised) => {
    // Neither error carries the client's marker, so the mapping returns it as it came. `toBe`
    // compares identity: a copy or a wrapper would fail.
    const instance = createNetworkInstance('own', {
      requestInterceptors: [
        {
          onFulfilled: () => {
            throw raised;
          },
        },
      ],
    });
    await expect(instance.get('/x')).rejects.toBe(raised);
  });
});

describe('isHttpStatusError', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = (status: number) => ({ data: null, status, statusText: '', headers: {}, config });

  // Client error, configuration and matching status must all be there. A `NetworkError` with
  // status 401 gives false, so the check is of use only before the mapping has run.
  test.each<[string, unknown, boolean]>([
    [
      'a client failure with that status',
      new AxiosError('x', 'ERR_BAD_REQUEST', config, null, response(401)),
      true,
    ],
    ['another status', new AxiosError('x', 'ERR_BAD_REQUEST', config, null, response(403)), false],
    ['no answer', new AxiosError('x', 'ERR_NETWORK', config), false],
    ['no configuration', new AxiosError('x', 'ERR_BAD_REQUEST', undefined, null, response(401)), false],
    ['a NetworkError', new NetworkError({ type: 'response', status: 401, message: 'x' }), false],
    ['a plain error', new Error('401'), false],
  ])('%s', (_, error, expected) => {
    expect(isHttpStatusError(error, 401)).toBe(expected);
  });

  test('recognises a real 404 from the client', async () => {
    // Created directly from the client and not through the registry, so no mapping turns the
    // failure into a `NetworkError`, for which the check would give false.
    const bare = axios.create({ baseURL: server.baseURL });
    const failure = await bare.get('/missing').catch((error: unknown) => error);
    expect(isHttpStatusError(failure, 404)).toBe(true);
  });
});
