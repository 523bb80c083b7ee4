import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LoginCancelledError,
  __resetIdentityStorageEngineForTests,
  setIdentityStorageEngine,
  type LoginModalProps,
} from '@orvo/kiv-rn-identity';
import { setPersistedStorageEngine } from '@orvo/kiv-rn-store';
import { __resetPersistedStorageEngineForTests } from '../../libs/store/testing';
import { expectConsole } from '../../test-support/expectConsole';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { savedSignIn } from '../../test-support/harnessFixtures';
import { renderInStack } from '../../test-support/renderInStack';
import { getHydratedHarnessSettingsStore, identityClient } from '../bridges';
import { __resetHarnessSettingsStoreForTests, __resetIdentityClientForTests } from '../bridges/testing';
import { IdentityScreen } from './IdentityScreen';

// The sign-in modal is the identity library's; here it only reports what the screen gave it.
let modal: LoginModalProps;
// Everything except the modal stays real, including LoginCancelledError, so the screen and the
// tests share one error class.
jest.mock('@orvo/kiv-rn-identity', () => ({
  ...jest.requireActual('@orvo/kiv-rn-identity'),
  LoginModal: (props: LoginModalProps) => {
    // Overwritten at each render, so the tests read modal again after an act to see the current
    // visible flag and callbacks.
    modal = props;
    return null;
  },
}));

const ADA = savedSignIn('production', {
  userId: 'u-1',
  email: 'ada@example.test',
  firstName: 'Ada',
  lastName: 'Lovelace',
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a promise and not plain data, so a test can let the read succeed, fail or stay open. The
 * spy is in place before the screen is drawn, because the read starts on its own.
 */
async function showScreen(hydrated: Promise<unknown>) {
  const hydrate = jest.spyOn(identityClient, 'hydrate').mockReturnValue(hydrated as never);
  const rendered = renderInStack(IdentityScreen);
  await act(async () => {});
  return { hydrate, ...rendered };
}

test('a signed-in user is shown with their details and no token; "Logout" signs out', async () => {
  await showScreen(Promise.resolve(ADA));
  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🟢 Logged in');
  // The texts of the three lines are joined without a separator, hence "LovelaceEmail".
  expect(screen.getByTestId('identity.user-info')).toHaveTextContent(
    'Name: Ada LovelaceEmail: ada@example.testUser ID: u-1',
  );
  // Neither token of the sign-in may appear in any text on the screen.
  expect(screen.queryByText(/access-u-1|refresh-u-1/)).toBeNull();
  expect(modal.title).toBe('Orvo Login');
  expect(modal.client).toBe(identityClient);
  expect(modal.visible).toBe(false);

  // Logout is stubbed to succeed, so this checks the screen's reaction alone; the last test runs
  // the real one.
  jest.spyOn(identityClient, 'logout').mockResolvedValue();
  fireEvent.press(screen.getByTestId('identity.logout-btn'));
  await act(async () => {});
  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🔴 Not logged in');
  expect(screen.getByTestId('identity.login-btn')).toBeTruthy();
});

test('missing names and e-mail show as empty', async () => {
  // The cast gets a missing e-mail past the type, to try data that the type rules out.
  await showScreen(Promise.resolve(savedSignIn('production', { userId: 'u-2', email: undefined as never })));
  expect(screen.getByTestId('identity.user-info')).toHaveTextContent('Name:  Email: User ID: u-2');
});

test('the sign-in is read once per showing, not at each focus', async () => {
  const { hydrate, navigation } = await showScreen(Promise.resolve(null));
  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🔴 Not logged in');
  // Navigating away leaves the screen mounted underneath, so coming back is a new focus but not a
  // new mount, and the count of reads must stay at one.
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
  expect(hydrate).toHaveBeenCalledTimes(1);
});

test('while reading, only the spinner shows; a failed read shows its message', async () => {
  let fail: (error: unknown) => void = () => undefined;
  // The promise runs its callback at once, so fail already holds the reject function when the
  // screen first draws.
  await showScreen(new Promise((_resolve, reject) => (fail = reject)));
  expect(screen.getByTestId('identity.loading')).toBeTruthy();
  expect(screen.queryByTestId('identity.status-text')).toBeNull();
  await act(async () => fail(new Error('storage engine not initialised')));
  expect(screen.getByTestId('identity.error-text')).toHaveTextContent('storage engine not initialised');
  expect(screen.queryByTestId('identity.loading')).toBeNull();
});

test('a sign-in opens the modal, and its success closes it, shows the user and clears the error', async () => {
  // Rejecting with a bare string checks that a failure which is not an Error is shown as its own
  // text.
  await showScreen(Promise.reject('offline'));
  expect(screen.getByTestId('identity.error-text')).toHaveTextContent('offline');
  fireEvent.press(screen.getByTestId('identity.login-btn'));
  expect(modal.visible).toBe(true);

  // The test calls the callback in the modal's place; the user passed to it is shown without
  // another read.
  await act(async () => modal.onSuccess(ADA));
  expect(modal.visible).toBe(false);
  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🟢 Logged in');
  expect(screen.queryByTestId('identity.error-text')).toBeNull();
});

test('leaving the modal closes it with no new error and keeps an earlier one; another failure shows', async () => {
  await showScreen(Promise.reject(new Error('earlier failure')));
  fireEvent.press(screen.getByTestId('identity.login-btn'));
  // A cancel is reported through both callbacks here. The second carries LoginCancelledError,
  // which must close the modal without replacing the message already on screen.
  await act(async () => {
    modal.onCancel();
    modal.onError(new LoginCancelledError());
  });
  expect(modal.visible).toBe(false);
  expect(screen.getByTestId('identity.error-text')).toHaveTextContent('earlier failure');

  fireEvent.press(screen.getByTestId('identity.login-btn'));
  // Any other error does replace the earlier message, and it closes the modal as well.
  await act(async () => modal.onError(new Error('invalid_grant')));
  expect(modal.visible).toBe(false);
  expect(screen.getByTestId('identity.error-text')).toHaveTextContent('invalid_grant');
});

test('a failed sign-out changes nothing on screen and is logged', async () => {
  await showScreen(Promise.resolve(ADA));
  // The whole rendered tree is compared, so even a small change such as a new error line would
  // fail the test.
  const before = screen.toJSON();
  const logout = jest.spyOn(identityClient, 'logout').mockRejectedValue(new Error('keychain locked'));
  const warn = expectConsole('warn', [/^\[identity\] Signing out failed/]);
  fireEvent.press(screen.getByTestId('identity.logout-btn'));
  await act(async () => {});
  expect(logout).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('[identity] Signing out failed', new Error('keychain locked'));
  expect(screen.toJSON()).toEqual(before);
  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🟢 Logged in');
});

test('"Logout" signs out and changes no harness setting', async () => {
  // This test uses the shared client and store for real, so it clears them first and gives each a
  // new memory engine. The stubbed revocation keeps the sign-out off the network.
  __resetPersistedStorageEngineForTests();
  __resetHarnessSettingsStoreForTests();
  __resetIdentityClientForTests();
  __resetIdentityStorageEngineForTests();
  setPersistedStorageEngine(createMemoryStorageEngine());
  setIdentityStorageEngine(createMemoryStorageEngine());
  jest.spyOn(identityClient as unknown as { revoke(): Promise<void> }, 'revoke').mockResolvedValue();
  // Waits until the store has read its saved values, so the settings written next are not made on
  // a store that is still loading.
  const settings = await getHydratedHarnessSettingsStore();
  settings.actions.setEnvironmentId('production');
  settings.actions.setSelectedOrganisation({ id: 'org-1', name: 'Acme' });
  settings.actions.setAppVersion('1.2');
  const before = settings.actions.getSnapshot();
  // With the client marked as hydrated and a sign-in cached, the real hydrate gives the screen
  // Ada.
  identityClient.hydrated = true;
  identityClient.cachedData = ADA;
  renderInStack(IdentityScreen);
  await act(async () => {});

  fireEvent.press(screen.getByTestId('identity.logout-btn'));
  await act(async () => {});

  expect(screen.getByTestId('identity.status-text')).toHaveTextContent('🔴 Not logged in');
  expect(identityClient.getCurrentUser()).toBeNull();
  // The snapshot taken before the sign-out must match in full: environment, organisation and
  // version are all still set.
  expect(settings.actions.getSnapshot()).toEqual(before);
});
