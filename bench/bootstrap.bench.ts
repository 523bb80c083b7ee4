// Time from createHostBootstrap to the loader's first status answer (a fresh pointer from a loopback CDN),
// with a registry of 5 and of 200 mini-apps, against reading and validating the same registries alone.
// ours = start at 200 / start at 5, baseline = validation at 200 / validation at 5: the ratio shows whether
// the start grows faster with the registry than validating it does.
import { installNativeModule } from '../test-support/nativeModule';
import { pointerDocument, startPointerCdn, type PointerCdn } from '../test-support/pointerCdn';

const SIZES = [5, 200] as const;
const START_ROUNDS = 15;
const VALIDATION_ROUNDS = 400;
const WARM_UP = 3;

// Zero-padded names of one length: none is a prefix of another, which the federation runtime requires.
const nameOf = (index: number) => `app-${String(index).padStart(3, '0')}`;
const registryDocument = (size: number) => ({
  miniApps: Array.from({ length: size }, (_, index) => ({ name: nameOf(index), module: './App' })),
});

// The test environment's performance clock is coarse; the process clock is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

let cdn: PointerCdn;
beforeAll(async () => {
  cdn = await startPointerCdn('prod', '1.0.0');
  cdn.serve(nameOf(0), { document: pointerDocument(nameOf(0)) });
});
afterAll(() => cdn.close());

test('bootstrap bench', async () => {
  installNativeModule('NativeAppConfigurationModule', {
    getBuildType: () => 'release',
    getApiBaseUrl: () => 'http://127.0.0.1:9',
  });
  installNativeModule('NativeMonitoringModule', { debug() {}, info() {}, warning() {}, error() {} });
  // Loaded after the stand-ins, as the app loads them after its native modules exist.
  const { __setPointerCdnBaseUrlForTests } =
    require('../host/build-config/testing') as typeof import('../host/build-config/testing');
  const { __setRegistrySource, bootstrapRegistry } =
    require('../host/mini-app-registry') as typeof import('../host/mini-app-registry');
  const { initFederationHost } =
    require('../test-support/federationHost') as typeof import('../test-support/federationHost');
  const { createHostBootstrap } = require('../host/bootstrap') as typeof import('../host/bootstrap');
  __setPointerCdnBaseUrlForTests(cdn.baseURL);
  initFederationHost();

  const documents = new Map<number, ReturnType<typeof registryDocument>>(
    SIZES.map(size => [size, registryDocument(size)]),
  );

  async function startToFirstStatus(size: number): Promise<number> {
    const document = documents.get(size)!;
    __setRegistrySource(() => document);
    const started = now();
    const bootstrap = createHostBootstrap();
    await bootstrap.start();
    const status = await bootstrap.getLoader().getStatus(nameOf(0));
    const elapsed = now() - started;
    expect(status).toBe('available');
    return elapsed;
  }

  function validation(size: number): number {
    const document = documents.get(size)!;
    __setRegistrySource(() => document);
    const started = now();
    for (let round = 0; round < VALIDATION_ROUNDS; round += 1) bootstrapRegistry();
    return (now() - started) / VALIDATION_ROUNDS;
  }

  for (let round = 0; round < WARM_UP; round += 1) {
    for (const size of SIZES) {
      await startToFirstStatus(size);
      validation(size);
    }
  }
  // Alternating sizes, in turns of order, so drift of the machine falls on both alike.
  const starts = new Map<number, number[]>(SIZES.map(size => [size, []]));
  const validations = new Map<number, number[]>(SIZES.map(size => [size, []]));
  for (let round = 0; round < START_ROUNDS; round += 1) {
    for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse()) {
      starts.get(size)!.push(await startToFirstStatus(size));
      validations.get(size)!.push(validation(size));
    }
  }
  expect(bootstrapRegistry().getEntries()).toHaveLength(200);

  const [small, large] = SIZES;
  const startSmall = median(starts.get(small)!);
  const startLarge = median(starts.get(large)!);
  const validationSmall = median(validations.get(small)!);
  const validationLarge = median(validations.get(large)!);
  const ours = startLarge / startSmall;
  const baseline = validationLarge / validationSmall;
  process.stdout.write(
    `start to first status: ${startSmall.toFixed(2)} ms at ${small}, ${startLarge.toFixed(2)} ms at ${large}; ` +
      `validation: ${(validationSmall * 1000).toFixed(1)} µs at ${small}, ${(validationLarge * 1000).toFixed(1)} µs at ${large}\n`,
  );
  process.stdout.write(
    `bootstrap: ours ${ours.toFixed(3)}, baseline ${baseline.toFixed(3)}, ratio ${(ours / baseline).toFixed(3)}\n`,
  );
});
