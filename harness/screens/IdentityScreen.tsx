/*
 * Draws one of three states of the identity client: still loading, signed out, or signed in with
 * the user's details. On mount a stored session is read through hydrate, and until that settles a
 * spinner stands in for everything below the title. The modal reports back through callbacks that
 * close it and update the user or the message, while logout calls the client directly. Promise
 * callbacks check a shared mounted flag before they touch state, so an answer that arrives after
 * the screen is gone is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoginCancelledError, LoginModal, type IdentityData, type IdentityUser } from '@orvo/kiv-rn-identity';
import { identityClient } from '../bridges';
import { HARNESS_COLOURS, harnessLook } from './harnessLook';
import type { HarnessStackParamList } from './routeParams';
import { failureText } from './settingsActions';

type Props = NativeStackScreenProps<HarnessStackParamList, 'Identity'>;

/** Signs the developer in with the identity library's sign-in modal, and out again. */
export function IdentityScreen(_props: Props) {
  // Starts as true so that the first render shows the spinner, not "Not logged in" with a Login
  // button, before hydrate has answered.
  const [loading, setLoading] = useState(true);
  const [modalOpen, setModalOpen] = useState(false);
  // Null means signed out. This one value picks the status line, whether the details card is
  // drawn, and which of the two buttons is offered.
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because the hydrate and logout callbacks must read the current value when
  // they run, not the one from their render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be run, cleaned up and run again on the same instance,
    // and the cleanup would otherwise leave the flag false and every answer ignored.
    mounted.current = true;
    identityClient.hydrate().then(
      data => {
        if (!mounted.current) return;
        // Hydrate may resolve without data or without a user; both become null, which is the
        // signed-out view and not an error.
        setUser(data?.user ?? null);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        // The user is still null here, so a failed hydrate shows the message together with the
        // Login button.
        setError(failureText(failure));
        setLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSuccess = useCallback((data: IdentityData) => {
    // The modal is controlled by this state, so each of its three callbacks has to close it.
    setModalOpen(false);
    setUser(data.user);
    setError(null);
  }, []);
  // A cancelled sign-in shows nothing new and keeps an earlier message.
  const onError = useCallback((failure: unknown) => {
    setModalOpen(false);
    if (!(failure instanceof LoginCancelledError)) setError(failureText(failure));
  }, []);
  const onCancel = useCallback(() => setModalOpen(false), []);

  const logout = () => {
    identityClient.logout().then(
      () => {
        if (!mounted.current) return;
        // Cleared after the client has finished signing out, so the card and the Logout button
        // stay until then.
        setUser(null);
        setError(null);
      },
      // a failed sign-out changes nothing on screen: the user stays signed in there
      (failure: unknown) => console.warn('[identity] Signing out failed', failure),
    );
  };

  return (
    <View style={[harnessLook.screen, styles.column]}>
      <Text style={styles.title}>Identity</Text>
      {loading ? (
        <ActivityIndicator size="large" testID="identity.loading" />
      ) : (
        <>
          <Text testID="identity.status-text" style={styles.status}>
            {user === null ? '🔴 Not logged in' : '🟢 Logged in'}
          </Text>
          {user === null ? null : (
            <View testID="identity.user-info" style={styles.card}>
              <Text style={styles.label}>
                Name: <Text style={styles.value}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
              </Text>
              <Text style={styles.label}>
                Email: <Text style={styles.value}>{user.email ?? ''}</Text>
              </Text>
              <Text style={styles.label}>
                User ID: <Text style={styles.value}>{user.userId ?? ''}</Text>
              </Text>
            </View>
          )}
          {error === null ? null : (
            <Text testID="identity.error-text" style={styles.error}>
              {error}
            </Text>
          )}
          {user === null ? (
            <Pressable
              accessibilityRole="button"
              testID="identity.login-btn"
              onPress={() => setModalOpen(true)}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.primaryLabel}>Login</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              testID="identity.logout-btn"
              onPress={logout}
              style={[styles.button, styles.secondary]}
            >
              <Text style={styles.secondaryLabel}>Logout</Text>
            </Pressable>
          )}
        </>
      )}
      <LoginModal
        visible={modalOpen}
        client={identityClient}
        title="Orvo Login"
        onSuccess={onSuccess}
        onError={onError}
        onCancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, gap: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: HARNESS_COLOURS.main },
  status: { fontSize: 17, color: HARNESS_COLOURS.main },
  card: {
    alignSelf: 'stretch',
    borderRadius: 6,
    padding: 12,
    gap: 6,
    backgroundColor: HARNESS_COLOURS.secondaryFill,
  },
  label: { fontSize: 14, color: HARNESS_COLOURS.secondary },
  value: { color: HARNESS_COLOURS.main, fontWeight: '600' },
  error: { textAlign: 'center', color: HARNESS_COLOURS.identityError },
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 6, paddingVertical: 12 },
  primary: { backgroundColor: HARNESS_COLOURS.primaryFill },
  primaryLabel: { color: HARNESS_COLOURS.primaryLabel, fontSize: 15, fontWeight: '600' },
  secondary: { backgroundColor: HARNESS_COLOURS.secondaryFill },
  secondaryLabel: { color: HARNESS_COLOURS.main, fontSize: 15, fontWeight: '600' },
});
