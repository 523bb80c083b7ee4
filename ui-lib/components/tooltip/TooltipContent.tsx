// A tooltip's words: an optional title over a description, and a close cross when the caller can
// close it. With a title, assistive technology reads title and description as one label.

import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../icon';
import { HStack, VStack } from '../stack';
import { Text } from '../text';

export type TooltipContentProps = {
  title?: string;
  description: string;
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  closeAccessibilityHint?: string;
};

const CLOSE_HIT_SLOP = 10;

export function TooltipContent({
  title,
  description,
  onClose,
  closeAccessibilityLabel = 'Close',
  closeAccessibilityHint,
}: TooltipContentProps) {
  const cross = onClose ? (
    <Pressable
      testID="tooltip.close"
      accessibilityRole="button"
      accessibilityLabel={closeAccessibilityLabel}
      accessibilityHint={closeAccessibilityHint}
      className="h-6 w-6 items-center justify-center"
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onClose}
    >
      <Icon name="cross" size="2xsmall" color="faint" />
    </Pressable>
  ) : null;

  if (!title) {
    return (
      <HStack align="start" className="gap-1">
        <Text category="body" variant="standard-regular" color="muted" className="flex-1">
          {description}
        </Text>
        {cross}
      </HStack>
    );
  }
  return (
    <VStack className="gap-2">
      <HStack align="start" className="gap-1">
        <Text
          variant="standard-semibold"
          color="default"
          className="flex-1"
          accessible
          accessibilityLabel={`${title}. ${description}`}
        >
          {title}
        </Text>
        {cross}
      </HStack>
      <Text
        variant="standard-regular"
        color="muted"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {description}
      </Text>
    </VStack>
  );
}
