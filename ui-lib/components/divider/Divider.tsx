/*
 * Draws a rule from two nested views, each styled by its own recipe: an outer box that carries the
 * inset, and a line that fills whatever width the padding leaves.
 */
import React from 'react';
import { tv } from '../../theme/classNames';
import { Box } from '../box';
import { PrimitiveDivider, type PrimitiveDividerProps } from './PrimitiveDivider';

/**
 * Colour and thickness are separate classes, so a caller's colour class replaces only the colour.
 */
export const dividerLineRecipe = tv({
  base: '',
  variants: {
    variant: { subtle: 'border-subtle', regular: 'border-regular', strong: 'border-strong' },
    thickness: { thin: 'border-b-hairline', regular: 'border-b', thick: 'border-b-2' },
  },
  defaultVariants: { variant: 'subtle', thickness: 'regular' },
});

export const dividerInsetRecipe = tv({
  base: '',
  variants: { inset: { full: '', sm: 'px-4', lg: 'px-[56px]' } },
  defaultVariants: { inset: 'full' },
});

export type DividerProps = PrimitiveDividerProps & {
  variant?: 'subtle' | 'regular' | 'strong';
  thickness?: 'thin' | 'regular' | 'thick';
  inset?: 'full' | 'sm' | 'lg';
};

/** A horizontal rule; the inset pads the outer box, so the line is set in on both sides. */
export function Divider({ variant = 'subtle', thickness = 'regular', inset = 'full', className, ...props }: DividerProps) {
  // The remaining props, such as `testID` and `style`, reach the line and not the outer box, so a
  // caller's style cannot change the inset.
  return (
    <Box className={dividerInsetRecipe({ inset })}>
      <PrimitiveDivider className={dividerLineRecipe({ variant, thickness, class: className })} {...props} />
    </Box>
  );
}
Divider.displayName = 'Divider';
