import React from 'react';
import { Text, View } from 'react-native';
import { callCardStyles as styles } from './callCardStyles';

export interface ResultRowProps {
  readonly label: string;
  readonly value: string | null;
}

/** A call's last outcome in a data box; nothing until there is one. */
export function ResultRow({ label, value }: ResultRowProps) {
  if (value === null) return null;
  return (
    <View style={styles.dataBox}>
      <Text style={styles.dataLabel}>{label}:</Text>
      <Text style={styles.resultValue} selectable>
        {value}
      </Text>
    </View>
  );
}
