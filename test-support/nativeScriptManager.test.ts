import fs from 'node:fs';
import path from 'node:path';
import { requireExampleContainers } from './exampleContainers';
import { startLoopbackServer, type LoopbackServer } from './httpServer';
import {
  NativeScriptManagerStandIn,
  SIGNATURE_TRAILER_SIZE,
  splitSignature,
  verifySignature,
  type NativeScriptLocator,
} from './nativeScriptManager';

const containers = requireExampleContainers();
const demo = containers.example('mini-app-demo');
const signed = fs.readFileSync(path.join(demo.releases[0].dirs.ios, demo.container));
/**
 * Buffer.from copies, so the write below leaves `signed` intact; a subarray would share its
 * memory.
 */
const tampered = Buffer.from(signed);
// One byte changes and the length stays the same, so the trailer is still found and its token
// still verifies; only the body's hash differs.
tampered.write('X', signed.indexOf('miniAppDemo'));
const unsigned = signed.subarray(0, signed.length - SIGNATURE_TRAILER_SIZE);
const scripts: Record<string, Buffer> = {
  '/signed-container.bundle': signed,
  '/tampered.bundle': tampered,
  '/unsigned.bundle': unsigned,
  '/plain.js': Buffer.from('globalThis.__standInRuns.push("plain");'),
};

let server: LoopbackServer;
let runs: string[];
let evaluated: string[];

beforeAll(async () => {
  // A path absent from `scripts` answers 404, which the `/missing.bundle` case relies on.
  server = await startLoopbackServer((request, response) => {
    const body = scripts[request.url];
    response.writeHead(body ? 200 : 404);
    response.end(body ?? 'missing');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  runs = [];
  evaluated = [];
  // The plain script reaches its array through this global, so it must be pointed at the new array
  // each time.
  (globalThis as unknown as { __standInRuns: string[] }).__standInRuns = runs;
});

function standIn(publicKey: string | undefined = containers.publicKey) {
  return new NativeScriptManagerStandIn({
    publicKey,
    // containers are only recorded: running one needs the federation host (the loader's tests do that)
    evaluate: (code, filename) => {
      evaluated.push(filename);
      if (filename.endsWith('.js')) {
        (
          globalThis as unknown as { __evaluateInTestRealm: (c: string, f: string) => void }
        ).__evaluateInTestRealm(code, filename);
      }
    },
  });
}

/**
 * The unique id is the path without its slash: `/plain.js` is stored as `plain.js`. `fields` is
 * spread last, so a test can override any default, including the strict mode.
 */
function locator(pathname: string, fields: Partial<NativeScriptLocator> = {}): NativeScriptLocator {
  return {
    uniqueId: pathname.slice(1),
    method: 'GET',
    url: `${server.baseURL}${pathname}`,
    timeout: 2000,
    fetch: true,
    verifyScriptSignature: 'strict',
    ...fields,
  };
}

describe('signature trailer', () => {
  test('a built signed container verifies against its key', () => {
    const { body, token } = splitSignature(signed);
    expect(body.equals(unsigned)).toBe(true);
    expect(() => verifySignature(containers.publicKey, token, body)).not.toThrow();
  });

  // Each row passes the checks that come before the one it names: token present, key present,
  // signature valid, hash equal. The splits are functions so that they run inside the test.
  test.each([
    ['a changed body', () => splitSignature(tampered), containers.publicKey, 'the bundle hash is invalid'],
    ['no trailer', () => splitSignature(unsigned), containers.publicKey, 'no token for the bundle was found'],
    ['no public key', () => splitSignature(signed), undefined, 'PublicKey was not found'],
    [
      'another key',
      () => splitSignature(signed),
      require('node:crypto')
        .generateKeyPairSync('rsa', { modulusLength: 2048 })
        .publicKey.export({ type: 'spki', format: 'pem' }),
      'token verification was unsuccessful',
    ],
  ])('%s is refused', (_label, split, key, reason) => {
    const { body, token } = split();
    expect(() => verifySignature(key as string | undefined, token, body)).toThrow(reason);
  });
});

describe('loadScript', () => {
  // Lax skips the check only when there is no token, so the tampered script, which keeps its
  // trailer, is still refused. The 404 fails before any signature is looked at, whatever the mode.
  test.each([
    ['strict refuses an unsigned script', '/unsigned.bundle', 'strict', 'ScriptCachingFailure'],
    ['strict refuses a tampered script', '/tampered.bundle', 'strict', 'ScriptCachingFailure'],
    ['lax refuses a tampered script', '/tampered.bundle', 'lax', 'ScriptCachingFailure'],
    ['a missing script', '/missing.bundle', 'off', 'RequestFailure'],
  ] as const)('%s: nothing is stored or run', async (_label, pathname, mode, code) => {
    const native = standIn();
    await expect(
      native.loadScript('x', locator(pathname, { verifyScriptSignature: mode })),
    ).rejects.toMatchObject({
      code,
    });
    expect(native.files.size).toBe(0);
    expect(evaluated).toEqual([]);
  });

  // The trailer is cut off in every mode, even when the signature is not checked.
  test.each([
    ['strict runs a signed script', '/signed-container.bundle', 'strict'],
    ['lax runs an unsigned script', '/unsigned.bundle', 'lax'],
    ['off runs a tampered script', '/tampered.bundle', 'off'],
  ] as const)('%s and stores it without its trailer', async (_label, pathname, mode) => {
    const native = standIn();
    await native.loadScript('x', locator(pathname, { verifyScriptSignature: mode }));
    expect(evaluated).toEqual([`${server.baseURL}${pathname}`]);
    expect(native.files.get(pathname.slice(1))?.equals(splitSignature(scripts[pathname]).body)).toBe(true);
  });

  test('a script asked for without fetch runs from the store without a request; invalidation removes it', async () => {
    const native = standIn();
    await native.loadScript('plain', locator('/plain.js', { verifyScriptSignature: 'off' }));
    // The server's request log spans the whole file, so the test compares counts before and after.
    const requests = server.requests.length;
    // This locator is strict and the script unsigned, yet it runs: a stored script is not checked
    // again.
    await native.loadScript('plain', locator('/plain.js', { fetch: false }));
    expect(runs).toEqual(['plain', 'plain']);
    expect(server.requests.length).toBe(requests);

    // Takes unique ids, hence `plain.js` and not the script id `plain`.
    await native.invalidateScripts(['plain.js']);
    await expect(native.loadScript('plain', locator('/plain.js', { fetch: false }))).rejects.toMatchObject({
      code: 'ScriptEvalFailure',
    });
  });

  // The address parses as a URL, so the refusal comes from its scheme, before any request is made.
  test('an address it cannot fetch, such as a placeholder entry, is refused', async () => {
    await expect(
      standIn().loadScript('x', locator('/x', { url: 'placeholder://mini-app-demo' })),
    ).rejects.toMatchObject({
      code: 'UnsupportedScheme',
    });
  });
});
