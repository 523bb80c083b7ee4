// The banner surface: the leading node, the words and the trailing node in a row, on the
// sentiment's background, bordered when outlined.

import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';
import type { Sentiment } from '../tag';

export const baseBannerStyle = tv({
  slots: {
    surface: 'flex-row items-start gap-3 p-4 rounded-large',
    body: 'flex-1',
  },
  variants: {
    variant: {
      standard: { surface: 'bg-sentiment-standard-background-default' },
      neutral: { surface: 'bg-sentiment-neutral-background-default' },
      inform: { surface: 'bg-sentiment-inform-background-default' },
      negative: { surface: 'bg-sentiment-negative-background-default' },
      warning: { surface: 'bg-sentiment-warning-background-default' },
      positive: { surface: 'bg-sentiment-positive-background-default' },
    },
    // "border-regular" would also reset the width on iOS; "border-subtle" sets the colour alone.
    outline: { true: { surface: 'border border-subtle' }, false: {} },
  },
  defaultVariants: { variant: 'standard', outline: false },
});

export type BaseBannerProps = ViewProps & {
  variant?: Sentiment;
  outline?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  className?: string;
  children?: ReactNode;
};

export function BaseBanner({
  variant = 'standard',
  outline = false,
  leading = null,
  trailing = null,
  className,
  children,
  ...props
}: BaseBannerProps) {
  const slots = baseBannerStyle({ variant, outline });
  return (
    <View {...props} className={slots.surface({ class: className })}>
      {leading}
      <View className={slots.body()}>{children}</View>
      {trailing}
    </View>
  );
}
BaseBanner.displayName = 'BaseBanner';
