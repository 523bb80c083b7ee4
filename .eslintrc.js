// Stops the config lookup here, extends React Native's preset and rejects chains such as
// `jest.spyOn(console, 'warn').mockImplementation()`; the selector needs that direct chain, so a
// spy kept in a variable first does not match.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', '.jest-cache/', 'node_modules/'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.property.name=/^mockImplementation(Once)?$/][callee.object.callee.object.name='jest'][callee.object.callee.property.name='spyOn'][callee.object.arguments.0.name='console']",
        message:
          'A silenced console method hides every message from the console guard: declare the messages the test expects with expectConsole (test-support/expectConsole.ts).',
      },
    ],
  },
};
