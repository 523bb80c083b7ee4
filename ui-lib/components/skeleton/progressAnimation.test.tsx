/*
 * Tests the progress animation at two levels. The hook runs with a recording driver, so the order
 * of starts and cancels can be read as a list of strings. The animators then run on the real
 * driver under fake timers, and their animated styles are read at chosen moments.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { PulseAnimator } from './PulseAnimator';
import { ShimmerAnimator } from './ShimmerAnimator';
import { useProgressAnimation, type ProgressAnimationKind, type ProgressDriver } from './progressAnimation';

/**
 * Both methods write to one list, which keeps their relative order. The driver never touches the
 * progress value. Make it once per test: the hook's effect depends on the driver, so a new object
 * at each render would restart the animation.
 */
function spyDriver() {
  const calls: string[] = [];
  const driver: ProgressDriver = {
    start: jest.fn((_progress, kind, durationMs) => calls.push(`start ${kind} ${durationMs}`)),
    cancel: jest.fn(() => calls.push('cancel')),
  };
  return { driver, calls };
}

type HookProps = { kind: ProgressAnimationKind; durationMs: number; reduceMotion: boolean };

describe('useProgressAnimation', () => {
  test('starts when first shown, cancels before each restart, and cancels when it goes', () => {
    const { driver, calls } = spyDriver();
    const view = renderHook(
      ({ kind, durationMs, reduceMotion }: HookProps) =>
        useProgressAnimation(kind, durationMs, reduceMotion, driver),
      { initialProps: { kind: 'shimmer', durationMs: 1500, reduceMotion: false } },
    );
    expect(calls).toEqual(['start shimmer 1500']);
    view.rerender({ kind: 'shimmer', durationMs: 1500, reduceMotion: false });
    // A render with equal values leaves the effect's dependencies unchanged, so nothing is
    // cancelled or started.
    expect(calls).toHaveLength(1);
    view.rerender({ kind: 'shimmer', durationMs: 900, reduceMotion: false });
    // React runs the old effect's cleanup before the new effect, which puts the cancel ahead of
    // the second start.
    expect(calls).toEqual(['start shimmer 1500', 'cancel', 'start shimmer 900']);
    view.unmount();
    expect(calls).toEqual(['start shimmer 1500', 'cancel', 'start shimmer 900', 'cancel']);
  });

  test('with reduce motion nothing starts and the progress rests at 0; turning it off starts again', () => {
    const { driver, calls } = spyDriver();
    const view = renderHook(
      ({ kind, durationMs, reduceMotion }: HookProps) =>
        useProgressAnimation(kind, durationMs, reduceMotion, driver),
      { initialProps: { kind: 'pulse', durationMs: 1000, reduceMotion: false } },
    );
    // Moves the value by hand, as a running animation would, so that the return to 0 below can be
    // seen.
    view.result.current.value = 0.6;
    view.rerender({ kind: 'pulse', durationMs: 1000, reduceMotion: true });
    expect(calls).toEqual(['start pulse 1000', 'cancel']);
    expect(view.result.current.value).toBe(0);
    view.rerender({ kind: 'pulse', durationMs: 1000, reduceMotion: false });
    // There is no second cancel: the effect under reduce motion started nothing and left no
    // cleanup behind.
    expect(calls).toEqual(['start pulse 1000', 'cancel', 'start pulse 1000']);
  });
});

describe('the animators on the animation system', () => {
  // Fake timers let `advance` move the animation by exact amounts of time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('the pulse fades to half opacity in 1000 ms and back in as long, again and again', () => {
    render(<PulseAnimator durationMs={1000} reduceMotion={false} />);
    const pulse = screen.getByTestId('skeleton.animator.pulse');
    const opacity = () => getAnimatedStyle(pulse).opacity as number;
    expect(opacity()).toBe(1);
    advance(1000);
    expect(opacity()).toBeCloseTo(0.5, 2);
    advance(1000);
    expect(opacity()).toBeCloseTo(1, 2);
    advance(500);
    // Halfway through a fade the symmetric easing puts progress at 0.5, midway between opacity 1
    // and 0.5.
    expect(opacity()).toBeCloseTo(0.75, 1);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 2);
  });

  test('the shimmer sweeps from one width left to one width right, then starts again from the left', () => {
    render(<ShimmerAnimator durationMs={1500} reduceMotion={false} />);
    const shimmer = screen.getByTestId('skeleton.animator.shimmer');
    // No real layout happens in a test, and the width starts at 0, which would hold the shift at
    // 0. With width 100 the shift is -100 + 200 × progress.
    fireEvent(shimmer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 16 } } });
    const shift = () => (getAnimatedStyle(shimmer).transform as { translateX: number }[])[0].translateX;
    advance(20);
    // Below -95 means that progress is still under 0.025.
    expect(shift()).toBeLessThan(-95);
    advance(1480);
    expect(shift()).toBeGreaterThan(95);
    // A quarter into the second sweep it is still near the left, not on its way back from the right.
    advance(400);
    // 400 of 1500 ms is about 0.27 of the time, which the easing turns into a progress near 0.16,
    // a shift of about -69. On a way back it would be near 69 instead.
    expect(shift()).toBeLessThan(-50);
  });

  test('with reduce motion the shimmer draws nothing', () => {
    render(<ShimmerAnimator durationMs={1500} reduceMotion />);
    expect(screen.queryByTestId('skeleton.animator.shimmer')).toBeNull();
  });
});
