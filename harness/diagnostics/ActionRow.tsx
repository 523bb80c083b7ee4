import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { diagnosticsActionStyles as styles } from './styles';

export interface ActionRowProps {
  readonly label: string;
  readonly buttonText: string;
  readonly testID: string;
  /** The row's last result; null or empty shows no result box. */
  readonly result: string | null;
  readonly onPress: () => void;
}

/** A caption, its button and the last result, laid straight into the card body so rows stack. */
export function ActionRow({ label, buttonText, testID, result, onPress }: ActionRowProps) {
  return (
    <>
      <Text style={styles.sectionLabel}>{label}</Text>
      <TouchableOpacity style={styles.button} testID={testID} accessibilityRole="button" onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
      {result ? (
        <View style={styles.resultRow}>
          <Text style={styles.resultLabel}>Result:</Text>
          <Text style={styles.resultText} selectable>
            {result}
          </Text>
        </View>
      ) : null}
    </>
  );
}
