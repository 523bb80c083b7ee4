// The example mini-apps that the Jest global setup built and signed, a loopback server for their
// scripts, and the pointer documents that name them.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { NativeScriptManagerStandIn } from './nativeScriptManager';
import { startLoopbackServer, type LoopbackServer } from './httpServer';

const { EXAMPLE_CONTAINERS_DIR, EXAMPLE_FAILURE_FILE } = require('./exampleContainerPaths');

export interface ExampleRelease {
  readonly version: string;
  readonly snapshotId: string;
  readonly publishedAt: string;
  /** The folder of each built platform's scripts. */
  readonly dirs: Readonly<Record<string, string>>;
}

export interface ExampleMiniApp {
  readonly name: string;
  readonly mfName: string;
  readonly module: string;
  readonly container: string;
  readonly releases: readonly ExampleRelease[];
}

export interface ExampleContainers {
  /** The public key (PEM) the examples were signed for. */
  readonly publicKey: string;
  example(name: string): ExampleMiniApp;
}

/** The examples of this run's global setup; throws with the build's failure when there are none. */
export function requireExampleContainers(): ExampleContainers {
  if (fs.existsSync(EXAMPLE_FAILURE_FILE)) {
    throw new Error(
      `The example mini-apps could not be built:\n${fs.readFileSync(EXAMPLE_FAILURE_FILE, 'utf8')}`,
    );
  }
  const manifest = JSON.parse(fs.readFileSync(path.join(EXAMPLE_CONTAINERS_DIR, 'manifest.json'), 'utf8'));
  return {
    publicKey: fs.readFileSync(manifest.publicKeyPath, 'utf8'),
    example(name) {
      const found = manifest.examples.find((example: ExampleMiniApp) => example.name === name);
      if (!found) throw new Error(`No example mini-app '${name}'`);
      return found;
    },
  };
}

/** The stand-in for the native "ScriptManager" module that the test setup installed. */
export function nativeScriptManager(): NativeScriptManagerStandIn {
  return (globalThis as unknown as { __nativeScriptManagerStandIn: NativeScriptManagerStandIn })
    .__nativeScriptManagerStandIn;
}

export interface ContainerServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly baseURL: string;
  /** The build folder's address of a release: `<base>/<name>/<snapshotId>/<platform>`. */
  urlOf(example: ExampleMiniApp, release: ExampleRelease, platform: string): string;
  /** Serves `body` at `pathname` instead of the built file (a tampered or an unsigned copy). */
  put(pathname: string, body: Buffer | string): void;
  /** How many requests asked for `pathname`. */
  hits(pathname: string): number;
  /** How many requests arrived in all. */
  requestCount(): number;
  close(): Promise<void>;
}

/** Serves every built release of the examples under `/<name>/<snapshotId>/<platform>/<file>`. */
export async function startContainerServer(examples: readonly ExampleMiniApp[]): Promise<ContainerServer> {
  const folders = new Map<string, string>();
  for (const example of examples) {
    for (const release of example.releases) {
      for (const [platform, dir] of Object.entries(release.dirs)) {
        folders.set(`/${example.name}/${release.snapshotId}/${platform}`, dir);
      }
    }
  }
  const replaced = new Map<string, Buffer>();
  const send = (response: http.ServerResponse, status: number, body: Buffer | string) => {
    response.writeHead(status, { 'content-type': status === 200 ? 'application/javascript' : 'text/plain' });
    response.end(body);
  };
  const server: LoopbackServer = await startLoopbackServer((request, response) => {
    const pathname = new URL(request.url, 'http://127.0.0.1').pathname;
    const body = replaced.get(pathname);
    if (body) return send(response, 200, body);
    const folder = folders.get(path.posix.dirname(pathname));
    const file = folder && path.join(folder, path.posix.basename(pathname));
    if (!file || !fs.existsSync(file)) return send(response, 404, 'not found');
    send(response, 200, fs.readFileSync(file));
  });
  return {
    baseURL: server.baseURL,
    urlOf: (example, release, platform) =>
      `${server.baseURL}/${example.name}/${release.snapshotId}/${platform}`,
    put: (pathname, body) => replaced.set(pathname, Buffer.from(body)),
    hits: pathname => server.requests.filter(request => request.url === pathname).length,
    requestCount: () => server.requests.length,
    close: () => server.close(),
  };
}

/** A pointer document that makes `release` the active snapshot, its builds on `server`. */
export function examplePointer(
  server: Pick<ContainerServer, 'urlOf'>,
  example: ExampleMiniApp,
  release: ExampleRelease,
  fields: { readonly disabled?: boolean } = {},
): Record<string, unknown> {
  const build = (platform: string) => ({
    url: server.urlOf(example, release, platform),
    module: example.module,
    container: example.container,
    entry: example.container,
  });
  return {
    schemaVersion: 1,
    active: release.snapshotId,
    publishedAt: release.publishedAt,
    ...(fields.disabled === undefined ? {} : { disabled: fields.disabled }),
    snapshot: {
      snapshotId: release.snapshotId,
      name: example.name,
      version: release.version,
      ios: build('ios'),
      android: build('android'),
    },
  };
}
