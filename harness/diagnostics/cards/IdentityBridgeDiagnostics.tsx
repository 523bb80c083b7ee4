import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeIdentityModule, type IdentityBridge } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { CallButton } from './CallButton';
import { callCardStyles } from './callCardStyles';
import { maskToken } from './maskToken';
import { ResultRow } from './ResultRow';
import { settleInto } from './settleInto';

const asIs = (answer: string | null): string => answer ?? '(null)';

export function IdentityDiagnosticsContent({ identity }: { readonly identity: IdentityBridge }) {
  const [environment, setEnvironment] = useState<string | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [lockMethod, setLockMethod] = useState<string | null>(null);
  const [securityOptions, setSecurityOptions] = useState<string | null>(null);
  const [clearUserResult, setClearUserResult] = useState<string | null>(null);

  return (
    <>
      <CallButton
        text="getEnvironment()"
        onPress={() => settleInto(() => identity.getEnvironment(), asIs, setEnvironment)}
      />
      <ResultRow label="Environment" value={environment} />
      <CallButton
        text="getAccessToken()"
        onPress={() => settleInto(() => identity.getAccessToken(), maskToken, setAccessToken)}
      />
      <ResultRow label="Access Token" value={accessToken} />
      <View style={callCardStyles.wrapRow}>
        <CallButton
          text="requireToken(false)"
          style={styles.inRow}
          onPress={() => settleInto(() => identity.requireToken(false), maskToken, setToken)}
        />
        <CallButton
          text="requireToken(true)"
          style={[styles.inRow, styles.forced]}
          onPress={() => settleInto(() => identity.requireToken(true), maskToken, setToken)}
        />
      </View>
      <ResultRow label="Token" value={token} />
      <CallButton
        text="getLockMethod()"
        onPress={() => settleInto(() => identity.getLockMethod(), asIs, setLockMethod)}
      />
      <ResultRow label="Lock Method" value={lockMethod} />
      <CallButton
        text="openLockMethod()"
        onPress={() =>
          settleInto(
            () => identity.openLockMethod(),
            answer => answer ?? '(cancelled)',
            setSecurityOptions,
          )
        }
      />
      <ResultRow label="Security Options Result" value={securityOptions} />
      <CallButton
        text="clearUser()"
        style={styles.destructive}
        onPress={() =>
          settleInto(
            () => identity.clearUser(),
            () => 'OK',
            setClearUserResult,
          )
        }
      />
      <ResultRow label="clearUser result" value={clearUserResult} />
    </>
  );
}

export function IdentityBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeIdentityModule"
      module={presentFacade('NativeIdentityModule', NativeIdentityModule)}
    >
      {identity => <IdentityDiagnosticsContent identity={identity} />}
    </BridgeDiagnosticsCard>
  );
}

const styles = StyleSheet.create({
  inRow: { marginTop: 0 },
  forced: { backgroundColor: '#5856D6' },
  destructive: { backgroundColor: '#FF3B30' },
});
