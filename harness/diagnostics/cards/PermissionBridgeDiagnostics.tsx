/*
 * Asks the permission bridge whether a key is permitted and shows the verdict. The key comes from
 * the text field or from an example chip, and both routes end in the same `check`, which trims it,
 * rejects an empty one and then moves through loading to a result or an error. The states after
 * the empty check carry the key they belong to, so the answer stays tied to what was asked even if
 * the field is edited afterwards.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NativePermissionModule, Permission, type PermissionBridge } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { failureMessage } from '../thrownText';
import { CallButton } from './CallButton';
import { callCardStyles as styles } from './callCardStyles';

/**
 * Names in `Permission` of the example chips. The table is read only inside the card's body: reading it
 * in a host without the permission module fails, and such a host never draws the body.
 */
export const EXAMPLE_PERMISSIONS = [
  'ADD_INVOICE',
  'ADD_BILL',
  'APPROVE_BILL',
] as const satisfies ReadonlyArray<keyof typeof Permission>;

/**
 * 'idle' means that nothing has been checked yet, while 'empty' means that a check was asked for
 * without a key; only the second shows a message.
 */
export type PermissionCheckState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading'; readonly permission: string }
  | { readonly kind: 'result'; readonly permission: string; readonly permitted: boolean }
  | { readonly kind: 'error'; readonly permission: string; readonly message: string };

/**
 * Covers each kind of the union. The caller leaves out the surrounding box for 'idle' as well,
 * since returning null here would still leave an empty box on the card.
 */
function Verdict({ state }: { state: PermissionCheckState }) {
  switch (state.kind) {
    case 'idle':
      return null;
    case 'empty':
      return (
        <Text style={styles.emptyText} testID="permissions-bridge.empty-input">
          Enter a permission key
        </Text>
      );
    case 'loading':
      return (
        <Text style={styles.emptyText} testID="permissions-bridge.loading">
          Checking {state.permission}…
        </Text>
      );
    case 'result':
      return (
        <>
          <Text style={styles.dataLabel} selectable>
            {state.permission}
          </Text>
          <Text
            style={[local.verdict, state.permitted ? local.permitted : local.denied]}
            testID="permissions-bridge.result"
          >
            {state.permitted ? 'Permitted' : 'Denied'}
          </Text>
        </>
      );
    case 'error':
      return (
        <Text style={styles.errorText} testID="permissions-bridge.error-state">
          Error: {state.message}
        </Text>
      );
  }
}

export function PermissionDiagnosticsContent({ permissions }: { readonly permissions: PermissionBridge }) {
  const [input, setInput] = useState('');
  const [state, setState] = useState<PermissionCheckState>({ kind: 'idle' });

  // Takes the text as an argument instead of reading `input`, because a chip calls it right after
  // `setInput`, when this closure still holds the old value.
  const check = async (text: string) => {
    // Spaces around a key do not count: ' mobile:AddInvoice ' is checked as 'mobile:AddInvoice',
    // and a field holding only spaces ends up as 'empty' without a call to the bridge. The field
    // itself keeps what was typed.
    const permission = text.trim();
    if (permission === '') {
      setState({ kind: 'empty' });
      return;
    }
    // Set before the await, so the verdict of an earlier key is gone while the new one is being
    // checked.
    setState({ kind: 'loading', permission });
    try {
      // The await finishes before the state is set, so both a rejection and an immediate throw
      // skip the result and land in the catch. A failed check is thus shown as an error, never as
      // "Denied".
      setState({ kind: 'result', permission, permitted: await permissions.isPermitted(permission) });
    } catch (error) {
      setState({ kind: 'error', permission, message: failureMessage(error) });
    }
  };

  return (
    <>
      <TextInput
        style={local.input}
        value={input}
        onChangeText={setInput}
        placeholder="permission key (e.g. mobile:AddInvoice)"
        placeholderTextColor="#999"
        autoCapitalize="none"
        autoCorrect={false}
        testID="permissions-bridge.input"
        accessibilityLabel="Permission key"
      />
      <CallButton
        text="Check"
        testID="permissions-bridge.check-btn"
        accessibilityLabel="Check permission"
        onPress={() => check(input)}
      />
      <View style={styles.wrapRow}>
        {EXAMPLE_PERMISSIONS.map(name => {
          // `name` is the entry in the `Permission` table and `key` its value; the value is what
          // is shown, put into the test id and sent to the bridge.
          const key = Permission[name];
          return (
            <TouchableOpacity
              key={name}
              style={local.chip}
              testID={`permissions-bridge.example.${key}`}
              accessibilityRole="button"
              accessibilityLabel={`Check ${key}`}
              onPress={() => {
                // Filling the field shows which key is being checked and lets the user edit it or
                // repeat it with the button.
                setInput(key);
                check(key);
              }}
            >
              <Text style={local.chipText}>{key}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {state.kind === 'idle' ? null : (
        <View style={styles.dataBox}>
          <Verdict state={state} />
        </View>
      )}
    </>
  );
}

/**
 * The body is passed as a function, so the `Permission` table is read only when the card calls it
 * and the content renders.
 */
export function PermissionBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativePermissionModule"
      module={presentFacade('NativePermissionModule', NativePermissionModule)}
    >
      {permissions => <PermissionDiagnosticsContent permissions={permissions} />}
    </BridgeDiagnosticsCard>
  );
}

/**
 * `permitted` and `denied` add only the colour to `verdict`, so the two answers keep the same size
 * and weight.
 */
const local = StyleSheet.create({
  input: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    fontSize: 14,
    color: '#333',
  },
  chip: { backgroundColor: '#eef2ff', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  chipText: { color: '#3730a3', fontSize: 13, fontWeight: '500' },
  verdict: { fontSize: 16, fontWeight: '700' },
  permitted: { color: '#34C759' },
  denied: { color: '#FF3B30' },
});
