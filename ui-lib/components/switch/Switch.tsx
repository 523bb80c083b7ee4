// An on and off control. While disabled it cannot be flipped.

import React from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useStyleColorScheme } from '../../../design/styles';
import { switchColors } from './switchColors';

/**
 * `value` is required because the parent owns the state: a flip is only reported, and the parent
 * must pass the new value back.
 */
export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onValueChange'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
};

/**
 * The colours are set before the remaining props are spread, so a caller can replace them.
 * `value`, `disabled` and the handler are taken out first, so the spread cannot.
 */
export function Switch({ value, onValueChange, disabled = false, ...props }: SwitchProps) {
  const scheme = useStyleColorScheme();
  const colors = switchColors(Platform.OS, scheme, { value, disabled: Boolean(disabled) });
  return (
    <PlatformSwitch
      value={value}
      disabled={disabled}
      onValueChange={next => {
        // Holds even if the handler is called while disabled; a missing callback is skipped.
        if (!disabled) onValueChange?.(next);
      }}
      trackColor={colors.trackColor}
      thumbColor={colors.thumbColor}
      ios_backgroundColor={colors.iosBackgroundColor}
      {...props}
    />
  );
}
