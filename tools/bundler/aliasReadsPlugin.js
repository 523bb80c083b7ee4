/* eslint-env node */
// Fails the build when a module that gets a narrowed package through an alias reads a name the alias does
// not export: the bundler checks ES imports (with its export-presence check) but not `require()` reads,
// and such a name is `undefined` at run time.
const fs = require('node:fs');
const path = require('node:path');
const { exportedNames, packageReads } = require('./aliasReads');

const NAME = 'AliasReadsPlugin';

class AliasReadsPlugin {
  /**
   * @param {{ request: string, alias: string, folders: string[], root: string }} options the package's
   *   request, the alias file that narrows it, the folders whose modules get the alias, and the folder
   *   paths are shown from
   */
  constructor(options) {
    this.options = options;
  }

  apply(compiler) {
    const { request, alias, folders, root } = this.options;
    compiler.hooks.compilation.tap(NAME, compilation => {
      compilation.hooks.finishModules.tap(NAME, modules => {
        const sources = new Map();
        for (const module of modules) {
          const file = module.resource?.split('?')[0];
          if (file && folders.some(folder => file.startsWith(folder + path.sep))) {
            sources.set(file, fs.readFileSync(file, 'utf8'));
          }
        }
        const exported = exportedNames(fs.readFileSync(alias, 'utf8'));
        const { readers, unfollowed } = packageReads(sources, request);
        const shown = file => path.relative(root, file);
        const fail = message => compilation.errors.push(new compiler.webpack.WebpackError(message));
        for (const [name, files] of readers) {
          if (exported.has(name)) continue;
          fail(
            `${shown(alias)} does not export "${name}", which ${files.map(shown).join(', ')} read${files.length > 1 ? '' : 's'} from ${request}`,
          );
        }
        for (const { file, read } of unfollowed) {
          fail(`${shown(file)} reads ${request} in a way the alias check cannot follow: ${read}`);
        }
      });
    });
  }
}

module.exports = { AliasReadsPlugin };
