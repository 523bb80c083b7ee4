/*
 * Draws a labelled button whose fill and text colours are switched together by one look value.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { plainLook } from './plainLook';

export interface PlainButtonProps {
  readonly label: string;
  readonly look: 'primary' | 'secondary';
  readonly onPress: () => void;
  /**
   * Optional, as the button can also be found by its role and label, which is how the launcher's
   * buttons are looked up.
   */
  readonly testID?: string;
}

/** A full-width button of the plain screens. */
export function PlainButton({ label, look, onPress, testID }: PlainButtonProps) {
  const primary = look === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[plainLook.button, primary ? plainLook.primaryButton : plainLook.secondaryButton]}
    >
      <Text style={primary ? plainLook.primaryLabel : plainLook.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}
