import React, { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LayerStore } from './layerStore';

type LayerViewProps = { store: LayerStore; style?: StyleProp<ViewStyle>; testID: string };

/** Draws a layer's entries over the whole of its parent; touches between them go through. */
export function LayerView({ store, style, testID }: LayerViewProps) {
  const entries = useSyncExternalStore(store.subscribe, store.getEntries);
  if (entries.length === 0) return null;
  return (
    <View testID={testID} pointerEvents="box-none" style={[StyleSheet.absoluteFill, style]}>
      {entries.map(entry => (
        <Fragment key={entry.key}>{entry.node}</Fragment>
      ))}
    </View>
  );
}
