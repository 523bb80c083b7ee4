/*
 * Drives the settings screen with the real settings store and identity client, both on memory
 * storage, and with the provider's revocation stubbed. A test plants a sign-in and settings, draws
 * the screen, presses something, then compares the texts with the state held by the store and the
 * client. A sign-in planted before drawing is picked up when the screen gains focus. Presses that
 * start asynchronous work go through settle, which waits for the promise of the action itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { __resetIdentityStorageEngineForTests, setIdentityStorageEngine } from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { UAT_API_BASE_URL } from '@orvo/kiv-rn-bridges';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { expectConsole } from '../../test-support/expectConsole';
import { savedSignIn } from '../../test-support/harnessFixtures';
import { createMemoryStorageEngine, type MemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { renderInStack } from '../../test-support/renderInStack';
import { createHarnessAppConfigurationBridge, getHarnessSettingsStore, identityClient } from '../bridges';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from '../bridges/testing';
import { HarnessSettingsScreen } from './HarnessSettingsScreen';
import * as settingsActions from './settingsActions';

const ORG = { id: 'org-1', name: 'Acme', shortCode: 'AC' };

/**
 * Held outside the setup so that a test can replace one of its methods after the identity library
 * has been given the engine.
 */
let secureStorage: MemoryStorageEngine;

// The store, the client and both storage engines outlive a single test, so they are reset before
// fresh engines go in; otherwise one test's settings or sign-in would show up in the next.
beforeEach(() => {
  __resetPersistedStorageEngineForTests();
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetIdentityStorageEngineForTests();
  setPersistedStorageEngine(createMemoryStorageEngine());
  secureStorage = createMemoryStorageEngine();
  setIdentityStorageEngine(secureStorage);
  // the provider's revocation is the identity library's concern; nothing here leaves the machine
  jest.spyOn(identityClient as unknown as { revoke(): Promise<void> }, 'revoke').mockResolvedValue();
});

// Undoes the revocation stub and any spy a test leaves behind, such as the environment switch that
// is made to fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the client's fields directly, with no login and nothing saved to storage. Being marked as
 * hydrated, the client answers the screen's hydrate call with this cached data.
 */
function signIn(environmentId = 'production') {
  identityClient.hydrated = true;
  identityClient.currentEnvironmentId = environmentId;
  identityClient.cachedData = savedSignIn(environmentId, {
    userId: 'u-1',
    email: 'ada@example.test',
    firstName: 'Ada',
    lastName: 'Lovelace',
  });
}

async function showScreen() {
  const rendered = renderInStack(HarnessSettingsScreen, {
    otherRoutes: ['Identity', 'HarnessOrganisationPicker'],
  });
  // The picker is drawn only once the settings have been read, so finding it proves that the
  // spinner is gone. The empty act after it lets the user lookup finish and its state update land.
  await screen.findByTestId('harness-settings.environment.picker');
  await act(async () => {});
  return rendered;
}

/**
 * value('user') finds "harness-settings.user.value", the value text of that row.
 */
const value = (prefix: string) => screen.getByTestId(`harness-settings.${prefix}.value`);
const shownEnvironment = () => screen.getByTestId('harness-settings.environment.picker');

/** Runs `press` and waits, inside act, until the screen action it starts has settled and been shown. */
async function settle(action: 'handleEnvironmentChange' | 'handleResetHarnessStorage', press: () => void) {
  // The spy has no replacement, so the real action runs; it is there to get hold of the promise
  // that the screen does not expose.
  const started = jest.spyOn(settingsActions, action);
  press();
  // Exactly one call is required, which also makes the first result the right one to wait for.
  expect(started).toHaveBeenCalledTimes(1);
  // A rejection is swallowed here because the screen handles it itself; the failure tests check
  // its effect afterwards.
  await act(() => started.mock.results[0].value.catch(() => undefined));
  // Removing the spy lets a later settle in the same test count from zero again.
  started.mockRestore();
}

const chooseEnvironment = (label: 'Production' | 'Integration') =>
  settle('handleEnvironmentChange', () => {
    // The first press opens the menu. The label is then looked up inside the card, because the
    // closed picker shows the current label too and "Production" could match twice.
    fireEvent.press(shownEnvironment());
    fireEvent.press(within(screen.getByTestId('menu.card')).getByText(label));
  });

const resetStorage = () =>
  settle('handleResetHarnessStorage', () =>
    fireEvent.press(screen.getByTestId('harness-settings.reset-storage-btn')),
  );

test('only a spinner shows until the saved settings have been read', async () => {
  let release: () => void = () => undefined;
  const engine = createMemoryStorageEngine();
  const read = engine.getItem;
  // Each read stays pending until release is called, which answers the most recent read with the
  // value the memory engine holds.
  engine.getItem = key => new Promise(resolve => (release = () => resolve(read(key))));
  // The setup has already installed an engine, so it is reset before the slow one takes its place.
  __resetPersistedStorageEngineForTests();
  setPersistedStorageEngine(engine);
  renderInStack(HarnessSettingsScreen);
  // Pending work is flushed first, so the spinner is shown to last while the read is open and not
  // just for the first frame.
  await act(async () => {});
  expect(screen.getByTestId('harness-settings.loading')).toBeTruthy();
  expect(screen.queryByTestId('harness-settings.environment.picker')).toBeNull();
  await act(async () => release());
  expect(await screen.findByTestId('harness-settings.environment.picker')).toBeTruthy();
});

// Both rows expect "Production", even with the client on integration: the menu follows the stored
// choice, and nothing has been stored yet.
test.each(['production', 'integration'])(
  'the first look with the client on %s: "Production", the signed-in user, nothing else set',
  async environmentId => {
    signIn(environmentId);
    await showScreen();
    expect(shownEnvironment()).toHaveTextContent('Production');
    expect(value('user')).toHaveTextContent('Ada Lovelace');
    expect(value('organisation')).toHaveTextContent('Not set');
    expect(value('app-version-config')).toHaveTextContent('Not set');
    expect(screen.getByText('Danger Zone')).toBeTruthy();
  },
);

test('choosing another environment clears the organisation, signs out and moves the API to it', async () => {
  signIn('production');
  getHarnessSettingsStore().actions.setSelectedOrganisation(ORG);
  await showScreen();
  expect(value('organisation')).toHaveTextContent('Acme');

  // One choice has four effects, checked below: the stored environment changes, the organisation
  // is cleared, the user is signed out, and the client and the API base URL both move.
  await chooseEnvironment('Integration');

  expect(shownEnvironment()).toHaveTextContent('Integration');
  expect(value('user')).toHaveTextContent('Not logged in');
  expect(value('organisation')).toHaveTextContent('Not set');
  expect(getHarnessSettingsStore().actions.getSnapshot()).toMatchObject({
    environmentId: 'integration',
    selectedOrganisation: null,
  });
  expect(identityClient.getEnvironment().id).toBe('integration');
  expect(createHarnessAppConfigurationBridge().getApiBaseUrl()).toBe(UAT_API_BASE_URL);
});

// The sign-out belongs to an actual change of environment, while clearing the organisation happens
// on any choice, even the same one.
test('re-choosing the current environment keeps the user but still clears the organisation', async () => {
  signIn('production');
  getHarnessSettingsStore().actions.setSelectedOrganisation(ORG);
  await showScreen();
  await chooseEnvironment('Production');
  expect(value('user')).toHaveTextContent('Ada Lovelace');
  expect(value('organisation')).toHaveTextContent('Not set');
  expect(getHarnessSettingsStore().actions.getSnapshot().environmentId).toBe('production');
});

test('a reset signs out and forgets the settings; the menu shows "Production" while the client stays, and a new choice is stored', async () => {
  signIn('integration');
  const settings = getHarnessSettingsStore();
  settings.actions.setEnvironmentId('integration');
  settings.actions.setSelectedOrganisation(ORG);
  settings.actions.setAppVersion('1.2');
  await showScreen();

  await resetStorage();

  expect(value('user')).toHaveTextContent('Not logged in');
  expect(value('organisation')).toHaveTextContent('Not set');
  expect(value('app-version-config')).toHaveTextContent('Not set');
  // After the reset no environment is stored, and null is shown as "Production". The client is not
  // moved, so it stays on integration and the two differ until the next choice.
  expect(settings.actions.getSnapshot().environmentId).toBeNull();
  expect(shownEnvironment()).toHaveTextContent('Production');
  expect(identityClient.getEnvironment().id).toBe('integration');

  // The reset signed the user out, so a second sign-in is planted. The client is already on
  // integration, so choosing that now stores the choice and keeps this user.
  signIn('integration');
  // The screen is mounted and listens to the store, so this write redraws it and has to run inside
  // act.
  act(() => settings.actions.setSelectedOrganisation(ORG));
  await chooseEnvironment('Integration');
  expect(settings.actions.getSnapshot()).toMatchObject({
    environmentId: 'integration',
    selectedOrganisation: null,
  });
  expect(value('user')).toHaveTextContent('Ada Lovelace');
});

/** Every text the screen draws, in order. */
const shownTexts = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text').map(node =>
    [node.props.children].flat().join(''),
  );

// Each row holds a name, a function that breaks something, the press that should fail, the
// expected log line, and the texts that may change, as old text to new text.
test.each<[string, () => unknown, () => Promise<void>, RegExp, Record<string, string>]>([
  [
    'a sign-out the keychain refuses leaves the settings as they were',
    () => (secureStorage.removeItem = () => Promise.reject(new Error('keychain locked'))),
    resetStorage,
    /^\[harness-settings\] Signing out failed/,
    {},
  ],
  [
    'a failed environment switch keeps the stored choice',
    () => jest.spyOn(identityClient, 'setEnvironment').mockRejectedValue(new Error('disk full')),
    () => chooseEnvironment('Integration'),
    /^\[harness-settings\] Switching the environment failed/,
    // the choice is stored, and the organisation cleared, before the switch fails
    { Production: 'Integration', Acme: 'Not set' },
  ],
])('%s; the screen shows no failure and keeps the user, and the failure is logged', async (_what, breakIt, fail, logged, changes) => {
  signIn('production');
  getHarnessSettingsStore().actions.setAppVersion('1.2');
  getHarnessSettingsStore().actions.setSelectedOrganisation(ORG);
  await showScreen();
  // The texts are taken while everything still works; the fault is put in afterwards, so drawing
  // the screen is not affected by it.
  const before = shownTexts();
  breakIt();
  const warn = expectConsole('warn', [logged]);

  await fail();

  expect(warn).toHaveBeenCalledWith(expect.stringMatching(logged), expect.any(Error));
  // Each earlier text must still be there, in order, unless the row maps it: in the switch case
  // "Production" becomes "Integration" and "Acme" becomes "Not set". An extra error message
  // anywhere would make the lists differ.
  expect(shownTexts()).toEqual(before.map(text => changes[text] ?? text));
  expect(value('user')).toHaveTextContent('Ada Lovelace');
  expect(getHarnessSettingsStore().actions.getSnapshot().appVersion).toBe('1.2');
});

test('the version fields save trimmed drafts, clear on blanks and empty after each save', async () => {
  await showScreen();
  // The version inputs do not exist until their row is pressed, and a second press at the end of
  // the test removes them again.
  expect(screen.queryByTestId('harness-settings.app-version.input')).toBeNull();
  fireEvent.press(screen.getByTestId('harness-settings.app-version-config.row'));

  const input = screen.getByTestId('harness-settings.app-version.input');
  // The input holds only a new draft and starts empty; the saved value stands in a text of its
  // own.
  expect(input).toHaveProp('value', '');
  expect(input).toHaveProp('placeholder', 'e.g. 1.2.3');
  expect(value('app-version')).toHaveTextContent('Not set');
  // "  1.2.3 " is stored as "1.2.3", and the input is empty again after the save.
  fireEvent.changeText(input, '  1.2.3 ');
  fireEvent.press(screen.getByTestId('harness-settings.app-version.save-btn'));
  expect(getHarnessSettingsStore().actions.getSnapshot().appVersion).toBe('1.2.3');
  expect(value('app-version')).toHaveTextContent('1.2.3');
  expect(screen.getByTestId('harness-settings.app-version.input')).toHaveProp('value', '');

  fireEvent.changeText(screen.getByTestId('harness-settings.build-number.input'), '456');
  fireEvent.press(screen.getByTestId('harness-settings.build-number.save-btn'));
  expect(value('app-version-config')).toHaveTextContent('1.2.3 (456)');

  // A draft of spaces trims to nothing and is stored as null. The build number is kept, so the
  // summary goes from "1.2.3 (456)" to "Not set (456)".
  fireEvent.changeText(screen.getByTestId('harness-settings.app-version.input'), '   ');
  fireEvent.press(screen.getByTestId('harness-settings.app-version.save-btn'));
  expect(getHarnessSettingsStore().actions.getSnapshot().appVersion).toBeNull();
  expect(value('app-version-config')).toHaveTextContent('Not set (456)');

  fireEvent.press(screen.getByTestId('harness-settings.app-version-config.row'));
  expect(screen.queryByTestId('harness-settings.app-version.input')).toBeNull();
});

test('the rows open the identity and organisation screens; a sign-in there shows on return', async () => {
  const { navigation } = await showScreen();
  expect(value('user')).toHaveTextContent('Not logged in');

  fireEvent.press(screen.getByTestId('harness-settings.user.row'));
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Identity');
  // The sign-in is planted while the identity screen is in front. The settings screen stays
  // mounted below it, so the name can appear only because the user is read again on focus.
  signIn();
  await act(async () => navigation.goBack());
  expect(value('user')).toHaveTextContent('Ada Lovelace');

  fireEvent.press(screen.getByTestId('harness-settings.organisation.row'));
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('HarnessOrganisationPicker');
});
