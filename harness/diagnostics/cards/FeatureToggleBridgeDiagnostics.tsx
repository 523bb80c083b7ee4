import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Features, NativeFeatureToggleModule, type FeatureToggleModule } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { failureMessage } from '../thrownText';
import { CallButton } from './CallButton';

export type FeatureToggleStatus =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly enabled: boolean }
  | { readonly status: 'error'; readonly message: string };

type FeatureKey = keyof typeof Features;

function StatusText({ status }: { status: FeatureToggleStatus | undefined }) {
  if (status === undefined) return null;
  switch (status.status) {
    case 'loading':
      return <Text style={styles.verdict}>...</Text>;
    case 'success':
      return status.enabled ? (
        <Text style={[styles.verdict, styles.on]}>ON</Text>
      ) : (
        <Text style={[styles.verdict, styles.off]}>OFF</Text>
      );
    case 'error':
      return <Text style={styles.failure}>{status.message}</Text>;
  }
}

export function FeatureToggleDiagnosticsContent({ toggles }: { readonly toggles: FeatureToggleModule }) {
  const [statuses, setStatuses] = useState<Partial<Record<FeatureKey, FeatureToggleStatus>>>({});
  const put = (key: FeatureKey, status: FeatureToggleStatus) =>
    setStatuses(current => ({ ...current, [key]: status }));

  const check = async (key: FeatureKey) => {
    put(key, { status: 'loading' });
    try {
      put(key, { status: 'success', enabled: await toggles.isEnabled(Features[key]) });
    } catch (error) {
      put(key, { status: 'error', message: failureMessage(error) });
    }
  };

  return (
    <>
      {(Object.keys(Features) as FeatureKey[]).map(key => (
        <View key={key} style={styles.row}>
          <CallButton text={key} style={styles.inRow} onPress={() => check(key)} />
          <StatusText status={statuses[key]} />
        </View>
      ))}
    </>
  );
}

export function FeatureToggleBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeFeatureToggleModule"
      module={presentFacade('NativeFeatureToggleModule', NativeFeatureToggleModule)}
    >
      {toggles => <FeatureToggleDiagnosticsContent toggles={toggles} />}
    </BridgeDiagnosticsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  inRow: { marginTop: 0 },
  verdict: { fontSize: 16, fontWeight: '700' },
  on: { color: '#34C759' },
  off: { color: '#FF3B30' },
  failure: { color: '#FF9500', fontSize: 12, fontWeight: '400' },
});
