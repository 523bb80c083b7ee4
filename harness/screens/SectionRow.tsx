/*
 * Lays out a heading and a pressable value in one row, using the shared harness styles.
 */
import React from 'react';
import { Pressable, Text as RNText, View } from 'react-native';
import { Heading } from '@orvo/kiv-rn-ui-lib';
import { harnessLook } from './harnessLook';

export interface SectionRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * A prefix "a" gives "a.row" for the pressable part and "a.value" for the text inside it.
   */
  readonly testIDPrefix: string;
  readonly onPress: () => void;
}

/** A label at the start, its value as a link at the end. */
export function SectionRow({ label, value, testIDPrefix, onPress }: SectionRowProps) {
  // The press area wraps the value alone, so tapping the label does nothing.
  return (
    <View style={harnessLook.row}>
      <Heading category="content" variant="content-title-small">
        {label}
      </Heading>
      <Pressable accessibilityRole="button" testID={`${testIDPrefix}.row`} onPress={onPress}>
        <RNText testID={`${testIDPrefix}.value`} style={harnessLook.link}>
          {value}
        </RNText>
      </Pressable>
    </View>
  );
}
