// Production bundles of the host for both platforms, the bundler's own output shown so that its warnings
// can be seen, then each bundle's size by package. Fails when a bundle lacks a module the app loads for
// its side effects.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { bytesBySource } = require('./bundle-report/bundleComposition.js');
const { packageTable } = require('./bundle-report/packageTable.js');
const { missingSideEffectModules } = require('./bundle-report/sideEffectModules.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const failures = [];

for (const platform of ['ios', 'android']) {
  const out = path.join(root, 'build', 'host', platform);
  const bundle = path.join(out, `index.${platform}.bundle`);
  rmSync(out, { recursive: true, force: true });
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // the bundler reports a failed compilation but still exits 0: the missing file is the signal
  if (!existsSync(bundle)) throw new Error(`host ${platform}: the bundle was not written`);
  const code = readFileSync(bundle, 'utf8');
  const composition = bytesBySource(code, JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  console.log(`\nhost ${platform} by package:`);
  for (const row of packageTable(composition, root)) {
    console.log(`  ${row.name.padEnd(40)} ${kb(row.bytes).padStart(10)}`);
  }
  const gzip = gzipSync(code).length;
  console.log(`host ${platform}: ${kb(composition.total)} (${kb(gzip)} gzip) ${path.relative(root, bundle)}`);
  for (const { role, file } of missingSideEffectModules(composition, root)) {
    failures.push(`host ${platform}: the ${role} (${file}) is missing from the bundle`);
  }
}

if (failures.length > 0) {
  console.error(`\n${failures.join('\n')}`);
  process.exitCode = 1;
}
