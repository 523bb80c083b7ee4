// The app configuration module of a developer's debug build, registered for every test file so that the
// build configuration, computed when it is loaded, finds the build type a phone would give it. A test
// that needs other answers installs its own; one that needs the module missing removes it.
module.exports = {
  getBuildType: () => 'debug',
  getApiBaseUrl: () => null,
  getDisplaySettings: async () => 'system',
};
