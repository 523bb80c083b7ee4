// The servers a smoke pass talks to: the local pointer server and the development server as `npm start`
// runs them (each on a free port of its own), and small stand-ins for a CDN that answers 404 or serves a
// container with one byte changed.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { buffer, text } from 'node:stream/consumers';

const root = path.resolve(__dirname, '..', '..');

export interface RunningServer {
  /** The server's origin, "http://127.0.0.1:<port>". */
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts `command` and resolves once a line of its output matches `ready`; its exit before that rejects. */
function startUntil(command: string, args: string[], ready: RegExp): Promise<{ child: ChildProcess; match: RegExpExecArray }> {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = ready.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      // keep reading so that a full pipe never stops the server
      child.stdout?.resume();
      child.stderr?.resume();
      resolve({ child, match });
    };
    const onExit = (code: number | null) =>
      reject(new Error(`${path.basename(command)} ${args.join(' ')} exited (${code}) before it was ready:\n${output}`));
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('exit', onExit);
    child.on('error', reject);
  });
}

/** Stops a started server and everything it started. */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise(resolve => {
    child.once('exit', () => resolve());
    process.kill(-(child.pid as number), 'SIGTERM');
  });
}

/** The local pointer server, with the example mini-apps built and signed for both platforms. */
export async function startPointerServer(): Promise<RunningServer & { publicKeyPath: string }> {
  const { child, match } = await startUntil(
    process.execPath,
    [path.join(root, 'tools', 'pointerServer.mjs'), '--port', '0'],
    /pointer server on (http:\/\/127\.0\.0\.1:\d+)\/ \(public key: (.+)\)\n/,
  );
  return { origin: match[1], publicKeyPath: match[2], close: () => stopChild(child) };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The host's development server, as `npm start` runs it, on a free port. */
export async function startDevServer(): Promise<RunningServer> {
  const port = await freePort();
  const { child } = await startUntil(
    path.join(root, 'node_modules', '.bin', 'react-native'),
    ['start', '--host', '127.0.0.1', '--port', String(port)],
    /Server listening at http:\/\/127\.0\.0\.1:\d+/,
  );
  return { origin: `http://127.0.0.1:${port}`, close: () => stopChild(child) };
}

/** The body of `url`'s answer; any status but 200 rejects with the start of the body. */
export function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, response => {
        text(response).then(body => {
          if (response.statusCode === 200) resolve(body);
          else reject(new Error(`${url} answered ${response.statusCode}: ${body.slice(0, 2000)}`));
        }, reject);
      })
      .on('error', reject);
  });
}

function listen(server: http.Server): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

/** A CDN that has nothing: every request answers 404. */
export function startEmptyCdn(): Promise<RunningServer> {
  return listen(
    http.createServer((_request, response) => {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('not found');
    }),
  );
}

/**
 * A CDN in front of `upstream` that changes one byte in the middle of every container it serves, as a
 * corrupted or tampered download would; everything else passes unchanged.
 */
export function startTamperingCdn(upstream: string, container: string): Promise<RunningServer> {
  return listen(
    http.createServer((request, response) => {
      http.get(new URL(request.url ?? '/', upstream), async answer => {
        const body = await buffer(answer);
        if (answer.statusCode === 200 && request.url?.endsWith(`/${container}`)) {
          const middle = Math.floor(body.length / 2);
          body[middle] = body[middle] === 0x41 ? 0x42 : 0x41;
        }
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        response.end(body);
      });
    }),
  );
}
