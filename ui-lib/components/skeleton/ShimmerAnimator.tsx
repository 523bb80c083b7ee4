// A soft highlight that sweeps across its parent from one width to the left of it to one width to
// the right, in the colours of the device's own appearance (not the styling layer's scheme).

import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useDeviceColorScheme } from '../../../design/styles';
import { useProgressAnimation } from './progressAnimation';
import { SKELETON_GRADIENT_COLORS } from './skeletonConstants';

export type ShimmerAnimatorProps = { durationMs: number; reduceMotion: boolean };

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export function ShimmerAnimator({ durationMs, reduceMotion }: ShimmerAnimatorProps) {
  const deviceScheme = useDeviceColorScheme();
  const progress = useProgressAnimation('shimmer', durationMs, reduceMotion);
  const width = useSharedValue(0);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width.value + 2 * width.value * progress.value }],
  }));

  if (reduceMotion) return null;
  const colors = SKELETON_GRADIENT_COLORS[deviceScheme === 'dark' ? 'dark' : 'light'];
  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <Animated.View
      testID="skeleton.animator.shimmer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, sweep]}
      onLayout={onLayout}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.start, colors.end, colors.start]}
        start={ACROSS.start}
        end={ACROSS.end}
      />
    </Animated.View>
  );
}
