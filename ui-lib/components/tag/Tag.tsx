/*
 * Draws a label, with an optional icon before it, on a surface chosen by sentiment. One sentiment
 * value feeds the chip recipe, the label recipe and the icon's path class, which keeps words and
 * glyph in the same colour. Whether onPress is given decides the rest: with it the chip becomes a
 * button with a pressed colour and a hit slop, without it the Pressable is made unfocusable.
 */
import React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import type { IconName } from '../../../icons';
import { tv } from '../../theme/classNames';
import { Text as PrimitiveText } from '../../primitives/text';
import type { HitSlop } from '../base-button';
import { Icon } from '../icon';
import { SENTIMENT_FOREGROUND, type Sentiment } from './sentiment';

/**
 * The runtime list from which the pressed-colour variants are built. The compiler demands an entry
 * in BACKGROUND for each new Sentiment but not here, and a sentiment left out of this list would
 * get no pressed colour.
 */
const SENTIMENTS = ['standard', 'neutral', 'positive', 'negative', 'warning', 'inform'] as const;

const BACKGROUND: Readonly<Record<Sentiment, string>> = {
  standard: 'bg-primary border border-soft',
  neutral: 'bg-sentiment-neutral-background-default',
  positive: 'bg-sentiment-positive-background-default',
  negative: 'bg-sentiment-negative-background-default',
  warning: 'bg-sentiment-warning-background-default',
  inform: 'bg-sentiment-inform-background-default',
};

// Only a chip that can be pressed shows a pressed colour.
export const chipRecipe = tv({
  base: 'self-start flex-row items-center gap-0.5 p-1 rounded-small',
  variants: { sentiment: BACKGROUND, interactive: { true: '', false: '' } },
  compoundVariants: SENTIMENTS.map(sentiment => ({
    sentiment,
    interactive: true as const,
    class: `active:bg-sentiment-${sentiment}-background-active`,
  })),
  defaultVariants: { sentiment: 'standard', interactive: false },
});

export const chipLabelRecipe = tv({
  base: 'font-secondary text-12 font-medium leading-130 tracking-tiny',
  variants: { sentiment: SENTIMENT_FOREGROUND },
  defaultVariants: { sentiment: 'standard' },
});

export type TagProps = {
  label: string;
  sentiment?: Sentiment;
  leadingIcon?: IconName;
  /** Makes the chip a button. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  className?: string;
  /**
   * Used only together with onPress. Null or undefined then becomes 10, while 4 or 0 is kept as
   * given; without onPress the value is dropped.
   */
  hitSlop?: HitSlop | null;
  testID?: string;
};

/** A small chip coloured by sentiment. */
export function Tag({
  label,
  sentiment = 'standard',
  leadingIcon,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  className,
  hitSlop,
  testID = 'tag',
}: TagProps) {
  const interactive = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      className={chipRecipe({ sentiment, interactive, class: className })}
      onPress={onPress}
      {...(interactive ? { hitSlop: hitSlop ?? 10, accessibilityRole: 'button' as const } : { focusable: false })}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
    >
      {leadingIcon ? <Icon name={leadingIcon} size="2xsmall" pathClassName={SENTIMENT_FOREGROUND[sentiment]} /> : null}
      <View className="px-0.5 py-0">
        <PrimitiveText className={chipLabelRecipe({ sentiment })}>{label}</PrimitiveText>
      </View>
    </Pressable>
  );
}
Tag.displayName = 'Tag';
