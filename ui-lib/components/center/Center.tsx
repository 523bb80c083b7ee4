import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import { tv } from '../../theme/classNames';
import { Center as PrimitiveCenter, type CenterProps as PrimitiveCenterProps } from '../../primitives/center';

/** Padding steps on the stylesheet's spacing scale of 4 px a step (4 is "p-4", 16 px). */
export type SpacingStep = 0 | 4 | 8 | 12 | 16 | 20 | 24 | 32;

export const centerRecipe = tv({
  base: '',
  variants: {
    padding: { 0: 'p-0', 4: 'p-4', 8: 'p-8', 12: 'p-12', 16: 'p-16', 20: 'p-20', 24: 'p-24', 32: 'p-32' },
    fill: { none: '', flex: 'flex-1' },
  },
  defaultVariants: { fill: 'none' },
});

export type CenterProps = PrimitiveCenterProps & { padding?: SpacingStep; fill?: 'none' | 'flex' };

/** Centres its children on both axes. */
export const Center = forwardRef<View, CenterProps>(function KitCenter({ padding, fill, className, ...props }, ref) {
  return <PrimitiveCenter ref={ref} className={centerRecipe({ padding, fill, class: className })} {...props} />;
});
Center.displayName = 'Center';
