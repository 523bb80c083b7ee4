// Test-only hooks of the build configuration; not part of its public index.
export { __resetBuildConstantsForTests, __setPointerCdnBaseUrlForTests } from './buildConstants';
