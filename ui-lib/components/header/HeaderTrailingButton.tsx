/*
 * Builds the icon first, then the pressable around it, with platform and shape deciding size,
 * ripple and backdrop. The tone matters only off Android: there it picks the glyph and backdrop
 * colours, while Android uses the inverse icon and one fixed backdrop.
 */
import React from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';
import type { IconName } from '../../../icons';
import { cn } from '../../theme/classNames';
import { Box } from '../box';
import { Icon } from '../icon';
import { GLYPH_TONE, RIPPLE_COLOR, type HeaderTone } from './headerTone';
import { headerButtonState } from './headerPressable';

/**
 * The 32-unit backdrop is smaller than the 44-unit pressable, so the touch area extends past the
 * visible circle.
 */
const CIRCLE_BACKDROP = 'w-[32] h-[32] items-center justify-center';

const BACKDROP: Readonly<Record<HeaderTone, string>> = {
  default: 'rounded-full bg-action-secondary-default',
  brand: 'rounded-full bg-component-navigation-action-default',
};

export type HeaderTrailingButtonProps = Omit<PressableProps, 'children'> & {
  /**
   * Required, unlike the leading back button's, since there is no default icon here.
   */
  iconName: IconName;
  shape?: 'plain' | 'circle';
  tone?: HeaderTone;
  className?: string;
};

/** An icon button at the header's trailing edge, 44 wide and tall; a circle draws a backdrop behind its icon. */
export function HeaderTrailingButton({
  iconName,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  disabled,
  onPress,
  shape = 'plain',
  tone = 'default',
  className,
  ...props
}: HeaderTrailingButtonProps) {
  const android = Platform.OS === 'android';
  const circle = shape === 'circle';
  const state = headerButtonState(disabled, accessibilityState);
  // A circle takes the larger of the two icon sizes used here.
  const iconSize = circle ? 'small' : 'xsmall';
  const icon = android ? (
    <Icon name={iconName} color="inverse" size={iconSize} />
  ) : (
    <Icon name={iconName} raw size={iconSize} pathClassName={GLYPH_TONE[tone]} />
  );
  // For a circle, the ripple radius of 16 is half the 32-unit backdrop, and it is drawn in the
  // foreground because the backdrop would otherwise cover it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={state.accessibilityState}
      disabled={state.disabled}
      onPress={onPress}
      android_ripple={
        android
          ? { color: RIPPLE_COLOR, borderless: true, radius: circle ? 16 : 20, ...(circle ? { foreground: true } : null) }
          : undefined
      }
      className={cn(
        'flex-row items-center justify-center',
        'w-[44] h-tap-target-default',
        android ? undefined : 'active:opacity-50',
        className,
      )}
      {...props}
    >
      {circle ? (
        <Box
          className={cn(CIRCLE_BACKDROP, android ? 'rounded-full bg-component-navigation-action-active' : BACKDROP[tone])}
        >
          {icon}
        </Box>
      ) : (
        icon
      )}
    </Pressable>
  );
}
HeaderTrailingButton.displayName = 'HeaderTrailingButton';
