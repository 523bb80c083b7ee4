/*
 * Renders the pointer card against the real build constants and checks its three outcomes: the
 * filled rows, the error text and an answer that comes too late. The constants module stays real
 * except that `resolveBuildConstants` is wrapped in a mock, so a test can swap in a rejection or a
 * held promise for one call. Such an override has to be queued before `render`, because the card
 * asks for the constants in its mount effect.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { buildConstants, resolveBuildConstants, type BuildConstants } from '../../../host/build-config';
import { __resetBuildConstantsForTests } from '../../../host/build-config/testing';
import { deferred } from '../../../test-support/miniAppTestLoader';
import { PointerDiagnostics } from './PointerDiagnostics';

// the resolution never rejects in this build; the card must still not hang on one that does
jest.mock('../../../host/build-config', () => {
  const actual = jest.requireActual('../../../host/build-config');
  return { ...actual, resolveBuildConstants: jest.fn(actual.resolveBuildConstants) };
});

const resolveMock = resolveBuildConstants as jest.MockedFunction<typeof resolveBuildConstants>;
/**
 * An empty async `act` lets pending promise callbacks run and the state updates they cause be
 * drawn before the next assertion.
 */
const settle = () => act(async () => {});

describe('pointer configuration card', () => {
  afterEach(() => {
    __resetBuildConstantsForTests();
    jest.restoreAllMocks();
  });

  test('shows "Loading…" and then the resolved constants and the signature settings', async () => {
    render(<PointerDiagnostics />);
    expect(screen.getByTestId('pointer-config.loading').props.children).toBe('Loading…');
    await settle();
    const constants = await resolveBuildConstants();
    const value = (id: string) => screen.getByTestId(`pointer-config.${id}`).props.children;
    expect(screen.getByTestId('pointer-config.populated')).toBeTruthy();
    // Ids and expected values are matched by position, so both lists must keep the same order. The
    // timeout is compared with the string '30000' because the card turns the number into text.
    expect(
      [
        'env',
        'hostVersion',
        'pointerCdnBaseUrl',
        'pointerTimeoutMs',
        'devPointerSource',
        'signatureVerificationMode',
        'signatureVerificationEnabled',
        'signedRemoteBundleRequired',
      ].map(value),
    ).toEqual([
      constants.env,
      constants.hostVersion,
      constants.pointerCdnBaseUrl,
      '30000',
      constants.devPointerSourcePreference,
      'strict',
      'yes',
      'yes',
    ]);
  });

  test('a failed resolution shows its error in place of "Loading…"', async () => {
    resolveMock.mockRejectedValueOnce(new Error('constants unreadable'));
    render(<PointerDiagnostics />);
    await settle();
    expect(screen.queryByTestId('pointer-config.loading')).toBeNull();
    // JSX keeps the literal "Error: " and the message as two children, hence an array and not one
    // joined string.
    expect(screen.getByTestId('pointer-config.error').props.children).toEqual([
      'Error: ',
      'constants unreadable',
    ]);
  });

  test('an answer that arrives after the card is gone is dropped', async () => {
    const late = deferred<BuildConstants>();
    resolveMock.mockReturnValueOnce(late.promise);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<PointerDiagnostics />);
    unmount();
    // The promise is resolved after `unmount`, when the effect's cleanup has already run, so the
    // card's callback must skip its state update.
    await act(async () => late.resolve(buildConstants));
    expect(errors).not.toHaveBeenCalled();
  });
});
