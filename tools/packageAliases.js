// One table of our package names, read by Jest and the bundler (tsconfig.json mirrors it), so that
// every importer — the host and each federated mini-app — resolves a library to the same folder.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const LIBRARIES = ['network', 'identity', 'query', 'store', 'bridges', 'app-permissions'];

const packageAliases = Object.fromEntries([
  ...LIBRARIES.map(lib => [`@orvo/kiv-rn-${lib}`, path.join(root, 'libs', lib)]),
  ['@orvo/kiv-rn-ui-lib', path.join(root, 'ui-lib')],
]);

module.exports = { packageAliases };
