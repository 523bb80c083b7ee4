/*
 * Drives the in-app browser service against a mocked native module and a spied URL opener, and
 * checks both the result and which of the two was called. Before each test the mocks are set to an
 * available browser that opens at once, and a test overrides only the step it is about. The last
 * case loads the service afresh, because the service keeps the native module once it has been
 * loaded.
 */
import { Linking } from 'react-native';
import { InAppBrowser as NativeBrowser } from 'react-native-inappbrowser-reborn';
import { InAppBrowser } from '.';

// Jest lifts this call above the imports, so the module that the service requires later is the
// same mock that this test imports.
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));

const native = jest.mocked(NativeBrowser);
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The reset also removes implementations set by an earlier test, such as the one that throws,
  // before the default is put back.
  native.isAvailable.mockReset().mockResolvedValue(true);
  native.open.mockReset().mockResolvedValue({ type: 'cancel' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('InAppBrowser.open', () => {
  // The rows cover a wrong scheme, nothing after the slashes, white space inside or in front, and
  // an empty text.
  test.each([
    'http://a.example',
    'https://',
    'https://a b',
    'https://a.example/\tx',
    ' https://a.example',
    'ftp://a.example',
    '',
  ])('%j is unsupported and opens nothing', async url => {
    await expect(InAppBrowser.open(url)).resolves.toEqual({ status: 'unsupported' });
    // The address is checked before the native module is loaded or asked, so a refused one has no
    // effect at all.
    expect(native.isAvailable).not.toHaveBeenCalled();
    expect(native.open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens any https address, in any letter case, in the native browser with the done button', async () => {
    await expect(InAppBrowser.open('HTTPS://elsewhere.example/a?b=c')).resolves.toEqual({ status: 'opened' });
    expect(native.open).toHaveBeenCalledWith('HTTPS://elsewhere.example/a?b=c', {
      dismissButtonStyle: 'done',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test("the caller's options follow, and win over the done button", async () => {
    await InAppBrowser.open('https://a.example', { dismissButtonStyle: 'close', readerMode: true });
    expect(native.open).toHaveBeenCalledWith('https://a.example', {
      dismissButtonStyle: 'close',
      readerMode: true,
    });
  });

  test('waits for the native browser before it answers', async () => {
    let close!: () => void;
    // The promise stays pending until the test calls close, which is assigned at once because a
    // promise runs its executor synchronously.
    native.open.mockReturnValue(new Promise(resolve => (close = () => resolve({ type: 'cancel' }))));
    let settled = false;
    const result = InAppBrowser.open('https://a.example');
    result.then(() => {
      settled = true;
    });
    // A timer runs after the pending promise callbacks, so a result that did not wait for the
    // browser would have settled by now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    close();
    await expect(result).resolves.toEqual({ status: 'opened' });
  });

  test('without the native browser the address goes to the URL opener', async () => {
    native.isAvailable.mockResolvedValue(false);
    await expect(InAppBrowser.open('https://a.example')).resolves.toEqual({ status: 'fellBack' });
    expect(openURL).toHaveBeenCalledWith('https://a.example');
    expect(native.open).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the URL opener fails',
      () => {
        native.isAvailable.mockResolvedValue(false);
        openURL.mockRejectedValue(new Error('No app handles https'));
      },
      'No app handles https',
    ],
    [
      'the availability question fails',
      () => native.isAvailable.mockRejectedValue(new Error('not linked')),
      'not linked',
    ],
    ['the native browser fails with a text', () => native.open.mockRejectedValue('busy'), 'busy'],
    [
      'the availability question throws at once',
      () =>
        native.isAvailable.mockImplementation(() => {
          // This throws during the call instead of returning a rejected promise; the call sits
          // inside the service's try block, so both kinds of failure reach the same catch.
          throw new TypeError("Cannot read properties of undefined (reading 'isAvailable')");
        }),
      "Cannot read properties of undefined (reading 'isAvailable')",
    ],
  ])('when %s the result is "failed" with its message', async (_case, arrange, reason) => {
    // Runs after beforeEach, so the failure set up here replaces the defaults.
    arrange();
    await expect(InAppBrowser.open('https://a.example')).resolves.toEqual({ status: 'failed', reason });
  });

  test('a browser module that cannot be loaded gives "failed", and is tried again at the next open', async () => {
    let loads = 0;
    // Clears the module registry so that the require below gives a new copy of the service with no
    // browser kept. The doMock call is not lifted like jest.mock, so its factory can use the local
    // counter.
    jest.resetModules();
    jest.doMock('react-native-inappbrowser-reborn', () => {
      loads += 1;
      throw new Error('Native module RNInAppBrowser is missing');
    });
    const isolated: typeof InAppBrowser = require('.').InAppBrowser;
    // Loading the service does not load the native module; the first open with an accepted address
    // does.
    expect(loads).toBe(0);
    await expect(isolated.open('https://a.example')).resolves.toEqual({
      status: 'failed',
      reason: 'Native module RNInAppBrowser is missing',
    });
    await isolated.open('https://a.example');
    // A load that throws leaves the kept browser at null, so the second open requires the module
    // again.
    expect(loads).toBe(2);
  });
});
