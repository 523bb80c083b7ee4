// `npm run smoke`: evaluates the built bundles in a stand-in of React Native's runtime and drives the app
// through the example mini-app. Node's environment: the bundles bring their own React Native.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tools/smoke/*.smoke.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 600000,
};
