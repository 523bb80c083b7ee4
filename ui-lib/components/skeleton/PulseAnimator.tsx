// Fades its children between full and half opacity.

import React, { type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useProgressAnimation } from './progressAnimation';

export type PulseAnimatorProps = { durationMs: number; reduceMotion: boolean; children?: ReactNode };

export function PulseAnimator({ durationMs, reduceMotion, children }: PulseAnimatorProps) {
  const progress = useProgressAnimation('pulse', durationMs, reduceMotion);
  // Progress 0 gives opacity 1, progress 0.5 gives 0.75 and progress 1 gives 0.5. Reading
  // `progress.value` inside the callback lets Reanimated update the fade without a React render.
  const fade = useAnimatedStyle(() => ({ opacity: 1 - 0.5 * progress.value }));
  return (
    <Animated.View testID="skeleton.animator.pulse" style={fade}>
      {children}
    </Animated.View>
  );
}
