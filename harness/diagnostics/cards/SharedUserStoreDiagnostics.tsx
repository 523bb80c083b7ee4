/*
 * Reads the current user from the shared store through its hook and draws four of the user's
 * fields, or a hint when there is no user. Nothing here writes to the store; the values pass from
 * the selector through `Pair`, which makes them fit to draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useUserStore } from '@orvo/kiv-rn-store';
import { diagnosticsCardStyles as card } from '../styles';

/**
 * Store content is taken as unknown because other mini-apps may write it. A string is drawn as it
 * is; anything else, such as 42, undefined or an object, becomes empty text. React would throw on
 * a plain object given as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Pair({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <>
      <Text style={card.dataLabel}>{label}</Text>
      <Text style={card.dataValue} selectable testID={testID}>
        {text(value)}
      </Text>
    </>
  );
}

/** A live, read-only view of the one user store that the host and every mini-app share. */
export function SharedUserStoreDiagnostics() {
  // The selector picks the user alone out of the state. A null or undefined user leads to the
  // empty-state text below, so the fields are read only from an existing object.
  const user = useUserStore(state => state.user);
  return (
    <View style={card.card}>
      <Text style={card.title}>Shared User Store</Text>
      <Text style={card.subtitle}>
        Read-only view of `useUserStore` from `@orvo/kiv-rn-store`. Any mini-app that uses the store may write
        to it; a user shown here proves that the host and that mini-app share one store instance through the
        federated module runtime.
      </Text>
      {user ? (
        <View style={card.dataContainer} testID="shared-user-store.populated">
          <Pair label="Id" value={user.id} testID="shared-user-store.user-id" />
          <Pair label="Username" value={user.username} testID="shared-user-store.username" />
          <Pair label="First name" value={user.firstName} testID="shared-user-store.first-name" />
          <Pair label="Last name" value={user.lastName} testID="shared-user-store.last-name" />
        </View>
      ) : (
        <View style={card.dataContainer}>
          <Text style={styles.empty} testID="shared-user-store.empty-state">
            No user set — open a mini-app and call `setUser(...)` to verify cross-MFE sharing.
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#666', fontStyle: 'italic' },
});
