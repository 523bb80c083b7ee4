// The body of a sheet: its background, side inset and bottom padding (clear of the Android
// navigation area), with the grabber bar at its top on Android, where the navigator draws none.

import React, { useContext, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { tv } from '../../theme/classNames';
import type { SheetBackground } from './sheetBackground';
import { SHEET_BACKGROUNDS } from './sheetBackground';

export type SheetSurfaceProps = ViewProps & {
  background?: SheetBackground;
  inset?: 'default' | 'none';
  className?: string;
  children?: ReactNode;
};

const BOTTOM_PADDING = 32;

const surfaceStyle = tv({
  base: '',
  variants: {
    background: {
      primary: SHEET_BACKGROUNDS.primary.surfaceClasses,
      secondary: SHEET_BACKGROUNDS.secondary.surfaceClasses,
      tertiary: SHEET_BACKGROUNDS.tertiary.surfaceClasses,
      system: SHEET_BACKGROUNDS.system.surfaceClasses,
    },
    inset: { default: 'px-4', none: '' },
  },
  defaultVariants: { background: 'primary', inset: 'default' },
});

function Grabber() {
  return (
    <View testID="sheet.grabber" className="h-4 items-center justify-center py-1">
      <View className="w-[36] h-[5] rounded-[2.5] bg-icon-faint opacity-40" />
    </View>
  );
}

export function SheetSurface({
  background = 'primary',
  inset = 'default',
  className,
  style,
  testID = 'sheet.surface',
  children,
  ...props
}: SheetSurfaceProps) {
  // Outside a safe-area provider there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  const android = Platform.OS === 'android';
  const paddingBottom = BOTTOM_PADDING + (android ? (insets?.bottom ?? 0) : 0);
  return (
    <View
      testID={testID}
      className={surfaceStyle({ background, inset, class: className })}
      style={[{ paddingBottom }, style]}
      {...props}
    >
      {android ? <Grabber /> : null}
      {children}
    </View>
  );
}
