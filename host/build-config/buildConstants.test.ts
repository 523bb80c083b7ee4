/*
 * Tests how the build type is found, what the packaged constants hold, and how a stored QA
 * override and the test hooks change the resolved ones. Each test goes through load, which sets up
 * the native answers and then requires the modules in an isolated registry, because the packaged
 * record is computed while its module loads. The storage engine comes from that same load, so what
 * a test stores is what the loaded code reads.
 */
import { expectConsole } from '../../test-support/expectConsole';
import { installNativeModule, removeNativeModule } from '../../test-support/nativeModule';

type BuildConfig = typeof import('./index') & typeof import('./testing');

interface LoadOptions {
  applicationId?: string;
  /** What the native module answers; `'missing'` leaves the module out, a function answers by running. */
  nativeBuildType?: unknown;
}

const OTHER_APP_ID = 'com.orvo.kiv';
const HARNESS_IDS = ['com.orvo.kiv.harness', 'com.orvo.kiv.harness.dev'];

// Undoes the jest.spyOn replacements, such as a getItem made to reject, before the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Loads the build configuration afresh, as a process starting with these native answers would. */
function load(options: LoadOptions = {}) {
  const applicationId = options.applicationId ?? OTHER_APP_ID;
  // Looks for the key, not the value, so an explicit undefined reaches the host as the native
  // answer. With `??` it would become 'release', and the undefined row of the invalid answers
  // would fail.
  const nativeBuildType = 'nativeBuildType' in options ? options.nativeBuildType : 'release';
  // A function is run at each call, so a test can throw from it or change the answer after
  // loading.
  const getBuildType = jest.fn(() => {
    if (typeof nativeBuildType === 'function') return nativeBuildType();
    return nativeBuildType;
  });
  if (nativeBuildType === 'missing') {
    removeNativeModule('NativeAppConfigurationModule');
  } else {
    installNativeModule('NativeAppConfigurationModule', {
      getBuildType,
      getApiBaseUrl: () => null,
      getDisplaySettings: async () => 'system',
    });
  }
  // The definite assignments hold because isolateModules runs its callback before it returns.
  let config!: BuildConfig;
  let getBundleId!: jest.Mock;
  jest.isolateModules(() => {
    // The mock is required inside the isolated registry and given its id before ./index loads. The
    // build type is settled during that load, so an id set later would not reach the packaged
    // record.
    getBundleId = require('react-native-device-info').getBundleId;
    getBundleId.mockReturnValue(applicationId);
    // Required together, so the test hooks act on the same module state as the public exports they
    // are merged with.
    config = { ...require('./index'), ...require('./testing') };
  });
  return { config, getBuildType, getBundleId, storage: config.getAsyncStorageEngine() };
}

describe('build type and packaged constants', () => {
  // The native answer 'release' is a decoy: if it were used, the build would be 'release' on the
  // production CDN. The application id is looked at first and decides alone.
  test.each(HARNESS_IDS)('application id %s is a harness build; the native module is not asked', id => {
    const { config, getBuildType } = load({ applicationId: id, nativeBuildType: 'release' });
    expect(config.currentBuildType).toBe('harness_release');
    expect(config.buildConstants).toMatchObject({
      env: 'uat',
      pointerCdnBaseUrl: 'http://127.0.0.1:8787/',
      devPointerSourcePreference: 'remote',
      isHarnessApp: true,
    });
    expect(getBuildType).not.toHaveBeenCalled();
  });

  // Build type and env are separate vocabularies: 'integration' runs with env 'uat' and 'release'
  // with 'prod'. The third column names an export instead of giving its address, since config
  // exists only after load.
  test.each([
    ['debug', 'debug', 'UAT_CDN', 'local'],
    ['integration', 'uat', 'UAT_CDN', 'remote'],
    ['release', 'prod', 'PROD_CDN', 'remote'],
  ] as const)('native answer %s gives env %s on %s, source %s', (answer, env, cdn, source) => {
    const { config } = load({ nativeBuildType: answer });
    expect(config.currentBuildType).toBe(answer);
    expect(config.buildConstants).toMatchObject({
      env,
      pointerCdnBaseUrl: config[cdn],
      devPointerSourcePreference: source,
      isHarnessApp: false,
    });
  });

  // 'harness_release' is a real build type, yet it is refused here because it may come only from
  // the application id. 'Release' shows that the comparison is case-sensitive.
  test.each([['harness_release'], ['Release'], [null], [undefined], [3]])(
    'native answer %p is logged and read as debug',
    answer => {
      // Set up before load, because the message is logged while the module is being loaded.
      const error = expectConsole('error', [/^\[buildConstants\] Native getBuildType\(\) returned an invalid value/]);
      const { config } = load({ nativeBuildType: answer });
      expect(config.currentBuildType).toBe('debug');
      expect(config.buildConstants).toMatchObject({
        env: 'debug',
        pointerCdnBaseUrl: config.UAT_CDN,
        devPointerSourcePreference: 'local',
      });
      expect(error).toHaveBeenCalledWith(
        `[buildConstants] Native getBuildType() returned an invalid value (${String(answer)}); falling back to 'debug'.`,
      );
    },
  );

  // Both rows end in the catch around the native call, so the message says "failed", not "invalid
  // value", and carries the caught error as its second argument.
  test.each([
    [
      'throws',
      () => {
        throw new Error('bridge down');
      },
    ],
    ['is missing', 'missing'],
  ])('a native module that %s does not stop the host: it runs as debug and says why', (_label, answer) => {
    const error = expectConsole('error', [/^\[buildConstants\] Native getBuildType\(\) failed/]);
    const { config } = load({ nativeBuildType: answer });
    expect(config.currentBuildType).toBe('debug');
    expect(config.buildConstants.env).toBe('debug');
    expect(error).toHaveBeenCalledWith(
      "[buildConstants] Native getBuildType() failed; falling back to 'debug'.",
      expect.any(Error),
    );
  });

  test('the packaged record is frozen with its seven fields in order; the developer table is not frozen', () => {
    const { config } = load({ nativeBuildType: 'release' });
    const constants = config.buildConstants;
    // The order is checked because freezeConstants builds the record field by field, whatever the
    // order of its input.
    expect(Object.keys(constants)).toEqual([
      'env',
      'hostVersion',
      'pointerCdnBaseUrl',
      'pointerTimeoutMs',
      'devPointerSourcePreference',
      'devLocalOverrides',
      'isHarnessApp',
    ]);
    expect(Object.isFrozen(constants)).toBe(true);
    expect(constants.hostVersion).toBe(config.HOST_VERSION);
    expect(constants.hostVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect(constants.pointerTimeoutMs).toBe(30000);
    expect(config.POINTER_TIMEOUT_MS).toBe(30000);
    expect(constants.devLocalOverrides).toBe(config.DEV_LOCAL_OVERRIDES);
    // The freeze is shallow and the record holds the table itself, so a change made to the table
    // later shows in the record too.
    expect(Object.isFrozen(constants.devLocalOverrides)).toBe(false);
    expect(config.BUILD_CONSTANTS_OVERRIDE_KEY).toBe('qa:buildConstants');
    expect(config.getAsyncStorageEngine()).toBe(config.getAsyncStorageEngine());
    for (const url of [config.PROD_CDN, config.UAT_CDN]) expect(url).toMatch(/^https:\/\/.+\/$/);
  });

  // The answer is a variable read by the stub at each call: 'release' while loading, 'integration'
  // for the first profile, 'Debug' for the second.
  test('resolveBuildProfile asks again at each call, and the packaged record stays as loaded', () => {
    const error = expectConsole('error', [/^\[buildConstants\] Native getBuildType\(\) returned an invalid value \(Debug\)/]);
    let answer = 'release';
    const { config, getBuildType } = load({ nativeBuildType: () => answer });
    answer = 'integration';
    expect(config.resolveBuildProfile()).toEqual({
      buildType: 'integration',
      env: 'uat',
      pointerCdnBaseUrl: config.UAT_CDN,
      devPointerSource: 'remote',
    });
    answer = 'Debug';
    expect(config.resolveBuildProfile().buildType).toBe('debug');
    // One call from loading and one from each resolveBuildProfile. Only 'Debug' is invalid, hence
    // the single error, and currentBuildType keeps the 'release' of the load.
    expect(getBuildType).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(1);
    expect(config.currentBuildType).toBe('release');
  });

  test('isHarnessBundle asks for the application id at each call', () => {
    const { config, getBundleId } = load();
    expect(config.isHarnessBundle()).toBe(false);
    // Replaces the next answer only; a value remembered from loading would still give false.
    getBundleId.mockReturnValueOnce(HARNESS_IDS[1]);
    expect(config.isHarnessBundle()).toBe(true);
  });
});

describe('resolution with the QA override', () => {
  // Writes raw text past writeIntegrationOverride, which would filter it, so that malformed text
  // and unknown fields can be stored.
  async function store(storage: { setItem(key: string, value: string): Promise<void> }, text: string) {
    await storage.setItem('qa:buildConstants', text);
  }

  // The debug row shows that a development build does not take the override either: any type but
  // 'integration' returns before the read.
  test.each(['release', 'debug'])(
    'a %s build ignores a stored override without reading storage',
    async type => {
      const { config, storage } = load({ nativeBuildType: type });
      await store(storage, '{"env":"uat"}');
      const getItem = jest.spyOn(storage, 'getItem');
      await expect(config.resolveBuildConstants()).resolves.toBe(config.buildConstants);
      expect(getItem).not.toHaveBeenCalled();
    },
  );

  // A harness build has env 'uat' like an integration build, but its type is 'harness_release',
  // and the type is what decides.
  test('a harness build ignores a stored override', async () => {
    const { config, storage } = load({ applicationId: HARNESS_IDS[0] });
    await store(storage, '{"pointerCdnBaseUrl":"https://qa.test/"}');
    await expect(config.resolveBuildConstants()).resolves.toBe(config.buildConstants);
  });

  // toBe matters here: with nothing stored the base is returned as it is, not merged into a copy.
  test('an integration build with nothing stored resolves to the packaged record itself', async () => {
    const { config } = load({ nativeBuildType: 'integration' });
    await expect(config.resolveBuildConstants()).resolves.toBe(config.buildConstants);
  });

  // isHarnessApp is not a field an override can set, "5000" is a string where a number is needed,
  // and other is unknown, so env alone is left. These are dropped without a warning, before the
  // vetting. Although env is stored last, it keeps its first place in the result.
  test('only the fields of their form replace packaged values, in place', async () => {
    const { config, storage } = load({ nativeBuildType: 'integration' });
    await store(storage, '{"isHarnessApp":true,"pointerTimeoutMs":"5000","other":1,"env":"prod"}');
    const resolved = await config.resolveBuildConstants();
    expect(resolved).toEqual({ ...config.buildConstants, env: 'prod' });
    expect(Object.keys(resolved)).toEqual(Object.keys(config.buildConstants));
    expect(Object.isFrozen(resolved)).toBe(true);
  });

  // The three refused values have the right type, so they pass pickOverride and are stopped by the
  // vetting: an empty version, plain http to a host that is not local, and a timeout of 0. The
  // other two fields still apply, so one bad field does not cost the whole override.
  test('safe fields are used and unsafe ones dropped with a warning each', async () => {
    const warn = expectConsole('warn', [/^\[buildConstants\] Ignoring the override's /]);
    const { config, storage } = load({ nativeBuildType: 'integration' });
    await store(
      storage,
      JSON.stringify({
        env: 'prod',
        hostVersion: '',
        pointerCdnBaseUrl: 'http://qa-cdn.test/',
        pointerTimeoutMs: 0,
        devPointerSourcePreference: 'local',
      }),
    );
    const resolved = await config.resolveBuildConstants();
    expect(resolved).toEqual({ ...config.buildConstants, env: 'prod', devPointerSourcePreference: 'local' });
    expect(warn.mock.calls.map(call => call[0])).toEqual([
      expect.stringMatching(
        /^\[buildConstants\] Ignoring the override's hostVersion \(.+\); keeping the packaged value\.$/,
      ),
      expect.stringMatching(/^\[buildConstants\] Ignoring the override's pointerCdnBaseUrl \(/),
      expect.stringMatching(/^\[buildConstants\] Ignoring the override's pointerTimeoutMs \(/),
    ]);
  });

  test('a local pointer server, a version and a timeout in range are used', async () => {
    const { config, storage } = load({ nativeBuildType: 'integration' });
    const override = {
      hostVersion: '2.3.4',
      pointerCdnBaseUrl: 'http://10.0.2.2:8787/',
      pointerTimeoutMs: 120000,
    };
    await store(storage, JSON.stringify(override));
    await expect(config.resolveBuildConstants()).resolves.toEqual({ ...config.buildConstants, ...override });
    await expect(config.resolvePointerHostVersion()).resolves.toBe('2.3.4');
  });

  // These texts parse, so nothing is logged. They hold no usable field, and the merge runs with
  // nothing to lay over: equal values in a new object, where an absent key gives the packaged
  // object itself.
  test.each(['null', '5', '[]', '"text"'])(
    'stored %s resolves to a frozen copy of the packaged record',
    async text => {
      const { config, storage } = load({ nativeBuildType: 'integration' });
      await store(storage, text);
      const resolved = await config.resolveBuildConstants();
      expect(resolved).toEqual(config.buildConstants);
      expect(resolved).not.toBe(config.buildConstants);
      expect(Object.isFrozen(resolved)).toBe(true);
    },
  );

  // Each row is a function run after load, since it needs the storage engine made there. Reading
  // and parsing share one try block, so both failures log the same message and return the base.
  test.each([
    ['stored text that is not JSON', async (storage: any) => store(storage, '{"env":')],
    [
      'a storage read that fails',
      async (storage: any) => {
        jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('%s is logged and the packaged record is used', async (_label, arrange) => {
    const error = expectConsole('error', [/^\[buildConstants\] Failed to read\/parse the buildConstants override/]);
    const { config, storage } = load({ nativeBuildType: 'integration' });
    await arrange(storage);
    await expect(config.resolveBuildConstants()).resolves.toBe(config.buildConstants);
    expect(error).toHaveBeenCalledWith(
      '[buildConstants] Failed to read/parse the buildConstants override from AsyncStorage; falling back to packaged defaults.',
      expect.any(Error),
    );
  });

  // The build type is an argument, so both cases can run in one 'release' load; the type of the
  // running build is not consulted.
  test('resolveWithIntegrationOverride merges only for an integration build type', async () => {
    const { config, storage } = load({ nativeBuildType: 'release' });
    await store(storage, '{"env":"uat"}');
    await expect(config.resolveWithIntegrationOverride(config.buildConstants, 'release')).resolves.toBe(
      config.buildConstants,
    );
    await expect(
      config.resolveWithIntegrationOverride(config.buildConstants, 'integration'),
    ).resolves.toMatchObject({
      env: 'uat',
    });
  });

  // The first call fixes the result at env 'prod'. Saving 'debug' changes the storage but starts
  // no new resolution, so a saved override is seen only by a process started later.
  test('the process resolves once: later calls share the promise, and a later save changes nothing', async () => {
    const { config, storage } = load({ nativeBuildType: 'integration' });
    await store(storage, '{"env":"prod"}');
    const getItem = jest.spyOn(storage, 'getItem');
    const first = config.resolveBuildConstants();
    const hostVersion = config.resolvePointerHostVersion();
    await config.writeIntegrationOverride({ env: 'debug' });
    const second = config.resolveBuildConstants();
    // Compares the promises, not their values. resolveBuildConstants must stay a plain function
    // for this: an async one would return a new promise at each call.
    expect(second).toBe(first);
    expect(await second).toBe(await first);
    expect((await first).env).toBe('prod');
    await expect(hostVersion).resolves.toBe(config.HOST_VERSION);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  // Either function may be called first; the other then shares its single read.
  test('resolvePointerHostVersion alone makes the one resolution', async () => {
    const { config, storage } = load({ nativeBuildType: 'integration' });
    const getItem = jest.spyOn(storage, 'getItem');
    await expect(config.resolvePointerHostVersion()).resolves.toBe(config.HOST_VERSION);
    await config.resolveBuildConstants();
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('the pointer CDN test seam', () => {
  test('points every profile at the given address, under the override, until reset', async () => {
    const { config } = load({ applicationId: HARNESS_IDS[0] });
    // Resolves once beforehand on purpose: if the hook kept that promise, the next call would
    // still answer the packaged address.
    await config.resolveBuildConstants();
    config.__setPointerCdnBaseUrlForTests('http://127.0.0.1:54321/');
    const pointed = await config.resolveBuildConstants();
    expect(pointed).toEqual({ ...config.buildConstants, pointerCdnBaseUrl: 'http://127.0.0.1:54321/' });
    expect(Object.isFrozen(pointed)).toBe(true);
    // Clears the test address as well as the resolution, so the packaged object itself comes back,
    // not an equal copy.
    config.__resetBuildConstantsForTests();
    await expect(config.resolveBuildConstants()).resolves.toBe(config.buildConstants);
  });

  // The test address goes into the base and the override is laid over that base, so the stored
  // address wins when both are set.
  test('a QA override on an integration build still applies over it', async () => {
    const { config, storage } = load({ nativeBuildType: 'integration' });
    config.__setPointerCdnBaseUrlForTests('http://127.0.0.1:54321/');
    await storage.setItem('qa:buildConstants', '{"pointerCdnBaseUrl":"https://qa.test/"}');
    await expect(config.resolveBuildConstants()).resolves.toMatchObject({
      pointerCdnBaseUrl: 'https://qa.test/',
    });
  });
});
