// The one button of a sheet's headers: a small tertiary icon button, neutral for the leading
// action and in the action colour for trailing ones.

import React from 'react';
import type { IconName } from '../../../icons';
import { IconButton } from '../icon-button';

export type SheetAffordance = {
  iconName: IconName;
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
};

export type SheetAffordanceTone = 'neutral' | 'accent';

export type SheetAffordanceButtonProps = {
  affordance: SheetAffordance;
  testID?: string;
  tone?: SheetAffordanceTone;
};

const TONE_CLASSES: Record<SheetAffordanceTone, string> = {
  neutral: 'text-icon-default',
  accent: 'text-action-default',
};

export function SheetAffordanceButton({ affordance, testID, tone = 'accent' }: SheetAffordanceButtonProps) {
  return (
    <IconButton
      variant="tertiary"
      size="small"
      iconName={affordance.iconName}
      accessibilityLabel={affordance.accessibilityLabel}
      accessibilityHint={affordance.accessibilityHint}
      onPress={affordance.onPress}
      testID={testID}
      iconClassName={TONE_CLASSES[tone] ?? TONE_CLASSES.accent}
    />
  );
}

/** The trailing buttons of both headers, "sheet.trailing-action-<n>" counted from 1. */
export function trailingButtons(trailing: readonly SheetAffordance[]) {
  return trailing.map((affordance, index) => (
    <SheetAffordanceButton
      key={`${affordance.iconName}-${index}`}
      affordance={affordance}
      testID={`sheet.trailing-action-${index + 1}`}
      tone="accent"
    />
  ));
}
