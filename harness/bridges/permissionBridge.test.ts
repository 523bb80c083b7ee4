/*
 * Runs the permission bridge against a real loopback HTTP server whose replies each test queues in
 * `answers`. The number of recorded requests tells a kept answer from a new one, and the replies
 * are chosen so that a wrong reuse or a needless request also changes the result. The later tests
 * change the sign-in, environment or organisation directly on the shared client and settings
 * store, which the bridge compares at each question.
 */
import { configureDefaults, NetworkNotInitialisedError, resetRegistry } from '@orvo/kiv-rn-network';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import type http from 'node:http';
import type { IdentityData } from '@orvo/kiv-rn-identity';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { expectConsole } from '../../test-support/expectConsole';
import { savedSignIn } from '../../test-support/harnessFixtures';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { identityClient } from './identityClient';
import { createHarnessPermissionBridge } from './permissionBridge';
import { getHarnessSettingsStore } from './settingsStore';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from './testing';

const WARNING = '[harness-permission-bridge] GET /apiv2/Authorisation/actions failed, denying by default';

type Answer = (response: http.ServerResponse) => void;
const ok =
  (body: unknown): Answer =>
  response =>
    sendJson(response, 200, body);
const failure: Answer = response => sendJson(response, 500, { error: 'down' });

let server: LoopbackServer;
let answers: Answer[];

beforeAll(async () => {
  // Each request takes the next queued reply; with the queue empty it gets a 500, so an unexpected
  // request is denied instead of hanging.
  server = await startLoopbackServer((_request, response) => (answers.shift() ?? failure)(response));
});
afterAll(() => server.close());

beforeEach(() => {
  answers = [];
  // Emptied in place, because the server is shared by all tests and its earlier requests would
  // spoil the counts.
  server.requests.length = 0;
  resetRegistry();
  configureDefaults({ baseURL: server.baseURL });
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetPersistedStorageEngineForTests();
});

/**
 * Only the first key has `allowed` set to true; an entry without the flag, such as "mobile:Odd",
 * counts as denied.
 */
const ACTIONS = {
  actions: {
    'mobile:AddInvoice': { allowed: true },
    'mobile:ViewBill': { allowed: false },
    'mobile:Odd': {},
  },
};

test('answers each key from one request that concurrent questions share', async () => {
  answers.push(ok(ACTIONS));
  const bridge = createHarnessPermissionBridge();
  // The five questions start in the same turn: the first one stores its pending request before the
  // second asks, so all wait for the same promise. "constructor" exists on every plain object by
  // inheritance and must not count as an entitlement.
  const answered = await Promise.all(
    ['mobile:AddInvoice', 'mobile:ViewBill', 'mobile:Odd', 'mobile:Missing', 'constructor'].map(key =>
      bridge.isPermitted(key),
    ),
  );
  expect(answered).toEqual([true, false, false, false, false]);
  // Asked after the request has settled, this is still answered from the kept promise.
  await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(true);
  expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /apiv2/Authorisation/actions',
  ]);
});

test('a failed request denies with one warning and is sent again at the next question', async () => {
  const warn = expectConsole('warn', [/^\[harness-permission-bridge\] /]);
  // The first reply fails for both concurrent questions; the second is there for the question
  // after it.
  answers.push(failure, ok(ACTIONS));
  const bridge = createHarnessPermissionBridge();
  await expect(
    Promise.all([bridge.isPermitted('mobile:AddInvoice'), bridge.isPermitted('mobile:ViewBill')]),
  ).resolves.toEqual([false, false]);
  // The warning comes from the shared request's own error handler, so two waiting questions still
  // log once.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(WARNING, expect.objectContaining({ name: 'NetworkError' }));

  await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(true);
  expect(server.requests).toHaveLength(2);
});

test.each([
  ['no actions field', { other: 1 }],
  ['a body that is not a record', 'plain text'],
])('an answer with %s denies every key and is kept', async (_case, body) => {
  // The second reply would permit the key, so a bridge that asked again would return true at the
  // second question.
  answers.push(ok(body), ok(ACTIONS));
  const bridge = createHarnessPermissionBridge();
  await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
  await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
  expect(server.requests).toHaveLength(1);
});

test('before the network defaults exist a question rejects with the not-initialised error and keeps nothing', async () => {
  // Undoes the defaults set in `beforeEach`. `getNetworkInstance` then throws before a request is
  // stored, and the async `isPermitted` turns the throw into a rejection, so the next question
  // starts afresh.
  resetRegistry();
  const bridge = createHarnessPermissionBridge();
  await expect(bridge.isPermitted('mobile:AddInvoice')).rejects.toBeInstanceOf(NetworkNotInitialisedError);
  configureDefaults({ baseURL: server.baseURL });
  answers.push(ok(ACTIONS));
  await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(true);
});

describe('an answer belongs to one user, environment and organisation', () => {
  // The bridge compares sign-ins by object identity, so the case of the same user signing in anew
  // depends on each call giving a new object.
  const signedIn = () => savedSignIn();
  // Each row gives the case's name, the sign-in before the change and the change itself.
  test.each<[string, IdentityData | null, () => void]>([
    ['the user signs in', null, () => (identityClient.cachedData = signedIn())],
    ['the user signs out', signedIn(), () => (identityClient.cachedData = null)],
    ['the same user signs in anew', signedIn(), () => (identityClient.cachedData = signedIn())],
    [
      'another user signs in',
      signedIn(),
      () => (identityClient.cachedData = savedSignIn('production', { userId: 'u-2' })),
    ],
    [
      'the identity environment changes',
      signedIn(),
      () => (identityClient.currentEnvironmentId = 'integration'),
    ],
    [
      'the chosen environment changes',
      signedIn(),
      () => getHarnessSettingsStore().actions.setEnvironmentId('integration'),
    ],
    [
      'the organisation changes',
      signedIn(),
      () => getHarnessSettingsStore().actions.setSelectedOrganisation({ id: 'o-2', name: 'B' }),
    ],
  ])('asks again once %s', async (_case, signIn, change) => {
    setPersistedStorageEngine(createMemoryStorageEngine());
    identityClient.cachedData = signIn;
    // Makes the settings store before the first question, so the organisation case is a change
    // from "o-1" to "o-2".
    getHarnessSettingsStore().actions.setSelectedOrganisation({ id: 'o-1', name: 'A' });
    // The second reply grants nothing: going from true to false proves a new request, and the
    // repeated false with two requests in total proves that the new answer is kept.
    answers.push(ok(ACTIONS), ok({ actions: {} }));
    const bridge = createHarnessPermissionBridge();
    await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(true);

    change();
    await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
    await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  test('a request still pending for the previous user is not shared with the next', async () => {
    identityClient.cachedData = savedSignIn();
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    answers.push(
      response => {
        // Holds back the first user's reply until `release` is called.
        held.then(() => ok(ACTIONS)(response));
      },
      ok({ actions: {} }),
    );
    const bridge = createHarnessPermissionBridge();
    const first = bridge.isPermitted('mobile:AddInvoice');
    // Gives the first request time to reach the server and take the held reply; otherwise the
    // second user's request could take it from the queue.
    await new Promise(resolve => setTimeout(resolve, 20));

    identityClient.cachedData = savedSignIn('production', { userId: 'u-2' });
    await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
    release();
    // The earlier question still gets the answer to its own request, although the user has changed
    // since.
    await expect(first).resolves.toBe(true);
    // The late reply must not replace the second user's kept answer, which would turn this into
    // true.
    await expect(bridge.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
    expect(server.requests).toHaveLength(2);
  });
});
