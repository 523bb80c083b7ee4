/*
 * Tests the cards that load their data when first shown and again on "Refresh": organisation, user
 * and contact key. Native modules are faked with queued answers, so successive loads in one test
 * walk through data, empty and error views. Each load is followed by a flush of pending promises
 * before the screen is read. The organisation loader is also called directly, to pin down the
 * state it produces without rendering anything.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OrganisationBridge } from '@orvo/kiv-rn-bridges';
import { installNativeModule } from '../../../test-support/nativeModule';
import { OrganisationBridgeDiagnostics, loadOrganisation } from './OrganisationBridgeDiagnostics';
import { SfmcBridgeDiagnostics } from './SfmcBridgeDiagnostics';
import { UserBridgeDiagnostics } from './UserBridgeDiagnostics';

const ORG = { id: 'org-1', name: 'Acme Ltd', shortCode: '!acme' };
const DETAILS = { countryCode: 'NZ', timeZoneCode: 'NZST', defaultCurrencyCode: 'NZD' };

/**
 * Flushes callbacks of promises that have already settled; one that never settles keeps its card
 * loading.
 */
const settle = () => act(async () => {});

describe('organisation card', () => {
  test.each<[string, Partial<OrganisationBridge>, string[]]>([
    ['details', {}, ['NZ', 'NZST', 'NZD']],
    [
      'rejected details',
      { getOrganisationDetails: () => Promise.reject(new Error('no details')) },
      ['Not available', 'Not available', 'Not available'],
    ],
    [
      'null details',
      { getOrganisationDetails: async () => null },
      ['Not available', 'Not available', 'Not available'],
    ],
  ])('loads on first show; %s fill the three detail fields', async (_case, bridge, detailValues) => {
    // The row's bridge is spread last, so it replaces getOrganisationDetails where given. The
    // first row passes `{}` and keeps DETAILS.
    installNativeModule('NativeOrganisationModule', {
      getOrganisation: async () => ORG,
      getOrganisationDetails: async () => DETAILS,
      ...bridge,
    });
    render(<OrganisationBridgeDiagnostics />);
    await settle();
    expect(screen.getByTestId('organisation-bridge.org-id').props.children).toBe('org-1');
    expect(screen.getByTestId('organisation-bridge.org-name').props.children).toBe('Acme Ltd');
    expect(screen.getByTestId('organisation-bridge.org-shortcode').props.children).toBe('!acme');
    // Missing details do not cost the card its main data: id, name and short code are shown as
    // usual, while the three detail fields each fall back to "Not available".
    expect(
      ['country-code', 'timezone-code', 'default-currency-code'].map(
        field => screen.getByTestId(`organisation-bridge.org-${field}`).props.children,
      ),
    ).toEqual(detailValues);
  });

  test.each<[string, OrganisationBridge, unknown]>([
    [
      'no organisation',
      { getOrganisation: async () => null, getOrganisationDetails: jest.fn() },
      { kind: 'empty' },
    ],
    [
      'a failed organisation',
      { getOrganisation: () => Promise.reject(new Error('offline')), getOrganisationDetails: jest.fn() },
      { kind: 'error', message: 'offline' },
    ],
    [
      'a details call that throws before it returns',
      {
        getOrganisation: async () => ORG,
        // Throws before a promise is returned, which is treated differently from rejected details:
        // the whole load becomes an error instead of showing "Not available" in the fields.
        getOrganisationDetails: () => {
          throw new Error('details broke');
        },
      },
      { kind: 'error', message: 'details broke' },
    ],
  ])('%s', async (_case, bridge, state) => {
    // Expects a resolved promise even for failures. A caller that passes the result straight to a
    // state setter has no rejection to handle.
    await expect(loadOrganisation(bridge)).resolves.toEqual(state);
  });

  test('"Refresh" clears the data while it loads and shows the new answer; errors and empties have their views', async () => {
    // The first load gets ORG and the second never settles, which holds the card in its loading
    // state for as long as the test needs.
    const getOrganisation = jest
      .fn<Promise<typeof ORG | null>, []>()
      .mockResolvedValueOnce(ORG)
      .mockImplementationOnce(() => new Promise(() => undefined));
    installNativeModule('NativeOrganisationModule', {
      getOrganisation,
      getOrganisationDetails: async () => null,
    });
    render(<OrganisationBridgeDiagnostics />);
    await settle();
    expect(screen.getByTestId('organisation-bridge.org-id')).toBeTruthy();

    fireEvent.press(screen.getByTestId('organisation-bridge.refresh-btn'));
    await settle();
    // The old data is gone although no new answer has come, so a reload clears the card at once.
    expect(screen.queryByTestId('organisation-bridge.org-id')).toBeNull();

    // Queued after the earlier answers were used up, so it serves the third load. The hanging
    // second load cannot overwrite it later.
    getOrganisation.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByLabelText('Refresh organisation'));
    await settle();
    expect(screen.getByTestId('organisation-bridge.empty-state').props.children).toBe(
      'No active organisation',
    );

    // Rejects with a bare string rather than an Error, and the text itself still becomes the
    // message: "Error: denied".
    getOrganisation.mockRejectedValueOnce('denied');
    fireEvent.press(screen.getByTestId('organisation-bridge.refresh-btn'));
    await settle();
    expect(screen.getByText('Error: denied')).toBeTruthy();
  });
});

describe('user card', () => {
  test('shows the four pairs, "No active user session" for null and the error for a failure', async () => {
    // Three answers for three loads in a fixed order: the first showing, then the two refreshes.
    // An extra load by the card would shift the answers and fail the test.
    const getCurrentUser = jest
      .fn()
      .mockResolvedValueOnce({ id: 'u-1', username: 'ada', firstName: 'Ada', lastName: 'Lovelace' })
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('session store locked'));
    installNativeModule('NativeUserModule', { getCurrentUser });
    render(<UserBridgeDiagnostics />);
    await settle();
    expect(
      ['user-id', 'username', 'first-name', 'last-name'].map(
        id => screen.getByTestId(`user-bridge.${id}`).props.children,
      ),
    ).toEqual(['u-1', 'ada', 'Ada', 'Lovelace']);

    // The refresh button is found by test id here and by accessibility label below, so both
    // handles are kept working.
    fireEvent.press(screen.getByTestId('user-bridge.refresh-btn'));
    await settle();
    expect(screen.getByTestId('user-bridge.empty-state')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Refresh user'));
    await settle();
    expect(screen.getByText('Error: session store locked')).toBeTruthy();
  });
});

describe('contact key card', () => {
  test('shows the key, the unavailable text for null, and the error, each under "Contact key"', async () => {
    const getContactKey = jest
      .fn()
      .mockResolvedValueOnce('contact-123')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('sdk not ready'));
    installNativeModule('NativeSfmcModule', { getContactKey });
    render(<SfmcBridgeDiagnostics />);
    // Read before settle(), while the key is still loading: the caption belongs to a finished
    // load.
    expect(screen.queryByText('Contact key')).toBeNull();
    await settle();
    expect(screen.getByTestId('sfmc-bridge.contact-key').props.children).toBe('contact-123');
    expect(screen.getByTestId('sfmc-bridge.contact-key').props.selectable).toBe(true);

    fireEvent.press(screen.getByTestId('sfmc-bridge.refresh-btn'));
    await settle();
    expect(screen.getByText('Contact key')).toBeTruthy();
    expect(screen.getByTestId('sfmc-bridge.contact-key-unavailable')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Refresh contact key'));
    await settle();
    // The expected array mirrors how JSX keeps literal text and an inserted expression as separate
    // children; joining them in one template string would change this value.
    expect(screen.getByTestId('sfmc-bridge.contact-key-error').props.children).toEqual([
      'Error: ',
      'sdk not ready',
    ]);
  });

  // With no module installed the card draws no refresh button, so there is nothing to start a load
  // with.
  test('without the native module nothing is asked', () => {
    render(<SfmcBridgeDiagnostics />);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('sfmc-bridge.refresh-btn')).toBeNull();
  });
});
