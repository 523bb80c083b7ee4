import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BridgeDiagnosticsCardProps<M> {
  readonly name: string;
  /** What the frame reports on; null when the host lacks that native module. */
  readonly module: M | null;
  /** The body, made only while the module is present. */
  readonly children?: (module: M) => ReactNode;
}

/** The frame of the native-module cards: a status header and, only when the module is present, the body. */
export function BridgeDiagnosticsCard<M>({ name, module, children }: BridgeDiagnosticsCardProps<M>) {
  const available = module !== null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.mark}>{available ? '🟢' : '🔴'}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.status}>{available ? 'Available' : 'Unavailable'}</Text>
      </View>
      {available && children ? children(module) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#f8f8f8', borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 12, marginRight: 12 },
  name: { flex: 1, fontSize: 16, fontWeight: '500' },
  status: { fontSize: 14, color: '#666' },
});
