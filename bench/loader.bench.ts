// A cold loadComponent of the signed example mini-app (pointer, container and chunk from a loopback
// server, signature checks, evaluation) against the essential work done directly: the pointer GET through
// a bare client, one JSON.parse, both downloads, the stand-in's signature check of each and their
// evaluation, in the same rounds; then warm loads of the same snapshot, which must send no request. Times
// are milliseconds.
import crypto from 'node:crypto';
import http from 'node:http';
import axios from 'axios';
import { ScriptManager } from '@callstack/repack/client';
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { __resetLoader, initLoader } from '../host/loader';
import {
  POINTER_CDN_INSTANCE_NAME,
  buildPointerUrl,
  createPointerCache,
  createPointerFetcher,
  createPointerStore,
} from '../host/pointer';
import {
  examplePointer,
  nativeScriptManager,
  requireExampleContainers,
  startContainerServer,
  type ContainerServer,
} from '../test-support/exampleContainers';
import { expectConsole, forcedRegistration } from '../test-support/expectConsole';
import { initFederationHost } from '../test-support/federationHost';
import { createMemoryStorageEngine } from '../test-support/memoryStorageEngine';
import { splitSignature, verifySignature } from '../test-support/nativeScriptManager';
import { startPointerCdn, type PointerCdn } from '../test-support/pointerCdn';

const HOST_VERSION = '1.0.0';
const NAME = 'mini-app-demo';
const ENTRY = { name: NAME, mfName: 'miniAppDemo', module: './App' };
const ROUNDS = 40;
const WARM_LOADS = 200;

let server: ContainerServer;
let cdn: PointerCdn;

beforeAll(async () => {
  const containers = requireExampleContainers();
  nativeScriptManager().setPublicKey(containers.publicKey);
  const demo = containers.example(NAME);
  server = await startContainerServer([demo]);
  cdn = await startPointerCdn('prod', HOST_VERSION);
  cdn.serve(NAME, { document: examplePointer(server, demo, demo.releases[0]) });
  resetRegistry();
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 5000 });
  initFederationHost();
});

afterAll(async () => {
  await server.close();
  await cdn.close();
});

function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

const evaluateInTestRealm = (
  globalThis as unknown as { __evaluateInTestRealm: (code: string, file: string) => void }
).__evaluateInTestRealm;

/** Forgets what evaluating the example's scripts left in the realm: its container and chunk globals. */
function forgetEvaluatedScripts() {
  for (const key of Object.keys(globalThis).filter(name => name.startsWith('webpackChunkminiAppDemo'))) {
    delete (globalThis as Record<string, unknown>)[key];
  }
  (globalThis as Record<string, unknown>).miniAppDemo = undefined;
}

/** Forgets everything a launch would not have: scripts, chunks, the container and the pointer memory. */
async function coldState() {
  await ScriptManager.shared.invalidateScripts();
  nativeScriptManager().reset();
  forgetEvaluatedScripts();
  __resetLoader();
  const fetcher = createPointerFetcher({
    env: 'prod',
    hostVersion: HOST_VERSION,
    devPointerSource: 'remote',
  });
  const cache = createPointerCache({ storage: createMemoryStorageEngine(), hostVersion: HOST_VERSION });
  return initLoader({
    config: [ENTRY],
    store: createPointerStore({ fetcher, cache, devPointerSource: 'remote' }),
  });
}

// the test environment's clock counts whole milliseconds; this one does not
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('loader bench', async () => {
  // each load registers the demo again
  expectConsole('warn', [forcedRegistration(ENTRY.mfName)]);
  const publicKey = crypto.createPublicKey(requireExampleContainers().publicKey);
  const client = axios.create({ baseURL: cdn.baseURL, timeout: 5000 });
  const pointerPath = buildPointerUrl('prod', HOST_VERSION, NAME);

  /** What a cold load cannot do without: fetch and read the pointer, then fetch, check and run both scripts. */
  async function essentialLoad(): Promise<void> {
    const { data } = await client.get(pointerPath, { responseType: 'text', transformResponse: text => text });
    const build = JSON.parse(data).snapshot.ios;
    for (const file of [build.container, '__federation_expose_App.chunk.bundle']) {
      const url = `${build.url}/${file}`;
      const { body, token } = splitSignature(await download(url));
      verifySignature(publicKey, token, body);
      evaluateInTestRealm(body.toString('utf8'), url);
    }
  }

  const ours: number[] = [];
  const baseline: number[] = [];
  let loader = await coldState();
  await loader.loadComponent(NAME);
  for (let round = 0; round < ROUNDS; round += 1) {
    forgetEvaluatedScripts();
    let started = nowMs();
    await essentialLoad();
    baseline.push(nowMs() - started);

    loader = await coldState();
    started = nowMs();
    const loaded = await loader.loadComponent(NAME);
    ours.push(nowMs() - started);
    expect(loaded.fromCache).toBe(false);
  }

  const requestsBefore = server.requestCount() + cdn.requests.length;
  const warmStarted = nowMs();
  for (let i = 0; i < WARM_LOADS; i += 1) {
    const loaded = await loader.loadComponent(NAME);
    expect(loaded.fromCache).toBe(true);
  }
  const warmMs = (nowMs() - warmStarted) / WARM_LOADS;
  expect(server.requestCount() + cdn.requests.length).toBe(requestsBefore);

  const oursMs = median(ours);
  const baselineMs = median(baseline);
  process.stdout.write(
    `loader warm loadComponent: ${warmMs.toFixed(3)} ms per load, 0 requests in ${WARM_LOADS} loads\n` +
      `loader: ours ${oursMs.toFixed(2)}, baseline ${baselineMs.toFixed(2)}, ratio ${(oursMs / baselineMs).toFixed(3)}\n`,
  );
});
