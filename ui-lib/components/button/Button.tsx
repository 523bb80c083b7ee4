/*
 * Builds a labelled button out of BaseButton by filling its children with an optional icon, the
 * text and another optional icon. The surface, touch area and disabled behaviour come from
 * BaseButton; the colours, fonts and icon sizes of the content are worked out here. Two recipes
 * share one colour table and one disabled rule, so that the icons match the label in each variant.
 */
import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import type { IconName } from '../../../icons';
import { tv } from '../../theme/classNames';
import { Text as PrimitiveText } from '../../primitives/text';
import { BaseButton, type BaseButtonProps, type ButtonSize } from '../base-button';
import { Icon, type IconSize } from '../icon';

/**
 * Pressed colours rely on the `group` class of the surrounding surface; outside it a
 * `group-active:` class has nothing to react to.
 */
const LABEL_COLORS = {
  primary: 'text-inverse',
  secondary: 'text-action-default',
  tertiary: 'text-action-default group-active:text-action-active',
  negative: 'text-action-negative-default',
};

// Disabled secondary, tertiary and negative buttons keep their surface and grey their words.
const GREYED = {
  variant: ['secondary', 'tertiary', 'negative'] as ('secondary' | 'tertiary' | 'negative')[],
  disabled: true as const,
  class: 'text-action-disabled-default',
};

/**
 * The compound rule comes after the variant's colour and replaces it. Primary is not in that rule,
 * so a disabled primary label stays `text-inverse` on the greyed surface.
 */
export const labelRecipe = tv({
  base: 'font-secondary leading-130',
  variants: {
    variant: LABEL_COLORS,
    size: {
      medium: 'text-17 font-regular tracking-large',
      small: 'text-15 font-medium tracking-standard',
      tiny: 'text-13 font-medium tracking-small',
    },
    disabled: { true: '', false: '' },
  },
  compoundVariants: [GREYED],
  defaultVariants: { variant: 'primary', disabled: false, size: 'medium' },
});

/** The label's colour alone, for the icons beside it. */
export const buttonIconColorRecipe = tv({
  base: '',
  variants: { variant: LABEL_COLORS, disabled: { true: '', false: '' } },
  compoundVariants: [GREYED],
  defaultVariants: { variant: 'primary', disabled: false },
});

const ICON_SIZE: Readonly<Record<ButtonSize, IconSize>> = { medium: 'small', small: 'xsmall', tiny: 'xsmall' };

/**
 * `children` is removed because the content is assembled from these props.
 */
export type ButtonProps = Omit<BaseButtonProps, 'children'> & {
  label: string;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  labelClassName?: string;
};

/** A labelled button, announced by its label unless given another. */
export const Button = forwardRef<View, ButtonProps>(function KitButton(
  { label, variant = 'primary', size, disabled = false, leadingIcon, trailingIcon, labelClassName, accessibilityLabel, accessibilityHint, ...props },
  ref,
) {
  // The same fallback as the recipe's default size, so an unsized button gets medium text with
  // small icons. `labelClassName` is not applied to the icon colour: a label recoloured through it
  // leaves the icons in the variant's colour.
  const iconSize = ICON_SIZE[size ?? 'medium'];
  const iconColor = buttonIconColorRecipe({ variant, disabled });
  return (
    <BaseButton
      ref={ref}
      variant={variant}
      {...(size !== undefined ? { size } : null)}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      {...props}
    >
      {leadingIcon ? <Icon name={leadingIcon} size={iconSize} pathClassName={iconColor} /> : null}
      <PrimitiveText className={labelRecipe({ variant, size, disabled, class: labelClassName })}>{label}</PrimitiveText>
      {trailingIcon ? <Icon name={trailingIcon} size={iconSize} pathClassName={iconColor} /> : null}
    </BaseButton>
  );
});
Button.displayName = 'Button';
