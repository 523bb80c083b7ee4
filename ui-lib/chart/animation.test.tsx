/*
 * Checks the chart's grow-in from the progress value down to the drawn group. The hook tests run
 * on a fake clock: they step single frames, then advance milliseconds, and read the shared
 * progress value between steps. The key tests compare plain strings, since a changed key is what
 * makes the hook replay. The group tests render into the Jest binding and read the transform off
 * the host element, which needs a short real wait before each read.
 */
import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { TestCanvasProvider } from './canvas/testBinding';
import { chartDataKeyOf } from './chartDataKey';
import { MountGrowGroup } from './MountGrowGroup';
import { useChartAnimation } from './useChartAnimation';

/**
 * Runs whatever the fake clock has scheduled next. Animation frame requests count as timers there,
 * so with nothing else due sooner one call is one frame.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

describe('useChartAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('starts collapsed, waits two frames, then grows to 1 over 400 ms', async () => {
    const { result } = renderHook(() => useChartAnimation(true, 'k1'));
    const progress = () => result.current.mountProgress.value;
    expect(progress()).toBe(0);
    nextFrame();
    // Still 0 after one frame: the first frame just requests the second, and growth begins from
    // that one.
    expect(progress()).toBe(0);
    nextFrame();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // Halfway through the 400 ms the test asks for a value strictly between the ends, so it
    // doesn't depend on the easing curve.
    expect(progress()).toBeGreaterThan(0);
    expect(progress()).toBeLessThan(1);
    await act(async () => {
      // 200 + 250 = 450 ms, which leaves some margin past the 400 ms duration for the frames' own
      // steps.
      jest.advanceTimersByTime(250);
    });
    expect(progress()).toBe(1);
  });

  test('a new data key replays from 0 and withdraws the frame still pending', async () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    // Passing undefined for `animated` counts as on: the key change below drops the value back to
    // 0 instead of leaving it at 1.
    const { result, rerender } = renderHook(({ key }: { key: string }) => useChartAnimation(undefined, key), {
      initialProps: { key: 'k1' },
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.mountProgress.value).toBe(1);
    rerender({ key: 'k2' });
    expect(result.current.mountProgress.value).toBe(0);
    // Uses up the first of the two frames for k2, so k3 arrives while the second is still waiting.
    nextFrame();
    rerender({ key: 'k3' });
    expect(cancel).toHaveBeenCalled();
    expect(result.current.mountProgress.value).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.mountProgress.value).toBe(1);
  });

  // After the first frame has run, the request still pending is the second one.
  test.each([
    ['a key change', (view: { rerender: (props: { key: string }) => void }) => view.rerender({ key: 'k2' })],
    ['going away', (view: { unmount: () => void }) => view.unmount()],
  ])('%s after the first frame withdraws the second frame by its own id', (_name, change) => {
    // Both spies go in before the hook renders, so the recorded results start with its first
    // request.
    const request = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const view = renderHook(({ key }: { key: string }) => useChartAnimation(true, key), {
      initialProps: { key: 'k1' },
    });
    nextFrame();
    expect(request).toHaveBeenCalledTimes(2);
    // Index 0 is the request made on mount, index 1 the one made from inside the first frame.
    const second = request.mock.results[1].value;
    // Rules out an earlier cancel, so the call checked below must come from the change itself.
    expect(cancel).not.toHaveBeenCalled();
    act(() => change(view));
    // Cancelling the first id would do nothing, as that frame has already run, and the second
    // would still start a grow-in for the old key or an unmounted chart.
    expect(cancel).toHaveBeenCalledWith(second);
  });

  test('animated false stands at 1 from the start and stops a running grow-in', async () => {
    const { result, rerender } = renderHook(
      ({ animated }: { animated: boolean }) => useChartAnimation(animated, 'k'),
      {
        initialProps: { animated: false },
      },
    );
    expect(result.current.mountProgress.value).toBe(1);
    rerender({ animated: true });
    nextFrame();
    nextFrame();
    await act(async () => {
      // 100 of 400 ms after the two waiting frames, so the grow-in is under way when `animated`
      // turns false.
      jest.advanceTimersByTime(100);
    });
    rerender({ animated: false });
    // Read with no timer advanced in between: the value jumps to 1 and doesn't finish the
    // animation first.
    expect(result.current.mountProgress.value).toBe(1);
  });

  test('turning reduced motion on while the bars grow puts them at full height at once', async () => {
    // Replaced by the hook's own listener once it subscribes, which lets the test deliver the
    // setting change by hand.
    let notify: (enabled: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (enabled: boolean) => void,
    ) => {
      notify = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { result } = renderHook(() => useChartAnimation(true, 'k'));
    nextFrame();
    nextFrame();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Shows that the bars are still growing, so the 1 read after the notification is a real jump.
    expect(result.current.mountProgress.value).toBeLessThan(1);
    act(() => notify(true));
    expect(result.current.mountProgress.value).toBe(1);
  });

  test('with reduced motion on, the bars start collapsed and stand at full height once the setting answers', async () => {
    // The setting answers through a promise, so the first render can't know it yet and starts at 0
    // like an animated chart.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { result } = renderHook(() => useChartAnimation(true, 'k'));
    expect(result.current.mountProgress.value).toBe(0);
    // An empty async act flushes the promise without moving the fake clock, so the value reaches 1
    // with no animation time spent.
    await act(async () => undefined);
    expect(result.current.mountProgress.value).toBe(1);
    expect(cancel).toHaveBeenCalled();
  });
});

describe('chartDataKeyOf', () => {
  const series = [{ id: 'in' }, { id: 'out' }];
  const base = chartDataKeyOf(series, [{ label: 'Jan', values: { in: 1, out: null } }]);

  test('lists the series ids, then each row’s label and values by series, null where missing', () => {
    expect(base).toBe('[["in","out"],[["Jan",[1,null]]]]');
    // NaN and null share one key, as JSON writes both as null, so swapping one for the other
    // doesn't replay the animation.
    expect(chartDataKeyOf(series, [{ label: 'Jan', values: { in: 1, out: NaN } }])).toBe(base);
  });

  test.each([
    ['a value from null to 0', [{ label: 'Jan', values: { in: 1, out: 0 } }]],
    ['a label', [{ label: 'Feb', values: { in: 1, out: null } }]],
    ['a value', [{ label: 'Jan', values: { in: 2 } }]],
  ])('changes with %s', (_name, rows) => {
    expect(chartDataKeyOf(series, rows)).not.toBe(base);
  });

  test('ignores values under ids that name no series', () => {
    // Here `out` is absent as well, which also reads as null; that is why the key equals the base
    // although the row has different fields.
    expect(chartDataKeyOf(series, [{ label: 'Jan', values: { in: 1, other: 5 } }])).toBe(base);
  });
});

describe('MountGrowGroup', () => {
  // Owns the shared value and copies the prop into it from an effect, so a rerender changes the
  // progress while the shared value stays the same object.
  function Bars({ progress, zeroY }: { progress: number; zeroY: number }) {
    const mountProgress = useSharedValue(progress);
    useEffect(() => {
      mountProgress.value = progress;
    }, [mountProgress, progress]);
    return <MountGrowGroup mountProgress={mountProgress} zeroY={zeroY} />;
  }
  // The UI thread's mappers run on animation frames, and their results come back as microtasks.
  const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

  test('scales about the zero line by the progress: translate zeroY, scale, translate back', async () => {
    const { rerender } = render(<Bars progress={0} zeroY={90} />, { wrapper: TestCanvasProvider });
    await settle();
    // A function, so that each read finds the element as last rendered. The cast is there because
    // the query is typed for components and the host element's type is a string.
    const group = () => screen.UNSAFE_getByType('ChartCanvasGroup' as never);
    expect(group().props.transform).toEqual([{ translateY: 90 }, { scaleY: 0 }, { translateY: -90 }]);
    rerender(<Bars progress={0.5} zeroY={60} />);
    await settle();
    // With these steps a point at y = 20 lands at 60 + 0.5 × (20 − 60) = 40, and one on the zero
    // line at 60 stays put.
    expect(group().props.transform).toEqual([{ translateY: 60 }, { scaleY: 0.5 }, { translateY: -60 }]);
    expect(MountGrowGroup.displayName).toBe('MountGrowGroup');
  });
});
