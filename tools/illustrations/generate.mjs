// Writes design/illustrations/generated/<Name>.ts from each illustration document.
// With --check it writes nothing and fails when a module differs from its document.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { buildModules } = require('./modules.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const check = process.argv.includes('--check');
let stale = 0;
for (const { modulePath, text } of buildModules(root)) {
  const target = path.join(root, modulePath);
  const current = existsSync(target) ? readFileSync(target, 'utf8') : undefined;
  if (current === text) continue;
  if (check) {
    console.error(`${modulePath} is out of date: run node tools/illustrations/generate.mjs`);
    stale++;
    continue;
  }
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`wrote ${modulePath}`);
}
process.exitCode = stale > 0 ? 1 : 0;
