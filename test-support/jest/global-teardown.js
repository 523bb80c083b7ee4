// Runs once at the end of a Jest run, after the workers have ended: fails the run when a test file logged
// after its last console check (a timer or a promise its tests left behind). Jest prints "Cannot log after
// tests are done" for such a message but fails nothing when it came from a worker. Output of a timer that
// had not fired when its worker was stopped never happens at all; Jest warns of a worker that "failed to
// exit gracefully" then, and this record holds nothing for it.
const path = require('node:path');
const { closeLateConsoleRecord } = require('./lateConsoleRecord');

class LateConsoleOutputError extends Error {
  name = 'LateConsoleOutputError';
}

module.exports = function failOnLateConsoleOutput(globalConfig) {
  const late = closeLateConsoleRecord();
  if (late.length === 0) return;
  const lines = late.map(({ testPath, message }) => `  ${path.relative(globalConfig.rootDir, testPath)}: ${message}`);
  throw new LateConsoleOutputError(
    `console output after the last test of its file (wait for what logs it):\n${lines.join('\n')}`,
  );
};
