/*
 * Tests two cards that show state owned by the host: the notification permission, read through a
 * service passed in as a prop, and the user held in a shared store. The permission tests build a
 * service from working defaults, override the call under test, render, and then flush pending
 * promises before reading the screen. The store tests change the store directly inside act and
 * expect the card to follow without a refresh.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppPermissionService, AppPermissionStatus } from '@orvo/kiv-rn-app-permissions';
import { userStoreActions } from '@orvo/kiv-rn-store';
import { deferred } from '../../../test-support/miniAppTestLoader';
import { AppPermissionDiagnostics } from './AppPermissionDiagnostics';
import { SharedUserStoreDiagnostics } from './SharedUserStoreDiagnostics';

/**
 * An empty async act lets already resolved or rejected promises run their callbacks and React
 * apply the resulting state. A promise that is still pending stays pending, which the tests below
 * depend on.
 */
const settle = () => act(async () => {});

/**
 * The overrides are spread last, so they replace the defaults; a test names just the calls it
 * cares about and the rest answer 'granted' or undefined.
 */
function service(overrides: Partial<AppPermissionService> = {}): jest.Mocked<AppPermissionService> {
  return {
    checkNotificationPermission: jest.fn(async () => 'granted' as AppPermissionStatus),
    requestNotificationPermission: jest.fn(async () => 'granted' as AppPermissionStatus),
    openSettings: jest.fn(async () => undefined),
    mapPermissionStatus: jest.fn(),
    ...overrides,
  } as jest.Mocked<AppPermissionService>;
}

describe('app permission card', () => {
  test.each<[AppPermissionStatus, string, string]>([
    ['granted', '🟢 granted', 'The OS will deliver notifications.'],
    ['denied', '🟡 denied', 'A prompt can still be requested.'],
    ['blocked', '🔴 blocked', 'Refused. Only reversible in system Settings.'],
    ['limited', '🟠 limited', 'Limited. Notification permission is limited.'],
    ['unavailable', '\u26AA\uFE0F unavailable', 'Not queryable on this build.'],
  ])('checks on first show; %s reads %j', async (status, shown, description) => {
    render(
      <AppPermissionDiagnostics service={service({ checkNotificationPermission: async () => status })} />,
    );
    // Must be read before settle(): the check has started, but its promise callback has not run
    // yet.
    expect(screen.getByTestId('app-permission.notifications.loading').props.children).toBe('Reading…');
    await settle();
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe(shown);
    expect(screen.getByText(description)).toBeTruthy();
    // Comparing two booleans covers both directions: the error state is present for 'unavailable'
    // and absent for the other four statuses.
    expect(screen.queryByTestId('app-permission.notifications.error-state') !== null).toBe(
      status === 'unavailable',
    );
  });

  test('an unanswered check keeps "Reading…" while "Request" and "Open Settings" stay usable', async () => {
    // This promise never settles, so a status that appears later can come from the request alone,
    // whose default answer is 'granted'.
    const permissions = service({ checkNotificationPermission: () => new Promise(() => undefined) });
    render(<AppPermissionDiagnostics service={permissions} />);
    fireEvent.press(screen.getByTestId('app-permission.notifications.open-settings-btn'));
    await settle();
    expect(permissions.openSettings).toHaveBeenCalledWith('notifications');
    expect(screen.getByText('Reading…')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Request notification permission'));
    await settle();
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe('🟢 granted');
  });

  test('a failed check or request shows its error in place of "Reading…"; "Refresh" asks again', async () => {
    // The answers are queued in call order: the check on first show takes the rejection, and the
    // press on "Refresh" takes 'denied'.
    const permissions = service({
      checkNotificationPermission: jest
        .fn<Promise<AppPermissionStatus>, []>()
        .mockRejectedValueOnce(new Error('permission service crashed'))
        .mockResolvedValueOnce('denied'),
      requestNotificationPermission: () => Promise.reject(new Error('prompt failed')),
      openSettings: () => Promise.reject(new Error('no settings app')),
    });
    render(<AppPermissionDiagnostics service={permissions} />);
    await settle();
    expect(screen.queryByText('Reading…')).toBeNull();
    expect(screen.getByTestId('app-permission.notifications.failure')).toBeTruthy();
    expect(screen.getByText('Error: permission service crashed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-permission.notifications.refresh-btn'));
    await settle();
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe('🟡 denied');

    fireEvent.press(screen.getByTestId('app-permission.notifications.open-settings-btn'));
    await settle();
    // Opening the settings was rejected, yet the status read before it stays on screen.
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe('🟡 denied');

    fireEvent.press(screen.getByTestId('app-permission.notifications.request-btn'));
    await settle();
    expect(screen.getByText('Error: prompt failed')).toBeTruthy();
  });

  test('another service is checked afresh, and the answer that arrives last is shown', async () => {
    // Held open across the rerender, so the first service's check is still running when the second
    // service answers 'blocked'.
    const slow = deferred<AppPermissionStatus>();
    const first = service({ checkNotificationPermission: () => slow.promise });
    const { rerender } = render(<AppPermissionDiagnostics service={first} />);
    rerender(
      <AppPermissionDiagnostics service={service({ checkNotificationPermission: async () => 'blocked' })} />,
    );
    await settle();
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe('🔴 blocked');
    // The late answer of the replaced service still lands: 'blocked' gives way to 'granted',
    // because the order of arrival decides and not the order of asking.
    await act(async () => slow.resolve('granted'));
    expect(screen.getByTestId('app-permission.notifications.status').props.children).toBe('🟢 granted');
  });
});

describe('shared user store card', () => {
  // The store outlives a rendered card, so a user left in it would break the empty state that the
  // next test expects first.
  afterEach(() => userStoreActions.reset());

  test('follows the store live: empty, a user set elsewhere, a missing field, then a reset', () => {
    render(<SharedUserStoreDiagnostics />);
    expect(screen.getByTestId('shared-user-store.empty-state')).toBeTruthy();

    // No lastName is given, so its row is expected to hold an empty text and not to disappear.
    act(() => userStoreActions.setUser({ id: 'u-9', username: 'grace', firstName: 'Grace' }));
    expect(screen.getByTestId('shared-user-store.populated')).toBeTruthy();
    expect(
      ['user-id', 'username', 'first-name', 'last-name'].map(
        id => screen.getByTestId(`shared-user-store.${id}`).props.children,
      ),
    ).toEqual(['u-9', 'grace', 'Grace', '']);

    act(() => userStoreActions.reset());
    expect(screen.getByTestId('shared-user-store.empty-state')).toBeTruthy();
  });
});
