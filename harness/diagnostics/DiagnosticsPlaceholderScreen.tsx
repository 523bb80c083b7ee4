import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands on the "Diagnostics" route until the bridge diagnostics screen is in place. */
export function DiagnosticsScreen() {
  return (
    <View style={styles.screen} testID="diagnostics.placeholder">
      <Text style={styles.text}>Bridge diagnostics are not available in this build yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#6B7280', fontSize: 15, textAlign: 'center' },
});
