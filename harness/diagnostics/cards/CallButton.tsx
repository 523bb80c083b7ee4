import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { callCardStyles as styles } from './callCardStyles';

export interface CallButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The call button of the native-module cards; always enabled, so a press during a call starts another. */
export function CallButton({ text, onPress, testID, accessibilityLabel, style }: CallButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.callButton, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.callButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}
