import { ScriptManager } from '@callstack/repack/client';
import { __resetIdentityStorageEngineForTests, getIdentityStorageEngine } from '@orvo/kiv-rn-identity';
import { getPersistedStorageEngine } from '../../libs/store/engine';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { createPointerFetcher, createPointerStore } from '../pointer';
import { bootstrapPointer } from './pointer';

// A release build's native app configuration, there before the build configuration reads it at load.
jest.mock('../build-config', () => {
  require('react-native').NativeModules.NativeAppConfigurationModule = { getBuildType: () => 'release' };
  return jest.requireActual('../build-config');
});
jest.mock('../pointer', () => {
  const actual = jest.requireActual('../pointer');
  return {
    ...actual,
    createPointerFetcher: jest.fn(actual.createPointerFetcher),
    createPointerStore: jest.fn(actual.createPointerStore),
  };
});

const OVERRIDE = {
  ios: {
    url: 'http://127.0.0.1:8787/demo/ios',
    container: 'demo.container.js.bundle',
    module: './App',
    entry: 'x',
  },
  android: {
    url: 'http://10.0.2.2:8787/demo/android',
    container: 'demo.container.js.bundle',
    module: './App',
    entry: 'x',
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  __resetPersistedStorageEngineForTests();
  __resetIdentityStorageEngineForTests();
});

test('"remote" with overrides is refused before any engine is handed out', () => {
  const setStorage = jest.spyOn(ScriptManager.shared, 'setStorage');
  expect(() =>
    bootstrapPointer({
      env: 'prod',
      hostVersion: '1.0.0',
      devPointerSource: 'remote',
      devLocalOverrides: { demo: OVERRIDE },
    }),
  ).toThrow(
    new Error(
      '[bootstrapPointer] devLocalOverrides is only valid when devPointerSource === "local". Got devPointerSource === "remote" with overrides supplied — drop the overrides or switch to local mode.',
    ),
  );
  expect(setStorage).not.toHaveBeenCalled();
  expect(getPersistedStorageEngine).toThrow();
  expect(getIdentityStorageEngine).toThrow();
  expect(createPointerFetcher).not.toHaveBeenCalled();
  setStorage.mockRestore();
});

test.each([
  ['"local" without overrides', { devPointerSource: 'local' as const }, {}],
  [
    '"local" with overrides',
    { devPointerSource: 'local' as const, devLocalOverrides: { demo: OVERRIDE } },
    { devLocalOverrides: { demo: OVERRIDE } },
  ],
  ['"remote" without overrides', { devPointerSource: 'remote' as const }, {}],
])(
  '%s: the fetcher gets only what the source reads, and no observers that were not given',
  (_case, source, expected) => {
    const services = bootstrapPointer({ env: 'uat', hostVersion: '2.0.0', ...source });
    expect(jest.mocked(createPointerFetcher).mock.calls[0][0]).toEqual({
      env: 'uat',
      hostVersion: '2.0.0',
      devPointerSource: source.devPointerSource,
      ...expected,
    });
    expect(jest.mocked(createPointerStore).mock.calls[0][0]).toEqual({
      fetcher: services.fetcher,
      cache: services.cache,
      devPointerSource: source.devPointerSource,
    });
  },
);
