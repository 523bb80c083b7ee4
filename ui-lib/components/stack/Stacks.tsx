/*
 * Turns layout props into classes and hands them to the platform stacks, which add the direction.
 * The row and the column share one recipe and differ only in the primitive they draw.
 */
import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import type { SpacingStep } from '../center';
import { PrimitiveHStack, PrimitiveVStack, type PrimitiveStackProps } from './PrimitiveStacks';
import { stackVariants } from './stackVariants';

export type StackProps = PrimitiveStackProps & {
  gap?: SpacingStep;
  padding?: SpacingStep;
  align?: 'start' | 'center' | 'end' | 'stretch';
  justify?: 'start' | 'center' | 'end' | 'between';
};

/** Lays its children in a row. */
export const HStack = forwardRef<View, StackProps>(function KitHStack({ gap, padding, align, justify, className, ...props }, ref) {
  // `className` is taken out of the props and merged last: it wins over `gap` or `align`, and the
  // spread after it cannot overwrite the merged result.
  return <PrimitiveHStack ref={ref} className={stackVariants({ gap, padding, align, justify, class: className })} {...props} />;
});
HStack.displayName = 'HStack';

/** Lays its children in a column. */
export const VStack = forwardRef<View, StackProps>(function KitVStack({ gap, padding, align, justify, className, ...props }, ref) {
  return <PrimitiveVStack ref={ref} className={stackVariants({ gap, padding, align, justify, class: className })} {...props} />;
});
VStack.displayName = 'VStack';
