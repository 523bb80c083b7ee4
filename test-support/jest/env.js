// React Native's jest environment plus a function, made outside the sandbox, that evaluates a script in
// this test file's realm, so that host code and downloaded containers share one global object as they
// do on a phone.
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HostTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, '__evaluateInTestRealm', {
      enumerable: false,
      value: (code, filename) => new vm.Script(code, { filename }).runInContext(this.getVmContext()),
    });
  }
};
