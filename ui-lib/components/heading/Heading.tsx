/*
 * Picks one of two class recipes by category, merges the caller's classes into it and draws the
 * primitive text with the result. Both recipes share the text colour and differ in font family,
 * scale and default variant. A category left out counts as a heading.
 */
import React from 'react';
import { tv } from '../../theme/classNames';
import { Text as PrimitiveText, type TextProps as PrimitiveTextProps } from '../../primitives/text';

/**
 * Each leading is the font size times a factor: 34 × 1.05 = 35.7 for super, and 1.15 for the rest,
 * as in 22 × 1.15 = 25.3.
 */
const HEADING_SCALE = {
  super: 'text-34 font-bold leading-[35.7px] tracking-default',
  large: 'text-28 font-bold leading-[32.2px] tracking-default',
  standard: 'text-22 font-medium leading-[25.3px] tracking-default',
  small: 'text-18 font-medium leading-[20.7px] tracking-default',
} as const;

const CONTENT_SCALE = {
  'content-title': 'text-17 font-semibold leading-[24.65px] tracking-large',
  'content-title-small': 'text-15 font-semibold leading-[21.75px] tracking-standard',
} as const;

export type HeadingVariant = keyof typeof HEADING_SCALE | keyof typeof CONTENT_SCALE;

export const headingRecipe = tv({
  base: 'font-primary text-default',
  variants: { variant: HEADING_SCALE },
  defaultVariants: { variant: 'standard' },
});

export const contentHeadingRecipe = tv({
  base: 'font-secondary text-default',
  variants: { variant: CONTENT_SCALE },
  defaultVariants: { variant: 'content-title' },
});

export type HeadingProps = PrimitiveTextProps & { category?: 'heading' | 'content'; variant?: HeadingVariant };

/** A title, announced as a header. */
export function Heading({ category, variant, className, children, ...props }: HeadingProps) {
  // The casts exist for the compiler alone; at run time the variant passes through unchecked, so
  // it must come from the scale of the chosen category.
  const classes =
    category === 'content'
      ? contentHeadingRecipe({ variant: variant as 'content-title', class: className })
      : headingRecipe({ variant: variant as 'standard', class: className });
  // The remaining props are spread last, which lets a caller replace the header role; className
  // was taken out beforehand and cannot undo the merge.
  return (
    <PrimitiveText accessibilityRole="header" className={classes} {...props}>
      {children}
    </PrimitiveText>
  );
}
Heading.displayName = 'Heading';
