// Turns a small description of a sheet into the stack navigator's screen options for a form sheet.
// On Android the navigator's header is hidden (the sheet draws `SheetHeader` in its body); on the
// other platforms the navigator draws a native header built from the same pieces.
//
// On Android a form sheet can always be dragged down and dismissed, whatever `dismissible` says:
// the platform's sheets never read the gesture setting. A sheet there that holds unsaved input
// must guard it itself, for example by saving as the user types.

import React from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { qelColor } from '../../../design/tokens';
import { Box } from '../box';
import { Heading } from '../heading';
import { SheetAffordanceButton, trailingButtons, type SheetAffordance } from './SheetAffordanceButton';
import { sheetBackground, type SheetBackground } from './sheetBackground';

export type SheetOptionsInput = {
  /** "fitToContents", or the heights the sheet may rest at. */
  detents?: 'fitToContents' | readonly number[];
  background?: SheetBackground;
  /** Read on platforms other than Android only. */
  header?: { title?: string; leading?: SheetAffordance; trailing?: readonly SheetAffordance[] };
  /** By default shown exactly when there is more than one detent. */
  grabberVisible?: boolean;
  cornerRadius?: number;
  initialDetentIndex?: number;
  largestUndimmedDetentIndex?: number;
  /** Whether the sheet can be swiped away; Android sheets always can (see above). */
  dismissible?: boolean;
  /** Which token set gives the content colour. */
  colorScheme?: 'light' | 'dark';
};

const DEFAULT_CORNER_RADIUS = 24;

function NativeHeaderTitle({ title }: { title: string }) {
  return (
    <Heading
      category="content"
      variant="content-title"
      numberOfLines={1}
      accessibilityRole="header"
      testID="sheet.native-header-title"
    >
      {title}
    </Heading>
  );
}

export function createSheetOptions(input: SheetOptionsInput = {}): NativeStackNavigationOptions {
  const detents = input.detents ?? 'fitToContents';
  const background = sheetBackground(input.background);
  const android = Platform.OS === 'android';

  const options: NativeStackNavigationOptions = {
    presentation: 'formSheet',
    sheetAllowedDetents: detents === 'fitToContents' ? 'fitToContents' : [...detents],
    sheetCornerRadius: input.cornerRadius ?? DEFAULT_CORNER_RADIUS,
    contentStyle: {
      backgroundColor: background.token
        ? qelColor(background.token, input.colorScheme ?? 'light')
        : 'transparent',
    },
    sheetGrabberVisible: input.grabberVisible ?? (Array.isArray(detents) && detents.length > 1),
    gestureEnabled: android ? true : (input.dismissible ?? true),
  };
  if (input.initialDetentIndex !== undefined) options.sheetInitialDetentIndex = input.initialDetentIndex;
  if (input.largestUndimmedDetentIndex !== undefined) {
    options.sheetLargestUndimmedDetentIndex = input.largestUndimmedDetentIndex;
  }
  if (android) return { ...options, headerShown: false };

  const { title, leading, trailing } = input.header ?? {};
  const headerOptions: NativeStackNavigationOptions = {
    ...options,
    headerShown: true,
    title: title ?? '',
    headerShadowVisible: false,
    headerBackground: () => <Box className={background.headerClasses} />,
  };
  if (title && !leading) {
    // The title moves to the left, leaving an empty centre.
    headerOptions.headerTitle = () => <Box />;
    headerOptions.headerLeft = () => <NativeHeaderTitle title={title} />;
  } else {
    if (title) headerOptions.headerTitle = () => <NativeHeaderTitle title={title} />;
    if (leading) {
      headerOptions.headerLeft = () => (
        <SheetAffordanceButton affordance={leading} testID="sheet.leading-action" tone="neutral" />
      );
    }
  }
  if (trailing && trailing.length > 0) {
    headerOptions.headerRight = () => (
      <Box className="flex-row items-center gap-2">{trailingButtons(trailing)}</Box>
    );
  }
  return headerOptions;
}
