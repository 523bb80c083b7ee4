/*
 * Fetches the organisations whenever the screen gains focus, lists them, and stores the one
 * pressed before going back. A single state value tagged loading, error or success picks which of
 * three layouts is drawn, so the list code can count on having its organisations. The store that a
 * press writes to is also the one the tick is read from. Retry runs the same load as focus does.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getHarnessSettingsStore, type SelectedOrganisation } from '../bridges';
import { HARNESS_COLOURS, harnessLook } from './harnessLook';
import {
  ORG_STATUS_SUSPENDED,
  fetchOrganisations,
  type OrganisationListItem,
  type OrganisationPickerState,
} from './organisations';
import type { HarnessStackParamList } from './routeParams';
import { failureText } from './settingsActions';

type Props = NativeStackScreenProps<HarnessStackParamList, 'HarnessOrganisationPicker'>;

const ITEM_PREFIX = 'harness-organisation-picker.item-';

/** Lists the organisations the API offers the signed-in user and stores the one chosen. */
export function HarnessOrganisationPickerScreen({ navigation }: Props) {
  const settings = getHarnessSettingsStore();
  // With no organisation stored this is null, which matches no row's id, so no tick is drawn.
  const selectedId = settings.use(state => state.selectedOrganisation?.id ?? null);
  const [state, setState] = useState<OrganisationPickerState>({ kind: 'loading' });
  const mounted = useRef(true);
  // The ref is set to true again here because React's strict mode can run an effect, its cleanup
  // and the effect once more on the same instance; without that the flag would stay false and
  // every result would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing cancels an earlier load: when two overlap, the one that settles last decides.
  const load = useCallback(() => {
    // Going back to loading first means a refocus or a retry replaces the old list or error with
    // the spinner until the request settles.
    setState({ kind: 'loading' });
    // The failure handler is the second argument of then, so it receives rejections of the fetch
    // and not errors thrown by the success handler.
    fetchOrganisations().then(
      organisations => {
        if (mounted.current) setState({ kind: 'success', organisations });
      },
      (error: unknown) => {
        if (mounted.current) setState({ kind: 'error', message: failureText(error) });
      },
    );
  }, []);

  // The callback must keep its identity between renders: a new one each time would run the effect
  // again, set the state again and so loop. It returns no cleanup, so a result that arrives while
  // another screen covers this one is still kept.
  useFocusEffect(load);

  const choose = (item: OrganisationListItem) => {
    // An item may come without an id or a name. Its row is still drawn, but pressing it stores
    // nothing and stays on this screen.
    if (item.id === undefined || item.name === undefined) return;
    // Without a short code the object has no shortCode key at all, rather than one holding
    // undefined.
    const chosen: SelectedOrganisation =
      item.shortCode === undefined
        ? { id: item.id, name: item.name }
        : { id: item.id, name: item.name, shortCode: item.shortCode };
    // Storing comes before leaving, so the screen returned to can already read the new choice.
    settings.actions.setSelectedOrganisation(chosen);
    navigation.goBack();
  };

  if (state.kind === 'loading') {
    return (
      <View style={[harnessLook.screen, styles.centred]}>
        <ActivityIndicator size="large" testID="harness-organisation-picker.loading" />
      </View>
    );
  }
  if (state.kind === 'error') {
    return (
      <View style={[harnessLook.screen, styles.centred]}>
        <Text testID="harness-organisation-picker.error" style={[harnessLook.failure, styles.centredText]}>
          {state.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="harness-organisation-picker.retry-btn"
          onPress={load}
          style={styles.retry}
        >
          <Text style={styles.retryLabel}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // Only the success state gets this far. Rows without an id use their index as key, and an empty
  // list lets its content grow to the full height so that the message sits in the middle.
  return (
    <FlatList
      testID="harness-organisation-picker.list"
      style={harnessLook.screen}
      contentContainerStyle={state.organisations.length === 0 ? styles.emptyList : undefined}
      data={state.organisations}
      keyExtractor={(item, index) => item.id ?? String(index)}
      ListEmptyComponent={
        <Text testID="harness-organisation-picker.empty" style={styles.secondary}>
          No organisations found.
        </Text>
      }
      renderItem={({ item }) => {
        // For id "org-1" this is "harness-organisation-picker.item-org-1"; the suspended label and
        // the tick add their own suffix to it.
        const rowID = `${ITEM_PREFIX}${item.id}`;
        // A suspended organisation is faded and cannot be pressed, but it keeps its tick if it is
        // the stored one, since the tick depends on the id alone.
        const suspended = item.statusCode === ORG_STATUS_SUSPENDED;
        return (
          <Pressable
            testID={rowID}
            accessibilityRole="button"
            disabled={suspended}
            onPress={() => choose(item)}
            style={[styles.row, suspended && styles.faded]}
          >
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name ?? 'Unnamed org'}</Text>
              {item.shortCode ? <Text style={styles.shortCode}>{item.shortCode}</Text> : null}
              {suspended ? (
                <Text testID={`${rowID}.suspended`} style={styles.suspended}>
                  Suspended
                </Text>
              ) : null}
            </View>
            {item.id !== undefined && item.id === selectedId ? (
              <Text testID={`${rowID}.selected`} style={styles.check}>
                ✓
              </Text>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The text column may shrink, so a long name wraps instead of pushing the tick out of the row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  centredText: { textAlign: 'center' },
  retry: {
    backgroundColor: HARNESS_COLOURS.secondaryFill,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  retryLabel: { color: HARNESS_COLOURS.main, fontSize: 15, fontWeight: '600' },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  secondary: { color: HARNESS_COLOURS.secondary, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: HARNESS_COLOURS.separator,
  },
  faded: { opacity: 0.5 },
  texts: { flexShrink: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: HARNESS_COLOURS.main },
  shortCode: { fontSize: 13, color: HARNESS_COLOURS.secondary },
  suspended: { fontSize: 12, fontWeight: '600', color: HARNESS_COLOURS.pickerError },
  check: { fontSize: 17, color: HARNESS_COLOURS.link },
});
