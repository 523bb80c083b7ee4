// A stack of text lines standing in for loading text; a pulse fades all lines together.

import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useDeviceColorScheme } from '../../../design/styles';
import { SkeletonLine } from '../../primitives/skeleton';
import { cn } from '../../theme/classNames';
import { useReduceMotion } from '../../theme/useReduceMotion';
import { PulseAnimator } from './PulseAnimator';
import { ShimmerAnimator } from './ShimmerAnimator';
import { PROGRESS_ACCESSIBILITY, skeletonColorClass, type SkeletonColor } from './skeletonClasses';
import { SKELETON_PULSE_DURATION_MS, SKELETON_SHIMMER_DURATION_MS } from './skeletonConstants';

export type SkeletonTextProps = ViewProps & {
  /** Fewer than 1 draws 1. */
  lines?: number;
  /**
   * Any value but "pulse" is a shimmer, the same rule as for the block.
   */
  animation?: string;
  /**
   * Used by a pulse only; a shimmer takes its colour from the device's appearance.
   */
  color?: SkeletonColor;
  /** A gap class between the lines. */
  gap?: string;
  /**
   * Merged last into each line's classes, so `w-[120px]` replaces `w-full` and keeps the `h-4`
   * height.
   */
  lineClassName?: string;
  isLoaded?: boolean;
  className?: string;
  children?: ReactNode;
};

/**
 * Turns any number into a usable array length: 2.5 gives 2, 0 and -2 give 1. NaN and Infinity are
 * caught first, since `Math.max` would pass them through.
 */
const lineCount = (lines: number) => (Number.isFinite(lines) ? Math.max(1, Math.floor(lines)) : 1);

export function SkeletonText({
  lines = 1,
  animation = 'shimmer',
  color = 'secondary',
  gap = 'gap-2',
  lineClassName,
  isLoaded = false,
  accessibilityLabel = 'Loading',
  accessibilityHint,
  className,
  children,
  ...props
}: SkeletonTextProps) {
  // The hooks stay above the early return so that they run in the same order whether or not the
  // text has loaded.
  const reduceMotion = useReduceMotion();
  const deviceScheme = useDeviceColorScheme();
  if (isLoaded) return <>{children}</>;

  const kind = animation === 'pulse' ? 'pulse' : 'shimmer';
  const lineClasses = cn('h-4 w-full', skeletonColorClass(kind, color, deviceScheme), lineClassName);
  const shimmer = kind === 'shimmer' && !reduceMotion;
  // Only the stack carries the progress role and label, so several lines are announced as one
  // placeholder. Each line gets a shimmer of its own, or null when the kind is pulse or motion is
  // reduced.
  const stack = (
    <View
      className={cn('flex-col', gap, className)}
      {...PROGRESS_ACCESSIBILITY}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...props}
    >
      {Array.from({ length: lineCount(lines) }, (_, index) => (
        <SkeletonLine
          key={index}
          className={lineClasses}
          overlay={
            shimmer ? (
              <ShimmerAnimator durationMs={SKELETON_SHIMMER_DURATION_MS} reduceMotion={reduceMotion} />
            ) : null
          }
        />
      ))}
    </View>
  );
  // A shimmer is already inside the lines and reduced motion needs no wrapper, so only a moving
  // pulse goes on to the animator below.
  if (kind === 'shimmer' || reduceMotion) return stack;
  return (
    <PulseAnimator durationMs={SKELETON_PULSE_DURATION_MS} reduceMotion={reduceMotion}>
      {stack}
    </PulseAnimator>
  );
}
