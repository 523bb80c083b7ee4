// The example is built on its own: React Native's preset only, without the host's styling transform.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
