/*
 * Renders a pressable around a fixed inverse-coloured arrow, with a borderless ripple on Android
 * and none elsewhere. Remaining props are spread last, so a caller can replace settings such as
 * the hit slop of 16, while the handler, label, state and classes are taken out first and merged
 * or passed on explicitly.
 */
import React from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';
import { cn } from '../../theme/classNames';
import { Icon } from '../icon';
import { RIPPLE_COLOR } from './headerTone';
import { headerButtonState } from './headerPressable';

export type HeaderBackButtonProps = Omit<PressableProps, 'children'> & { rippleColor?: string; className?: string };

/** The Android back arrow. */
export function HeaderBackButton({
  onPress,
  accessibilityLabel = 'Go back',
  accessibilityHint,
  accessibilityState,
  disabled,
  rippleColor,
  className,
  ...props
}: HeaderBackButtonProps) {
  // Disabling is settled once, so the press handling and the announced state agree: passing only
  // accessibilityState { disabled: true } also blocks presses.
  const state = headerButtonState(disabled, accessibilityState);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={state.accessibilityState}
      disabled={state.disabled}
      onPress={onPress}
      hitSlop={16}
      android_ripple={
        Platform.OS === 'android' ? { borderless: true, radius: 20, color: rippleColor ?? RIPPLE_COLOR } : undefined
      }
      className={cn('flex-row items-center justify-center', className)}
      {...props}
    >
      <Icon name="back" color="inverse" size="small" />
    </Pressable>
  );
}
HeaderBackButton.displayName = 'HeaderBackButton';
