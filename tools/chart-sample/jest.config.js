// `npm run chart:sample`: draws the sample column charts into docs/chart in the tests' environment.
// Timers are fake so that the run can hold the bars' grow-in at its end; the chart's publishing
// microtasks stay real.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/tools/chart-sample/*.sample.tsx'],
  fakeTimers: { enableGlobally: true, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] },
};
