// The local pointer server of harness builds (port 8787): pointer documents under the pointer path
// layout and the signed containers of the example mini-apps for both platforms.
//   GET /kiv-rn-<env>/v<hostVersion>/miniapps/<name>/pointer.json   the newest release as the active snapshot
//   GET /containers/<name>/<snapshotId>/<platform>/<file>            that release's scripts
// Run alone with `node tools/pointerServer.mjs`; `npm start` runs it beside the development server.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { buildMiniAppExamples } = require('./miniAppExamples.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const POINTER_SERVER_PORT = 8787;
// how each platform's simulator reaches this machine: the emulator's alias on Android, loopback on iOS
const MACHINE_HOST = { ios: '127.0.0.1', android: '10.0.2.2' };
const POINTER_PATH = /^\/kiv-rn-[^/]+\/v[^/]+\/miniapps\/([^/]+)\/pointer\.json$/;
const CONTAINER_PATH = /^\/containers\/([^/]+)\/([^/]+)\/(ios|android)\/([^/]+)$/;

/** The examples' builds of both platforms (`build/examples`), signed with the key in `keys/`. */
export function buildLocalExamples(log) {
  return buildMiniAppExamples({
    outDir: path.join(root, 'build', 'examples'),
    keysDir: path.join(root, 'keys'),
    platforms: ['ios', 'android'],
    log,
  });
}

function pointerDocument(example, port) {
  const active = example.releases[example.releases.length - 1];
  const previous = example.releases[example.releases.length - 2];
  const build = platform => ({
    url: `http://${MACHINE_HOST[platform]}:${port}/containers/${example.name}/${active.snapshotId}/${platform}`,
    module: example.module,
    container: example.container,
    entry: example.container,
  });
  return {
    schemaVersion: 1,
    active: active.snapshotId,
    ...(previous ? { previous: previous.snapshotId } : {}),
    publishedAt: active.publishedAt,
    snapshot: {
      snapshotId: active.snapshotId,
      name: example.name,
      version: active.version,
      ios: build('ios'),
      android: build('android'),
    },
  };
}

function send(response, status, type, body) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
}

/** Serves `manifest`'s examples on 127.0.0.1:`port` (0 picks a free port); resolves to the listening server. */
export function startPointerServer(manifest, { port = POINTER_SERVER_PORT, log = () => undefined } = {}) {
  const examples = new Map(manifest.examples.map(example => [example.name, example]));
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method !== 'GET') return send(response, 405, 'text/plain', 'method not allowed');
    const pointer = POINTER_PATH.exec(pathname);
    if (pointer) {
      const example = examples.get(pointer[1]);
      if (!example) return send(response, 404, 'text/plain', 'no such mini-app');
      const listening = server.address().port;
      return send(response, 200, 'application/json', JSON.stringify(pointerDocument(example, listening)));
    }
    const script = CONTAINER_PATH.exec(pathname);
    const release = script && examples.get(script[1])?.releases.find(r => r.snapshotId === script[2]);
    const dir = release?.dirs[script[3]];
    // only a plain file name of that release's folder: nothing outside it can be asked for
    const file = dir && path.join(dir, script[4]);
    if (file && path.dirname(file) === dir && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return send(response, 200, 'application/javascript', fs.readFileSync(file));
    }
    log(`404 ${pathname}`);
    return send(response, 404, 'text/plain', 'not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `--port 0` picks a free port, for a check that runs beside a developer's own server
  const portFlag = process.argv.indexOf('--port');
  const port = portFlag === -1 ? POINTER_SERVER_PORT : Number(process.argv[portFlag + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port takes a port number (0 picks a free one), not "${process.argv[portFlag + 1] ?? ''}"`);
  }
  const manifest = await buildLocalExamples(message => console.log(message));
  const server = await startPointerServer(manifest, { port, log: message => console.log(message) });
  console.log(
    `pointer server on http://127.0.0.1:${server.address().port}/ (public key: ${manifest.publicKeyPath})`,
  );
}
