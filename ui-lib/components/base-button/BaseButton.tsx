// The surface every kit button is drawn on. Its classes are merged after the primitive's own, so
// they replace its rounding, fixed height, faded disabled look, focus ring and pressed colours.

import React, { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { tv } from '../../theme/classNames';
import { Button as PrimitiveButton, type ButtonProps as PrimitiveButtonProps } from '../../primitives/button';
import type { ButtonSize, ButtonVariant, HitSlop } from './buttonVocabulary';

/** Small and tiny buttons reach a touch height of 44 (36 + 4 + 4, 30 + 7 + 7). */
const BUTTON_HIT_SLOP: Readonly<Record<ButtonSize, HitSlop | undefined>> = {
  medium: undefined,
  small: { top: 4, bottom: 4 },
  tiny: { top: 7, bottom: 7 },
};

/**
 * Later classes replace earlier ones that set the same property: base, then variants, then the
 * compound entry, then the caller's `class`. A disabled primary button therefore loses
 * `bg-action-default` to the disabled background. `group` lets children such as the label react to
 * the press through `group-active:` classes, and `h-auto` leaves the height to each size's
 * minimum.
 */
export const surfaceRecipe = tv({
  base: 'group flex-row items-center justify-center rounded-medium h-auto data-[disabled=true]:opacity-100 data-[focus-visible=true]:web:ring-0 data-[hover=true]:bg-transparent data-[hover=true]:border-transparent data-[active=true]:bg-transparent data-[active=true]:border-transparent',
  variants: {
    variant: {
      primary: 'bg-action-default data-[active=true]:bg-action-active',
      secondary: 'bg-action-secondary-default data-[active=true]:bg-action-secondary-active border border-subtle',
      tertiary: 'bg-transparent data-[active=true]:bg-action-secondary-active',
      negative: 'bg-transparent data-[active=true]:bg-action-secondary-active',
    },
    size: {
      medium: 'min-h-tap-target-default px-4 py-2 gap-2',
      small: 'min-h-[36] px-3 py-2 gap-2',
      tiny: 'min-h-[30] px-3 py-1 gap-1',
    },
    disabled: { true: '', false: '' },
  },
  compoundVariants: [{ variant: 'primary', disabled: true, class: 'bg-action-disabled-default' }],
  defaultVariants: { variant: 'primary', disabled: false, size: 'medium' },
});

/**
 * The primitive's own versions of these props are removed first, so that the kit's narrower types
 * replace them instead of being intersected with them.
 */
export type BaseButtonProps = Omit<PrimitiveButtonProps, 'variant' | 'size' | 'action' | 'hitSlop' | 'disabled'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  className?: string;
  /** A null hit slop counts as none given. */
  hitSlop?: HitSlop | null;
  children?: ReactNode;
};

/**
 * `disabled` is used three times: to pick the classes, to disable the primitive and to fill the
 * accessibility state. An undefined variant or size falls back to the recipe's defaults, primary
 * and medium.
 */
export const BaseButton = forwardRef<View, BaseButtonProps>(function KitBaseButton(
  { variant, size, disabled = false, className, accessibilityLabel, accessibilityHint, hitSlop, children, ...props },
  ref,
) {
  // The remaining props are spread last, so a caller's role or state wins. The state is replaced
  // as a whole, not merged: `{ checked: true }` drops the computed `disabled` entry. The hit slop
  // uses `??`, so an explicit 0 is kept while null and undefined take the size's default.
  return (
    <PrimitiveButton
      ref={ref}
      className={surfaceRecipe({ variant, size, disabled, class: className })}
      disabled={disabled}
      hitSlop={hitSlop ?? BUTTON_HIT_SLOP[size ?? 'medium']}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...props}
    >
      {children}
    </PrimitiveButton>
  );
});
BaseButton.displayName = 'BaseButton';
