/*
 * Shows one button for each log level and sends a test record through the monitoring module when
 * it is pressed. The outcome comes back as a line of text, for success and failure alike, and the
 * content component keeps just the latest one on screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NativeMonitoringModule, type MonitoringModule } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { diagnosticsActionStyles as styles } from '../styles';
import { thrownText } from '../thrownText';

/**
 * Each entry is a button label and also the name of the method called on the module, so a new
 * level must exist there under exactly this name.
 */
export const LOG_LEVELS = ['debug', 'info', 'warning', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** Sends one test record at `level` through `monitoring` and tells how that went. */
export function fireLog(level: LogLevel, monitoring: MonitoringModule = NativeMonitoringModule): string {
  const message = `Diagnostics test ${level}`;
  try {
    // Only an error thrown during the call itself reaches the catch. "Fired" therefore means that
    // the call returned, not that the record has arrived anywhere.
    monitoring[level](message, { source: 'DiagnosticsScreen', firedAt: new Date().toISOString() });
    return `Fired ${level} — ${message}`;
  } catch (error) {
    return `Error firing ${level}: ${thrownText(error)}`;
  }
}

export function MonitoringDiagnosticsContent({ monitoring }: { readonly monitoring: MonitoringModule }) {
  const [lastLog, setLastLog] = useState<string | null>(null);
  return (
    <>
      <Text style={styles.sectionLabel}>Logger</Text>
      <View style={local.buttons}>
        {LOG_LEVELS.map(level => (
          <TouchableOpacity
            key={level}
            style={styles.button}
            testID={`monitoring-log-${level}`}
            accessibilityRole="button"
            onPress={() => setLastLog(fireLog(level, monitoring))}
          >
            <Text style={styles.buttonText}>{level}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {lastLog ? (
        <View style={styles.resultRow}>
          <Text style={styles.resultLabel}>Last log:</Text>
          <Text style={styles.resultText} selectable>
            {lastLog}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The content takes the module that the card hands to its child function, so it needs no lookup or
 * presence check of its own.
 */
export function MonitoringBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeMonitoringModule"
      module={presentFacade('NativeMonitoringModule', NativeMonitoringModule)}
    >
      {monitoring => <MonitoringDiagnosticsContent monitoring={monitoring} />}
    </BridgeDiagnosticsCard>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
