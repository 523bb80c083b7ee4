/*
 * Exercises the wrapper against a mocked loader whose status, load and invalidate answers each
 * test sets, mostly with the caller's own plain views so that a state can be read as text. The
 * groups follow a run from waiting for a loader, through its outcomes, retries and render crashes,
 * to checks at screen focus, the caller's callbacks and the built-in views. Telemetry lands in the
 * shared `events` list, which is renewed before each test. Deferred promises and fake timers hold
 * a run at one point so that the state in between can be checked.
 */
import React, { lazy } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoaderError, __resetLoader, initLoader } from '../loader';
import { __resetSinks, registerSink, type TelemetryEvent } from '../telemetry';
import {
  deferred,
  loaded,
  miniApp,
  pointerOf,
  testLoader,
  type TestLoader,
} from '../../test-support/miniAppTestLoader';
import { caughtByBoundary, expectConsole } from '../../test-support/expectConsole';
import { installNativeModule } from '../../test-support/nativeModule';
import { MiniAppWrapper, type MiniAppWrapperProps } from './index';

// the native side reports the window's insets; without a phone the library's own stand-in does
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const NAME = 'files';
/**
 * Two pointers for one name. Tests that expect a replacement move from the first to the second;
 * the others keep to the first, so a repeated load counts as the same snapshot.
 */
const v1 = pointerOf(NAME, 1);
const v2 = pointerOf(NAME, 2);

let events: TelemetryEvent[];
/**
 * Reads `events` when called, so it sees the list of the current test although `beforeEach`
 * assigns a new array each time.
 */
const eventsNamed = (name: string) =>
  events.filter(event => event.event === name).map(event => event.attributes);

beforeEach(() => {
  // The reset comes before the registration because a sink's closure reads the variable `events`,
  // not one array. A sink left from an earlier test would push into the new list as well and
  // double the counts.
  __resetSinks();
  events = [];
  registerSink({ record: event => events.push(event) });
});

afterEach(() => {
  // Tests here put a loader in the process-wide slot or switch to fake timers without undoing it
  // themselves. Clearing both after each test keeps the next one from finding a loader it did not
  // make or a clock that stands still.
  __resetLoader();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The caller's own views, drawn without chrome, so each state can be read off the screen. */
const ownViews: Pick<MiniAppWrapperProps, 'renderUnavailable' | 'renderCrashed' | 'renderKillSwitched'> = {
  // The whole view is the retry button, and its text shows the reason, so one element serves both
  // for reading the state and for pressing retry.
  renderUnavailable: ({ retry, reason }) => (
    <Pressable testID="own.unavailable" onPress={retry}>
      <Text>unavailable: {reason instanceof Error ? reason.message : String(reason)}</Text>
    </Pressable>
  ),
  renderCrashed: ({ retry, error }) => (
    <Pressable testID="own.crashed" onPress={retry}>
      <Text>crashed: {error instanceof Error ? error.message : String(error)}</Text>
    </Pressable>
  ),
  // Has nothing to press: no test retries out of the kill-switched state through this view.
  renderKillSwitched: () => <Text>switched off</Text>,
};

function show(props: Partial<MiniAppWrapperProps> & { loader?: TestLoader }) {
  // `props` is spread last so that a test can replace one of the own views, or pass undefined for
  // it to get the built-in one back.
  return render(<MiniAppWrapper name={NAME} {...ownViews} {...props} />);
}

describe('waiting for the loader', () => {
  test('without any loader the loading view stays and the wrapper looks again every 50 ms', async () => {
    jest.useFakeTimers();
    show({ renderLoading: () => <View testID="own.loading" /> });

    // Four polls pass with no loader. The async `act` also lets pending promises settle between
    // the steps, so a state change caused by a poll would show.
    for (let poll = 0; poll < 4; poll += 1) {
      await act(async () => jest.advanceTimersByTime(50));
    }
    expect(screen.getByTestId('own.loading')).toBeTruthy();

    // the start sequence makes the process-wide loader; the next poll uses it
    initLoader({ config: [], store: { getPointer: jest.fn(), invalidate: jest.fn() } });
    // The 50 ms step is split to pin the moment of the poll: after 49 ms the loading view is still
    // there, and the last millisecond finds the loader. Its config is empty, so the answer is that
    // 'files' is not registered, which proves that the new loader was asked.
    await act(async () => jest.advanceTimersByTime(49));
    expect(screen.getByTestId('own.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(`unavailable: Mini-App '${NAME}' is not registered`)).toBeTruthy();
  });

  test('the built-in loading view is a large spinner', () => {
    // A status promise that never settles holds the wrapper in its loading state, so the view can
    // be checked without a race.
    show({
      loader: { ...testLoader(), getStatus: jest.fn((_name: string) => new Promise<never>(() => undefined)) },
    });
    expect(screen.getByTestId('MiniAppWrapper.loading')).toBeTruthy();
  });

  test('an injected loader is asked at once, with no global loader and no wait', async () => {
    jest.useFakeTimers();
    const loader = testLoader(loaded(miniApp('hello'), v1));
    show({ loader });
    // Checked straight after the render, with the fake clock not moved, so the status query cannot
    // have waited for a poll.
    expect(loader.getStatus.mock.calls).toEqual([[NAME]]);
    // the answer lands with no timer run
    await act(async () => {});
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('outcomes of a run', () => {
  const notRegistered = new LoaderError({
    code: 'not_registered',
    message: `Mini-App '${NAME}' is not registered`,
  });
  const killSwitched = new LoaderError({
    code: 'kill_switched',
    message: `Mini-App '${NAME}' is kill-switched`,
  });

  // Each row gives a label, the change made to the loader, the text expected on screen and the
  // argument expected by `onError`. An undefined last column means that `onError` must not be
  // called: a kill switch is shown but not reported as an error, whether it comes from the status
  // or from the load.
  test.each<[string, (loader: TestLoader) => void, string, unknown]>([
    [
      'a status query failing "not_registered"',
      loader => loader.getStatus.mockRejectedValue(notRegistered),
      `unavailable: Mini-App '${NAME}' is not registered`,
      notRegistered,
    ],
    [
      'an "unavailable" status',
      loader => loader.getStatus.mockResolvedValue('unavailable'),
      `unavailable: Mini-App '${NAME}' is unavailable`,
      expect.objectContaining({ name: 'LoaderError', code: 'unavailable' }),
    ],
    [
      'a load that rejects with a string',
      loader => loader.loadComponent.mockRejectedValue('offline'),
      'unavailable: offline',
      expect.objectContaining({ code: 'unavailable', cause: 'offline' }),
    ],
    [
      'a "killSwitched" status',
      loader => loader.getStatus.mockResolvedValue('killSwitched'),
      'switched off',
      undefined,
    ],
    [
      'a load failing "kill_switched"',
      loader => loader.loadComponent.mockRejectedValue(killSwitched),
      'switched off',
      undefined,
    ],
  ])('%s', async (_label, arrange, shown, reported) => {
    // The loader starts out able to show 'hello', and `arrange` then changes a single answer, so
    // the outcome can be put down to that answer alone.
    const loader = testLoader(loaded(miniApp('hello'), v1));
    arrange(loader);
    const onError = jest.fn();
    const onLoad = jest.fn();

    show({ loader, onError, onLoad });

    expect(await screen.findByText(shown)).toBeTruthy();
    // The outer array lists the calls and the inner one the arguments of a call, so this checks
    // the number of reports as well as their content.
    expect(onError.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('a loaded mini-app gets its props, the native props last, and one load report', async () => {
    const App = miniApp('hello');
    const loader = testLoader(loaded(App, v1, true));
    const onLoad = jest.fn();
    const nativeProps = { custom: 1 };

    // `miniAppProps` brings a `nativeProps` of its own on purpose. The mini-app must receive the
    // separate `nativeProps` object, so 'lost' may not survive the merge.
    show({ loader, onLoad, miniAppProps: { greeting: 'hi', nativeProps: 'lost' }, nativeProps });

    expect(await screen.findByText('hello')).toBeTruthy();
    expect(App.lastProps).toEqual({ greeting: 'hi', nativeProps });
    expect(onLoad.mock.calls).toEqual([[v1]]);
    expect(eventsNamed('mfe.mini_app_load')).toEqual([
      expect.objectContaining({
        miniApp: NAME,
        snapshotId: v1.snapshot.snapshotId,
        miniAppVersion: v1.snapshot.version,
        durationMs: expect.any(Number),
        fromCache: true,
      }),
    ]);
  });

  test('a mini-app without native props gets an empty record', async () => {
    const App = miniApp('hello');
    show({ loader: testLoader(loaded(App, v1)) });
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(App.lastProps).toEqual({ nativeProps: {} });
  });

  test('a status answer that arrives after the name changed is dropped', async () => {
    const late = deferred<'available' | 'killSwitched'>();
    const loader = testLoader(loaded(miniApp('the second one'), pointerOf('second', 1)));
    // Only the first status query, the one for 'files', is held open. The query for 'second' gets
    // the loader's usual answer and can finish first.
    loader.getStatus.mockImplementationOnce(() => late.promise);
    const { rerender } = show({ loader });

    rerender(<MiniAppWrapper name="second" loader={loader} {...ownViews} />);
    expect(await screen.findByText('the second one')).toBeTruthy();
    // The old run now answers 'killSwitched'. If it still counted, the screen would change to
    // 'switched off' in place of the second mini-app.
    await act(async () => late.resolve('killSwitched'));

    expect(screen.getByText('the second one')).toBeTruthy();
    expect(loader.getStatus.mock.calls).toEqual([[NAME], ['second']]);
  });

  test('a caller renderer that gives null counts as absent for that render', async () => {
    const loader = testLoader();
    loader.getStatus.mockResolvedValue('unavailable');
    // One renderer gives null and the other undefined. The built-in unavailable view must appear,
    // since an empty result would otherwise leave the user with a blank screen.
    show({ loader, renderUnavailable: () => null, renderLoading: () => undefined });
    expect(await screen.findByTestId('MiniAppWrapper.unavailable')).toBeTruthy();
  });

  test('the caller loading view also waits for a lazily loaded component', async () => {
    // Loading has two stages here: the loader's promise gives the lazy component, and React then
    // suspends on the component's own module. Holding the module back keeps the wrapper in the
    // second stage.
    const module = deferred<{ default: React.ComponentType }>();
    const loader = testLoader(
      loaded(
        lazy(() => module.promise),
        v1,
      ),
    );
    show({ loader, renderLoading: () => <Text>own loading</Text> });
    await waitFor(() => expect(loader.loadComponent).toHaveBeenCalled());
    // Lets the loader's answer be rendered first; otherwise the check below could pass while the
    // load itself was still pending, without touching the lazy stage.
    await act(async () => undefined);
    expect(screen.getByText('own loading')).toBeTruthy();

    await act(async () => module.resolve({ default: miniApp('arrived') }));

    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByText('own loading')).toBeNull();
  });
});

describe('retry', () => {
  test('pressing twice quickly invalidates once and starts one new run', async () => {
    const invalidated = deferred<void>();
    const loader = testLoader(loaded(miniApp('back again'), v1));
    loader.getStatus.mockResolvedValueOnce('unavailable');
    // Invalidation stays pending across both presses, so the second press falls into a retry that
    // is already running.
    loader.invalidate.mockImplementation(() => invalidated.promise);
    show({ loader });
    await screen.findByText(`unavailable: Mini-App '${NAME}' is unavailable`);

    fireEvent.press(screen.getByTestId('own.unavailable'));
    fireEvent.press(screen.getByTestId('own.unavailable'));
    await act(async () => invalidated.resolve());

    expect(await screen.findByText('back again')).toBeTruthy();
    expect(loader.invalidate.mock.calls).toEqual([[NAME]]);
    // One query from the first run and one from the retry; a second retry would make it three.
    expect(loader.getStatus).toHaveBeenCalledTimes(2);
  });

  // The last column is the time in milliseconds before the new run starts. A rejected or throwing
  // invalidation costs no wait, while one that never settles is given up after 5000 ms.
  test.each([
    ['fails', () => Promise.reject(new Error('disk full')), 0],
    ['throws at once', () => { throw new Error('broken'); }, 0], // prettier-ignore
    ['never settles', () => new Promise<void>(() => undefined), 5000],
  ])('a retry whose invalidation %s loads again all the same', async (_label, invalidate, wait) => {
    jest.useFakeTimers();
    const loader = testLoader(loaded(miniApp('back again'), v1));
    loader.getStatus.mockResolvedValueOnce('unavailable');
    loader.invalidate.mockImplementation(invalidate);
    show({ loader });
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('own.unavailable'));
    // For 5000 this advances 4999 ms, when only the first query has been made, and the single
    // millisecond below brings the second. For 0 the result is clamped to 0, and the retry has
    // already gone on through promises alone.
    await act(async () => jest.advanceTimersByTime(Math.max(0, wait - 1)));
    expect(loader.getStatus).toHaveBeenCalledTimes(wait === 0 ? 2 : 1);
    await act(async () => jest.advanceTimersByTime(1));

    expect(loader.getStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('back again')).toBeTruthy();
  });

  test('unavailable, retry, unavailable again: onError once', async () => {
    const loader = testLoader();
    loader.getStatus.mockResolvedValue('unavailable');
    const onError = jest.fn();
    show({ loader, onError });
    await screen.findByTestId('own.unavailable');

    fireEvent.press(screen.getByTestId('own.unavailable'));
    // The second query is awaited before looking for the view, because the view from the first run
    // could still be on screen and match too early.
    await waitFor(() => expect(loader.getStatus).toHaveBeenCalledTimes(2));
    await screen.findByTestId('own.unavailable');

    // Two runs ended unavailable, but the retry in between led to no success, so the second end is
    // not reported again.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('a mini-app that throws while rendering', () => {
  // `Fragile` reads this on each render, so a test can make the same component fail or recover
  // without giving the loader a new one.
  let fail: boolean;
  function Fragile() {
    if (fail) throw new TypeError('cannot read the ledger');
    return <Text>ledger</Text>;
  }

  beforeEach(() => {
    fail = true;
  });

  test('is reported once per crash; a retry to the same snapshot reports no second load', async () => {
    expectConsole('error', [caughtByBoundary('Fragile')]);
    const loader = testLoader(loaded(Fragile, v1));
    const onError = jest.fn();
    const onLoad = jest.fn();
    const { rerender } = show({ loader, onError, onLoad });

    expect(await screen.findByText('crashed: cannot read the ledger')).toBeTruthy();
    // The handler gets the thrown error itself, while telemetry below gets its name, message and
    // stacks as separate attributes.
    expect(onError.mock.calls).toEqual([[expect.any(TypeError)]]);
    const [crash] = eventsNamed('mfe.error_boundary');
    expect(crash).toMatchObject({
      miniApp: NAME,
      snapshotId: v1.snapshot.snapshotId,
      miniAppVersion: v1.snapshot.version,
      errorName: 'TypeError',
      errorMessage: 'cannot read the ledger',
      stack: expect.stringContaining('cannot read the ledger'),
      componentStack: expect.stringContaining('Fragile'),
    });

    // Must change before the press, as the retry renders the same component again and it would
    // otherwise crash once more.
    fail = false;
    fireEvent.press(screen.getByTestId('own.crashed'));
    expect(await screen.findByText('ledger')).toBeTruthy();
    expect(loader.invalidate.mock.calls).toEqual([[NAME]]);
    // The retry loaded v1 again. Since that snapshot was already reported, both the callback and
    // the event stay at one.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(eventsNamed('mfe.mini_app_load')).toHaveLength(1);

    // drawn again with new props, it throws again: a crash after "available" is reported again
    fail = true;
    rerender(
      <MiniAppWrapper
        name={NAME}
        loader={loader}
        onError={onError}
        onLoad={onLoad}
        miniAppProps={{ page: 2 }}
        {...ownViews}
      />,
    );
    expect(await screen.findByText('crashed: cannot read the ledger')).toBeTruthy();
    // The earlier recovery ended the first crash, so this one counts as new: two crashes, two
    // callbacks and two events.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(eventsNamed('mfe.error_boundary')).toHaveLength(2);
  });

  // JavaScript can throw values that are not errors. Name and stack are then expected as empty
  // strings, and the message is the value turned into text, so `{ code: 3 }` becomes '[object
  // Object]'. The null row also shows that a falsy thrown value still counts as a crash.
  test.each([
    ['a string', 'plain words', { errorName: '', errorMessage: 'plain words', stack: '' }],
    ['null', null, { errorName: '', errorMessage: 'null', stack: '' }],
    ['a plain object', { code: 3 }, { errorName: '', errorMessage: '[object Object]', stack: '' }],
  ])(
    'a thrown %s is reported safely and the built-in crashed view keeps its copy',
    async (_label, thrown, report) => {
      function Throws(): never {
        throw thrown;
      }
      expectConsole('error', [caughtByBoundary('Throws')]);
      const onError = jest.fn();
      // The explicit undefined overrides the own crashed view, so the built-in one is drawn.
      show({ loader: testLoader(loaded(Throws, v1)), onError, renderCrashed: undefined });

      expect(await screen.findByTestId('MiniAppWrapper.crashed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(eventsNamed('mfe.error_boundary')).toEqual([
        expect.objectContaining({ miniApp: NAME, ...report }),
      ]);
      // The caller receives the raw thrown value, not the text made for telemetry.
      expect(onError.mock.calls).toEqual([[thrown]]);
    },
  );
});

describe('focus under a navigation container', () => {
  type Screens = { Host: undefined; Elsewhere: undefined };
  const Stack = createNativeStackNavigator<Screens>();

  function Elsewhere() {
    const navigation = useNavigation();
    return (
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>elsewhere</Text>
      </Pressable>
    );
  }

  function showOnScreen(props: Partial<MiniAppWrapperProps>) {
    // Created once for each call of `showOnScreen` and closing over its props. The component type
    // therefore stays the same while the navigator renders again, and the wrapper keeps its state.
    function Host() {
      const navigation = useNavigation<{ navigate(screen: 'Elsewhere'): void }>();
      return (
        <View style={{ flex: 1 }}>
          <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
          <MiniAppWrapper name={NAME} {...ownViews} {...props} />
        </View>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Opens the second screen above the host and goes back. The host stays mounted in the stack
  // meanwhile, so the wrapper sees a loss and a return of focus, not a new mount. The closing
  // `act` lets the check started by that focus get going.
  async function blurAndFocus() {
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByText('elsewhere');
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => undefined);
  }

  test('the first show asks once more; the same snapshot changes nothing', async () => {
    const first = loaded(miniApp('version one'), v1);
    const loader = testLoader(first);
    // The first load gives the snapshot as new and later ones give it as cached. Only `fromCache`
    // differs, which must not count as a change.
    loader.loadComponent.mockResolvedValueOnce(first).mockResolvedValue({ ...first, fromCache: true });
    const onLoad = jest.fn();
    showOnScreen({ loader, onLoad });

    expect(await screen.findByText('version one')).toBeTruthy();
    // The second request comes from the focus check made once the mini-app shows. Waiting for it
    // matters, since the counts below would also hold if no check had run.
    await waitFor(() => expect(loader.loadComponent).toHaveBeenCalledTimes(2));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(eventsNamed('mfe.mini_app_load')).toHaveLength(1);
  });

  test('a newer snapshot at a later focus replaces the shown one with one load report', async () => {
    const loader = testLoader(loaded(miniApp('version one'), v1));
    const onLoad = jest.fn();
    showOnScreen({ loader, onLoad });
    await screen.findByText('version one');
    // The check of the first show must have been asked before the answer changes. Otherwise that
    // check could pick up version two, and the test would no longer prove anything about a later
    // focus.
    await waitFor(() => expect(loader.loadComponent).toHaveBeenCalledTimes(2));

    loader.loadComponent.mockResolvedValue(loaded(miniApp('version two'), v2));
    await blurAndFocus();

    expect(await screen.findByText('version two')).toBeTruthy();
    expect(onLoad.mock.calls).toEqual([[v1], [v2]]);
    expect(eventsNamed('mfe.mini_app_load').map(event => event.snapshotId)).toEqual([
      v1.snapshot.snapshotId,
      v2.snapshot.snapshotId,
    ]);
  });

  // Each row changes the loader while version one is on screen. A definite status replaces the
  // view, whereas a load that fails during the check leaves the working mini-app in place.
  test.each<[string, (loader: TestLoader) => void, string]>([
    [
      'a kill switch shows the kill-switched view',
      loader => loader.getStatus.mockResolvedValue('killSwitched'),
      'switched off',
    ],
    [
      'unavailability shows the unavailable view',
      loader => loader.getStatus.mockResolvedValue('unavailable'),
      `unavailable: Mini-App '${NAME}' is unavailable`,
    ],
    [
      'a failure changes nothing',
      loader => loader.loadComponent.mockRejectedValue(new Error('offline')),
      'version one',
    ],
  ])('at a later focus %s', async (_label, arrange, shown) => {
    const loader = testLoader(loaded(miniApp('version one'), v1));
    showOnScreen({ loader });
    await screen.findByText('version one');
    await waitFor(() => expect(loader.loadComponent).toHaveBeenCalledTimes(2));

    arrange(loader);
    await blurAndFocus();
    // The third query belongs to the later focus, after the first run and the first show's check.
    // In the failure row 'version one' is on screen all along, so without this wait the test could
    // end before the check began.
    await waitFor(() => expect(loader.getStatus).toHaveBeenCalledTimes(3));

    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('without a navigation container nothing is asked again', async () => {
    const loader = testLoader(loaded(miniApp('version one'), v1));
    show({ loader });
    await screen.findByText('version one');
    // Gives a focus check, if one were started, the chance to run before the queries are counted.
    await act(async () => undefined);
    expect(loader.getStatus).toHaveBeenCalledTimes(1);
  });
});

describe("the caller's callbacks", () => {
  test('a throwing onLoad or onError is reported on the console and changes nothing', async () => {
    const consoleError = expectConsole('error', [/^\[MiniAppWrapper\] on(Load|Error) threw/]);
    const loader = testLoader(loaded(miniApp('shown anyway'), v1));
    show({
      loader,
      onLoad: () => {
        throw new Error('handler bug');
      },
    });
    expect(await screen.findByText('shown anyway')).toBeTruthy();

    const failing = testLoader();
    failing.getStatus.mockResolvedValue('unavailable');
    render(
      <MiniAppWrapper
        name={NAME}
        loader={failing}
        onError={() => Promise.reject(new Error('async bug'))}
        {...ownViews}
      />,
    );
    expect(await screen.findByTestId('own.unavailable')).toBeTruthy();
    // The rejection reaches the console only after a promise turn, later than the view appears.
    await act(async () => undefined);

    expect(consoleError.mock.calls).toEqual([
      ['[MiniAppWrapper] onLoad threw', expect.objectContaining({ message: 'handler bug' })],
      ['[MiniAppWrapper] onError threw', expect.objectContaining({ message: 'async bug' })],
    ]);
  });

  test('the latest handlers are used and new ones start no run', async () => {
    const gate = deferred<'available'>();
    const loader = testLoader(loaded(miniApp('hello'), v1));
    // Holds the first status query open so that the handler is swapped in the middle of a run,
    // before there is anything to report.
    loader.getStatus.mockImplementationOnce(() => gate.promise);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<MiniAppWrapper name={NAME} loader={loader} onLoad={first} />);
    rerender(<MiniAppWrapper name={NAME} loader={loader} onLoad={second} />);

    await act(async () => gate.resolve('available'));
    await screen.findByText('hello');

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[v1]]);
    // A single query shows that the new `onLoad` did not restart the run, and the call on `second`
    // shows that the handler is looked up when the load is reported.
    expect(loader.getStatus).toHaveBeenCalledTimes(1);
  });
});

describe('built-in views', () => {
  const bundleFetchFailed = new LoaderError({
    code: 'bundle_fetch_failed',
    message: `Bundle fetch failed for '${NAME}'`,
  });

  // Columns after the label: the loader's change, the view's identifier, its body text and whether
  // "Try again" is offered. A failed bundle fetch uses the same view and identifier as other
  // unavailability, and only the body text tells the two apart.
  test.each<[string, (loader: TestLoader) => void, string, string, boolean]>([
    [
      'kill-switched',
      loader => loader.getStatus.mockResolvedValue('killSwitched'),
      'MiniAppWrapper.killSwitched',
      'It’s likely to be temporary, so please try again in a few minutes, or contact Orvo Support if things don’t improve',
      false,
    ],
    [
      'unavailable',
      loader => loader.getStatus.mockResolvedValue('unavailable'),
      'MiniAppWrapper.unavailable',
      'It’s likely to be temporary, so please try again, or contact Orvo Support if things don’t improve',
      true,
    ],
    [
      'unavailable after a failed bundle fetch',
      loader => loader.loadComponent.mockRejectedValue(bundleFetchFailed),
      'MiniAppWrapper.unavailable',
      'Check your internet connection, or wait a few minutes and try again',
      true,
    ],
  ])(
    '%s: its illustration and copy, "Try again" where a retry helps',
    async (_label, arrange, testID, body, retry) => {
      const loader = testLoader(loaded(miniApp('hello'), v1));
      arrange(loader);
      render(<MiniAppWrapper name={NAME} loader={loader} />);

      expect(await screen.findByTestId(testID)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.getByTestId(`${testID}.illustration`).children).toHaveLength(1);
      // Compares presence with the expected flag, so the kill-switched row fails if a button
      // appears and the other rows fail if it is missing.
      expect(screen.queryByTestId(`${testID}.retry`) !== null).toBe(retry);
    },
  );

  test('"Try again" is disabled while its retry runs and loads the mini-app anew', async () => {
    const invalidated = deferred<void>();
    const loader = testLoader(loaded(miniApp('hello'), v1));
    loader.getStatus.mockResolvedValueOnce('unavailable');
    // The pending promise keeps the retry running long enough to see the disabled button;
    // resolving it below lets the new run start.
    loader.invalidate.mockReturnValue(invalidated.promise);
    render(<MiniAppWrapper name={NAME} loader={loader} />);

    fireEvent.press(await screen.findByTestId('MiniAppWrapper.unavailable.retry'));
    expect(screen.getByTestId('MiniAppWrapper.unavailable.retry')).toBeDisabled();
    await act(async () => invalidated.resolve());

    expect(await screen.findByText('hello')).toBeTruthy();
  });

  test('native props with a title and no close frame the views as "push", whose back returns to the shell', async () => {
    const shell = installNativeModule('NativeShellNavigation', { popToNative: jest.fn() });
    const loader = testLoader();
    loader.getStatus.mockResolvedValue('killSwitched');
    // Gives a title but neither `presentation` nor `onClose`, so the frame has to fall back to a
    // back button that calls the native shell.
    render(<MiniAppWrapper name={NAME} loader={loader} nativeProps={{ title: 'Files' }} />);
    await screen.findByTestId('MiniAppWrapper.killSwitched');

    fireEvent.press(screen.getByLabelText('Back'));

    expect(shell.popToNative.mock.calls).toEqual([[true]]);
  });

  test("a caller's close that throws is reported on the console and the view stays", async () => {
    const consoleError = expectConsole('error', [/^\[MiniAppWrapper\] onClose threw/]);
    const loader = testLoader();
    loader.getStatus.mockResolvedValue('unavailable');
    // Throws from inside a press handler. The wrapper must catch it, because the error would
    // otherwise leave the handler and the view might not stay usable.
    const onClose = () => {
      throw new Error('close bug');
    };
    render(
      <MiniAppWrapper
        name={NAME}
        loader={loader}
        nativeProps={{ title: 'Files', presentation: 'modal', onClose }}
      />,
    );
    await screen.findByTestId('MiniAppWrapper.unavailable');

    fireEvent.press(screen.getByLabelText('Close'));

    expect(consoleError).toHaveBeenCalledWith(
      '[MiniAppWrapper] onClose threw',
      expect.objectContaining({ message: 'close bug' }),
    );
    expect(screen.getByTestId('MiniAppWrapper.unavailable')).toBeTruthy();
  });

  test("the caller's own views are drawn without chrome", async () => {
    const loader = testLoader();
    loader.getStatus.mockResolvedValue('unavailable');
    // The title would frame a built-in view with a header, so its absence here comes from the
    // caller's renderer being used.
    show({ loader, nativeProps: { title: 'Files' } });
    await screen.findByTestId('own.unavailable');
    expect(
      screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreenStackHeaderConfig'),
    ).toEqual([]);
  });
});
