/*
 * Drives the feature toggle, monitoring, navigation and permission cards through their buttons,
 * with fake native modules in place of the host. The tests check both ends of a press: the
 * arguments that reach the module and the text the card then shows, for failures as well. Modules
 * are installed before rendering and reset after each test, so a card rendered without one shows
 * "Unavailable". Where a module answers with a promise, `settle` lets the answer arrive before the
 * text is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Features } from '@orvo/kiv-rn-bridges';
import { __resetBridgesForTests } from '../../../libs/bridges/testing';
import { installNativeModule } from '../../../test-support/nativeModule';
import { FeatureToggleBridgeDiagnostics } from './FeatureToggleBridgeDiagnostics';
import { LOG_LEVELS, MonitoringBridgeDiagnostics, fireLog } from './MonitoringBridgeDiagnostics';
import {
  NAVIGATION_DESTINATIONS,
  NavigationBridgeDiagnostics,
  fireNavigate,
} from './NavigationBridgeDiagnostics';
import { PermissionBridgeDiagnostics } from './PermissionBridgeDiagnostics';
import { drawnTexts } from '../testing';

afterEach(__resetBridgesForTests);

/**
 * Gives promise callbacks a turn inside `act`, so the state updates they cause are drawn. A
 * promise that is still held open stays pending.
 */
const settle = () => act(async () => {});

describe('feature toggle card', () => {
  test('one row per entry of Features; each key shows "..." then its own verdict, apart from the others', async () => {
    // Answers are looked up by the value of a `Features` entry, not by its key, since the value is
    // what the module receives.
    const answers: Record<string, Promise<boolean>> = {};
    let finishFirst!: (on: boolean) => void;
    const [first, second, third] = Object.keys(Features) as Array<keyof typeof Features>;
    // The executor runs at once, so `finishFirst` is set before it is used. Until the test calls
    // it, the first toggle stays undecided.
    answers[Features[first]] = new Promise(resolve => (finishFirst = resolve));
    answers[Features[second]] = Promise.resolve(false);
    answers[Features[third]] = Promise.reject(new Error('toggle service down'));
    const isEnabled = jest.fn((feature: string) => answers[feature]);
    installNativeModule('NativeFeatureToggleModule', { isEnabled });

    render(<FeatureToggleBridgeDiagnostics />);
    for (const key of Object.keys(Features)) expect(screen.getByText(key)).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();

    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(second));
    fireEvent.press(screen.getByText(third));
    await settle();
    // `getByText` fails on more than one match, so this also shows that just the first toggle is
    // still waiting while the other two have their verdicts.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(screen.getByText('toggle service down')).toBeTruthy();

    // The first answer comes last on purpose: it must land in its own row and leave the "OFF" of
    // the second as it was.
    await act(async () => finishFirst(true));
    expect(screen.getByText('ON')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    // One call for each press, in the order of the presses, and with the entry's value as
    // argument.
    expect(isEnabled.mock.calls.map(([feature]) => feature)).toEqual(
      [first, second, third].map(k => Features[k]),
    );
  });
});

describe('monitoring card', () => {
  test('each level sends "Diagnostics test <level>" with the source and an ISO time, and tells so', () => {
    const monitoring = {
      debug: jest.fn(),
      info: jest.fn(),
      warning: jest.fn(() => {
        // A `TypeError` and not a plain `Error`, so the expected text shows that the error's type
        // name is kept in the message.
        throw new TypeError('sink closed');
      }),
      error: jest.fn(),
    };
    installNativeModule('NativeMonitoringModule', monitoring);
    render(<MonitoringBridgeDiagnostics />);

    fireEvent.press(screen.getByTestId('monitoring-log-warning'));
    expect(screen.getByText('Error firing warning: TypeError: sink closed')).toBeTruthy();

    // Pressed after the failed warning, to show that the card goes on working after a call that
    // threw.
    fireEvent.press(screen.getByTestId('monitoring-log-info'));
    expect(screen.getByText('Last log:')).toBeTruthy();
    expect(screen.getByText('Fired info — Diagnostics test info')).toBeTruthy();
    expect(monitoring.info).toHaveBeenCalledWith('Diagnostics test info', {
      source: 'DiagnosticsScreen',
      firedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // `fireLog` is called directly with the same fake. It returns the text to show and does not
    // throw, so the failing warning does not stop the levels after it. The expected order is also
    // the order of `LOG_LEVELS`.
    expect(LOG_LEVELS.map(level => fireLog(level, monitoring))).toEqual([
      'Fired debug — Diagnostics test debug',
      'Fired info — Diagnostics test info',
      'Error firing warning: TypeError: sink closed',
      'Fired error — Diagnostics test error',
    ]);
  });
});

describe('navigation card', () => {
  // Null marks a destination without parameters, and the module must receive that null explicitly;
  // a call with undefined or with the argument left out would not match.
  test.each<[string, Record<string, string> | null]>([
    ['NAVIGATE_TO_CAROUSEL', null],
    ['NAVIGATE_TO_INVOICES_LIST', null],
    ['NAVIGATE_TO_INVOICE_DETAILS', { invoiceId: '2b8d0f51-4a32-5d7f-0c29-3e6f5b7c0002' }],
    ['NAVIGATE_TO_BILLS_LIST', null],
    ['NAVIGATE_TO_BILL_DETAILS', { billId: '3c9e1a62-5b43-6e80-1d3a-4f706c8d0003' }],
    ['NAVIGATE_TO_PROFIT_AND_LOSS_REPORT', { accountingBasis: 'ACCRUAL', reportPeriod: 'thisMonth' }],
    ['NAVIGATE_TO_CONNECT_BANK_ACCOUNT', null],
    ['NAVIGATE_TO_BANK_RECONCILE', { bankAccountId: '1a7c9e40-3f21-4c6e-9b18-2d5f4a6b0001' }],
    ['NAVIGATE_TO_RECEIPT_DETAILS', { receiptId: '4d0f2b73-6c54-7f91-2e4b-50817d9e0004' }],
  ])('%s is opened with its sample parameters', (destination, params) => {
    const navigation = installNativeModule('NativeNavigationModule', { navigate: jest.fn() });
    render(<NavigationBridgeDiagnostics />);
    fireEvent.press(screen.getByTestId(`navigation-navigate-${destination}`));
    expect(navigation.navigate).toHaveBeenCalledWith(destination, params);
    expect(screen.getByText(`Fired ${destination}`)).toBeTruthy();
    expect(screen.getByText('Last navigation:')).toBeTruthy();
  });

  test('the buttons follow the table; a refused or unknown destination is shown as a failure', () => {
    installNativeModule('NativeNavigationModule', {
      navigate: () => {
        throw new Error('no screen');
      },
    });
    // Matches the nine rows of the table above. A destination added to the card breaks this check,
    // a reminder to give it a row there.
    expect(NAVIGATION_DESTINATIONS).toHaveLength(9);
    expect(fireNavigate('NAVIGATE_TO_CAROUSEL')).toBe('Error firing NAVIGATE_TO_CAROUSEL: Error: no screen');
    // The fake `navigate` throws "no screen" whenever it is called. A different message here
    // therefore shows that the unknown name was turned down before the module was reached.
    expect(fireNavigate('NAVIGATE_TO_MOON')).toBe(
      'Error firing NAVIGATE_TO_MOON: Error: Unhandled NavigationMap destination in diagnostics card: NAVIGATE_TO_MOON',
    );
  });
});

describe('permission card', () => {
  // Wraps the given answer function in a mock, so that a test decides the verdict for each key and
  // can still read the recorded calls.
  function permissionModule(isPermitted: (key: string) => Promise<boolean>) {
    return installNativeModule('NativePermissionModule', { isPermitted: jest.fn(isPermitted) });
  }

  test('a typed key is checked without its surrounding blanks and shown over the verdict', async () => {
    // Grants exactly the trimmed key; had the blanks been passed on, the verdict would be
    // "Denied".
    const module = permissionModule(async key => key === 'mobile:AddBill');
    render(<PermissionBridgeDiagnostics />);
    fireEvent.changeText(screen.getByTestId('permissions-bridge.input'), '  mobile:AddBill  ');
    // Typing alone must not start a check; that takes the button.
    expect(module.isPermitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('permissions-bridge.check-btn'));
    // Read before `settle`, while the answer is still pending. The three parts are the JSX
    // children around the inserted key.
    expect(screen.getByTestId('permissions-bridge.loading').props.children).toEqual([
      'Checking ',
      'mobile:AddBill',
      '…',
    ]);
    await settle();
    expect(module.isPermitted).toHaveBeenCalledWith('mobile:AddBill');
    // The last two texts drawn are the key and then its verdict, which fixes their order on the
    // screen.
    expect(drawnTexts().slice(-2)).toEqual(['mobile:AddBill', 'Permitted']);
    expect(screen.getByTestId('permissions-bridge.result').props.children).toBe('Permitted');
  });

  test('blanks only ask for a key and call nothing', () => {
    const module = permissionModule(async () => true);
    render(<PermissionBridgeDiagnostics />);
    fireEvent.changeText(screen.getByLabelText('Permission key'), '   ');
    fireEvent.press(screen.getByLabelText('Check permission'));
    expect(screen.getByTestId('permissions-bridge.empty-input')).toBeTruthy();
    expect(module.isPermitted).not.toHaveBeenCalled();
  });

  test('an example chip fills the input and checks that key at once; a failure shows its message', async () => {
    const module = permissionModule(key =>
      key === 'mobile:ApproveBill'
        ? Promise.reject(new Error('entitlements offline'))
        : Promise.resolve(false),
    );
    render(<PermissionBridgeDiagnostics />);
    // Another key is typed first, so the chip has to replace the content of the input and not
    // merely fill an empty one.
    fireEvent.changeText(screen.getByTestId('permissions-bridge.input'), 'something:else');
    fireEvent.press(screen.getByTestId('permissions-bridge.example.mobile:AddInvoice'));
    expect(screen.getByTestId('permissions-bridge.input').props.value).toBe('mobile:AddInvoice');
    expect(screen.getByText('Checking mobile:AddInvoice…')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('permissions-bridge.result').props.children).toBe('Denied');

    // This second check follows a finished one, so the error has to appear after an earlier
    // "Denied".
    fireEvent.press(screen.getByLabelText('Check mobile:ApproveBill'));
    await settle();
    expect(screen.getByTestId('permissions-bridge.error-state')).toBeTruthy();
    expect(screen.getByText('Error: entitlements offline')).toBeTruthy();
    // Two calls in all: the chips start their checks without the button, and the typed
    // 'something:else' is not sent.
    expect(module.isPermitted.mock.calls).toEqual([['mobile:AddInvoice'], ['mobile:ApproveBill']]);
  });

  test('a host without the permission module shows the card unavailable without reading the key table', () => {
    // No module is installed here and the reset has removed those of earlier tests, so the card
    // offers no input at all.
    render(<PermissionBridgeDiagnostics />);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('permissions-bridge.input')).toBeNull();
  });
});
