/* global globalThis */
// Runs before every test file: what a Re.Pack bundle sets up before any of our code runs. The bundle's
// runtime keeps the shared script manager under `__webpack_require__.repack.shared`, and the client
// ScriptManager talks to the native module "ScriptManager", here our stand-in, which evaluates scripts in
// the test's own realm.
const { NativeScriptManagerStandIn } = require('../nativeScriptManager');

const repack = { shared: { scriptManager: undefined, enqueuedResolvers: [] } };
globalThis.__webpack_require__ = { repack };
globalThis.__repack__ = repack;

const standIn = new NativeScriptManagerStandIn({ evaluate: globalThis.__evaluateInTestRealm });
Object.defineProperty(globalThis, '__nativeScriptManagerStandIn', { value: standIn, enumerable: false });

// React Native's module registry has read the TurboModule proxy already; it falls back to this table
require('react-native').NativeModules.ScriptManager = standIn;

require('@callstack/repack/client').ScriptManager.init();
