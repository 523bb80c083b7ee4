import { ScriptManager } from '@callstack/repack/client';
import { getIdentityStorageEngine } from '@orvo/kiv-rn-identity';
import { getNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { getPersistedStorageEngine } from '../../libs/store/engine';
import { expectConsole } from '../../test-support/expectConsole';
import { initFederationHost } from '../../test-support/federationHost';
import { installNativeModule } from '../../test-support/nativeModule';
import { getAsyncStorageEngine } from '../build-config';
import { __resetLoader, getLoader } from '../loader';
import { __resetRegistrySource, __setRegistrySource } from '../mini-app-registry';
import { createHostBootstrap } from './index';

// Each collaborator of the start is the real one, wrapped to record when it runs.
const mockSteps: string[] = [];
const mockHooks: {
  harness: () => object;
  constants: (() => Promise<unknown>) | null;
  prune: (() => Promise<void>) | null;
} = {
  harness: () => ({}),
  constants: null,
  prune: null,
};

function mockRecording(
  path: string,
  wrap: Record<string, (actual: (...args: any[]) => any) => (...args: any[]) => any>,
) {
  const actual = jest.requireActual(path);
  const wrapped = { ...actual };
  for (const [name, make] of Object.entries(wrap)) wrapped[name] = jest.fn(make(actual[name]));
  return wrapped;
}
function mockStep(label: string) {
  return (actual: (...args: any[]) => any) =>
    (...args: any[]) => {
      mockSteps.push(label);
      return actual(...args);
    };
}

jest.mock('../../harness/bridges', () => ({
  bootstrapHarness: jest.fn(() => {
    mockSteps.push('harness');
    return mockHooks.harness();
  }),
}));
jest.mock('@orvo/kiv-rn-network', () =>
  mockRecording('@orvo/kiv-rn-network', {
    configureDefaults: mockStep('configureDefaults'),
    createNetworkInstance: actual => (name: string, options: object) => {
      mockSteps.push(`createNetworkInstance ${name}`);
      return actual(name, options);
    },
  }),
);
jest.mock('../telemetry', () => mockRecording('../telemetry', { bootstrapTelemetry: mockStep('telemetry') }));
// A release build's native app configuration, there before the build configuration reads it at load.
function mockAppConfiguration() {
  return { getApiBaseUrl: () => 'http://127.0.0.1:9', getBuildType: () => 'release' };
}
jest.mock('../build-config', () => {
  require('react-native').NativeModules.NativeAppConfigurationModule = mockAppConfiguration();
  return mockRecording('../build-config', {
    resolveBuildConstants: actual => () => {
      mockSteps.push('constants');
      return mockHooks.constants?.() ?? actual();
    },
  });
});
jest.mock('@orvo/kiv-rn-store', () =>
  mockRecording('@orvo/kiv-rn-store', { setPersistedStorageEngine: mockStep('setPersistedStorageEngine') }),
);
jest.mock('@orvo/kiv-rn-identity', () =>
  mockRecording('@orvo/kiv-rn-identity', { setIdentityStorageEngine: mockStep('setIdentityStorageEngine') }),
);
jest.mock('../pointer', () =>
  mockRecording('../pointer', {
    createPointerFetcher: mockStep('fetcher'),
    createPointerStore: mockStep('store'),
    createPointerCache: actual => (options: object) => {
      mockSteps.push('cache');
      const cache = actual(options);
      return {
        ...cache,
        prune: (names: string[]) => {
          mockSteps.push(`prune ${names.join(',')}`);
          return mockHooks.prune?.() ?? cache.prune(names);
        },
      };
    },
  }),
);
jest.mock('../loader', () => mockRecording('../loader', { initLoader: mockStep('initLoader') }));

const MESSAGES = {
  store: 'Pointer store not initialised. HostBootstrap.start() must run first.',
  fetcher: 'Pointer fetcher not initialised. HostBootstrap.start() must run first.',
  loader: 'Loader not initialised. HostBootstrap.start() must run first.',
};

function expectGettersToThrow(bootstrap: ReturnType<typeof createHostBootstrap>) {
  expect(() => bootstrap.getPointerStore()).toThrow(MESSAGES.store);
  expect(() => bootstrap.getPointerFetcher()).toThrow(MESSAGES.fetcher);
  expect(() => bootstrap.getLoader()).toThrow(MESSAGES.loader);
}

beforeAll(initFederationHost);
beforeEach(() => {
  installNativeModule('NativeAppConfigurationModule', mockAppConfiguration());
  installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
  mockSteps.length = 0;
  mockHooks.harness = () => ({});
  mockHooks.constants = null;
  mockHooks.prune = null;
  resetRegistry();
  __resetLoader();
  __resetRegistrySource();
  jest.spyOn(ScriptManager.shared, 'setStorage').mockImplementation(function (this: unknown, storage) {
    mockSteps.push('scriptCacheStorage');
    (ScriptManager.shared as unknown as { storage: unknown }).storage = storage;
  });
});
afterEach(() => jest.restoreAllMocks());

test('the eight steps run in order, and only then do the getters answer', async () => {
  const bootstrap = createHostBootstrap();
  expect(bootstrap.getRegistry().getActiveMiniAppNames()).toHaveLength(5);
  expectGettersToThrow(bootstrap);

  await bootstrap.start();

  expect(mockSteps).toEqual([
    'harness',
    'configureDefaults',
    'telemetry',
    'constants',
    'createNetworkInstance pointer-cdn',
    'scriptCacheStorage',
    'setPersistedStorageEngine',
    'setIdentityStorageEngine',
    'fetcher',
    'cache',
    'store',
    'prune mini-app-demo,account,dashboard,files,notification-settings',
    'initLoader',
  ]);
  expect(bootstrap.getLoader()).toBe(getLoader());
  expect(bootstrap.getLoader().isRegistered('dashboard')).toBe(true);
  expect(bootstrap.getPointerStore()).toBe(bootstrap.getPointerStore());
  expect(typeof bootstrap.getPointerFetcher().fetch).toBe('function');
});

test('one plain engine serves the script cache, the stores and the pointer cache; the identity library gets the secure one', async () => {
  await createHostBootstrap().start();
  const plain = getAsyncStorageEngine();
  expect(ScriptManager.shared.setStorage).toHaveBeenCalledWith(plain);
  expect(getPersistedStorageEngine()).toBe(plain);
  expect(getIdentityStorageEngine()).not.toBe(plain);
  const { createPointerCache } = jest.requireMock('../pointer');
  expect(createPointerCache).toHaveBeenCalledWith({ storage: plain, hostVersion: '1.0.0' });
});

test('start runs once: a second call resolves at once while the first waits for the constants', async () => {
  let release!: () => void;
  const { resolveBuildConstants } = jest.requireActual('../build-config');
  mockHooks.constants = () =>
    new Promise<void>(resolve => (release = resolve)).then(() => resolveBuildConstants());
  const bootstrap = createHostBootstrap();

  const first = bootstrap.start();
  expect(mockSteps).toEqual(['harness', 'configureDefaults', 'telemetry', 'constants']);
  let secondDone = false;
  await bootstrap.start().then(() => (secondDone = true));
  expect(secondDone).toBe(true);
  expectGettersToThrow(bootstrap);

  release();
  await first;
  await bootstrap.start();
  expect(mockSteps.filter(step => step === 'harness')).toHaveLength(1);
  expect(mockSteps.filter(step => step === 'initLoader')).toHaveLength(1);
});

test.each<[string, () => void]>([
  [
    'the harness hook',
    () =>
      (mockHooks.harness = () => {
        throw new Error('hook broke');
      }),
  ],
  [
    'the network defaults',
    () =>
      jest.mocked(jest.requireMock('@orvo/kiv-rn-network').configureDefaults).mockImplementationOnce(() => {
        throw new Error('hook broke');
      }),
  ],
])('a failing %s rejects the first start, is reported once and never run again', async (_step, breakStep) => {
  const consoleError = expectConsole('error', [/^\[bootstrap\] start failed/]);
  breakStep();
  const bootstrap = createHostBootstrap();
  const first = bootstrap.start();
  await expect(first).rejects.toThrow('hook broke');
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith(
    '[bootstrap] start failed',
    expect.objectContaining({ message: 'hook broke' }),
  );

  const stepsSoFar = mockSteps.length;
  await expect(bootstrap.start()).resolves.toBeUndefined();
  expect(mockSteps).toHaveLength(stepsSoFar);
  expect(mockSteps).not.toContain('initLoader');
  expectGettersToThrow(bootstrap);
  expect(() => getLoader()).toThrow();
});

test('an empty registry is no failure: no prune, and a loader without entries', async () => {
  __setRegistrySource(() => ({ miniApps: 'not a list' }));
  expectConsole('warn', [/^\[mini-app-registry\] 'miniApps' field is missing or not an array — falling back to \[\]$/]);
  const bootstrap = createHostBootstrap();
  await bootstrap.start();
  expect(mockSteps.some(step => step.startsWith('prune'))).toBe(false);
  expect(bootstrap.getLoader().isRegistered('dashboard')).toBe(false);
});

test('a prune that rejects or throws does not fail the start', async () => {
  mockHooks.prune = () => Promise.reject(new Error('storage gone'));
  await expect(createHostBootstrap().start()).resolves.toBeUndefined();
  mockHooks.prune = () => {
    throw new Error('storage gone');
  };
  resetRegistry();
  await expect(createHostBootstrap().start()).resolves.toBeUndefined();
});

test('a 0 ms timer set by the harness hook finds the engines handed out and the loader made', async () => {
  let seen: Record<string, boolean> | null = null;
  mockHooks.harness = () => {
    setTimeout(() => {
      const installed = (read: () => unknown) => {
        try {
          read();
          return true;
        } catch {
          return false;
        }
      };
      seen = {
        identity: installed(getIdentityStorageEngine),
        stores: installed(getPersistedStorageEngine),
        loader: installed(getLoader),
      };
    }, 0);
    return {};
  };
  await createHostBootstrap().start();
  await new Promise(resolve => setTimeout(resolve, 10));
  expect(seen).toEqual({ identity: true, stores: true, loader: true });
});

test('an existing pointer CDN instance stays and the start goes on', async () => {
  const { createNetworkInstance } = jest.requireActual('@orvo/kiv-rn-network');
  const existing = createNetworkInstance('pointer-cdn', { baseURL: 'http://127.0.0.1:9/', timeout: 5 });
  await createHostBootstrap().start();
  expect(getNetworkInstance('pointer-cdn')).toBe(existing);
});
