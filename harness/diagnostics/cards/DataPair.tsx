/*
 * Draws a caption and its selectable value as two sibling texts without a wrapping view, so the
 * parent lays them out; an undefined value leaves the second text blank.
 */
import React from 'react';
import { Text } from 'react-native';
import { callCardStyles as styles } from './callCardStyles';

/** A data label over its selectable value. */
export function DataPair({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | undefined;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataValue} selectable testID={testID}>
        {value ?? ''}
      </Text>
    </>
  );
}
