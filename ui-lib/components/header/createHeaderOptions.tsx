// Turns one header description into the stack navigator's screen options. Every Android header is
// the brand bar with a back arrow; elsewhere the background, the tone and the leading control
// follow the input.

import React from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { cn } from '../../theme/classNames';
import { Box } from '../box';
import { Icon } from '../icon';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLeadingBackButton } from './HeaderLeadingBackButton';
import { HeaderLeadingTitle } from './HeaderLeadingTitle';
import { HeaderTitle } from './HeaderTitle';
import { HeaderTrailingButton, type HeaderTrailingButtonProps } from './HeaderTrailingButton';
import { BRAND_BAR_COLOR, BRAND_BAR_TINT, GLYPH_TONE, type HeaderTone } from './headerTone';

export type HeaderBackground = 'primary' | 'secondary' | 'brand';

/** A trailing button's props; the header sets the tone, and numbers an action without a testID. */
export type HeaderTrailingAction = Omit<HeaderTrailingButtonProps, 'tone'> & { testID?: string };

export type HeaderOptionsInput = {
  title: string;
  onBack: () => void;
  backAccessibilityLabel?: string;
  backTestID?: string;
  /** Not read on Android. */
  backgroundColor?: HeaderBackground;
  /** "close" draws a cross and a one-line title; anything else a back chevron. Not read on Android. */
  leadingIcon?: string;
  /** The previous screen's title, beside the chevron. Not read on Android. */
  leadingTitle?: string;
  trailing?: readonly HeaderTrailingAction[];
};

export type HeaderScreenOptions = Pick<
  NativeStackNavigationOptions,
  'title' | 'headerStyle' | 'headerTintColor' | 'headerBackground' | 'headerTitle' | 'headerLeft' | 'headerRight'
>;

const BACKGROUND_CLASS: Readonly<Record<HeaderBackground, string>> = {
  primary: 'flex-1 bg-base-primary',
  secondary: 'flex-1 bg-base-secondary',
  brand: 'flex-1 bg-component-navigation-background-default',
};

/**
 * The back label off Android: the given one, else the leading title's, else "Close" or "Go back".
 * An empty label counts as none, so the button never goes unnamed.
 */
export function backAccessibilityLabelFor({ backAccessibilityLabel, leadingTitle, leadingIcon }: HeaderOptionsInput): string {
  if (backAccessibilityLabel) return backAccessibilityLabel;
  if (leadingTitle) return `Back to ${leadingTitle}`;
  return leadingIcon === 'close' ? 'Close' : 'Go back';
}

function trailingOption(trailing: HeaderOptionsInput['trailing'], tone: HeaderTone, android: boolean) {
  if (!trailing || trailing.length === 0) return {};
  const headerRight = () => (
    <Box className={cn('flex-row items-center', android && '-mr-2')}>
      {trailing.map((action, index) => (
        <HeaderTrailingButton
          key={`${action.iconName}-${index}`}
          {...action}
          tone={tone}
          testID={action.testID ?? `header.trailing-action-${index + 1}`}
        />
      ))}
    </Box>
  );
  return { headerRight };
}

function androidOptions(input: HeaderOptionsInput): HeaderScreenOptions {
  const { title, onBack, backAccessibilityLabel, backTestID, trailing } = input;
  return {
    title,
    headerStyle: { backgroundColor: BRAND_BAR_COLOR },
    headerTintColor: BRAND_BAR_TINT,
    headerTitle: () => (
      <HeaderTitle leadingIcon="back" className="ml-4 text-inverse" allowFontScaling={false}>
        {title}
      </HeaderTitle>
    ),
    headerLeft: () => (
      <HeaderBackButton onPress={onBack} accessibilityLabel={backAccessibilityLabel || undefined} testID={backTestID} />
    ),
    ...trailingOption(trailing, 'default', true),
  };
}

function otherOptions(input: HeaderOptionsInput): HeaderScreenOptions {
  const { title, onBack, backTestID, backgroundColor = 'primary', leadingIcon, leadingTitle, trailing } = input;
  const brand = backgroundColor === 'brand';
  const tone: HeaderTone = brand ? 'brand' : 'default';
  const onBrand = brand ? 'text-fixed-light' : undefined;
  return {
    title,
    headerBackground: () => <Box className={BACKGROUND_CLASS[backgroundColor] ?? BACKGROUND_CLASS.primary} />,
    headerTitle: () => (
      <HeaderTitle leadingIcon={leadingIcon} className={onBrand}>
        {title}
      </HeaderTitle>
    ),
    headerLeft: () => (
      <HeaderLeadingBackButton
        onPress={onBack}
        iconName={leadingIcon === 'close' ? 'cross' : 'chevron-left'}
        tone={tone}
        accessibilityLabel={backAccessibilityLabelFor(input)}
        testID={backTestID}
      >
        {/* A leading title always shows beside a chevron, whatever the leading icon. */}
        {leadingTitle ? (
          <>
            <Icon name="chevron-left" raw size="medium" pathClassName={GLYPH_TONE[tone]} />
            <HeaderLeadingTitle title={leadingTitle} className={onBrand} />
          </>
        ) : undefined}
      </HeaderLeadingBackButton>
    ),
    ...trailingOption(trailing, tone, false),
  };
}

/** The stack screen options for one header; reads the platform on every call. */
export function createHeaderOptions(input: HeaderOptionsInput): HeaderScreenOptions {
  return Platform.OS === 'android' ? androidOptions(input) : otherOptions(input);
}
