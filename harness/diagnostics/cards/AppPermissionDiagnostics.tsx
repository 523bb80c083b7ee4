/*
 * Shows the notification permission as the service reports it, and lets a person check it again,
 * request it or open the system settings. Checks and requests both run through `ask`, which moves
 * one view state from loading to either a status or a failure. Opening the settings bypasses that
 * state. The first check starts on mount, without a press.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  getAppPermissionService,
  type AppPermissionService,
  type AppPermissionStatus,
} from '@orvo/kiv-rn-app-permissions';
import { diagnosticsActionStyles, diagnosticsCardStyles as card } from '../styles';
import { failureMessage } from '../thrownText';

/**
 * A union rather than separate flags, so a status and a failure can never be held at the same
 * time, and `status` can be read only after `kind` has been tested.
 */
export type AppPermissionViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'status'; readonly status: AppPermissionStatus }
  | { readonly kind: 'failure'; readonly message: string };

/**
 * The Record type requires an entry for each AppPermissionStatus, so a status added to the
 * library's type fails to compile here until it has a mark and a description.
 */
export const NOTIFICATION_STATUS_TEXTS: Readonly<
  Record<AppPermissionStatus, { readonly mark: string; readonly description: string }>
> = {
  granted: { mark: '🟢', description: 'The OS will deliver notifications.' },
  denied: { mark: '🟡', description: 'A prompt can still be requested.' },
  blocked: { mark: '🔴', description: 'Refused. Only reversible in system Settings.' },
  limited: { mark: '🟠', description: 'Limited. Notification permission is limited.' },
  unavailable: { mark: '\u26AA\uFE0F', description: 'Not queryable on this build.' },
};

/**
 * Label, test ID and accessibility label, in that order. The label is also the React key and the
 * key into `actions`, so it must be unique.
 */
const BUTTONS = [
  ['Refresh', 'app-permission.notifications.refresh-btn', 'Refresh notification permission status'],
  ['Request', 'app-permission.notifications.request-btn', 'Request notification permission'],
  ['Open Settings', 'app-permission.notifications.open-settings-btn', 'Open notification settings'],
] as const;

export function AppPermissionDiagnostics({ service }: { readonly service?: AppPermissionService }) {
  // A passed service takes precedence over the shared lookup. The lookup runs on every render
  // without one and has to return the same object each time: a new object would rebuild `check`
  // and start another check after each state change.
  const permissions = service ?? getAppPermissionService();
  const [state, setState] = useState<AppPermissionViewState>({ kind: 'loading' });

  // Calling `question` inside the Promise executor turns a synchronous throw into a rejection, so
  // both kinds of failure end in the 'failure' state. The empty dependency list keeps `ask`
  // stable, which `check` relies on.
  const ask = useCallback((question: () => Promise<AppPermissionStatus>) => {
    // Replaces the previous status at once, so an old answer is not shown as current while the new
    // one is pending.
    setState({ kind: 'loading' });
    // not serialised: whichever answer arrives last is shown
    new Promise<AppPermissionStatus>(resolve => resolve(question())).then(
      status => setState({ kind: 'status', status }),
      error => setState({ kind: 'failure', message: failureMessage(error) }),
    );
  }, []);

  const check = useCallback(() => ask(() => permissions.checkNotificationPermission()), [ask, permissions]);
  // `check` returns undefined, so React receives no cleanup function. The effect runs on mount and
  // again only when `check` changes, that is, when the service object does.
  useEffect(check, [check]);

  // Keyed by the labels in BUTTONS, so a new button without an action is a type error.
  const actions: Record<(typeof BUTTONS)[number][0], () => void> = {
    Refresh: check,
    // Uses the same path as a check, so the status the request resolves with is displayed
    // directly, with no second query.
    Request: () => ask(() => permissions.requestNotificationPermission()),
    // the OS page answers nothing worth showing, and the card's state stays as it is
    'Open Settings': () => {
      // The wrapper covers a synchronous throw as well as a rejection, and the empty catch keeps
      // either from surfacing as an unhandled rejection.
      new Promise(resolve => resolve(permissions.openSettings('notifications'))).catch(() => undefined);
    },
  };

  return (
    <View style={card.card}>
      <Text style={card.title}>App Permissions</Text>
      <Text style={card.subtitle}>
        OS-level permissions via @orvo/kiv-rn-app-permissions. Unrelated to the API-entitlement Permission
        bridge above.
      </Text>
      <Text style={card.dataLabel}>Notifications</Text>
      {state.kind === 'loading' ? (
        <View style={card.dataContainer}>
          <Text style={card.dataValue} testID="app-permission.notifications.loading">
            Reading…
          </Text>
        </View>
      ) : null}
      {state.kind === 'failure' ? (
        <View style={card.dataContainer}>
          <Text style={styles.failure} testID="app-permission.notifications.failure">
            Error: {state.message}
          </Text>
        </View>
      ) : null}
      {state.kind === 'status' ? (
        <>
          <View style={card.dataContainer}>
            <Text style={card.dataValue} selectable testID="app-permission.notifications.status">
              {`${NOTIFICATION_STATUS_TEXTS[state.status].mark} ${state.status}`}
            </Text>
            <Text style={styles.description}>{NOTIFICATION_STATUS_TEXTS[state.status].description}</Text>
          </View>
          {state.status === 'unavailable' ? (
            <View style={[card.dataContainer, styles.second]}>
              <Text style={styles.notice} testID="app-permission.notifications.error-state">
                Service unavailable — the native module is not present in this build. This is not a refusal;
                the OS was never asked.
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.buttons}>
        {BUTTONS.map(([label, testID, accessibilityLabel]) => (
          <TouchableOpacity
            key={label}
            style={diagnosticsActionStyles.button}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={actions[label]}
          >
            <Text style={diagnosticsActionStyles.buttonText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `failure` and `notice` have different colours because an unavailable service is a status of its
 * own, not a failed call.
 */
const styles = StyleSheet.create({
  description: { fontSize: 12, color: '#666' },
  notice: { fontSize: 14, color: '#8a6d00' },
  failure: { fontSize: 14, color: '#c00' },
  second: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
