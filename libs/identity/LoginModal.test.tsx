/*
 * Drives the login modal as its host screen and its web view would: the tests render it, call the
 * handlers it gave to the native view, and check what reaches onSuccess, onError and onCancel.
 * Most use a real client with buildAuthRequest and completeLogin replaced, so an exchange ends as
 * the test decides. The describe block leaves both methods in place and runs them against a
 * provider stub and a storage in memory, stopping the exchange midway. The web view appears only
 * once the authorisation request has resolved, so tests let that settle inside act before they
 * navigate.
 */
import React from 'react';
import { Linking, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import {
  startIdentityProviderStub,
  tokenAnswer,
  type IdentityProviderStub,
} from '../../test-support/identityProviderStub';
import { createMemoryStorageEngine, type MemoryStorageEngine } from '../../test-support/memoryStorageEngine';

import {
  IDENTITY_DATA_KEY,
  IdentityClient,
  IdentityError,
  LoginCancelledError,
  LoginModal,
  __resetIdentityStorageEngineForTests,
  clearOpenIdConfigCache,
  setIdentityStorageEngine,
  type AuthRequest,
  type IdentityData,
  type LoginModalProps,
} from '.';

/**
 * The redirect URI has to fit the `orvotest` scheme given to makeClient, and the redirects played
 * in the tests start with it. `verifier-1` must come back as the second argument of completeLogin.
 */
const REQUEST: AuthRequest = {
  authorizationUrl: 'https://id.example.test/authorize?client_id=c',
  codeVerifier: 'verifier-1',
  redirectUri: 'orvotest://auth',
};

const DATA: IdentityData = {
  environmentId: 'production',
  user: { userId: 'u-1' },
  token: { accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer', expiresAt: 0, scopes: [], idToken: 'i' },
};

/**
 * A promise the test settles by hand, to hold a request or an exchange at a chosen point.
 */
function deferred<T>() {
  // The `!` is needed because the compiler cannot tell that the Promise constructor runs its
  // callback at once, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The client's constructor throws unless defaultEnvironmentId names a listed environment, so the
 * two ids must stay equal.
 */
function makeClient() {
  const client = new IdentityClient({
    redirectScheme: 'orvotest',
    environments: [
      {
        id: 'production',
        label: 'Production',
        clientId: 'c',
        identityUrl: 'https://id.example.test',
        scopes: [],
      },
    ],
    defaultEnvironmentId: 'production',
  });
  // These are standing answers; a test that needs another outcome queues it with a `...Once` call,
  // after which these apply again.
  const buildAuthRequest = jest.spyOn(client, 'buildAuthRequest').mockResolvedValue(REQUEST);
  const completeLogin = jest.spyOn(client, 'completeLogin').mockResolvedValue(DATA);
  return { client, buildAuthRequest, completeLogin };
}

function callbacks() {
  return { onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
}

type Callbacks = ReturnType<typeof callbacks>;
/**
 * Keeps the three callbacks typed as jest mocks, so spread props can still be passed on and
 * changed by a test.
 */
type ModalProps = Omit<LoginModalProps, keyof Callbacks> & Callbacks;

async function showModal(client: IdentityClient, handlers: Callbacks, extra: { title?: string } = {}) {
  const view = render(<LoginModal client={client} visible {...handlers} {...extra} />);
  // The request resolves in a microtask; the empty async act lets it and the state update it
  // causes finish, so callers can use webView() straight away.
  await act(async () => {});
  return view;
}

const webView = () => screen.getByTestId('login-modal.webview');

/** The web view's decision before a load, through react-native-webview's own handling; answers whether it loads. */
function decideLoad(url: string): boolean {
  // The decision goes back through a native module call, not a return value. Clearing the mock
  // first makes calls[0] the answer to this very load, even after earlier decisions in the same
  // test.
  const decide = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);
  decide.mockClear();
  act(() => webView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } }));
  // The identifier sent with the question must return with the answer, since it ties the decision
  // to the waiting load.
  expect(decide).toHaveBeenCalledWith(expect.any(Boolean), 7);
  return decide.mock.calls[0][0] as boolean;
}

/** A navigation that has happened, as the web view reports it after a load. */
function navigated(url: string) {
  // Returns without waiting for a code exchange; tests that need its outcome follow with an
  // awaited act.
  act(() =>
    webView().props.onLoadingFinish({
      nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
    }),
  );
}

/**
 * React Native calls onRequestClose for the Android back button, a separate way out from the
 * Cancel button.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

afterEach(() => jest.restoreAllMocks());

test('shows the provider page privately and exchanges the code of the redirect once, whichever hook sees it', async () => {
  const { client, completeLogin } = makeClient();
  const handlers = callbacks();
  await showModal(client, handlers);

  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(webView().props).toMatchObject({
    newSource: { uri: REQUEST.authorizationUrl },
    incognito: true,
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
  });

  // One redirect is shown to both hooks: refused as a load, then reported as a navigation. The
  // exchange must still run once, and with `abc`, so the `#_=_` fragment may not end up in the
  // code.
  expect(decideLoad('orvotest://auth?code=abc#_=_')).toBe(false);
  navigated('orvotest://auth?code=abc#_=_');
  await act(async () => {});

  expect(completeLogin).toHaveBeenCalledTimes(1);
  expect(completeLogin).toHaveBeenCalledWith('abc', 'verifier-1');
  expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
  expect(handlers.onSuccess).toHaveBeenCalledWith(DATA);
  expect(handlers.onError).not.toHaveBeenCalled();
  expect(handlers.onCancel).not.toHaveBeenCalled();
});

// An error takes precedence over a code beside it. The message is `error: description`, so a
// missing description leaves `access_denied: ` with its trailing space, and both `+` and `%20`
// decode to a space.
test.each([
  ['an error without description', 'orvotest://auth?error=access_denied', 'access_denied: '],
  [
    'an error with a code beside it',
    'orvotest://auth?error=x&error_description=User+said%20no&code=c',
    'x: User said no',
  ],
  ['the bare redirect URI', 'orvotest://auth', 'No authorization code in callback'],
  ['an empty code', 'orvotest://auth?code=', 'No authorization code in callback'],
])('%s fails the sign-in without an exchange', async (_, url, message) => {
  const { client, completeLogin } = makeClient();
  const handlers = callbacks();
  await showModal(client, handlers);

  navigated(url);

  expect(handlers.onError).toHaveBeenCalledTimes(1);
  const error = handlers.onError.mock.calls[0][0];
  expect(error).toBeInstanceOf(Error);
  // A refusal carried by the redirect is a plain Error, which lets a caller tell it from the
  // client's own failures.
  expect(error).not.toBeInstanceOf(IdentityError);
  expect(error.message).toBe(message);
  expect(completeLogin).not.toHaveBeenCalled();
});

test('a malformed escape in the redirect reaches onError', async () => {
  const { client } = makeClient();
  const handlers = callbacks();
  await showModal(client, handlers);

  // The last escape, `%A`, lacks its second hex digit, so decoding throws a URIError. It has to
  // arrive at onError instead of escaping from the navigation handler.
  navigated('orvotest://auth?code=%E0%A4%A');

  expect(handlers.onError).toHaveBeenCalledWith(expect.any(URIError));
});

// The scheme decides, not the host: another site loads over https, while the provider's own host
// is refused over http.
test.each([
  ['a provider page loads', 'https://id.example.test/login?step=2', true],
  ['a page of another https site loads', 'https://help.example.test/', true],
  ['a plain http page is refused', 'http://id.example.test/login', false],
  ['another scheme is refused', 'tel:+123', false],
])('%s', async (_, url, loads) => {
  const { client } = makeClient();
  const handlers = callbacks();
  // react-native-webview can hand addresses outside its origin whitelist to Linking; the spy shows
  // that a refused `tel:` address is not opened that way.
  const openURL = jest.spyOn(Linking, 'openURL');
  await showModal(client, handlers);

  expect(decideLoad(url)).toBe(loads);
  expect(openURL).not.toHaveBeenCalled();
  expect(handlers.onError).not.toHaveBeenCalled();
});

test('a failed exchange and an onSuccess that throws both reach onError', async () => {
  const { client, completeLogin } = makeClient();
  const failure = new IdentityError('Token exchange failed: 400 nope');
  // Rejects only the first exchange; the second one below resolves with DATA again and so gets as
  // far as onSuccess.
  completeLogin.mockRejectedValueOnce(failure);
  const handlers = callbacks();
  const view = await showModal(client, handlers);

  navigated('orvotest://auth?code=abc');
  await act(async () => {});
  expect(handlers.onError).toHaveBeenCalledWith(failure);

  // A new visible period, whose onSuccess throws.
  view.rerender(<LoginModal client={client} visible={false} {...handlers} />);
  const thrown = new Error('caller broke');
  handlers.onSuccess.mockImplementation(() => {
    throw thrown;
  });
  // Hiding and showing starts afresh, so a second redirect is handled although one was already
  // dealt with.
  view.rerender(<LoginModal client={client} visible {...handlers} />);
  await act(async () => {});
  navigated('orvotest://auth?code=def');
  await act(async () => {});
  expect(handlers.onError).toHaveBeenLastCalledWith(thrown);
});

test('Cancel reports once, and not at all after a redirect was handled', async () => {
  const { client } = makeClient();
  const handlers = callbacks();
  const view = await showModal(client, handlers);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  expect(handlers.onError).toHaveBeenCalledTimes(1);
  expect(handlers.onError.mock.calls[0][0]).toBeInstanceOf(LoginCancelledError);
  expect(handlers.onError.mock.calls[0][0].message).toBe('Login cancelled');
  // invocationCallOrder counts across all mocks, so the smaller number shows that onCancel ran
  // before onError.
  expect(handlers.onCancel.mock.invocationCallOrder[0]).toBeLessThan(
    handlers.onError.mock.invocationCallOrder[0],
  );

  view.rerender(<LoginModal client={client} visible={false} {...handlers} />);
  view.rerender(<LoginModal client={client} visible {...handlers} />);
  await act(async () => {});
  navigated('orvotest://auth?code=abc');
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Still the one call from the first visible period: the press after the redirect added none.
  expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
});

// Unlike the Cancel button, back has no once-only guard: two presses give two reports, and a third
// after the completed sign-in makes three.
test('the back request reports a cancel every time, and a redirect after it is handled like any other', async () => {
  const { client, completeLogin } = makeClient();
  const handlers = callbacks();
  await showModal(client, handlers);

  pressBack();
  pressBack();
  expect(handlers.onCancel).toHaveBeenCalledTimes(2);
  expect(handlers.onError).toHaveBeenCalledTimes(2);

  navigated('orvotest://auth?code=abc');
  await act(async () => {});
  expect(completeLogin).toHaveBeenCalledWith('abc', 'verifier-1');
  expect(handlers.onSuccess).toHaveBeenCalledWith(DATA);

  pressBack();
  expect(handlers.onCancel).toHaveBeenCalledTimes(3);
  expect(handlers.onError).toHaveBeenCalledTimes(3);
  // Three errors for three presses, each a cancellation, so the redirect in between contributed no
  // error.
  expect(handlers.onError.mock.calls.every(([error]) => error instanceof LoginCancelledError)).toBe(true);
  expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
});

describe('a back request while the code is exchanged, with the real client', () => {
  let provider: IdentityProviderStub;

  beforeAll(async () => {
    provider = await startIdentityProviderStub();
  });
  afterAll(() => provider.close());
  // The discovery cache outlives a single client, so it is emptied along with the stub's handlers
  // to keep one case from feeding the next.
  beforeEach(() => {
    provider.reset();
    provider.on('/token', () => tokenAnswer('access-1', 'refresh-1'));
    clearOpenIdConfigCache();
  });
  afterEach(() => __resetIdentityStorageEngineForTests());

  /** Makes the step wait, where `hold` is called, until the test releases it. */
  type Hold = (hold: () => Promise<void>, storage: MemoryStorageEngine) => void;

  // The three waits inside completeLogin, in the order it reaches them: getOpenIdConfig, postForm,
  // then the save in persist.
  const holds: [string, Hold][] = [
    [
      'discovery',
      hold => {
        // The modal's own request filled the cache; emptied, the exchange asks the provider again.
        clearOpenIdConfigCache();
        provider.on('/.well-known/openid-configuration', async () => {
          await hold();
          return {
            status: 200,
            json: { authorization_endpoint: `${provider.url}/authorize`, token_endpoint: `${provider.url}/token` },
          };
        });
      },
    ],
    [
      'the token request',
      hold =>
        provider.on('/token', async () => {
          await hold();
          return tokenAnswer('access-1', 'refresh-1');
        }),
    ],
    [
      'the save',
      (hold, storage) => {
        // The original function is called without its object, so it must not depend on `this`.
        // Only the sign-in's key waits; other writes pass straight through.
        const setItem = storage.setItem;
        storage.setItem = async (key, value) => {
          if (key === IDENTITY_DATA_KEY) await hold();
          return setItem(key, value);
        };
      },
    ],
  ];

  test.each(holds)('during %s: a cancel at once, then the sign-in is kept and reported', async (_, install) => {
    const storage = createMemoryStorageEngine();
    setIdentityStorageEngine(storage);
    const client = new IdentityClient({
      redirectScheme: 'orvotest',
      environments: [
        { id: 'production', label: 'Production', clientId: 'c', identityUrl: provider.url, scopes: ['openid'] },
      ],
      defaultEnvironmentId: 'production',
    });
    // Spied without a replacement: the real methods run, and the spies give access to the promises
    // they returned.
    const buildAuthRequest = jest.spyOn(client, 'buildAuthRequest');
    const completeLogin = jest.spyOn(client, 'completeLogin');
    const handlers = callbacks();
    render(<LoginModal client={client} visible {...handlers} />);
    // The modal's own request must be finished before the hold is installed, or the discovery case
    // would stop that request instead of the exchange.
    await act(() => buildAuthRequest.mock.results[0].value);

    const reached = deferred<void>();
    const released = deferred<void>();
    install(() => {
      reached.resolve();
      return released.promise;
    }, storage);
    navigated('orvotest://auth?code=the-code');
    // Only now is the exchange known to be inside the held step, so the back press lands in the
    // middle of it.
    await reached.promise;

    pressBack();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onError.mock.calls[0][0]).toBeInstanceOf(LoginCancelledError);
    expect(handlers.onCancel.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onError.mock.invocationCallOrder[0],
    );
    expect(handlers.onSuccess).not.toHaveBeenCalled();

    released.resolve();
    // A rejection is swallowed here so that a failed exchange shows up in the expectations below.
    await act(() => completeLogin.mock.results[0].value.catch(() => undefined));

    // The cancel stays the only error. It does not undo the exchange: the sign-in still completes,
    // is reported and remains saved.
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess.mock.calls[0][0].token.accessToken).toBe('access-1');
    expect(client.isLoggedIn()).toBe(true);
    // persist saves the same object that completeLogin answers, so the stored JSON must equal what
    // onSuccess received.
    expect(JSON.parse(storage.entries.get(IDENTITY_DATA_KEY)!)).toEqual(handlers.onSuccess.mock.calls[0][0]);
  });
});

test.each([
  ['onError', (props: ModalProps) => ({ ...props, onError: jest.fn() })],
  ['client', (props: ModalProps) => ({ ...props, client: makeClient().client })],
])('a new %s while visible drops the pending request and builds a new one', async (_, change) => {
  const first = makeClient();
  const pending = deferred<AuthRequest>();
  // Holds the first request open across the prop change, so it can resolve after its successor.
  first.buildAuthRequest.mockReturnValueOnce(pending.promise);
  const props: ModalProps = { client: first.client, visible: true, ...callbacks() };
  const view = render(<LoginModal {...props} />);

  const changed = change(props);
  const second = { ...REQUEST, authorizationUrl: 'https://id.example.test/authorize?client_id=c&n=2' };
  jest.mocked(changed.client.buildAuthRequest).mockResolvedValueOnce(second);
  view.rerender(<LoginModal {...changed} />);
  await act(async () => {});
  // The outdated request resolves last and must not replace the newer address in the web view.
  await act(async () => pending.resolve(REQUEST));

  // With a new onError the same client is asked twice; with a new client, that one is asked once
  // and the earlier call counts on the old spy.
  expect(changed.client.buildAuthRequest).toHaveBeenCalledTimes(changed.client === first.client ? 2 : 1);
  expect(webView().props.newSource).toEqual({ uri: second.authorizationUrl });
});

test('a request still being built when the modal is hidden is dropped; showing again builds a new one', async () => {
  const { client, buildAuthRequest } = makeClient();
  const slow = deferred<AuthRequest>();
  buildAuthRequest.mockReturnValueOnce(slow.promise);
  const handlers = callbacks();
  const view = render(<LoginModal client={client} visible {...handlers} />);
  expect(screen.getByTestId('login-modal.loading')).toBeTruthy();

  view.rerender(<LoginModal client={client} visible={false} {...handlers} />);
  // The request fails while the modal is hidden; its visible period is over, so nobody is told.
  await act(async () => slow.reject(new Error('late failure')));
  expect(handlers.onError).not.toHaveBeenCalled();

  const second = { ...REQUEST, authorizationUrl: 'https://id.example.test/authorize?client_id=c&n=2' };
  buildAuthRequest.mockResolvedValueOnce(second);
  view.rerender(<LoginModal client={client} visible {...handlers} title="Log in to Orvo" />);
  await act(async () => {});

  expect(buildAuthRequest).toHaveBeenCalledTimes(2);
  expect(webView().props.newSource).toEqual({ uri: second.authorizationUrl });
  expect(screen.getByText('Log in to Orvo')).toBeTruthy();
});

test('a failed request reaches onError once and the spinner stays', async () => {
  const { client, buildAuthRequest } = makeClient();
  const failure = new IdentityError('OpenID config request failed: 503');
  // Rejects on every call, so a single onError also shows that the modal does not ask again by
  // itself.
  buildAuthRequest.mockRejectedValue(failure);
  const handlers = callbacks();

  await showModal(client, handlers);

  expect(handlers.onError).toHaveBeenCalledTimes(1);
  expect(handlers.onError).toHaveBeenCalledWith(failure);
  expect(screen.getByTestId('login-modal.loading')).toBeTruthy();
  expect(screen.queryByTestId('login-modal.webview')).toBeNull();
});
