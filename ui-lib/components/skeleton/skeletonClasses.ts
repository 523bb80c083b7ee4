// The shape and colour classes shared by the block and text placeholders.

import type { ColorScheme } from '../../../design/styles';
import { tv } from '../../theme/classNames';

export type SkeletonShape = 'rectangle' | 'circle';
export type SkeletonRadius = 'small' | 'medium';
export type SkeletonAnimation = 'shimmer' | 'pulse';
export type SkeletonColor = 'secondary' | 'tertiary';

/** A circle is fully round whatever the radius. */
export const skeletonShapeStyle = tv({
  base: '',
  variants: {
    shape: { rectangle: '', circle: 'rounded-circle' },
    radius: { small: '', medium: '' },
  },
  compoundVariants: [
    { shape: 'rectangle', radius: 'small', class: 'rounded-small' },
    { shape: 'rectangle', radius: 'medium', class: 'rounded-medium' },
  ],
  defaultVariants: { shape: 'rectangle', radius: 'small' },
});

/**
 * A pulse takes the chosen colour; a shimmer ignores it and follows the device's appearance, so
 * that its highlight stands out against the block.
 */
export function skeletonColorClass(
  animation: SkeletonAnimation,
  color: SkeletonColor,
  deviceScheme: ColorScheme,
) {
  if (animation === 'pulse') return color === 'tertiary' ? 'bg-tertiary' : 'bg-secondary';
  return deviceScheme === 'dark' ? 'bg-tertiary' : 'bg-quaternary';
}

export const PROGRESS_ACCESSIBILITY = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityState: { busy: true },
} as const;
