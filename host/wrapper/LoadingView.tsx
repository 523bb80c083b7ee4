/*
 * Fills the space it is given with a centred large spinner, under a fixed test identifier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@orvo/kiv-rn-ui-lib';

export function LoadingView() {
  return (
    <View testID="MiniAppWrapper.loading" style={styles.fill}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
