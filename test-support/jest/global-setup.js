// Runs once per Jest run: opens the run's record of late console output, and builds and signs the example
// mini-apps that the loader's tests serve, reusing the output while their sources are unchanged. A failed
// build does not stop the run: the tests that need the containers fail with the reason, the others go on.
const fs = require('node:fs');
const path = require('node:path');
const { buildMiniAppExamples } = require('../../tools/miniAppExamples');
const {
  EXAMPLE_CONTAINERS_DIR,
  EXAMPLE_FAILURE_FILE,
  EXAMPLE_KEYS_DIR,
} = require('../exampleContainerPaths');
const { openLateConsoleRecord } = require('./lateConsoleRecord');

module.exports = async function prepareRun() {
  openLateConsoleRecord();
  fs.rmSync(EXAMPLE_FAILURE_FILE, { force: true });
  try {
    await buildMiniAppExamples({
      outDir: EXAMPLE_CONTAINERS_DIR,
      keysDir: EXAMPLE_KEYS_DIR,
      // the test environment's OS is iOS, so its builds are the ones the loader fetches
      platforms: ['ios'],
      log: message => process.stdout.write(`\n${message}\n`),
    });
  } catch (error) {
    fs.mkdirSync(path.dirname(EXAMPLE_FAILURE_FILE), { recursive: true });
    fs.writeFileSync(EXAMPLE_FAILURE_FILE, String(error && error.stack ? error.stack : error));
  }
};
