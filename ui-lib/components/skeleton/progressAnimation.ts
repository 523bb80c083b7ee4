// The progress value that drives a placeholder animator, 0 to 1, and the driver that runs it on the
// animation system: the pulse goes back and forth, the shimmer sweeps again from 0 each time. The
// hook starts the driver when first shown and at each change of duration or reduce motion, and
// cancels the running animation before a restart and when the animator goes.

import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SKELETON_EASING } from './skeletonConstants';

export type ProgressAnimationKind = 'pulse' | 'shimmer';

export type ProgressDriver = {
  start(progress: SharedValue<number>, kind: ProgressAnimationKind, durationMs: number): void;
  cancel(progress: SharedValue<number>): void;
};

export const animationDriver: ProgressDriver = {
  start(progress, kind, durationMs) {
    const sweepTo = (value: number) => withTiming(value, { duration: durationMs, easing: SKELETON_EASING });
    // Both first run from wherever the value stands to 1.
    progress.value =
      kind === 'pulse'
        ? withSequence(sweepTo(1), withRepeat(sweepTo(0), -1, true))
        : withSequence(
            sweepTo(1),
            withRepeat(withSequence(withTiming(0, { duration: 0 }), sweepTo(1)), -1, false),
          );
  },
  cancel(progress) {
    cancelAnimation(progress);
  },
};

export function useProgressAnimation(
  kind: ProgressAnimationKind,
  durationMs: number,
  reduceMotion: boolean,
  driver: ProgressDriver = animationDriver,
): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) {
      progress.value = 0;
      return;
    }
    driver.start(progress, kind, durationMs);
    return () => driver.cancel(progress);
  }, [kind, durationMs, reduceMotion, driver, progress]);
  return progress;
}
