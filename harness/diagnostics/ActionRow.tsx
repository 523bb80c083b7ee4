import React, { useState } from 'react';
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

/** One action row: caption, button text, the button's testID and what it runs, given where to report. */
export type ActionRowSpec = readonly [
  label: string,
  buttonText: string,
  testID: string,
  fire: (report: (text: string) => void) => unknown,
];

/** A card body of action rows, each keeping the last result its own action reported. */
export function ActionRowList({ rows }: { readonly rows: readonly ActionRowSpec[] }) {
  const [results, setResults] = useState<ReadonlyArray<string | null>>(() => rows.map(() => null));
  const reportInto = (row: number) => (text: string) =>
    setResults(current => current.map((result, at) => (at === row ? text : result)));
  return (
    <>
      {rows.map(([label, buttonText, testID, fire], row) => (
        <ActionRow
          key={testID}
          label={label}
          buttonText={buttonText}
          testID={testID}
          result={results[row]}
          onPress={() => fire(reportInto(row))}
        />
      ))}
    </>
  );
}
