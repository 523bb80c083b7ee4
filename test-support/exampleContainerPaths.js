// Where the test run keeps the example mini-apps it builds (a git-ignored folder) and their signing keys.
const path = require('node:path');

const build = path.resolve(__dirname, '..', 'build');

module.exports = {
  EXAMPLE_CONTAINERS_DIR: path.join(build, 'test-examples'),
  EXAMPLE_KEYS_DIR: path.join(build, 'test-keys'),
  EXAMPLE_FAILURE_FILE: path.join(build, 'test-examples.failed'),
};
