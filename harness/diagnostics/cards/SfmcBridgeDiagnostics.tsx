/*
 * Asks the bridge for the contact key and shows the key, a note that there is none, or the error.
 * `loadContactKey` folds the three outcomes into one state value, which `useLoad` holds for the
 * content component, and the Refresh button runs the load again. The outer card hands the content
 * over as a function, so its element is created when `BridgeDiagnosticsCard` calls that function.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NativeSfmcModule, getContactKey } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { failureMessage } from '../thrownText';
import { CallButton } from './CallButton';
import { callCardStyles as styles } from './callCardStyles';
import { useLoad } from './useLoad';

/**
 * 'unavailable' is an answer without a key, while 'error' is a call that threw or rejected; the
 * two are kept apart because they are drawn differently.
 */
export type ContactKeyCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'key'; readonly contactKey: string }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: ContactKeyCardState = { kind: 'loading' };

export async function loadContactKey(): Promise<ContactKeyCardState> {
  try {
    // The `await` has to stay inside the `try`: a returned but unawaited promise would carry its
    // rejection past the `catch`.
    const contactKey = await getContactKey();
    // The loose comparison takes null and undefined alike as "no key".
    return contactKey == null ? { kind: 'unavailable' } : { kind: 'key', contactKey };
  } catch (error) {
    return { kind: 'error', message: failureMessage(error) };
  }
}

/** The key is an identifier of the user at the marketing cloud, not a credential, so it is shown as it is. */
export function SfmcDiagnosticsContent() {
  const [state, reload] = useLoad(LOADING, loadContactKey);
  return (
    <>
      <CallButton
        text="Refresh"
        testID="sfmc-bridge.refresh-btn"
        accessibilityLabel="Refresh contact key"
        onPress={reload}
      />
      {state.kind === 'loading' ? null : (
        <View style={styles.dataBox}>
          <Text style={styles.dataLabel}>Contact key</Text>
          {state.kind === 'key' ? (
            <Text style={styles.dataValue} selectable testID="sfmc-bridge.contact-key">
              {state.contactKey}
            </Text>
          ) : null}
          {state.kind === 'unavailable' ? (
            <Text style={styles.emptyText} testID="sfmc-bridge.contact-key-unavailable">
              Not available — no key held, or the host's fetch failed
            </Text>
          ) : null}
          {state.kind === 'error' ? (
            <Text style={styles.errorText} testID="sfmc-bridge.contact-key-error">
              Error: {state.message}
            </Text>
          ) : null}
        </View>
      )}
    </>
  );
}

export function SfmcBridgeDiagnostics() {
  // The function child ignores its argument, since `getContactKey` is imported directly and needs
  // no module passed in.
  return (
    <BridgeDiagnosticsCard
      name="NativeSfmcModule"
      module={presentFacade('NativeSfmcModule', NativeSfmcModule)}
    >
      {() => <SfmcDiagnosticsContent />}
    </BridgeDiagnosticsCard>
  );
}
