// An indeterminate activity indicator in the design system's progress colour for the styling
// layer's current scheme (on Android, the action colour that its own indicators take).

import React from 'react';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';
import { useStyleColorScheme } from '../../../design/styles';
import { qelColor } from '../../../design/tokens';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'size'> & { size?: 'small' | 'large' };

export function Spinner({ size = 'small', ...props }: SpinnerProps) {
  const scheme = useStyleColorScheme();
  const token = Platform.OS === 'android' ? 'color.action.default' : 'color.component.progress.ios';
  return <ActivityIndicator animating size={size} color={qelColor(token, scheme)} {...props} />;
}
