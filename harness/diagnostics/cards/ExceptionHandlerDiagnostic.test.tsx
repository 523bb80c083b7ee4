/*
 * Exercises the exception card from its buttons: errors the boundary catches, errors that escape
 * it, and calls to the native module. Escaping errors would normally fail the run, so promise
 * calls coming from the card are intercepted and timers are faked. The assertions then read the
 * card's own texts, which show whether the preview, the caught row or a native result is drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { caughtByBoundary, expectConsole } from '../../../test-support/expectConsole';
import { installNativeModule } from '../../../test-support/nativeModule';
import { ExceptionHandlerDiagnostic } from './ExceptionHandlerDiagnostic';

const IDLE = 'No error armed — press a button above.';
/**
 * The async `act` also flushes the promise callbacks and state updates that follow the press, so
 * callers can assert straight after awaiting it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Returns the message drawn directly after the caught label, or null when that label is absent. It
 * relies on the two texts being neighbours in the card, so a text placed between them would be
 * returned instead.
 */
const caughtText = () => {
  const texts = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text');
  const at = texts.findIndex(node => node.props.children === '✅ Caught by boundary:');
  return at < 0 ? null : texts[at + 1].props.children;
};

afterEach(() => {
  // Removes the Promise and console spies as well as the fake timers, so a test cannot pass its
  // replacements on to the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('on first show the preview is idle, with neither the caught row nor a native result', () => {
  render(<ExceptionHandlerDiagnostic />);
  expect(screen.getByText(IDLE)).toBeTruthy();
  expect(screen.queryByText('✅ Caught by boundary:')).toBeNull();
  expect(screen.queryByText('Native bridge:')).toBeNull();
});

// Each row gives the armed kind, the expected message and the component named in the console
// report. Errors raised by the engine are matched by type only, since their wording differs
// between engines.
test.each<[string, RegExp, string]>([
  ['render-throw', /^Error: Thrown synchronously during render\(\)$/, 'CrashOnRender'],
  ['null-access', /^TypeError: /, 'CrashOnRender'],
  ['json-parse', /^SyntaxError: /, 'CrashOnRender'],
  ['lifecycle-throw', /^Error: Thrown from componentDidMount \(lifecycle\)$/, 'CrashInLifecycle'],
  ['child-null-access', /^TypeError: /, 'DeepChild'],
  ['effect-sync', /^Error: Thrown synchronously inside useEffect$/, 'CrashInEffectSync'],
])('"%s" is caught by the boundary and shown', async (kind, shown, thrower) => {
  expectConsole('error', [caughtByBoundary(thrower)]);
  render(<ExceptionHandlerDiagnostic />);
  await press(`exception-catchable-${kind}`);
  expect(caughtText()).toMatch(shown);
  expect(screen.queryByText(IDLE)).toBeNull();
});

test('"Reset" brings back the idle preview, and the same kind armed again is caught afresh', async () => {
  // One spy covers all three catches of this test, so the final count can show that each arming
  // really threw.
  const errors = expectConsole('error', [caughtByBoundary('CrashOnRender')]);
  render(<ExceptionHandlerDiagnostic />);
  await press('exception-catchable-render-throw');
  await press('exception-reset');
  expect(screen.getByText(IDLE)).toBeTruthy();
  expect(caughtText()).toBeNull();

  await press('exception-catchable-render-throw');
  expect(caughtText()).toBe('Error: Thrown synchronously during render()');
  // Pressed while the caught row is still showing, without a reset in between. The text would look
  // the same if nothing had happened, so the call count below is what proves a new catch.
  await press('exception-catchable-render-throw');
  expect(caughtText()).toBe('Error: Thrown synchronously during render()');
  // One error for the first press, one after the reset and one for the repeat without a reset,
  // which makes three.
  expect(errors).toHaveBeenCalledTimes(3);
});

// The staged rejections are left unhandled on purpose, and the test runner fails a test on any such
// rejection; so these tests take hold of the promise calls made from the card's own files.
describe('rejections left to the tracker', () => {
  // Looks for the card's files in the current call stack. The pattern does not match this test's
  // own file name, which has `.test` before the extension, so promise calls made directly from the
  // tests stay real.
  const fromCard = () => /crashStaging|ExceptionHandlerDiagnostic\.tsx/.test(new Error().stack ?? '');
  let scheduled: Array<() => unknown>;
  let rejected: unknown[];

  beforeEach(() => {
    scheduled = [];
    rejected = [];
    // The originals are bound before the spies replace them; calling `Promise.resolve` from inside
    // its own mock would recurse.
    const realResolve = Promise.resolve.bind(Promise);
    const realReject = Promise.reject.bind(Promise);
    // Only a call without arguments coming from the card is faked. Its `then` stores the callback
    // instead of running it, so a test can invoke the callback itself and catch what it throws.
    jest.spyOn(Promise, 'resolve').mockImplementation(((...args: unknown[]) =>
      args.length === 0 && fromCard()
        ? {
            then: (run: () => unknown) => {
              scheduled.push(run);
            },
          }
        : realResolve(args[0])) as typeof Promise.resolve);
    jest.spyOn(Promise, 'reject').mockImplementation(((reason: unknown) => {
      if (!fromCard()) return realReject(reason);
      rejected.push(reason);
      // A promise that never settles stands in for the rejected one, so the runner sees no
      // unhandled rejection while the reason stays available in `rejected`.
      return new Promise(() => undefined);
    }) as typeof Promise.reject);
  });

  test('the asynchronous effect escapes the boundary; pressed again it keeps its child, after "Reset" it mounts anew', async () => {
    // The single expected console error belongs to the synchronous effect armed later in this
    // test; the asynchronous one must not reach the boundary.
    expectConsole('error', [caughtByBoundary('CrashInEffectSync')]);
    render(<ExceptionHandlerDiagnostic />);
    await press('exception-uncatchable-throw-in-useEffect-async');
    const child = screen.getByText('async effect will throw…');
    expect(scheduled).toHaveLength(1);
    // Running the stored callback by hand makes the throw observable here, outside React's call
    // stack.
    expect(scheduled[0]).toThrow(new Error('Thrown asynchronously inside useEffect'));
    expect(caughtText()).toBeNull();

    await press('exception-uncatchable-throw-in-useEffect-async');
    // The same element instance shows that the child was not remounted. Its effect therefore did
    // not run again, and `scheduled` stays at one.
    expect(screen.getByText('async effect will throw…')).toBe(child);
    expect(scheduled).toHaveLength(1);

    // A caught error takes the boundary and its child off the screen, so arming the asynchronous
    // kind after the reset mounts a new child and schedules a second callback.
    await press('exception-catchable-effect-sync');
    await press('exception-reset');
    await press('exception-uncatchable-throw-in-useEffect-async');
    expect(scheduled).toHaveLength(2);
  });

  test('"unhandled rejection" rejects with its error and leaves the card as it was', async () => {
    render(<ExceptionHandlerDiagnostic />);
    await press('exception-uncatchable-unhandled-rejection');
    expect(rejected).toEqual([new Error('Unhandled promise rejection')]);
    expect(screen.getByText(IDLE)).toBeTruthy();
  });
});

test('the uncaught triggers throw past the card, in the handler or on a 100 ms timer', () => {
  // Fake timers must be in place before the press, or the 100 ms timer would be a real one and
  // throw outside the assertion.
  jest.useFakeTimers();
  render(<ExceptionHandlerDiagnostic />);
  expect(() => fireEvent.press(screen.getByTestId('exception-uncatchable-throw-in-onPress'))).toThrow(
    'Thrown inside an event handler',
  );
  fireEvent.press(screen.getByTestId('exception-uncatchable-throw-in-setTimeout'));
  // Advancing 99 ms leaves the timer pending; one further millisecond reaches 100 and runs its
  // callback, so the throw surfaces from `advanceTimersByTime`.
  expect(() => jest.advanceTimersByTime(99)).not.toThrow();
  expect(() => jest.advanceTimersByTime(1)).toThrow('Thrown inside setTimeout');
  expect(screen.getByText(IDLE)).toBeTruthy();
});

describe('native exceptions', () => {
  test('a rejection and a return are shown; a call that never settles writes nothing', async () => {
    // Filled in only when `testCrashSync` is called, so the press has to come before `finishSync`.
    let finishSync!: () => void;
    const module = installNativeModule('NativeExceptionHandlerModule', {
      testCrashSync: jest.fn(() => new Promise<void>(resolve => (finishSync = resolve))),
      testCrashAsyncMain: jest.fn(() => new Promise<void>(() => undefined)),
      testCrashAsyncGlobal: jest.fn(() => new Promise<void>(() => undefined)),
      testPromiseReject: jest.fn(() => Promise.reject(new Error('E_TEST_REJECT'))),
    });
    render(<ExceptionHandlerDiagnostic />);

    await press('exception-native-testPromiseReject');
    expect(screen.getByText('testPromiseReject → Error: E_TEST_REJECT')).toBeTruthy();

    await press('exception-native-testCrashAsyncMain');
    // The new call has cleared the earlier rejection text, and because it never settles nothing
    // replaces it.
    expect(screen.queryByText('Native bridge:')).toBeNull();

    await press('exception-native-testCrashSync');
    await act(async () => finishSync());
    expect(screen.getByText('testCrashSync returned without error')).toBeTruthy();
    expect(module.testCrashAsyncMain).toHaveBeenCalledTimes(1);
  });

  // No module is installed by this test, so the message comes from the failed access and reaches
  // the result row through the same catch as a native rejection.
  test.each(['testCrashSync', 'testCrashAsyncMain', 'testCrashAsyncGlobal', 'testPromiseReject'])(
    'without the native module "%s" is still drawn, and a press shows the failure it meets',
    async label => {
      render(<ExceptionHandlerDiagnostic />);
      await press(`exception-native-${label}`);
      expect(
        screen.getByText(
          `${label} → NativeModuleUnavailableError: NativeExceptionHandlerModule is not available. Ensure the host has registered the native module.`,
        ),
      ).toBeTruthy();
    },
  );
});
