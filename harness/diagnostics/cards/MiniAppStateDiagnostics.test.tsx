/*
 * Tests the simulation loader by itself first, then the card that feeds it to the imported
 * `MiniAppWrapper`. The card tests act through the screen: press a presentation if the default is
 * not wanted, press a state, let pending work settle, then look for test ids, texts and header
 * titles. A sink registered before each test collects telemetry into a shared array, so a test can
 * also prove that a state reports nothing. The order of presses matters, because a state button
 * uses the presentation chosen at that moment.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { parsePointer } from '../../../host/pointer';
import { __resetSinks, registerSink, type TelemetryEvent } from '../../../host/telemetry';
import { MINI_APP_FALLBACK_COPY } from '../../../host/wrapper';
import { caughtByBoundary, expectConsole } from '../../../test-support/expectConsole';
import { MiniAppStateDiagnostics } from './MiniAppStateDiagnostics';
import {
  SIMULATION_MINI_APP_NAME,
  createSimulationLoader,
  syntheticPointer,
  type SimulatedState,
} from './simulationLoader';

// the native side reports the window's insets; without a phone the library's own stand-in does
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The sink's callback reads this variable at the time of each event, so it writes to the array of
 * the current test. That is why the sinks are reset first: one left from an earlier test would
 * push into the same array and each event would appear twice.
 */
let events: TelemetryEvent[];
beforeEach(() => {
  __resetSinks();
  events = [];
  registerSink({ record: event => events.push(event) });
});

const eventNames = () => events.map(event => event.event);
/**
 * A zero timeout lets promise callbacks that are already queued run before it resolves, and the
 * async `act` applies the state updates they cause. It waits for one timer turn only, so a chain
 * that needs more turns needs more calls.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
/**
 * Finds the native header elements by their host type name, which is a plain string at run time,
 * hence the cast. An empty result means that no stack header was rendered at all.
 */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    node => node.props.title,
  );

/**
 * Wrapping the value keeps the two outcomes apart: a promise that answers 'available' gives {
 * value: 'available' }, while only the timer gives the bare string 'pending'. A rejection within
 * the 50 ms passes through as a rejection.
 */
const within50ms = <T,>(promise: Promise<T>) =>
  Promise.race([
    promise.then(value => ({ value })),
    new Promise(resolve => setTimeout(() => resolve('pending'), 50)),
  ]);

describe('the simulation loader', () => {
  // The last two states must answer 'available', because their failure belongs to a later step:
  // the load for 'bundleFetchFailed', the render for 'crashed'. Any other status would stop them
  // from showing what they simulate.
  test.each<[SimulatedState, string]>([
    ['killSwitched', 'killSwitched'],
    ['unavailable', 'unavailable'],
    ['bundleFetchFailed', 'available'],
    ['crashed', 'available'],
  ])('%s answers the status %s and is registered under any name', async (state, status) => {
    const loader = createSimulationLoader(state);
    expect(loader.isRegistered('anything')).toBe(true);
    await expect(loader.getStatus('anything')).resolves.toBe(status);
    await expect(loader.invalidate('anything')).resolves.toBeUndefined();
  });

  test('"loading" never answers its status', async () => {
    await expect(
      within50ms(createSimulationLoader('loading').getStatus(SIMULATION_MINI_APP_NAME)),
    ).resolves.toBe('pending');
  });

  // The message names 'diagnostic-sim' although the load asks for 'x', so the error text does not
  // follow the argument.
  test('"bundleFetchFailed" fails its load with the loader error of a failed download', async () => {
    await expect(createSimulationLoader('bundleFetchFailed').loadComponent('x')).rejects.toMatchObject({
      name: 'LoaderError',
      code: 'bundle_fetch_failed',
      message: "Simulated bundle download failure for 'diagnostic-sim'",
    });
  });

  test('other states load a new lazy component each time, over the synthetic pointer', async () => {
    const loader = createSimulationLoader('crashed');
    const first = await loader.loadComponent('x');
    const second = await loader.loadComponent('x');
    // Compares identity. A lazy component remembers how its load ended, so a retry can start
    // afresh only if it gets another component object.
    expect(first.component).not.toBe(second.component);
    expect(first).toMatchObject({ pointer: syntheticPointer('diagnostic-sim'), fromCache: false });
  });

  test('the synthetic pointer passes the pointer format', () => {
    // The trip through JSON hands the parser plain data, as if the pointer had been read from
    // text; properties set to undefined and the frozen state do not survive it.
    const parsed = parsePointer(JSON.parse(JSON.stringify(syntheticPointer('diagnostic-sim'))));
    expect(parsed.success).toBe(true);
    const pointer = syntheticPointer('diagnostic-sim');
    expect(pointer.active).toBe(pointer.snapshot.snapshotId);
    expect(pointer.snapshot.ios).toMatchObject({ container: 'diagnostic-sim@0.0.0', entry: './Main' });
    // The `URL` constructor throws on a relative or malformed address, so this checks the form of
    // the address as well as its path.
    expect(new URL(pointer.snapshot.android.url).pathname).toBe('/android.bundle');
    expect(Object.isFrozen(pointer.snapshot.ios)).toBe(true);
  });
});

describe('the simulator card', () => {
  test('the first press opens a sliding modal with a close header titled by the state; closing ends it', async () => {
    render(<MiniAppStateDiagnostics />);
    // Nothing has been pressed yet, so this hint and the selected radio below prove that 'modal'
    // is the initial presentation.
    expect(screen.getByText('Modal header, close ✕')).toBeTruthy();
    expect(screen.getByTestId('mini-app-states.presentation.modal').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.loading'));
    await settle();

    const preview = screen.getByTestId('mini-app-states.preview');
    expect(preview.props.animationType).toBe('slide');
    expect(within(preview).getByTestId('MiniAppWrapper.loading')).toBeTruthy();
    expect(headerTitles()).toEqual(['Loading (spinner)']);

    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByTestId('mini-app-states.preview')).toBeNull();
    // The simulated status never arrives, so opening and closing this preview must leave the sink
    // empty.
    expect(events).toEqual([]);
  });

  test('"Push" fades its modal in and closes from the back control', async () => {
    render(<MiniAppStateDiagnostics />);
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.push'));
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.unavailable'));
    await settle();
    expect(screen.getByTestId('mini-app-states.preview').props.animationType).toBe('fade');
    expect(screen.getByTestId('MiniAppWrapper.unavailable')).toBeTruthy();
    expect(screen.getByText(MINI_APP_FALLBACK_COPY.unavailable.heading)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByTestId('mini-app-states.preview')).toBeNull();
  });

  test('"Inline" draws the wrapper in the card with no header until its own close button', async () => {
    render(<MiniAppStateDiagnostics />);
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.inline'));
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.loading'));
    await settle();
    const inline = screen.getByTestId('mini-app-states.preview.inline');
    expect(within(inline).getByTestId('MiniAppWrapper.loading')).toBeTruthy();
    // Inline is the one presentation here without a stack header, so the preview has to be closed
    // by the card's own button instead of a header control.
    expect(headerTitles()).toEqual([]);
    expect(screen.queryByTestId('mini-app-states.preview')).toBeNull();

    fireEvent.press(screen.getByTestId('mini-app-states.close-inline'));
    expect(screen.queryByTestId('mini-app-states.preview.inline')).toBeNull();
  });

  // These are all the ids of `PRESENTATION_OPTIONS`; a presentation added there has to be added
  // here too.
  test.each(['push', 'push-brand', 'modal', 'inline'])(
    'kill switched offers no "Try again" in %s',
    async mode => {
      render(<MiniAppStateDiagnostics />);
      fireEvent.press(screen.getByTestId(`mini-app-states.presentation.${mode}`));
      fireEvent.press(screen.getByTestId('mini-app-states.simulate.killSwitched'));
      await settle();
      // Checked before the missing button, since "Try again" would also be absent if nothing had
      // been drawn.
      expect(screen.getByTestId('MiniAppWrapper.killSwitched')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  test('a connection failure shows its own copy, and "Try again" comes back to it without an event', async () => {
    render(<MiniAppStateDiagnostics />);
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.inline'));
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.bundleFetchFailed'));
    await settle();
    expect(screen.getByText(MINI_APP_FALLBACK_COPY.bundleFetchFailed.heading)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText(MINI_APP_FALLBACK_COPY.bundleFetchFailed.heading)).toBeTruthy();
    // Neither the first failed load nor the retried one may report: the load event belongs to a
    // load that succeeded, as in the crash test below.
    expect(events).toEqual([]);
  });

  test('inline: a crash reports its load and the boundary; "Try again" adds one more boundary report', async () => {
    // React logs an error that a boundary catches, so the console output is declared as expected
    // here and counted at the end.
    const errors = expectConsole('error', [caughtByBoundary('CrashingMiniApp')]);
    render(<MiniAppStateDiagnostics />);
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.inline'));
    // Starting from another state makes the next press replace a live wrapper: its key goes from
    // `sim:inline:unavailable` to `sim:inline:crashed`. The event list below then also shows that
    // the first state reported nothing.
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.unavailable'));
    await settle();
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.crashed'));
    await settle();
    await settle();
    expect(screen.getByTestId('MiniAppWrapper.crashed')).toBeTruthy();
    expect(eventNames()).toEqual(['mfe.mini_app_load', 'mfe.error_boundary']);
    expect(events[0].attributes).toMatchObject({
      miniApp: 'diagnostic-sim',
      snapshotId: '20200101-000000-build1',
      miniAppVersion: '0.0.0',
      fromCache: false,
    });
    expect(events[1]).toMatchObject({
      level: 'error',
      attributes: { errorName: 'Error', errorMessage: 'Simulated Mini-App render crash' },
    });

    // the same state in the same mode keeps the wrapper and starts no run
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.crashed'));
    await settle();
    expect(eventNames()).toHaveLength(2);

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    await settle();
    expect(screen.getByTestId('MiniAppWrapper.crashed')).toBeTruthy();
    // The retry renders and crashes again but adds no second load event, so the list grows from
    // two entries to three.
    expect(eventNames()).toEqual(['mfe.mini_app_load', 'mfe.error_boundary', 'mfe.error_boundary']);
    // One logged error for the first crash and one for the retry; the repeated state press in
    // between adds none.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  test('changing the presentation leaves an inline preview as it is; the next state press uses it', async () => {
    render(<MiniAppStateDiagnostics />);
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.inline'));
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.loading'));
    await settle();
    // The open preview carries the mode it was started with, so only the hint and the selected
    // radio change here.
    fireEvent.press(screen.getByTestId('mini-app-states.presentation.push-brand'));
    expect(screen.getByText('Orvo-branded bar, back chevron (iOS only difference)')).toBeTruthy();
    expect(screen.getByTestId('mini-app-states.preview.inline')).toBeTruthy();

    // This press picks up 'push-brand', so the inline view goes away and a fading modal with a
    // header takes its place.
    fireEvent.press(screen.getByTestId('mini-app-states.simulate.killSwitched'));
    await settle();
    expect(screen.queryByTestId('mini-app-states.preview.inline')).toBeNull();
    expect(screen.getByTestId('mini-app-states.preview').props.animationType).toBe('fade');
    expect(headerTitles()).toEqual(['Kill switched (no retry)']);
  });
});
