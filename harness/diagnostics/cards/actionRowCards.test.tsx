/*
 * Presses the buttons of the analytics and feature-health cards and checks two things: the text
 * that appears in the pressed row, and the calls that reach the fake native modules. The modules
 * have to be installed before the card is rendered and the button pressed, and they are cleared
 * after each test. `resultOf` reads one row's result by its caption, which lets the tests tell a
 * row's own report from that of its neighbours.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { __resetBridgesForTests } from '../../../libs/bridges/testing';
import { installNativeModule } from '../../../test-support/nativeModule';
import { textAfter } from '../testing';
import { AnalyticsBridgeDiagnostics } from './AnalyticsBridgeDiagnostics';
import { FeatureHealthBridgeDiagnostics } from './FeatureHealthBridgeDiagnostics';

// Installed modules and fake timers would otherwise carry over: the test without an analytics
// module relies on the first reset, and tests that wait on a real timeout rely on the second.
afterEach(() => {
  __resetBridgesForTests();
  jest.useRealTimers();
});

/**
 * Returns the installed fake, whose mocks record the calls that the assertions look at.
 */
function analyticsModule() {
  return installNativeModule('NativeAnalyticsModule', {
    sendEvent: jest.fn(),
    sendScreenViewEvent: jest.fn(),
    flush: jest.fn(),
  });
}

function monitoringModule() {
  return installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
}

/**
 * Finds a row's result by its position among the drawn texts. For the Flush row the order is
 * "Flush" (at), button text (at + 1), "Result:" (at + 2), "Flush requested" (at + 3). Without a
 * result, at + 2 is already the next row's caption or past the end, so the answer is null. The
 * caption must equal the text's children exactly, and a further text inside a row would shift
 * these offsets.
 */
const resultOf = (caption: string) => {
  // Comparing with the string 'Text' keeps the host elements and leaves out the component wrappers
  // around them, so a drawn text is not counted twice.
  const texts = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text');
  const at = texts.findIndex(node => node.props.children === caption);
  // caption, button text, then "Result:" and the result when there is one
  const next = texts[at + 2];
  return next?.props.children === 'Result:' ? texts[at + 3].props.children : null;
};

describe('analytics card', () => {
  test.each([
    ['analytics-send-event', 'Event (valid)', 'Fired orvo.behavioural-event.diagnostics.test.v2 via wrapper'],
    ['analytics-send-screen-view', 'Screen view', "Fired screen-view for 'DiagnosticsScreen'"],
    ['analytics-flush', 'Flush', 'Flush requested'],
    [
      'analytics-send-unknown-category',
      'Validation: unknown category',
      'Dispatched unknown-category event — expect a NativeMonitoringModule.warning',
    ],
    [
      'analytics-send-missing-type',
      'Validation: missing type',
      'Dispatched missing-type event — expect a NativeMonitoringModule.warning',
    ],
    [
      'analytics-send-missing-product-area',
      'Validation: missing productArea',
      'Dispatched missing-productArea event — expect a NativeMonitoringModule.warning',
    ],
  ])('%s reports into its own row only', (testID, caption, shown) => {
    analyticsModule();
    // The validation rows announce a monitoring warning, so that module is present as well.
    monitoringModule();
    render(<AnalyticsBridgeDiagnostics />);
    fireEvent.press(screen.getByTestId(testID));
    expect(resultOf(caption)).toBe(shown);
    // The row's text alone would not show that the others stayed empty; a single "Result:" on the
    // whole card does.
    expect(screen.getAllByText('Result:')).toHaveLength(1);
  });

  test('the events sent: a fresh firedAt per press, the malformed ones with their one field changed', async () => {
    const analytics = analyticsModule();
    const monitoring = monitoringModule();
    render(<AnalyticsBridgeDiagnostics />);
    fireEvent.press(screen.getByTestId('analytics-send-event'));
    // A real pause of 5 ms, because `firedAt` is an ISO time and two presses within the same
    // millisecond would give equal strings.
    await new Promise(resolve => setTimeout(resolve, 5));
    fireEvent.press(screen.getByTestId('analytics-send-event'));
    fireEvent.press(screen.getByTestId('analytics-send-unknown-category'));
    fireEvent.press(screen.getByTestId('analytics-send-screen-view'));

    // Three of the four presses go to `sendEvent`; the screen view has its own method and so does
    // not show up in this list.
    const [first, second, bogus] = analytics.sendEvent.mock.calls.map(([event]) => event);
    expect(first).toEqual({
      category: 'interactionEvent',
      type: 'orvo.behavioural-event.diagnostics.test.v2',
      productArea: 'kivRnDiagnostics',
      sourceDomain: 'kivRn',
      properties: { source: 'DiagnosticsScreen', firedAt: expect.stringMatching(/Z$/) },
    });
    expect(second.properties.firedAt).not.toBe(first.properties.firedAt);
    // Everything except the category must equal the valid event. The properties are matched
    // loosely because `firedAt` differs from press to press.
    expect(bogus).toEqual({ ...second, category: 'bogusEvent', properties: expect.any(Object) });
    // The unknown category causes the one warning, yet the event was still sent, as the third
    // recorded call above shows.
    expect(monitoring.warning).toHaveBeenCalledTimes(1);
    expect(analytics.sendScreenViewEvent).toHaveBeenCalledWith(
      'DiagnosticsScreen',
      'BridgeDiagnostics',
      'kivRnDiagnostics',
      'kivRn',
    );
  });

  test('a call that throws shows its error in its row and leaves the others alone', () => {
    installNativeModule('NativeAnalyticsModule', {
      sendEvent: jest.fn(),
      sendScreenViewEvent: jest.fn(),
      flush: jest.fn(() => {
        // Only `flush` throws, so the event row can be checked for its normal report on the same
        // card.
        throw new Error('queue jammed');
      }),
    });
    render(<AnalyticsBridgeDiagnostics />);
    fireEvent.press(screen.getByTestId('analytics-send-event'));
    fireEvent.press(screen.getByTestId('analytics-flush'));
    // "Error: " stands twice: once as the card's prefix and once from the error's own string form,
    // "Error: queue jammed".
    expect(resultOf('Flush')).toBe('Error: Error: queue jammed');
    expect(resultOf('Event (valid)')).toBe('Fired orvo.behavioural-event.diagnostics.test.v2 via wrapper');
  });

  test('without the analytics module the card has no rows', () => {
    render(<AnalyticsBridgeDiagnostics />);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('analytics-send-event')).toBeNull();
  });
});

describe('feature-health card', () => {
  test('the synchronous rows send their traces and say so; an orphan stop sends nothing', () => {
    const monitoring = monitoringModule();
    render(<FeatureHealthBridgeDiagnostics />);

    // Pressed first, while `info` has no calls yet; after the two other buttons the check for "not
    // called" could no longer hold.
    fireEvent.press(screen.getByTestId('feature-health-orphan-stop'));
    expect(resultOf('Orphan stop (no prior start)')).toMatch(/^Orphan stop — /);
    expect(monitoring.info).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('feature-health-stop-success'));
    fireEvent.press(screen.getByTestId('feature-health-stop-fail'));
    expect(resultOf('Start + stop SUCCESS')).toBe(
      'Sent invoiceLoad SUCCESS — check native console for info payload',
    );
    expect(resultOf('Start + stop FAIL with extras')).toBe(
      'Sent invoiceLoad FAIL with extras={source, failureReason}',
    );
    // Comparing the whole call list fixes the number and order of the traces too: one SUCCESS,
    // then one FAIL with its two extra fields. The duration is measured time, so just its type is
    // checked.
    expect(monitoring.info.mock.calls).toEqual([
      ['invoiceLoad', { jtbd: 'INVOICE', duration: expect.any(Number), status: 'SUCCESS' }],
      [
        'invoiceLoad',
        {
          jtbd: 'INVOICE',
          duration: expect.any(Number),
          status: 'FAIL',
          source: 'diagnostics-screen',
          failureReason: 'simulated-failure',
        },
      ],
    ]);
  });

  test('the traced runs report when they end: success after 50 ms, the rethrow after 25 ms', async () => {
    // Switched on before the press, so that the timers the card starts are fake ones and move only
    // when the test advances them.
    jest.useFakeTimers();
    const monitoring = monitoringModule();
    render(<FeatureHealthBridgeDiagnostics />);

    fireEvent.press(screen.getByTestId('feature-health-async-fail'));
    expect(resultOf('traceAsync rejection')).toBeNull();
    // The async `act` also runs the promise callbacks that follow the timer, and the row's text is
    // set in those.
    await act(async () => jest.advanceTimersByTime(25));
    expect(resultOf('traceAsync rejection')).toBe(
      'traceAsync rethrew "simulated-error" — expect FAIL emit with failureReason/errorName extras',
    );
    expect(monitoring.info).toHaveBeenLastCalledWith('invoiceLoad', {
      jtbd: 'INVOICE',
      duration: expect.any(Number),
      status: 'FAIL',
      failureReason: 'simulated-error',
      errorName: 'Error',
    });

    fireEvent.press(screen.getByTestId('feature-health-async-success'));
    // Pins the limit from both sides: after 49 ms the row is still empty, and one more millisecond
    // reaches 50 and brings the report. The 25 ms spent earlier do not count, as this run starts
    // with its own press.
    await act(async () => jest.advanceTimersByTime(49));
    expect(resultOf('traceAsync success')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The text right after the caption is the button's, which confirms the layout that `resultOf`
    // builds on.
    expect(textAfter('traceAsync success')).toBe('Run async success');
    expect(resultOf('traceAsync success')).toBe('traceAsync resolved — expect SUCCESS emit after ~50ms');
    expect(monitoring.info).toHaveBeenLastCalledWith('invoiceLoad', {
      jtbd: 'INVOICE',
      duration: expect.any(Number),
      status: 'SUCCESS',
    });
  });
});
