module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', '.jest-cache/', 'node_modules/'],
};
