/*
 * Tests the pointer debug screen over real HTTP against a loopback server, so addresses, encoding,
 * headers and bodies are those that actually travel. Before each test the build constants, the CDN
 * base address and the network registry are set afresh to point at that server. A test that
 * expects an answer from the pointer path assigns the reply first, then shows the screen and
 * probes. Recorded requests show what was sent, or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNetworkInstance, resetRegistry } from '@orvo/kiv-rn-network';
import { resolveBuildConstants } from '../../host/build-config';
import {
  __resetBuildConstantsForTests,
  __setPointerCdnBaseUrlForTests,
} from '../../host/build-config/testing';
import { POINTER_CDN_INSTANCE_NAME } from '../../host/pointer';
import { startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { renderInStack } from '../../test-support/renderInStack';
import { PointerDebugScreen } from './PointerDebugScreen';

// The real function stays in use, wrapped in a mock so that a single test can replace one call's
// result.
jest.mock('../../host/build-config', () => {
  const actual = jest.requireActual('../../host/build-config');
  return { ...actual, resolveBuildConstants: jest.fn(actual.resolveBuildConstants) };
});

const POINTER_PATH = '/kiv-rn-uat/v1.0.0/miniapps/mini-app-demo/pointer.json';
type Reply = { status: number; body: string; type: string };
let server: LoopbackServer;
/**
 * Has no starting value: a test whose request hits the pointer path must set it first. It is
 * called per request and may return a promise to hold the answer back.
 */
let reply: () => Reply | Promise<Reply>;

beforeAll(async () => {
  server = await startLoopbackServer(async (request, response) => {
    // Any other path gets a 404 without consulting the reply, so a wrongly built address shows up
    // as an HTTP error.
    const { status, body, type } =
      request.url === POINTER_PATH
        ? await reply()
        : { status: 404, body: 'no such path', type: 'text/plain' };
    response.writeHead(status, { 'content-type': type, 'x-probe': 'yes' });
    response.end(body);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  __resetBuildConstantsForTests();
  // The base ends in a slash and the built path does not begin with one, so joining them gives a
  // single slash before "kiv-rn-uat".
  __setPointerCdnBaseUrlForTests(`${server.baseURL}/`);
  // The registry is emptied before the instance is created; in the opposite order the new instance
  // would be thrown away.
  resetRegistry();
  createNetworkInstance(POINTER_CDN_INSTANCE_NAME, { baseURL: `${server.baseURL}/`, timeout: 2000 });
  // Empties the server's own array in place, so the counts in a test cover that test alone.
  server.requests.length = 0;
});

const json = (body: unknown, status = 200): Reply => ({
  status,
  body: JSON.stringify(body),
  type: 'application/json',
});

async function showScreen(params: object = { name: 'mini-app-demo' }) {
  const rendered = renderInStack(PointerDebugScreen, { params });
  // The button appears once the build constants have resolved, so finding it means the screen is
  // ready to probe.
  await screen.findByTestId('pointer-debug.fetch-btn');
  return rendered;
}

const pressSend = () => fireEvent.press(screen.getByTestId('pointer-debug.fetch-btn'));

/** Sends one probe and waits until its answer, good or bad, is drawn. */
async function probe() {
  pressSend();
  // Accepts the status line or the error line, whichever is drawn. A press replaces an earlier
  // result with the spinner, so an old answer can't satisfy the wait.
  await waitFor(() =>
    expect(
      screen.queryByTestId('pointer-debug.response-status') ?? screen.queryByTestId('pointer-debug.error'),
    ).not.toBeNull(),
  );
}

test('the environment lines and the full pointer address of a debug build, which reads the UAT pointers', async () => {
  await showScreen();
  expect(screen.getByTestId('pointer-debug.env')).toHaveTextContent('Environment: debug');
  expect(screen.getByTestId('pointer-debug.host-version')).toHaveTextContent('Host version: 1.0.0');
  expect(screen.getByTestId('pointer-debug.pointer-source')).toHaveTextContent('Pointer source: remote');
  // this build's own value of the flag, true under the test runner
  expect(screen.getByTestId('pointer-debug.dev-flag')).toHaveTextContent('__DEV__: true');
  expect(screen.getByTestId('pointer-debug.target')).toHaveTextContent('Target Mini-App: mini-app-demo');
  expect(screen.getByTestId('pointer-debug.url')).toHaveTextContent(`${server.baseURL}${POINTER_PATH}`);
  expect(screen.queryByText('Triggering error')).toBeNull();
  // Opening the screen must not send anything; the request belongs to the button.
  expect(server.requests).toHaveLength(0);
});

test('the triggering error is shown when the screen was opened with one', async () => {
  await showScreen({ name: 'mini-app-demo', errorMessage: "Mini-App 'mini-app-demo' is unavailable" });
  expect(screen.getByText('Triggering error')).toBeTruthy();
  expect(screen.getByTestId('pointer-debug.trigger-error')).toHaveTextContent(
    "Mini-App 'mini-app-demo' is unavailable",
  );
});

test('a good answer shows its status, headers and body as indented JSON', async () => {
  reply = () => json({ schemaVersion: 1, active: 'a' });
  await showScreen();
  await probe();
  expect(screen.getByTestId('pointer-debug.response-status')).toHaveTextContent('Status: 200');
  expect(
    JSON.parse(String(screen.getByTestId('pointer-debug.response-headers').props.children)),
  ).toMatchObject({
    'x-probe': 'yes',
  });
  // The one-line JSON from the server comes back with two-space indentation, so the body is parsed
  // and printed again, not echoed.
  expect(screen.getByTestId('pointer-debug.response-body').props.children).toBe(
    '{\n  "schemaVersion": 1,\n  "active": "a"\n}',
  );
});

test('a 404 shows the message with its status, and a text body as one quoted JSON string', async () => {
  reply = () => ({ status: 404, body: '<html>Not Found</html>', type: 'text/html' });
  await showScreen();
  await probe();
  expect(screen.getByTestId('pointer-debug.error').props.children).toMatch(/^Error: .+ \(HTTP 404\)$/);
  // The body is a string, and printing a string as JSON puts quotes around it.
  expect(screen.getByTestId('pointer-debug.error-body').props.children).toBe('"<html>Not Found</html>"');
});

test('a missing pointer CDN instance gives the message alone', async () => {
  // With the registry emptied the lookup of the instance fails before any request, so there is
  // neither a status to append nor a body to show.
  resetRegistry();
  await showScreen();
  await probe();
  const line = screen.getByTestId('pointer-debug.error').props.children;
  expect(line).toMatch(/^Error: \S/);
  expect(line).not.toMatch(/\(HTTP/);
  expect(screen.queryByTestId('pointer-debug.error-body')).toBeNull();
});

test('a name that breaks the pointer name rule is still requested, encoded into its one path segment', async () => {
  // The slash becomes %2F, the question mark %3F, the equals sign %3D, the space %20 and the
  // accented letter %C3%A9. The two dots stay, but as part of a longer segment they no longer mean
  // the parent directory.
  const encodedPath = '/kiv-rn-uat/v1.0.0/miniapps/..%2Fsecrets%3Fx%3D1%20%C3%A9/pointer.json';
  await showScreen({ name: '../secrets?x=1 é' });
  expect(screen.getByTestId('pointer-debug.url')).toHaveTextContent(`${server.baseURL}${encodedPath}`);
  await probe();
  expect(server.requests.map(({ method, url }) => [method, url])).toEqual([['GET', encodedPath]]);
  expect(screen.getByTestId('pointer-debug.error').props.children).toMatch(/\(HTTP 404\)$/);
});

test('of two presses, the answer that settles last is shown', async () => {
  let releaseFirst: () => void = () => undefined;
  let firstArrived: () => void = () => undefined;
  // Resolves when the first request has reached the server. Waiting for it before the second press
  // fixes which request takes which answer from the queue.
  const arrived = new Promise<void>(resolve => (firstArrived = resolve));
  const answers = [
    () =>
      new Promise<Reply>(resolve => {
        releaseFirst = () => resolve(json({ answer: 'first' }));
        firstArrived();
      }),
    () => json({ answer: 'second' }),
  ];
  reply = () => answers.shift()!();
  await showScreen();
  pressSend();
  await act(() => arrived);
  await probe();
  expect(screen.getByTestId('pointer-debug.response-body')).toHaveTextContent(/second/);
  // The second answer is already on screen; releasing the first one now makes it the last to
  // settle, and it replaces the newer one.
  releaseFirst();
  expect(await screen.findByText(/"answer": "first"/)).toBeTruthy();
  expect(server.requests).toHaveLength(2);
});

test('while the constants are unknown, and when they fail, only the spinner shows', async () => {
  const failed = Promise.reject(new Error('storage down'));
  // Applies to one call, so later tests get the real constants again.
  jest.mocked(resolveBuildConstants).mockReturnValueOnce(failed);
  renderInStack(PointerDebugScreen, { params: { name: 'mini-app-demo' } });
  expect(screen.getByTestId('pointer-debug.loading')).toBeTruthy();
  // Waits for the rejection to be delivered, so the second spinner check describes the state after
  // the failure.
  await act(() => failed.catch(() => undefined));
  expect(screen.getByTestId('pointer-debug.loading')).toBeTruthy();
  expect(screen.queryByTestId('pointer-debug.fetch-btn')).toBeNull();
});
