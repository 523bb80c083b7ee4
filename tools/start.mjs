// `npm start`: builds and signs the example mini-apps, starts the local pointer server and then the
// host's development server; stopping one stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildLocalExamples, startPointerServer } from './pointerServer.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const log = message => console.log(`[pointer-server] ${message}`);

const manifest = await buildLocalExamples(log);
const pointerServer = await startPointerServer(manifest, { log });
log(`serving pointers and containers on http://127.0.0.1:${pointerServer.address().port}/`);
log(`the scripts are signed for ${manifest.publicKeyPath}; the app must carry that public key`);

const devServer = spawn(
  path.join(root, 'node_modules', '.bin', 'react-native'),
  ['start', '--host', '127.0.0.1', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
const stop = () => devServer.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
devServer.on('exit', code => {
  pointerServer.close();
  process.exitCode = code ?? 0;
});
