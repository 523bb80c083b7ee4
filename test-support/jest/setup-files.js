/* global jest */
// Runs before the test framework in every test file: mocks for the native modules of our libraries.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// react-native-webview ships no jest mock: stub only its TurboModule, keep the real JS component
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
// css-interop registers React Native's components only outside NODE_ENV "test"
require('react-native-css-interop/dist/runtime/components');
// react-native-keychain ships no jest mock: an in-memory stand-in for its native module, the JS kept real
jest.mock('react-native-keychain/lib/commonjs/NativeKeychainManager', () => require('../keychainStandIn'));
require('react-native').NativeModules.NativeAppConfigurationModule = require('../appConfigurationStandIn');
// the compiled utility stylesheet, registered as the app's entry registers it
require('../../design/styles/registerStyleSheet');
