// The pointer store's cold path (a GET from a loopback CDN, the strict parse, freezing, the last-known-good
// write) against a bare client GET of the same documents with a plain JSON.parse, and its warm path.
import axios, { type AxiosInstance } from 'axios';
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import {
  POINTER_CDN_INSTANCE_NAME,
  createPointerCache,
  createPointerFetcher,
  createPointerStore,
  type PointerStore,
} from '../host/pointer';
import { createMemoryStorageEngine, type MemoryStorageEngine } from '../test-support/memoryStorageEngine';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../test-support/pointerCdn';

const NAMES = Array.from({ length: 500 }, (_, i) => `mini-app-${i}`);
const WARM_UP = Array.from({ length: 500 }, (_, i) => `warm-up-${i}`);
const ROUNDS = 5;
const BATCH = 25;
const HOST_VERSION = '3.1.0';

let cdn: PointerCdn;

beforeAll(async () => {
  cdn = await startPointerCdn('prod', HOST_VERSION);
  for (const name of [...NAMES, ...WARM_UP]) cdn.serve(name, { document: pointerDocument(name) });
  resetRegistry();
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: cdn.baseURL, timeout: 30000 });
});
afterAll(() => cdn.close());

function coldStore() {
  const storage = createMemoryStorageEngine();
  const fetcher = createPointerFetcher({
    env: 'prod',
    hostVersion: HOST_VERSION,
    devPointerSource: 'remote',
  });
  const cache = createPointerCache({ storage, hostVersion: HOST_VERSION });
  return { store: createPointerStore({ fetcher, cache, devPointerSource: 'remote' }), storage };
}

async function askAll(store: PointerStore, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const result = await store.getPointer(name);
    if (result.status !== 'ok') throw new Error(`unexpected ${result.status} for ${name}`);
  }
}

async function writesLanded(storage: MemoryStorageEngine, count: number): Promise<void> {
  while (storage.entries.size < count) await new Promise(resolve => setImmediate(resolve));
}

const client = () =>
  axios.create({ baseURL: cdn.baseURL, timeout: 30000, responseType: 'text', transformResponse: [] });

async function bareGets(http: AxiosInstance, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const { data } = await http.get(`kiv-rn-prod/v${HOST_VERSION}/miniapps/${name}/pointer.json`);
    if (JSON.parse(data as string).active === undefined) throw new Error('bad document');
  }
}

interface Round {
  /** Milliseconds per name of each batch, in batch order. */
  ours: number[];
  baseline: number[];
  store: PointerStore;
}

// One round over all names in batches, the two sides taking turns batch by batch, so that a change of the
// machine's load weighs on both alike. Our side's time includes its last-known-good writes, which run
// behind the answers.
async function round(names: readonly string[]): Promise<Round> {
  const { store, storage } = coldStore();
  const http = client();
  const result: Round = { ours: [], baseline: [], store };
  let written = 1;
  for (let start = 0; start < names.length; start += BATCH) {
    const batch = names.slice(start, start + BATCH);
    const oursFirst = (start / BATCH) % 2 === 0;
    if (!oursFirst) result.baseline.push((await timed(() => bareGets(http, batch))) / batch.length);
    written += batch.length;
    const oursMs = await timed(async () => {
      await askAll(store, batch);
      await writesLanded(storage, written);
    });
    result.ours.push(oursMs / batch.length);
    if (oursFirst) result.baseline.push((await timed(() => bareGets(http, batch))) / batch.length);
  }
  return result;
}

async function timed(work: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('pointer store, cold and warm', async () => {
  await round(WARM_UP);

  const rounds: Round[] = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(NAMES));

  const warmStore = rounds[rounds.length - 1].store;
  const requestsBefore = cdn.requests.length;
  const warmMs = await timed(() => askAll(warmStore, NAMES));
  expect(cdn.requests.length).toBe(requestsBefore);

  // Medians over all batches of all rounds: a load spike on the shared machine spoils a batch, not a figure.
  const oursMs = median(rounds.flatMap(each => each.ours));
  const baselineMs = median(rounds.flatMap(each => each.baseline));
  const ratio = oursMs / baselineMs;
  const roundTotals = (side: 'ours' | 'baseline') =>
    rounds
      .map(each => (each[side].reduce((sum, ms) => sum + ms, 0) / each[side].length).toFixed(3))
      .join(' ');
  process.stdout.write(
    [
      `pointer warm: ${(warmMs / NAMES.length).toFixed(3)} ms per answer from memory over ${NAMES.length} names, 0 requests`,
      `pointer cold, mean ms per name of each round: ours ${roundTotals('ours')}; baseline ${roundTotals('baseline')}`,
      `pointer: ours ${oursMs.toFixed(3)}, baseline ${baselineMs.toFixed(3)}, ratio ${ratio.toFixed(2)}`,
    ].join('\n') + '\n',
  );
});
