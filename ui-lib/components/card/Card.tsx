// A framed container on the primary surface, filled or outlined, with the kit's paddings and corners.

import React, { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';

/**
 * `overflow-hidden` clips the children to the rounded corners, so an image in a card with padding
 * `none` still follows the card's shape. An option passed as undefined falls back to
 * `defaultVariants`.
 */
const cardVariants = tv({
  base: 'overflow-hidden bg-primary',
  variants: {
    variant: { filled: '', outline: 'border border-soft' },
    padding: { standard: 'p-4', small: 'p-2', none: 'p-0' },
    radius: { standard: 'rounded-xlarge', small: 'rounded-medium' },
  },
  defaultVariants: { variant: 'filled', padding: 'standard', radius: 'standard' },
});

/**
 * `borderCurve` takes effect on iOS only; it changes the shape of the corner, while the radius
 * comes from the classes.
 */
const styles = StyleSheet.create({ continuousCorners: { borderCurve: 'continuous' } });

export type CardProps = ViewProps & {
  variant?: 'filled' | 'outline';
  padding?: 'standard' | 'small' | 'none';
  radius?: 'standard' | 'small';
  className?: string;
};

export const Card = forwardRef<View, CardProps>(function KitCard(
  { variant, padding, radius, className, style, testID = 'card.root', ...props },
  ref,
) {
  // `className` goes into the recipe last, so a caller's `p-2` replaces the standard `p-4`. The
  // caller's `style` comes second in the array and wins over the corner style.
  return (
    <View
      ref={ref}
      testID={testID}
      className={cardVariants({ variant, padding, radius, class: className })}
      style={[styles.continuousCorners, style]}
      {...props}
    />
  );
});
Card.displayName = 'Card';
