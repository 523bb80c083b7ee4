import {
  DuplicateInstanceError,
  NetworkNotInitialisedError,
  configureDefaults,
  createNetworkInstance,
  createScopedInstance,
  getNetworkInstance,
  resetRegistry,
  retryRequest,
  type RequestInterceptor,
  type ResponseInterceptor,
} from '@orvo/kiv-rn-network';
import {
  refusedBaseURL,
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '../../test-support/httpServer';

let server: LoopbackServer;
let log: string[];

beforeAll(async () => {
  server = await startLoopbackServer((request, response) =>
    sendJson(response, 200, { path: request.url, headers: request.headers }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  resetRegistry();
  log = [];
  server.requests.length = 0;
});

function recordingRequest(name: string, tag?: string): RequestInterceptor {
  return {
    tag,
    onFulfilled: config => {
      log.push(name);
      return config;
    },
  };
}

function recordingResponse(name: string, tag?: string): ResponseInterceptor {
  return {
    tag,
    onFulfilled: response => {
      log.push(name);
      return response;
    },
  };
}

// Shaped like the host's lists: request URL routing 1st ... connectivity 5th, plus an untagged one.
function configureTaggedDefaults(headers: Record<string, string> = {}): void {
  configureDefaults({
    baseURL: server.baseURL,
    timeout: 5000,
    headers,
    requestInterceptors: [
      recordingRequest('url-routing', 'url-routing'),
      recordingRequest('orvo-headers', 'orvo-headers'),
      recordingRequest('auth-request', 'auth'),
      recordingRequest('breadcrumb', 'breadcrumb'),
      recordingRequest('connectivity', 'connectivity'),
      recordingRequest('untagged'),
    ],
    responseInterceptors: [
      recordingResponse('auth-response', 'auth'),
      recordingResponse('auth-error', 'auth-error'),
    ],
  });
}

describe('instance lookup', () => {
  const notInitialised =
    'Network library not initialised. Call configureDefaults() before using getNetworkInstance().';

  test.each([[undefined], [null], ['pointer-cdn']])(
    'getNetworkInstance(%p) before anything exists fails',
    name => {
      expect(() => getNetworkInstance(name)).toThrow(NetworkNotInitialisedError);
      expect(() => getNetworkInstance(name)).toThrow(notInitialised);
    },
  );

  test('a missing named instance fails with the same error once defaults exist', () => {
    configureTaggedDefaults();
    let caught: unknown;
    try {
      getNetworkInstance('pointer-cdn');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(NetworkNotInitialisedError);
    expect(caught).toMatchObject({ name: 'NetworkNotInitialisedError', message: notInitialised });
  });

  test('no name and null both give the default instance', () => {
    configureTaggedDefaults();
    expect(getNetworkInstance(null)).toBe(getNetworkInstance());
  });

  test('a taken name fails with DuplicateInstanceError and the first instance stays', () => {
    const first = createNetworkInstance('pointer-cdn', { baseURL: server.baseURL });
    let caught: unknown;
    try {
      createNetworkInstance('pointer-cdn');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DuplicateInstanceError);
    expect(caught).toMatchObject({
      name: 'DuplicateInstanceError',
      message:
        "Network instance 'pointer-cdn' already exists. Use getNetworkInstance('pointer-cdn') to retrieve it.",
    });
    expect(getNetworkInstance('pointer-cdn')).toBe(first);
  });

  test('"__default__" is a taken name after configureDefaults', () => {
    configureTaggedDefaults();
    expect(() => createNetworkInstance('__default__')).toThrow(DuplicateInstanceError);
  });

  test('resetRegistry forgets instances and defaults, and names may be created anew', async () => {
    configureTaggedDefaults();
    createNetworkInstance('cdn');
    resetRegistry();
    expect(() => getNetworkInstance()).toThrow(NetworkNotInitialisedError);
    await expect(retryRequest({ url: '/x', method: 'get' })).rejects.toBeInstanceOf(
      NetworkNotInitialisedError,
    );
    expect(() => createNetworkInstance('cdn', { baseURL: server.baseURL })).not.toThrow();
  });
});

describe('inheritance of default interceptors', () => {
  test.each([
    [{ includeInterceptorTags: ['auth'] }, ['auth-request', 'auth-response']],
    [{ includeInterceptorTags: ['connectivity', 'breadcrumb'] }, ['connectivity', 'breadcrumb']],
    [{ includeInterceptorTags: [] }, []],
    [{}, []],
    [
      { inheritInterceptors: true, includeInterceptorTags: ['auth'] },
      [
        'untagged',
        'connectivity',
        'breadcrumb',
        'auth-request',
        'orvo-headers',
        'url-routing',
        'auth-response',
        'auth-error',
      ],
    ],
  ])('options %j run %j', async (options, expected) => {
    configureTaggedDefaults();
    await createNetworkInstance('named', options).get('/x');
    expect(log).toEqual(expected);
  });

  test('the default instance runs request interceptors last-registered first and handlers in order', async () => {
    configureTaggedDefaults();
    await getNetworkInstance().get('/x');
    expect(log).toEqual([
      'untagged',
      'connectivity',
      'breadcrumb',
      'auth-request',
      'orvo-headers',
      'url-routing',
      'auth-response',
      'auth-error',
    ]);
  });

  test("an instance's own request interceptors run before the inherited ones, its handlers after", async () => {
    configureTaggedDefaults();
    const named = createNetworkInstance('named', {
      includeInterceptorTags: ['auth'],
      requestInterceptors: [recordingRequest('own-1'), recordingRequest('own-2')],
      responseInterceptors: [recordingResponse('own-response')],
    });
    await named.get('/x');
    expect(log).toEqual(['own-2', 'own-1', 'auth-request', 'auth-response', 'own-response']);
  });

  test('a named instance made before a second configureDefaults keeps the first defaults', async () => {
    configureTaggedDefaults({ 'X-Defaults': 'first' });
    const first = getNetworkInstance();
    const between = createNetworkInstance('between', { inheritInterceptors: true });
    configureDefaults({ baseURL: server.baseURL, headers: { 'X-Defaults': 'second' } });
    expect(getNetworkInstance()).not.toBe(first);

    await between.get('/x');
    expect(log).toContain('auth-request');
    expect(server.requests[0].headers['x-defaults']).toBe('first');

    log = [];
    await getNetworkInstance().get('/x');
    expect(log).toEqual([]);
    expect(server.requests[1].headers['x-defaults']).toBe('second');
  });
});

describe('instance settings', () => {
  test('headers of the options win over the defaults, and defaults-only headers are sent too', async () => {
    configureTaggedDefaults({ 'X-Shared': 'defaults', 'X-Only-Defaults': 'yes' });
    const named = createNetworkInstance('named', { headers: { 'X-Shared': 'named' } });
    await named.post('/x', { a: 1 });
    const sent = server.requests[0].headers;
    expect(sent['x-shared']).toBe('named');
    expect(sent['x-only-defaults']).toBe('yes');
  });

  test('"Content-Type" of the defaults stands in the instance defaults and goes out with a body', async () => {
    configureDefaults({ baseURL: server.baseURL, headers: { 'Content-Type': 'application/json' } });
    const instance = getNetworkInstance();
    expect(instance.defaults.headers['Content-Type']).toBe('application/json');
    await instance.post('/x', { a: 1 });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(server.requests[0].body).toBe('{"a":1}');
  });

  test('before configureDefaults a named instance has only its own settings plus the error mapping', async () => {
    const named = createNetworkInstance('named', {
      baseURL: server.baseURL,
      requestInterceptors: [recordingRequest('own')],
    });
    await expect(named.get('/x')).resolves.toMatchObject({ status: 200 });
    expect(log).toEqual(['own']);
    await expect(named.get(`${await refusedBaseURL()}/x`)).rejects.toMatchObject({
      name: 'NetworkError',
      type: 'network',
    });
  });

  test('a base URL and timeout of the options win over the defaults', () => {
    configureDefaults({ baseURL: 'http://defaults.invalid', timeout: 30000 });
    const named = createNetworkInstance('named', { baseURL: server.baseURL, timeout: 1000 });
    const inheriting = createNetworkInstance('inheriting');
    expect(named.defaults).toMatchObject({ baseURL: server.baseURL, timeout: 1000 });
    expect(inheriting.defaults).toMatchObject({ baseURL: 'http://defaults.invalid', timeout: 30000 });
  });

  test('transformers: request ones see the object body, response ones the decoded body; inherited only when asked for', async () => {
    configureDefaults({
      baseURL: server.baseURL,
      requestTransformers: [body => ({ ...body, fromDefaults: true })],
      responseTransformers: [body => ({ ...body, decodedBy: 'defaults' })],
    });
    const defaultResponse = await getNetworkInstance().post('/x', { a: 1 });
    expect(JSON.parse(server.requests[0].body)).toEqual({ a: 1, fromDefaults: true });
    expect(defaultResponse.data).toMatchObject({ path: '/x', decodedBy: 'defaults' });

    const own = createNetworkInstance('own', { requestTransformers: [body => ({ ...body, own: true })] });
    await own.post('/x', { a: 1 });
    expect(JSON.parse(server.requests[1].body)).toEqual({ a: 1, own: true });

    const inheriting = createNetworkInstance('inheriting', {
      inheritTransformers: true,
      requestTransformers: [body => ({ ...body, own: true })],
    });
    const inheritedResponse = await inheriting.post('/x', { a: 1 });
    expect(JSON.parse(server.requests[2].body)).toEqual({ a: 1, fromDefaults: true, own: true });
    expect(inheritedResponse.data).toMatchObject({ decodedBy: 'defaults' });
  });

  test('retryRequest sends a configuration again through the instance, keeping added fields', async () => {
    const seen: unknown[] = [];
    configureDefaults({
      baseURL: server.baseURL,
      requestInterceptors: [
        {
          onFulfilled: config => {
            seen.push((config as { _marker?: string })._marker);
            return config;
          },
        },
      ],
    });
    const first = await getNetworkInstance().get('/x');
    (first.config as { _marker?: string })._marker = 'kept';
    const again = await retryRequest(first.config);
    expect(again.status).toBe(200);
    expect(seen).toEqual([undefined, 'kept']);
  });
});

describe('createScopedInstance', () => {
  test('inherits every default interceptor and answers the same instance when asked again', async () => {
    configureTaggedDefaults();
    const scoped = createScopedInstance('mini-app', { headers: { 'X-Scope': 'mini-app' } });
    expect(createScopedInstance('mini-app')).toBe(scoped);
    expect(getNetworkInstance('mini-app')).toBe(scoped);
    await scoped.get('/x');
    expect(log).toContain('auth-request');
    expect(server.requests[0].headers['x-scope']).toBe('mini-app');
  });

  test('options may narrow what it inherits', async () => {
    configureTaggedDefaults();
    await createScopedInstance('narrow', {
      inheritInterceptors: false,
      includeInterceptorTags: ['breadcrumb'],
    }).get('/x');
    expect(log).toEqual(['breadcrumb']);
  });
});
