// Production bundles of the host for both platforms, then their sizes.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

for (const platform of ['ios', 'android']) {
  const out = path.join(root, 'build', 'host', platform);
  const bundle = path.join(out, `index.${platform}.bundle`);
  rmSync(out, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['react-native', 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js',
      '--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`, '--assets-dest', path.join(out, 'assets')],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // the bundler reports a failed compilation but still exits 0: the missing file is the signal
  if (!existsSync(bundle)) throw new Error(`host ${platform}: the bundle was not written`);
  const size = statSync(bundle).size;
  const gzip = gzipSync(readFileSync(bundle)).length;
  console.log(`host ${platform}: ${kb(size)} (${kb(gzip)} gzip) ${path.relative(root, bundle)}`);
}
