/* eslint-env node */
// The size table `npm run build` prints: the largest packages, each of our own folders, one row for the
// other packages and one for the module glue, so that the rows add up to the bundle.
const path = require('node:path');
const { sourceFile } = require('./bundleComposition');

const GLUE = '(module glue)';

/**
 * The row a source belongs to: its package for a file under node_modules (the innermost one), its top
 * folder for one of ours, and the glue for the bundler's own runtime.
 * @returns {{ kind: 'package' | 'ours' | 'glue', name: string }}
 */
function rowOf(source, root) {
  const file = sourceFile(source);
  if (!path.isAbsolute(file)) return { kind: 'glue', name: GLUE };
  const relative = path.relative(root, file).split(path.sep);
  if (relative[0] === '..') return { kind: 'glue', name: GLUE };
  const inner = relative.lastIndexOf('node_modules');
  if (inner >= 0) {
    const [first, second] = relative.slice(inner + 1);
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  return { kind: 'ours', name: relative.length === 1 ? relative[0] : `${relative[0]}/` };
}

/**
 * Rows of { name, bytes }, largest first within each group: the `top` largest packages, the rest of the
 * packages in one row, our folders, then the glue. The rows add up to `composition.total`.
 */
function packageTable(composition, root, top = 15) {
  const packages = new Map();
  const ours = new Map();
  let glue = composition.unmapped;
  for (const [source, bytes] of composition.bySource) {
    const row = rowOf(source, root);
    if (row.kind === 'glue') glue += bytes;
    else {
      const group = row.kind === 'package' ? packages : ours;
      group.set(row.name, (group.get(row.name) ?? 0) + bytes);
    }
  }
  const bySize = group =>
    [...group].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  const rankedPackages = bySize(packages);
  const rest = rankedPackages.slice(top);
  return [
    ...rankedPackages.slice(0, top),
    ...(rest.length > 0
      ? [{ name: `(${rest.length} other packages)`, bytes: rest.reduce((sum, row) => sum + row.bytes, 0) }]
      : []),
    ...bySize(ours),
    { name: GLUE, bytes: glue },
  ];
}

module.exports = { packageTable, rowOf };
