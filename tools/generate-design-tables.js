// Writes the generated design tables (token document, utility stylesheet, class-merge
// configuration) from the sources in tools/design. Run: node tools/generate-design-tables.js
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

// The sources are TypeScript: compile them with the project's own Babel setup as they load.
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, { cwd: root, filename });
  module._compile(code, filename);
};

const { designTables } = require('./design/designTables.ts');

for (const { path: file, text } of designTables()) {
  fs.writeFileSync(path.join(root, file), text);
  console.log(`wrote ${file}`);
}
