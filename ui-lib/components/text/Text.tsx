/*
 * Picks the body or data recipe by category and passes the resulting classes to the primitive
 * text, along with every other prop.
 */
import React from 'react';
import { tv } from '../../theme/classNames';
import { Text as PrimitiveText, type TextProps as PrimitiveTextProps } from '../../primitives/text';
import { BODY_SCALE, DATA_SCALE, TEXT_COLORS, type TextColor, type TextVariant } from './textScales';

/**
 * Shared by both recipes, so this variant must exist in both scales.
 */
const DEFAULTS = { variant: 'standard-regular', color: 'default' } as const;

export const bodyTextRecipe = tv({
  base: 'font-secondary',
  variants: { variant: BODY_SCALE, color: TEXT_COLORS },
  defaultVariants: DEFAULTS,
});

export const dataTextRecipe = tv({
  base: 'font-secondary',
  variants: { variant: DATA_SCALE, color: TEXT_COLORS },
  defaultVariants: DEFAULTS,
});

export type TextProps = PrimitiveTextProps & {
  category?: 'body' | 'data';
  variant?: TextVariant;
  color?: TextColor;
};

/** Body and data text: one row of the type scale in one of the text colours. */
export function Text({ category, variant, color, className, children, ...props }: TextProps) {
  const recipe = category === 'data' ? dataTextRecipe : bodyTextRecipe;
  // The cast names a key found in both scales, which satisfies either recipe's type; the real
  // variant reaches the recipe unchanged.
  return (
    <PrimitiveText className={recipe({ variant: variant as 'large-regular', color, class: className })} {...props}>
      {children}
    </PrimitiveText>
  );
}
Text.displayName = 'Text';
