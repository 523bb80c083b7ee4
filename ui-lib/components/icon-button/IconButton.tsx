/*
 * Wraps BaseButton around a single Icon and turns the surface into a fixed square. The size picks
 * three things together: the box classes, the icon's size and the default hit slop. The disabled
 * flag goes to the button and also decides the icon's class, so both change at once. The ref is
 * passed to the base button.
 */
import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import type { IconName } from '../../../icons';
import { tv } from '../../theme/classNames';
import { BaseButton, type BaseButtonProps, type ButtonSize, type HitSlop } from '../base-button';
import { Icon, type IconSize } from '../icon';

// Merged last into the surface, the box replaces its "h-auto" and side padding: a square.
export const iconButtonBoxRecipe = tv({
  base: '',
  variants: {
    size: {
      medium: 'w-[44] h-tap-target-default px-0',
      small: 'w-[36] h-[36] px-0',
      tiny: 'w-[30] h-[30] px-0',
    },
  },
  defaultVariants: { size: 'medium' },
});

/**
 * The two size scales differ in their names: a tiny button takes the xsmall icon.
 */
const ICON_SIZE: Readonly<Record<ButtonSize, IconSize>> = { medium: 'medium', small: 'small', tiny: 'xsmall' };

/** Small and tiny icon buttons reach 44 on every side. */
const HIT_SLOP: Readonly<Record<ButtonSize, HitSlop | undefined>> = { medium: undefined, small: 4, tiny: 7 };

/**
 * Children are left out of the type because the button fills that place with its icon.
 */
export type IconButtonProps = Omit<BaseButtonProps, 'children'> & { iconName: IconName; iconClassName?: string };

/** A square icon-only button; the caller names it for assistive technology. */
export const IconButton = forwardRef<View, IconButtonProps>(function KitIconButton(
  {
    iconName,
    variant = 'secondary',
    size = 'medium',
    disabled = false,
    accessibilityLabel,
    accessibilityHint,
    testID,
    hitSlop,
    className,
    iconClassName,
    ...props
  },
  ref,
) {
  // The caller's hit slop replaces the default even when it is 0, since ?? falls back just on null
  // and undefined. Without a disabled flag or an icon class the path class stays undefined, and
  // the icon keeps its default tone.
  return (
    <BaseButton
      ref={ref}
      variant={variant}
      size={size}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID ?? 'icon-button'}
      hitSlop={hitSlop ?? HIT_SLOP[size]}
      className={iconButtonBoxRecipe({ size, class: className })}
      {...props}
    >
      <Icon
        name={iconName}
        size={ICON_SIZE[size]}
        pathClassName={disabled ? 'text-action-disabled-default' : iconClassName}
      />
    </BaseButton>
  );
});
IconButton.displayName = 'IconButton';
