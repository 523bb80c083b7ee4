const { packageAliases } = require('./tools/packageAliases');

const moduleNameMapper = Object.fromEntries(
  Object.entries(packageAliases).map(([name, dir]) => [`^${name}$`, dir]),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/test-support/jest/env.js',
  // builds and signs the example mini-apps once per run (reused while their sources are unchanged)
  globalSetup: '<rootDir>/test-support/jest/global-setup.js',
  globalTeardown: '<rootDir>/test-support/jest/global-teardown.js',
  setupFiles: [
    '<rootDir>/test-support/jest/setup-console.ts',
    '<rootDir>/test-support/jest/setup-files.js',
    '<rootDir>/test-support/jest/setup-script-manager.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test-support/jest/setup-after-env.ts'],
  moduleNameMapper,
  // ESM-only packages must go through Babel as well
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|nativewind|react-native-css-interop|@callstack/repack|@noble/hashes|jose)/)',
  ],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/.jest-cache/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 30000,
};
