// The bars' grow-in: collapsed onto the zero line, then, two frames later, a 400 ms timing to full
// height on the UI thread. It replays on every new data key and is skipped under reduced motion.

import { useLayoutEffect } from 'react';
import { ReduceMotion, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useReduceMotion } from '../theme/useReduceMotion';
import { ANIMATION_DURATION_MS } from './constants';

export type ChartAnimation = {
  /** Grow-in progress from 0 (collapsed) to 1 (full height). */
  mountProgress: SharedValue<number>;
};

export function useChartAnimation(animated: boolean | undefined, chartDataKey: string): ChartAnimation {
  const reduceMotion = useReduceMotion();
  const animating = animated !== false && !reduceMotion;
  const mountProgress = useSharedValue(animating ? 0 : 1);

  useLayoutEffect(() => {
    if (!animating) {
      // Also stops a running animation.
      mountProgress.value = 1;
      return;
    }
    mountProgress.value = 0;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        mountProgress.value = withTiming(1, {
          duration: ANIMATION_DURATION_MS,
          reduceMotion: ReduceMotion.System,
        });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [animating, chartDataKey, mountProgress]);

  return { mountProgress };
}
