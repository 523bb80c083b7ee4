import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ringBufferSink, type RingBufferEntry } from '../../../host/telemetry';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';

export const LEVEL_FILTERS = ['all', 'info', 'warning', 'error'] as const;
export type LevelFilter = (typeof LEVEL_FILTERS)[number];

/** The entry's mini-app, when it names one. */
export function miniAppOf(entry: RingBufferEntry): string | undefined {
  const { miniApp } = entry.attributes;
  return typeof miniApp === 'string' ? miniApp : undefined;
}

/** "all" and then each mini-app of `entries` once, in locale order. */
export function miniAppChoices(entries: readonly RingBufferEntry[]): string[] {
  const names = new Set<string>();
  for (const entry of entries) {
    const name = miniAppOf(entry);
    if (name !== undefined) names.add(name);
  }
  return ['all', ...[...names].sort((a, b) => a.localeCompare(b))];
}

/** The entries that pass both filters, in the order given. */
export function visibleEntries(
  entries: readonly RingBufferEntry[],
  level: LevelFilter,
  miniApp: string,
): RingBufferEntry[] {
  return entries.filter(
    entry =>
      (level === 'all' || entry.level === level) && (miniApp === 'all' || miniAppOf(entry) === miniApp),
  );
}

/** The attributes a developer scans for first, joined by " · ". */
export function attributeLine(entry: RingBufferEntry): string {
  const { outcome, errorType, durationMs } = entry.attributes;
  const parts: string[] = [];
  const miniApp = miniAppOf(entry);
  if (miniApp !== undefined) parts.push(miniApp);
  if (typeof outcome === 'string') parts.push(`outcome=${outcome}`);
  if (typeof errorType === 'string') parts.push(`errorType=${errorType}`);
  if (typeof durationMs === 'number') parts.push(`durationMs=${durationMs}`);
  return parts.join(' · ');
}

function Chip({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function MfeEventsDiagnosticsContent() {
  const [level, setLevel] = useState<LevelFilter>('all');
  const [miniApp, setMiniApp] = useState('all');
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws(count => count + 1);

  // read at every draw: the card does not listen to the buffer
  const entries = ringBufferSink.snapshot();
  const visible = visibleEntries(entries, level, miniApp);

  return (
    <>
      <View style={styles.chips}>
        {LEVEL_FILTERS.map(value => (
          <Chip
            key={value}
            label={value}
            selected={value === level}
            testID={`mfe-events.filter.level.${value}`}
            onPress={() => setLevel(value)}
          />
        ))}
      </View>
      <View style={styles.chips}>
        {miniAppChoices(entries).map(value => (
          <Chip
            key={value}
            label={value}
            selected={value === miniApp}
            testID={`mfe-events.filter.miniApp.${value}`}
            onPress={() => setMiniApp(value)}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          testID="mfe-events.refresh"
          accessibilityRole="button"
          onPress={redraw}
        >
          <Text style={styles.actionText}>Refresh</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.action, styles.clear]}
          testID="mfe-events.clear"
          accessibilityRole="button"
          onPress={() => {
            ringBufferSink.clear();
            redraw();
          }}
        >
          <Text style={styles.actionText}>Clear</Text>
        </TouchableOpacity>
      </View>
      {visible.length === 0 ? (
        <Text style={styles.empty} testID="mfe-events.empty">
          No MFE events buffered.
        </Text>
      ) : (
        visible.map((entry, index) => (
          <View
            key={`${entry.timestamp}:${index}`}
            style={[styles.row, index > 0 ? styles.separated : null]}
            testID="mfe-events.row"
          >
            <Text style={styles.eventName}>
              {entry.event} <Text style={styles.level}>[{entry.level}]</Text>{' '}
              <Text style={styles.time}>{new Date(entry.timestamp).toLocaleTimeString()}</Text>
            </Text>
            <Text style={styles.attributes} selectable>
              {attributeLine(entry)}
            </Text>
          </View>
        ))
      )}
    </>
  );
}

export function MfeEventsDiagnostics() {
  return (
    <BridgeDiagnosticsCard name="MFE Events" module={ringBufferSink}>
      {() => <MfeEventsDiagnosticsContent />}
    </BridgeDiagnosticsCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  chip: { backgroundColor: '#e6e6e6', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  chipSelected: { backgroundColor: '#007AFF' },
  chipText: { fontSize: 12, color: '#333' },
  chipTextSelected: { color: '#fff' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: { backgroundColor: '#007AFF', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  clear: { backgroundColor: '#C0392B' },
  actionText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  empty: { marginTop: 12, fontSize: 14, color: '#666', fontStyle: 'italic' },
  row: { paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  eventName: { fontSize: 13, fontWeight: '600', color: '#222' },
  level: { fontWeight: '400', color: '#666' },
  time: { fontWeight: '400', color: '#999' },
  attributes: { marginTop: 2, fontSize: 12, color: '#333' },
});
