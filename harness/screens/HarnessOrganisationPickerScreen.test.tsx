/*
 * Drives the organisation picker against a loopback HTTP server and checks the drawn rows, the
 * settings store's snapshot and the current route. Each test decides the server's reply before it
 * renders the screen: `serve` answers at once, while `holdAnswers` keeps the replies back so that
 * the test chooses when and in which order they come. Storage, settings store and request log
 * start afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureDefaults, resetRegistry } from '@orvo/kiv-rn-network';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { renderInStack } from '../../test-support/renderInStack';
import { getHarnessSettingsStore } from '../bridges';
import { __resetHarnessSettingsStoreForTests } from '../bridges/testing';
import { HarnessOrganisationPickerScreen } from './HarnessOrganisationPickerScreen';
import * as organisations from './organisations';

let server: LoopbackServer;
/**
 * Looked up at each request, so a test can change the reply between two loads. It is unset until a
 * test assigns it, which has to happen before the screen is rendered.
 */
let answer: (respond: Respond) => void;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url !== '/apiv2/Organisations/') return sendJson(response, 404, {});
    answer((status, body) => sendJson(response, status, body));
  });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  resetRegistry();
  configureDefaults({ baseURL: server.baseURL, timeout: 2000 });
  // The one server lives for the whole file, so its log is emptied in place; otherwise
  // `requests[0]` and the count of two after a retry would include requests of earlier tests.
  server.requests.length = 0;
  __resetPersistedStorageEngineForTests();
  __resetHarnessSettingsStoreForTests();
  setPersistedStorageEngine(createMemoryStorageEngine());
  // Awaited so that loading from the new, empty engine is over before a test writes a selection of
  // its own.
  await getHarnessSettingsStore().persist.rehydrate();
});

const serve = (body: unknown, status = 200) => {
  answer = respond => respond(status, body);
};

type Respond = (status: number, body: unknown) => void;

/** Keeps the answers of the next `count` requests for the test to give; `arrived` settles once all have come. */
function holdAnswers(count: number) {
  const pending: Respond[] = [];
  let allArrived: () => void = () => undefined;
  const arrived = new Promise<void>(resolve => (allArrived = resolve));
  answer = respond => {
    // Requests queue in order of arrival, so index 0 is the first load. With a count of 2,
    // `arrived` settles on the second request while both are still unanswered.
    pending.push(respond);
    if (pending.length === count) allArrived();
  };
  return { pending, arrived };
}

/**
 * One row for each case: complete, suspended with an empty short code, without a name, without an
 * id, and without a short code.
 */
const ORGS = [
  { id: 'o-1', name: 'Acme', shortCode: 'AC', statusCode: 'ORGSTATUS/ACTIVE' },
  { id: 'o-2', name: 'Frozen', shortCode: '', statusCode: 'ORGSTATUS/SUSPENDED' },
  { id: 'o-3', statusCode: 'ORGSTATUS/ACTIVE' },
  { name: 'No id', statusCode: 'ORGSTATUS/ACTIVE' },
  { id: 'o-5', name: 'Plain', statusCode: 'ORGSTATUS/ACTIVE' },
];

test('the list marks the suspended and the chosen rows; a row without a name reads "Unnamed org"', async () => {
  // Chosen before rendering, so the tick on o-1 must come from the stored selection and not from a
  // press.
  getHarnessSettingsStore().actions.setSelectedOrganisation({ id: 'o-1', name: 'Acme' });
  serve({ results: ORGS });
  renderInStack(HarnessOrganisationPickerScreen);
  expect(screen.getByTestId('harness-organisation-picker.loading')).toBeTruthy();

  expect(await screen.findByTestId('harness-organisation-picker.list')).toBeTruthy();
  expect(screen.getByTestId('harness-organisation-picker.item-o-1.selected')).toHaveTextContent('✓');
  expect(screen.queryByTestId('harness-organisation-picker.item-o-5.selected')).toBeNull();
  expect(screen.getByText('AC')).toBeTruthy();
  const suspended = screen.getByTestId('harness-organisation-picker.item-o-2');
  expect(screen.getByTestId('harness-organisation-picker.item-o-2.suspended')).toHaveTextContent('Suspended');
  expect(suspended).toBeDisabled();
  expect(suspended).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('harness-organisation-picker.item-o-3')).toHaveTextContent('Unnamed org');
  const request = server.requests[0];
  expect(request.method).toBe('GET');
});

test.each([
  ['with its short code', 'o-1', { id: 'o-1', name: 'Acme', shortCode: 'AC' }],
  ['without a short code, left absent', 'o-5', { id: 'o-5', name: 'Plain' }],
])('choosing a row %s stores it and goes back', async (_what, id, stored) => {
  serve({ results: ORGS });
  const { navigation } = renderInStack(HarnessOrganisationPickerScreen);
  fireEvent.press(await screen.findByTestId(`harness-organisation-picker.item-${id}`));

  // The store is read straight after the press, since the choice is written synchronously; the
  // route is read only once pending updates are flushed.
  expect(getHarnessSettingsStore().actions.getSnapshot().selectedOrganisation).toEqual(stored);
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

test('a suspended row, or one without an id or a name, chooses nothing', async () => {
  serve({ results: ORGS });
  const { navigation } = renderInStack(HarnessOrganisationPickerScreen);
  await screen.findByTestId('harness-organisation-picker.list');
  fireEvent.press(screen.getByTestId('harness-organisation-picker.item-o-2'));
  fireEvent.press(screen.getByTestId('harness-organisation-picker.item-o-3'));
  // The row without an id is drawn as well, and its test id ends in the text "undefined".
  fireEvent.press(screen.getByTestId('harness-organisation-picker.item-undefined'));

  expect(getHarnessSettingsStore().actions.getSnapshot().selectedOrganisation).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('UnderTest');
});

// A body without `results`, an empty list and a bare null all count as a successful load with no
// rows, so the empty text appears and not the error.
test.each([[{}], [{ results: [] }], [null]])('an answer %j shows "No organisations found."', async body => {
  serve(body);
  renderInStack(HarnessOrganisationPickerScreen);
  expect(await screen.findByTestId('harness-organisation-picker.empty')).toHaveTextContent(
    'No organisations found.',
  );
});

test('a failure shows its message; "Retry" loads again', async () => {
  serve({ message: 'nope' }, 500);
  renderInStack(HarnessOrganisationPickerScreen);
  expect(await screen.findByTestId('harness-organisation-picker.error')).toHaveTextContent(/500/);

  // The reply is swapped before the press, so only the retry gets the 200; the first load has
  // already ended with the 500.
  serve({ results: [ORGS[0]] });
  fireEvent.press(screen.getByTestId('harness-organisation-picker.retry-btn'));
  expect(await screen.findByTestId('harness-organisation-picker.item-o-1')).toBeTruthy();
  expect(server.requests).toHaveLength(2);
});

test('every return to the screen loads again, and of two overlapping loads the last to settle decides', async () => {
  const { pending, arrived } = holdAnswers(2);
  const { navigation } = renderInStack(HarnessOrganisationPickerScreen);
  // Leaving and coming back while the first load is unanswered starts the second one, which makes
  // the two overlap.
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
  await act(() => arrived);

  // the later request settles first, the earlier one last: the earlier one's answer is shown
  pending[1](200, { results: [ORGS[4]] });
  expect(await screen.findByTestId('harness-organisation-picker.item-o-5')).toBeTruthy();
  pending[0](200, { results: [ORGS[0]] });
  expect(await screen.findByTestId('harness-organisation-picker.item-o-1')).toBeTruthy();
  expect(screen.queryByTestId('harness-organisation-picker.item-o-5')).toBeNull();
  // The list updates its cells on a timer after each change of its data; gone before any timer can run,
  // it leaves no update to land after the test.
  screen.unmount();
});

test('an answer after the screen has gone changes nothing', async () => {
  const { pending, arrived } = holdAnswers(1);
  const fetched = jest.spyOn(organisations, 'fetchOrganisations');
  const { unmount } = renderInStack(HarnessOrganisationPickerScreen);
  // Waits until the request has reached the server, so that the unmount falls between request and
  // answer.
  await act(() => arrived);
  unmount();

  pending[0](200, { results: ORGS });
  // The load still completes with all five rows after the unmount, so the store is checked after
  // the answer has come in and not merely before it.
  await expect(fetched.mock.results[0].value).resolves.toHaveLength(ORGS.length);

  expect(getHarnessSettingsStore().actions.getSnapshot().selectedOrganisation).toBeNull();
});
