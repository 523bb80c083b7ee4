// Runs each built bundle of the host as a phone would: the production bundles that `npm run build` wrote
// and the development bundle that the development server serves. Each is started in a stand-in of React
// Native's runtime, shows its home screen and opens the example mini-app three times: from the local
// pointer server, from a CDN that answers 404, and with one byte of the container changed.
import fs from 'node:fs';
import path from 'node:path';
import { PROD_CDN, UAT_CDN } from '../../host/build-config/buildValues';
import { developmentMachineHost, harnessPointerServerUrl } from '../../host/build-config/profiles';
import type { NativeScriptManagerStandIn } from '../../test-support/nativeScriptManager';
import { BridgelessRuntime } from './bridgelessRuntime';
import { ALLOWED_CONSOLE } from './allowedConsole';
import { phoneModules, type Platform } from './nativeModules';
import {
  fetchText,
  startDevServer,
  startEmptyCdn,
  startPointerServer,
  startTamperingCdn,
  type RunningServer,
} from './servers';

const root = path.resolve(__dirname, '..', '..');
const APP_NAME: string = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).name;
const MINI_APP_ROOTS: string[] = JSON.parse(
  fs.readFileSync(path.join(root, 'host', 'mini-app-registry', 'miniAppRegistry.json'), 'utf8'),
).miniApps.map((entry: { name: string }) => entry.name);
const EXAMPLE: { name: string; container: string; releases: Array<{ version: string }> } = JSON.parse(
  fs.readFileSync(path.join(root, 'examples', 'mini-app-demo', 'releases.json'), 'utf8'),
);
const NEWEST_RELEASE = EXAMPLE.releases[EXAMPLE.releases.length - 1].version;

const HOME_TEXTS = ['KivRn Super App', 'Host Application', 'Mini App Launcher', 'Diagnostics'];
const LAUNCHER = 'Mini App Launcher';
const EXAMPLE_ENTRY = 'Mini App Demo';
const PLATFORMS: readonly Platform[] = ['ios', 'android'];
// a wait that has not ended by then never will; it only names what was awaited
const WAIT_DEADLINE_MS = 60_000;

interface Bundle {
  readonly label: string;
  readonly platform: Platform;
  readonly scriptUrl: string;
  readonly code: () => Promise<string>;
}

interface Pass {
  readonly label: string;
  /** The CDN the packaged addresses are sent to. */
  readonly cdn: () => RunningServer;
  /** What the example mini-app's screen shows at the end of the pass. */
  readonly shows: readonly string[];
  /** What else must hold at the end of the pass; throws when it does not. */
  readonly check?: (runtime: BridgelessRuntime, scriptManager: NativeScriptManagerStandIn) => void;
}

function withDeadline<T>(runtime: BridgelessRuntime, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done after ${WAIT_DEADLINE_MS} ms`)), WAIT_DEADLINE_MS);
  });
  return Promise.race([work, runtime.failed, deadline]).finally(() => clearTimeout(timer));
}

async function runPass(bundle: Bundle, code: string, pass: Pass, pointerOrigin: string, publicKey: string) {
  const cdn = pass.cdn().origin;
  const pointerPort = new URL(pointerOrigin).port;
  // the addresses the app asks for its pointers and containers: the CDNs it is built with, the harness's
  // pointer server and this check's, on this machine as each platform's simulator reaches it
  const routed = new Set(
    [
      PROD_CDN,
      UAT_CDN,
      ...PLATFORMS.flatMap(os => [harnessPointerServerUrl(os), `http://${developmentMachineHost(os)}:${pointerPort}`]),
    ].map(address => new URL(address).origin),
  );
  const route = (address: string) => {
    const url = new URL(address);
    return routed.has(url.origin) ? `${cdn}${url.pathname}${url.search}` : address;
  };
  let scriptManager: NativeScriptManagerStandIn | undefined;
  const runtime = new BridgelessRuntime({
    modules: self => {
      const modules = phoneModules(self, { platform: bundle.platform, scriptUrl: bundle.scriptUrl, route, publicKey });
      scriptManager = modules.ScriptManager as NativeScriptManagerStandIn;
      return modules;
    },
    allowedConsole: ALLOWED_CONSOLE.map(entry => entry.args),
  });
  try {
    runtime.evaluate(code, bundle.scriptUrl);
    const registry = runtime.global<{
      getAppKeys(): string[];
      runApplication(key: string, parameters: object): void;
    }>('RN$AppRegistry');
    const missing = [APP_NAME, ...MINI_APP_ROOTS].filter(name => !registry.getAppKeys().includes(name));
    if (missing.length > 0) throw new Error(`not registered: ${missing.join(', ')}`);
    registry.runApplication(APP_NAME, { rootTag: 1, initialProps: {}, fabric: true });
    await withDeadline(runtime, 'the home screen', runtime.ui.waitForTexts(HOME_TEXTS));
    runtime.ui.press(LAUNCHER);
    await withDeadline(runtime, 'the launcher', runtime.ui.waitForTexts([EXAMPLE_ENTRY]));
    runtime.ui.press(EXAMPLE_ENTRY);
    await withDeadline(runtime, `the mini-app showing ${pass.shows.join(', ')}`, runtime.ui.waitForTexts(pass.shows));
    pass.check?.(runtime, scriptManager as NativeScriptManagerStandIn);
    if (runtime.failures.length > 0) throw new Error('the app failed');
  } catch (error) {
    const shown = runtime.ui.texts().join(' | ');
    // the app's own first failure says more than the wait that it ended
    const what = runtime.failures.length > 0 ? await runtime.describe(runtime.failures[0]) : (error as Error).message;
    throw new Error(`${bundle.label}, ${pass.label}: ${what}\nshown: ${shown}`);
  } finally {
    runtime.dispose();
  }
}

/** The script manager refused the changed container for its signature, and neither kept nor ran it. */
function refusedTheContainer(runtime: BridgelessRuntime, scriptManager: NativeScriptManagerStandIn): void {
  const refusal = 'The bundle verification failed because the bundle hash is invalid.';
  if (!runtime.allowedSeen.some(message => message.includes(refusal))) {
    throw new Error(`the changed container was not refused with "${refusal}"`);
  }
  if (scriptManager.files.has(EXAMPLE.name)) throw new Error('the changed container was stored');
}

/** A shipped bundle carries no path of the machine it was built on; its source map may. */
function withoutCheckoutPath(file: string, code: string): string {
  const at = code.indexOf(root);
  if (at >= 0) {
    const around = code.slice(Math.max(0, at - 80), at + root.length + 80);
    throw new Error(`${path.relative(root, file)} holds the checkout's path ${root}: …${around}…`);
  }
  return code;
}

const say = (line: string) => process.stdout.write(`${line}\n`);

describe('the built bundles', () => {
  let pointerServer: RunningServer & { publicKeyPath: string };
  let devServer: RunningServer;
  let emptyCdn: RunningServer;
  let tamperingCdn: RunningServer;

  beforeAll(async () => {
    [pointerServer, devServer, emptyCdn] = await Promise.all([
      startPointerServer(),
      startDevServer(),
      startEmptyCdn(),
    ]);
    tamperingCdn = await startTamperingCdn(pointerServer.origin, EXAMPLE.container);
  });

  afterAll(async () => {
    await Promise.all([pointerServer, devServer, emptyCdn, tamperingCdn].map(server => server?.close()));
  });

  test('start, show the home screen and deliver the example mini-app or its failure views', async () => {
    const production = (platform: Platform): Bundle => {
      const file = path.join(root, 'build', 'host', platform, `index.${platform}.bundle`);
      return {
        label: `host ${platform} production`,
        platform,
        scriptUrl: `file://${file}`,
        code: async () => withoutCheckoutPath(file, fs.readFileSync(file, 'utf8')),
      };
    };
    const devUrl = `${devServer.origin}/index.bundle?platform=ios`;
    const bundles: Bundle[] = [
      production('ios'),
      production('android'),
      { label: 'host ios development', platform: 'ios', scriptUrl: devUrl, code: () => fetchText(devUrl) },
    ];
    const passes: Pass[] = [
      {
        label: 'example mini-app',
        cdn: () => pointerServer,
        shows: [`Hello from ${EXAMPLE.name} ${NEWEST_RELEASE}`],
      },
      { label: 'CDN answers 404', cdn: () => emptyCdn, shows: [`${EXAMPLE.name} unavailable`] },
      {
        label: 'container with one byte changed',
        cdn: () => tamperingCdn,
        shows: [`${EXAMPLE.name} unavailable`],
        check: refusedTheContainer,
      },
    ];
    const publicKey = fs.readFileSync(pointerServer.publicKeyPath, 'utf8');
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    let total = 0;
    for (const bundle of bundles) {
      // the development server's first compile is not a pass of its own
      const code = await bundle.code();
      for (const pass of passes) {
        const started = performance.now();
        await runPass(bundle, code, pass, pointerServer.origin, publicKey);
        const took = performance.now() - started;
        total += took;
        say(`${bundle.label}, ${pass.label}: ok (${seconds(took)})`);
      }
    }
    say(`smoke passes: ${seconds(total)}`);
  });
});
