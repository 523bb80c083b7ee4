/*
 * Draws one setting as its label, its saved value and a text box with a Save button. The saved
 * value is a prop and the typed draft is local state, so pressing Save is what joins them: the
 * draft is trimmed, handed to `onSave` and emptied. Nothing is stored here, so the shown value
 * changes once the parent passes a new `currentValue`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, TextInput } from 'react-native';
import { Button, Text, VStack } from '@orvo/kiv-rn-ui-lib';
import { GAP_CLASSES, HARNESS_COLOURS } from './harnessLook';
import { NOT_SET } from './settingsLabels';

export interface SettingFieldProps {
  readonly label: string;
  readonly currentValue: string | null;
  readonly placeholder: string;
  readonly testIDPrefix: string;
  readonly onSave: (value: string | null) => void;
}

/** A saved value and a draft that replaces it: a draft of blanks clears the setting. */
export function SettingField({ label, currentValue, placeholder, testIDPrefix, onSave }: SettingFieldProps) {
  const [draft, setDraft] = useState('');
  const save = () => {
    // A draft of "  1.2 " is saved as "1.2". Blanks alone trim to '', which goes out as null, so
    // pressing Save on an untouched box clears the setting too.
    const trimmed = draft.trim();
    onSave(trimmed === '' ? null : trimmed);
    setDraft('');
  };
  return (
    <VStack className={GAP_CLASSES[8]}>
      <Text color="muted" variant="small-medium">
        {label}
      </Text>
      <RNText testID={`${testIDPrefix}.value`} style={styles.value}>
        {currentValue ?? NOT_SET}
      </RNText>
      <TextInput
        testID={`${testIDPrefix}.input`}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={HARNESS_COLOURS.placeholder}
        value={draft}
        onChangeText={setDraft}
      />
      <Button
        label="Save"
        variant="secondary"
        size="small"
        testID={`${testIDPrefix}.save-btn`}
        onPress={save}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 15, color: HARNESS_COLOURS.main },
  input: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: HARNESS_COLOURS.inputBorder,
    color: HARNESS_COLOURS.main,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
