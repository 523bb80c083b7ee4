/*
 * Tests the cards whose buttons call one native bridge method each and write the answer as text
 * beneath a caption. A test installs a fake native module before rendering, presses buttons by
 * their text, and reads the rows back. The expectations cover how null, empty, thrown and rejected
 * answers are worded, and that a token reaches the screen in masked form. Rows that may hold an
 * empty text are read through their caption, since there is no text to search for.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppConfigurationBridge, IdentityBridge } from '@orvo/kiv-rn-bridges';
import { installNativeModule } from '../../../test-support/nativeModule';
import { AppConfigurationBridgeDiagnostics, NO_VALUE_TEXT } from './AppConfigurationBridgeDiagnostics';
import { IdentityBridgeDiagnostics } from './IdentityBridgeDiagnostics';
import { maskToken } from './maskToken';
import { textAfter } from '../testing';

/**
 * Has separators inside it, so the masking test can look for its pieces; it is 29 characters long,
 * which the mask reports as "(29 characters)".
 */
const TOKEN = 'eyJhbGciOi.secret-payload.sig';

/**
 * Installs the fake under the native module's name, so it must run before the card is rendered. It
 * hands the module back for tests that inspect the recorded calls.
 */
function identityModule(overrides: Partial<IdentityBridge> = {}): jest.Mocked<IdentityBridge> {
  return installNativeModule('NativeIdentityModule', {
    getEnvironment: jest.fn(async () => 'production'),
    getAccessToken: jest.fn(async () => TOKEN),
    requireToken: jest.fn(async () => TOKEN),
    getLockMethod: jest.fn(async () => 'UNLOCKED'),
    openLockMethod: jest.fn(async () => 'UNLOCKED'),
    clearUser: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<IdentityBridge>);
}

/**
 * The async act also flushes promises that settle at once, so a quick answer is on screen when
 * this returns. A call left pending stays unanswered.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('the masked token', () => {
  test('tells that a token came back and its length, holding none of it', () => {
    const masked = maskToken(TOKEN);
    expect(masked).toContain(String(TOKEN.length));
    // Splitting on both dots and hyphens gives four pieces: "eyJhbGciOi", "secret", "payload" and
    // "sig". Checking them separately catches a mask that leaks just a part.
    for (const segment of TOKEN.split(/[.-]/)) expect(masked).not.toContain(segment);
    expect(maskToken(null)).toBe('(null)');
  });
});

describe('identity card', () => {
  test('each button shows its answer under its own caption; tokens are never shown in clear', async () => {
    identityModule();
    render(<IdentityBridgeDiagnostics />);
    expect(screen.getByText('Available')).toBeTruthy();

    await press('getEnvironment()');
    await press('getAccessToken()');
    await press('getLockMethod()');
    await press('openLockMethod()');
    await press('clearUser()');

    expect(screen.getByText('production')).toBeTruthy();
    // One row comes from getLockMethod() and one from openLockMethod(); a single match would mean
    // that the two share a row.
    expect(screen.getAllByText('UNLOCKED')).toHaveLength(2);
    expect(screen.getByText('Access Token:')).toBeTruthy();
    expect(screen.getByText(maskToken(TOKEN))).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    // Searches the whole rendered tree, props included, so a token kept in a prop such as an
    // accessibility label would fail here too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('secret-payload');
  });

  test('null answers read "(null)", a cancelled lock method "(cancelled)", an empty text an empty row', async () => {
    identityModule({
      getEnvironment: jest.fn(async () => ''),
      getAccessToken: jest.fn(async () => null),
      openLockMethod: jest.fn(async () => null),
      getLockMethod: jest.fn(async () => null),
    });
    render(<IdentityBridgeDiagnostics />);
    await press('getEnvironment()');
    await press('getAccessToken()');
    await press('getLockMethod()');
    await press('openLockMethod()');

    expect(textAfter('Environment:')).toBe('');
    // The two are the access token and the current lock method. openLockMethod() also answers
    // null, but its row reads "(cancelled)".
    expect(screen.getAllByText('(null)')).toHaveLength(2);
    expect(screen.getByText('(cancelled)')).toBeTruthy();
  });

  test('both requireToken buttons share one slot, which shows whichever finished last', async () => {
    // Assigned when requireToken(true) runs the promise executor, so that button has to be pressed
    // before finishForced is called. The `!` tells the compiler to accept the late assignment.
    let finishForced!: (token: string) => void;
    const module = identityModule({
      requireToken: jest.fn((force: boolean) =>
        force ? new Promise<string>(resolve => (finishForced = resolve)) : Promise.resolve('short'),
      ),
    });
    render(<IdentityBridgeDiagnostics />);
    await press('requireToken(true)');
    await press('requireToken(false)');
    expect(screen.getByText(maskToken('short'))).toBeTruthy();

    // The forced call was started first but finishes last, so its 19-character token replaces the
    // 5-character one already shown.
    await act(async () => finishForced('a-much-longer-token'));
    expect(screen.queryByText(maskToken('short'))).toBeNull();
    expect(screen.getByText(maskToken('a-much-longer-token'))).toBeTruthy();
    // Calls are recorded in the order of the presses, whatever order they finish in.
    expect(module.requireToken.mock.calls).toEqual([[true], [false]]);
    expect(screen.getAllByText('Token:')).toHaveLength(1);
  });

  test('a failure shows "Error: <message>" in its own row and leaves the others alone', async () => {
    identityModule({ clearUser: jest.fn(async () => Promise.reject(new Error('sign-out refused'))) });
    render(<IdentityBridgeDiagnostics />);
    await press('getEnvironment()');
    await press('clearUser()');
    expect(screen.getByText('Error: sign-out refused')).toBeTruthy();
    expect(screen.getByText('production')).toBeTruthy();
  });

  // Nothing is installed here, so the test depends on modules from earlier tests no longer being
  // registered.
  test('without the native module the card is unavailable and calls nothing', () => {
    render(<IdentityBridgeDiagnostics />);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByText('getEnvironment()')).toBeNull();
  });
});

describe('app configuration card', () => {
  // Mixes plain and promised answers on purpose of coverage: two methods return directly and
  // getDisplaySettings returns a promise, and the card has to show both kinds.
  function configurationModule(bridge: Partial<AppConfigurationBridge>) {
    return installNativeModule('NativeAppConfigurationModule', {
      getApiBaseUrl: jest.fn(() => 'https://api.orvo.com'),
      getDisplaySettings: jest.fn(async () => 'system'),
      getBuildType: jest.fn(() => 'debug'),
      ...bridge,
    });
  }

  test('shows each answer under its caption, selectable', async () => {
    configurationModule({});
    render(<AppConfigurationBridgeDiagnostics />);
    await press('Get API Base URL');
    await press('Get Display Settings');
    await press('Get Build Type');
    expect(textAfter('API Base URL:')).toBe('https://api.orvo.com');
    expect(textAfter('Display Settings:')).toBe('system');
    expect(textAfter('Build Type:')).toBe('debug');
  });

  test.each<[string, Partial<AppConfigurationBridge>, string, string]>([
    ['no answer', { getApiBaseUrl: () => undefined }, 'Get API Base URL', NO_VALUE_TEXT],
    ['null', { getBuildType: () => null }, 'Get Build Type', NO_VALUE_TEXT],
    ['an empty text', { getBuildType: () => '' }, 'Get Build Type', ''],
    [
      'a throw',
      {
        // Throws during the call itself, before any promise exists; the rejection case below must
        // end in the same "Error: <message>" wording.
        getApiBaseUrl: () => {
          throw new Error('module gone');
        },
      },
      'Get API Base URL',
      'Error: module gone',
    ],
    [
      'a rejection',
      { getDisplaySettings: () => Promise.reject(new Error('no settings')) },
      'Get Display Settings',
      'Error: no settings',
    ],
  ])('%s is shown in its box', async (_case, bridge, button, shown) => {
    configurationModule(bridge);
    render(<AppConfigurationBridgeDiagnostics />);
    await press(button);
    // Derives the caption from the button text: "Get API Base URL" becomes "API Base URL:".
    const caption = button.replace('Get ', '') + ':';
    expect(screen.getByText(caption)).toBeTruthy();
    expect(textAfter(caption)).toBe(shown);
  });
});
