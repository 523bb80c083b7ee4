/* eslint-env node */
// Modules the app needs for what loading them does, not for anything it imports from them. An ES-module
// bundle drops a module whose exports go unused when its package says it has no side effects, so a
// wrong `sideEffects` entry or an import rewritten as type-only would lose them without a build error.
const path = require('node:path');
const { sourceFile } = require('./bundleComposition');

const SIDE_EFFECT_MODULES = [
  { role: 'stylesheet registration', file: 'design/styles/registerStyleSheet.ts' },
  { role: 'random-values polyfill', file: 'node_modules/react-native-get-random-values/index.js' },
  { role: 'URL polyfill', file: 'node_modules/react-native-url-polyfill/js/URL.js' },
  { role: 'reanimated set-up', file: 'node_modules/react-native-reanimated/src/initializers.ts' },
  { role: 'gesture handler set-up', file: 'node_modules/react-native-gesture-handler/src/init.ts' },
];

/** The side-effect modules of which the bundle holds no code, by `bytesBySource`'s account. */
function missingSideEffectModules(composition, root, required = SIDE_EFFECT_MODULES) {
  const present = new Set(
    [...composition.bySource]
      .filter(([, bytes]) => bytes > 0)
      .map(([source]) => path.relative(root, sourceFile(source))),
  );
  return required.filter(entry => !present.has(entry.file));
}

module.exports = { SIDE_EFFECT_MODULES, missingSideEffectModules };
