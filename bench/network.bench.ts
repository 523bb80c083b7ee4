// 2000 sequential GETs over loopback through the default instance with every default interceptor,
// against bare axios on the same adapter, in one run. Times are total milliseconds per 2000 requests.
import axios, { type AxiosInstance } from 'axios';
import { configureDefaults, getNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../test-support/httpServer';
import { buildDefaultLists } from '../test-support/networkDefaults';

/**
 * ROUNDS must divide REQUESTS: 2000 / 4 gives 500 GETs a turn, while a fractional quotient would
 * round up in the loop and break the request count at the end.
 */
const REQUESTS = 2000;
const ROUNDS = 4;
const WARM_UP = 100;

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => sendJson(response, 200, { path: request.url }));
});
afterAll(() => server.close());

/**
 * Each GET is awaited before the next, so the result is summed latency with no overlap. Paths
 * restart at item 0 on every call, which gives both clients the same URLs.
 */
async function sequentialGets(instance: AxiosInstance, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await instance.get(`/apiv2/items/${i}?page=1`);
  return performance.now() - started;
}

test('network bench', async () => {
  const headers = { 'Content-Type': 'application/json' };
  // Cleared before the defaults are configured and again at the end, so no instance outlives the
  // bench.
  resetRegistry();
  configureDefaults({
    baseURL: server.baseURL,
    timeout: 30000,
    headers,
    ...buildDefaultLists({
      identity: { getAccessToken: async () => 'bench-token', requireToken: async () => 'bench-token' },
      appConfig: { getApiBaseUrl: () => server.baseURL },
      organisation: { getOrganisation: async () => ({ id: 'org-1', name: 'Bench', shortCode: 'BN' }) },
      monitoring: { info: () => undefined },
      versions: { getAppVersion: () => '3.14.0', getBuildNumber: () => '56' },
    }),
  });
  const ours = getNetworkInstance();
  const baseline = axios.create({ baseURL: server.baseURL, timeout: 30000, headers });

  // Untimed, so first-call costs of either client stay out of the totals, but the server still
  // counts these requests.
  await sequentialGets(ours, WARM_UP);
  await sequentialGets(baseline, WARM_UP);
  // Alternating rounds, so drift of the machine falls on both sides alike.
  let oursMs = 0;
  let baselineMs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    baselineMs += await sequentialGets(baseline, REQUESTS / ROUNDS);
    oursMs += await sequentialGets(ours, REQUESTS / ROUNDS);
  }
  // 2 × (100 + 2000) = 4200: a retry, an extra call from an interceptor or an answer served
  // without the network would change the count.
  expect(server.requests.length).toBe(2 * (WARM_UP + REQUESTS));
  resetRegistry();
  process.stdout.write(
    `network: ours ${oursMs.toFixed(1)}, baseline ${baselineMs.toFixed(1)}, ratio ${(oursMs / baselineMs).toFixed(3)}\n`,
  );
});
