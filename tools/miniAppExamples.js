/* eslint-env node */
// Builds and signs the example mini-apps: every release of each example, for the platforms asked, as
// federated containers with their chunks. The output is reused while the sources, the toolchain and the
// signing key are unchanged, so a second run costs a hash of a few files.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EXAMPLES = ['mini-app-demo'];
const MANIFEST = 'manifest.json';
const LOCK_WAIT_MS = 10 * 60 * 1000;

/** The example's description: registry name, container name, module, container file and releases. */
function readExample(name) {
  return JSON.parse(fs.readFileSync(path.join(root, 'examples', name, 'releases.json'), 'utf8'));
}

/** Makes an RSA key pair for code signing when the folder holds none; the private key never leaves it. */
function ensureSigningKeys(keysDir) {
  const privateKeyPath = path.join(keysDir, 'code-signing.pem');
  const publicKeyPath = `${privateKeyPath}.pub`;
  if (!fs.existsSync(privateKeyPath) || !fs.existsSync(publicKeyPath)) {
    fs.mkdirSync(keysDir, { recursive: true, mode: 0o700 });
    const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    fs.writeFileSync(privateKeyPath, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
    fs.writeFileSync(publicKeyPath, publicKey.export({ type: 'spki', format: 'pem' }));
  }
  return { privateKeyPath, publicKeyPath };
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
      return [full];
    })
    .sort();
}

function fingerprintOf(platforms, publicKeyPath) {
  const hash = crypto.createHash('sha256');
  const inputs = [
    __filename,
    path.join(root, 'package-lock.json'),
    path.join(root, 'tools', 'packageAliases.js'),
    publicKeyPath,
    ...EXAMPLES.flatMap(name => filesUnder(path.join(root, 'examples', name))),
  ];
  hash.update(JSON.stringify(platforms));
  for (const file of inputs) {
    hash.update(path.relative(root, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function readManifest(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, MANIFEST), 'utf8'));
  } catch {
    return null;
  }
}

function run(command, args, env, logFile) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', log, log],
    });
    child.on('error', reject);
    child.on('close', code => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} exited with ${code}; see ${logFile}`));
    });
  });
}

async function buildRelease({ name, example, release, platform, outDir, privateKeyPath }) {
  const releaseDir = path.join(outDir, name, release.version);
  const work = path.join(releaseDir, '.work');
  fs.mkdirSync(work, { recursive: true });
  const logFile = path.join(work, `${platform}.log`);
  await run(
    path.join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--config',
      path.join('examples', name, 'rspack.config.mjs'),
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      path.join(work, platform, `index.${platform}.bundle`),
    ],
    { MINI_APP_VERSION: release.version, MINI_APP_OUTPUT: releaseDir, MINI_APP_SIGNING_KEY: privateKeyPath },
    logFile,
  );
  // the bundler reports a failed compilation but still exits 0: the missing container is the signal
  const container = path.join(releaseDir, platform, example.container);
  if (!fs.existsSync(container))
    throw new Error(`${name} ${release.version} ${platform}: no container; see ${logFile}`);
  return path.join(releaseDir, platform);
}

async function withLock(lockDir, work) {
  const started = Date.now();
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const age = Date.now() - fs.statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs;
      if (age > LOCK_WAIT_MS) fs.rmSync(lockDir, { recursive: true, force: true });
      else if (Date.now() - started > LOCK_WAIT_MS) throw new Error(`${lockDir} is held by another build`);
      else await new Promise(resolve => setTimeout(resolve, 500));
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

/**
 * Builds every release of every example for `platforms` into `outDir`, signed with the key in `keysDir`
 * (made there when missing), and answers the manifest: the public key's path and, per example, its
 * names, container file and releases with the folder of each platform's scripts.
 */
async function buildMiniAppExamples({ outDir, keysDir, platforms, log = () => undefined }) {
  const { privateKeyPath, publicKeyPath } = ensureSigningKeys(keysDir);
  const fingerprint = fingerprintOf(platforms, publicKeyPath);
  const current = readManifest(outDir);
  if (current?.fingerprint === fingerprint) return current;

  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  return withLock(`${outDir}.lock`, async () => {
    const again = readManifest(outDir);
    if (again?.fingerprint === fingerprint) return again;
    const staging = `${outDir}.staging-${process.pid}`;
    fs.rmSync(staging, { recursive: true, force: true });
    const started = Date.now();
    const examples = await Promise.all(
      EXAMPLES.map(async name => {
        const example = readExample(name);
        const releases = await Promise.all(
          example.releases.map(async release => {
            const dirs = {};
            for (const platform of platforms) {
              const built = await buildRelease({
                name,
                example,
                release,
                platform,
                outDir: staging,
                privateKeyPath,
              });
              dirs[platform] = path.join(outDir, path.relative(staging, built));
            }
            return { ...release, dirs };
          }),
        );
        return { ...example, releases };
      }),
    );
    const manifest = { fingerprint, publicKeyPath, examples };
    fs.writeFileSync(path.join(staging, MANIFEST), JSON.stringify(manifest, null, 2));
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.renameSync(staging, outDir);
    log(
      `example mini-apps built for ${platforms.join(', ')} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    return manifest;
  });
}

module.exports = { buildMiniAppExamples, ensureSigningKeys };
