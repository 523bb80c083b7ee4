// The native modules whose answers matter to a starting app, as a phone of each platform gives them. Any
// module not named here answers nothing (see the runtime's empty module).
import fs from 'node:fs';
import path from 'node:path';
import { NativeScriptManagerStandIn } from '../../test-support/nativeScriptManager';
import {
  nativeModule,
  type BridgelessRuntime,
  type ExceptionReport,
  type NativeModuleTable,
  type StackFrame,
} from './bridgelessRuntime';
import { networkingStandIn, type Route } from './networkingStandIn';

export type Platform = 'ios' | 'android';

export interface PhoneOptions {
  readonly platform: Platform;
  /** The address of the bundle the app was started from. */
  readonly scriptUrl: string;
  /** Where a request for an address really goes (the phone's network). */
  readonly route: Route;
  /** The public key (PEM) the app's script manager checks signatures with. */
  readonly publicKey: string;
}

const root = path.resolve(__dirname, '..', '..');
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

function packageVersion(name: string): string {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** An object installed by a native part over JSI: each method answers an opaque object. */
function jsiObject(): object {
  return new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? () => ({}) : undefined) });
}

/**
 * A module whose `installTurboModule` puts its native part's proxy in the runtime over JSI, with the
 * version of the native part that the package's JavaScript checks its own against.
 */
function jsiInstall(runtime: BridgelessRuntime, proxy: string, versionGlobal: string, packageName: string) {
  return nativeModule({
    installTurboModule: () => {
      Object.assign(runtime.context, { [proxy]: jsiObject(), [versionGlobal]: packageVersion(packageName) });
      return true;
    },
  });
}

function platformConstants(platform: Platform) {
  const [major, minor, patch] = packageVersion('react-native').split('.').map(Number);
  const common = { isTesting: false, reactNativeVersion: { major, minor, patch, prerelease: null } };
  return platform === 'ios'
    ? { ...common, forceTouchAvailable: false, osVersion: '18.0', systemName: 'iOS', interfaceIdiom: 'phone' }
    : {
        ...common,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'stand-in',
        ServerHost: undefined,
        uiMode: 'normal',
        Brand: 'stand-in',
        Manufacturer: 'stand-in',
      };
}

const LEGACY = '';

/** Async storage's native module, in memory: what the app saves lasts as long as this runtime. */
function asyncStorage() {
  const databases = new Map<string, Map<string, string>>();
  const db = (name: string) => {
    let entries = databases.get(name);
    if (!entries) databases.set(name, (entries = new Map()));
    return entries;
  };
  return {
    getValues: async (name: string, keys: string[]) =>
      keys.map(key => ({ key, value: db(name).get(key) ?? null })),
    setValues: async (name: string, values: Array<{ key: string; value: string | null }>) => {
      for (const { key, value } of values) {
        if (value === null) db(name).delete(key);
        else db(name).set(key, value);
      }
      return values;
    },
    removeValues: async (name: string, keys: string[]) => keys.forEach(key => db(name).delete(key)),
    getKeys: async (name: string) => [...db(name).keys()],
    clearStorage: async (name: string) => db(name).clear(),
    // the default storage's own calls
    legacy_multiGet: async (keys: string[]) => keys.map(key => [key, db(LEGACY).get(key) ?? null]),
    legacy_multiSet: async (pairs: Array<[string, string]>) => {
      for (const [key, value] of pairs) db(LEGACY).set(key, value);
    },
    legacy_multiRemove: async (keys: string[]) => keys.forEach(key => db(LEGACY).delete(key)),
    legacy_multiMerge: async (pairs: Array<[string, string]>) => {
      for (const [key, value] of pairs) {
        const saved = db(LEGACY).get(key);
        const merged = saved === undefined ? value : JSON.stringify({ ...JSON.parse(saved), ...JSON.parse(value) });
        db(LEGACY).set(key, merged);
      }
    },
    legacy_getAllKeys: async () => [...db(LEGACY).keys()],
    legacy_clear: async () => db(LEGACY).clear(),
  };
}

export function phoneModules(runtime: BridgelessRuntime, options: PhoneOptions): NativeModuleTable {
  const { platform } = options;
  const scriptManager = new NativeScriptManagerStandIn({
    evaluate: (code, filename) => runtime.evaluate(code, filename),
    publicKey: options.publicKey,
    route: url => new URL(options.route(url.href)),
  });
  const idleCallbacks = new Map<number, number>();
  let nextIdle = 1;
  return {
    PlatformConstants: { getConstants: () => platformConstants(platform) },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    SourceCode: { getConstants: () => ({ scriptURL: options.scriptUrl }) },
    SettingsManager: { getConstants: () => ({ settings: {} }), setValues: () => undefined },
    ExceptionsManager: {
      reportFatalException: (message: string, stack: StackFrame[]) =>
        runtime.report({ message, stack, isFatal: true }),
      reportSoftException: (message: string, stack: StackFrame[]) =>
        runtime.report({ message, stack, isFatal: false }),
      reportException: (data: ExceptionReport) => runtime.report(data),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    NativeMicrotasksCxx: {
      queueMicrotask: (callback: () => void) => queueMicrotask(runtime.guarded(callback)),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback: (deadline: object) => void) => {
        const handle = nextIdle++;
        idleCallbacks.set(
          handle,
          runtime.schedule(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
        );
        return handle;
      },
      cancelIdleCallback: (handle: number) => runtime.cancel(idleCallbacks.get(handle) ?? 0),
    },
    Networking: networkingStandIn(runtime, platform, options.route),
    // on Wi-Fi and online, as the phone itself reports it, so no reachability request leaves the machine
    RNCNetInfo: nativeModule({
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }),
    }),
    RNAsyncStorage: asyncStorage(),
    ScriptManager: scriptManager,
    // a release build of the host app, not one of the harness builds
    NativeAppConfigurationModule: {
      getBuildType: () => 'release',
      getApiBaseUrl: () => null,
      getDisplaySettings: async () => 'system',
    },
    RNDeviceInfo: nativeModule({
      bundleId: 'com.orvo.kiv',
      appVersion: '1.0.0',
      buildNumber: '1',
      systemName: platform === 'ios' ? 'iOS' : 'Android',
      systemVersion: platform === 'ios' ? '18.0' : '15',
      model: 'stand-in',
      brand: 'stand-in',
      deviceId: 'stand-in',
      deviceType: 'Handset',
      isTablet: false,
    }),
    RNGestureHandlerModule: nativeModule({ install: () => true, installUIRuntimeBindings: () => true }),
    WorkletsModule: jsiInstall(runtime, '__workletsModuleProxy', '_WORKLETS_VERSION_CPP', 'react-native-worklets'),
    ReanimatedModule: jsiInstall(runtime, '__reanimatedModuleProxy', '_REANIMATED_VERSION_CPP', 'react-native-reanimated'),
  };
}
