// A block standing in for content that is still loading, announced as a busy progress bar and
// animated by a shimmer or a pulse (still while the OS asks for reduced motion).

import React, { forwardRef, type ReactNode } from 'react';
import type { View, ViewProps } from 'react-native';
import { useDeviceColorScheme } from '../../../design/styles';
import { SkeletonBlock } from '../../primitives/skeleton';
import { cn } from '../../theme/classNames';
import { useReduceMotion } from '../../theme/useReduceMotion';
import { PulseAnimator } from './PulseAnimator';
import { ShimmerAnimator } from './ShimmerAnimator';
import {
  PROGRESS_ACCESSIBILITY,
  skeletonColorClass,
  skeletonShapeStyle,
  type SkeletonColor,
  type SkeletonRadius,
  type SkeletonShape,
} from './skeletonClasses';
import { SKELETON_PULSE_DURATION_MS, SKELETON_SHIMMER_DURATION_MS } from './skeletonConstants';

/**
 * The remaining view props go to the block after its defaults, so a caller may replace the role or
 * the busy state as well as add a `testID`.
 */
export type SkeletonProps = ViewProps & {
  shape?: SkeletonShape;
  /** Rectangles only. */
  radius?: SkeletonRadius;
  /** Any value but "pulse" is a shimmer. */
  animation?: string;
  /** Pulse only. */
  color?: SkeletonColor;
  /**
   * Chooses between the two outputs: true draws only the children, false draws only the
   * placeholder and leaves the children out.
   */
  isLoaded?: boolean;
  className?: string;
  /** The loaded content. */
  children?: ReactNode;
};

/**
 * The ref reaches the block in both kinds of animation. Once loaded there is no block, so the ref
 * holds null.
 */
export const Skeleton = forwardRef<View, SkeletonProps>(function SkeletonView(
  {
    shape = 'rectangle',
    radius = 'small',
    animation = 'shimmer',
    color = 'secondary',
    isLoaded = false,
    accessibilityLabel = 'Loading',
    accessibilityHint,
    className,
    children,
    ...props
  },
  ref,
) {
  // Both hooks run before the early return, so their number and order stay the same when
  // `isLoaded` changes between renders.
  const reduceMotion = useReduceMotion();
  const deviceScheme = useDeviceColorScheme();
  if (isLoaded) return <>{children}</>;

  const kind = animation === 'pulse' ? 'pulse' : 'shimmer';
  // The caller's classes come last and win a conflict: `bg-primary` drops the computed background.
  const classes = cn(
    skeletonShapeStyle({ shape, radius }),
    skeletonColorClass(kind, color, deviceScheme),
    className,
  );
  const accessibility = { ...PROGRESS_ACCESSIBILITY, accessibilityLabel, accessibilityHint };

  if (kind === 'shimmer') {
    // The shimmer moves inside the block, so it is passed as an overlay; with reduced motion the
    // block keeps its colour and has nothing over it.
    const overlay = reduceMotion ? null : (
      <ShimmerAnimator durationMs={SKELETON_SHIMMER_DURATION_MS} reduceMotion={reduceMotion} />
    );
    return <SkeletonBlock ref={ref} className={classes} overlay={overlay} {...accessibility} {...props} />;
  }
  const block = <SkeletonBlock ref={ref} className={classes} {...accessibility} {...props} />;
  // Without motion the block is returned bare, so no animator is mounted around it.
  if (reduceMotion) return block;
  return (
    <PulseAnimator durationMs={SKELETON_PULSE_DURATION_MS} reduceMotion={reduceMotion}>
      {block}
    </PulseAnimator>
  );
});
Skeleton.displayName = 'Skeleton';
