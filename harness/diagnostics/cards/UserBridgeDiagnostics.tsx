/*
 * Fetches the current user over the bridge and shows the fields, a note that no session is active,
 * or the error. The bridge travels from `presentFacade` through the card's function child into the
 * content component, which passes it on to `loadUser`. The resulting state is held by `useLoad`,
 * and Refresh starts another load.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NativeUserModule, type BridgeUser, type UserBridge } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { failureMessage } from '../thrownText';
import { CallButton } from './CallButton';
import { callCardStyles as styles } from './callCardStyles';
import { DataPair } from './DataPair';
import { useLoad } from './useLoad';

/**
 * A missing user is a state of its own and not an error. During 'loading' none of the three boxes
 * is drawn, just the Refresh button.
 */
export type UserCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'user'; readonly user: BridgeUser }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: UserCardState = { kind: 'loading' };

/**
 * Takes the bridge as a parameter, so it can be run against any object of that type. Failures come
 * back as a state value, which spares the caller a `catch` of its own.
 */
export async function loadUser(bridge: UserBridge): Promise<UserCardState> {
  try {
    // Awaited inside the `try`, so a synchronous throw and a rejected promise both end as 'error'
    // with a readable message.
    const user = await bridge.getCurrentUser();
    // Null and undefined both count as "no user"; past this check the 'user' state carries an
    // object whose fields can be read.
    return user == null ? { kind: 'empty' } : { kind: 'user', user };
  } catch (error) {
    return { kind: 'error', message: failureMessage(error) };
  }
}

export function UserDiagnosticsContent({ user }: { readonly user: UserBridge }) {
  // The arrow binds the bridge from the props, since `loadUser` cannot find it by itself.
  const [state, reload] = useLoad(LOADING, () => loadUser(user));
  return (
    <>
      <CallButton
        text="Refresh"
        testID="user-bridge.refresh-btn"
        accessibilityLabel="Refresh user"
        onPress={reload}
      />
      {state.kind === 'user' ? (
        <View style={styles.dataBox}>
          <DataPair label="Id" value={state.user.id} testID="user-bridge.user-id" />
          <DataPair label="Username" value={state.user.username} testID="user-bridge.username" />
          <DataPair label="First name" value={state.user.firstName} testID="user-bridge.first-name" />
          <DataPair label="Last name" value={state.user.lastName} testID="user-bridge.last-name" />
        </View>
      ) : null}
      {state.kind === 'empty' ? (
        <View style={styles.dataBox}>
          <Text style={styles.emptyText} testID="user-bridge.empty-state">
            No active user session
          </Text>
        </View>
      ) : null}
      {state.kind === 'error' ? (
        <View style={styles.dataBox}>
          <Text style={styles.errorText} testID="user-bridge.error-state">
            Error: {state.message}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export function UserBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeUserModule"
      module={presentFacade('NativeUserModule', NativeUserModule)}
    >
      {user => <UserDiagnosticsContent user={user} />}
    </BridgeDiagnosticsCard>
  );
}
