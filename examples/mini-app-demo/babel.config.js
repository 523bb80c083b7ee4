// The example is built on its own: React Native's preset only, without the host's styling transform. As
// in the host, the bundler gets ES modules and Jest the preset's CommonJS.
module.exports = api => {
  const bundling = api.caller(caller => caller?.name === '@callstack/repack');
  return {
    presets: [['module:@react-native/babel-preset', { disableImportExportTransform: bundling }]],
  };
};
