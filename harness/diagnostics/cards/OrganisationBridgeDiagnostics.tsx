/*
 * Loads the active organisation and its details over the bridge and shows them as labelled rows,
 * with a button to load again. The loader turns each outcome into one tagged state, and the
 * content draws the block that matches its `kind`. Failure of the basic call replaces the data
 * with an error, while missing details still leave the basic rows on screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  NativeOrganisationModule,
  type BridgeOrganisation,
  type OrganisationBridge,
  type OrganisationDetails,
} from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { failureMessage } from '../thrownText';
import { CallButton } from './CallButton';
import { callCardStyles as styles } from './callCardStyles';
import { DataPair } from './DataPair';
import { useLoad } from './useLoad';

/**
 * `details` is null when there is an organisation but its details were rejected or empty; the card
 * still counts that as success.
 */
export type OrganisationCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'org'; readonly org: BridgeOrganisation; readonly details: OrganisationDetails | null }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The state handed to `useLoad` to start with. No block below matches it, so only the refresh
 * button is drawn while it holds.
 */
const LOADING: OrganisationCardState = { kind: 'loading' };

/** A rejected details call only costs the details; a details call that throws at once is a failure. */
export async function loadOrganisation(bridge: OrganisationBridge): Promise<OrganisationCardState> {
  try {
    const org = await bridge.getOrganisation();
    // The loose comparison catches null and undefined alike. Returning here also means that no
    // details are asked for when there is no organisation.
    if (org == null) return { kind: 'empty' };
    // The call is evaluated before `Promise.resolve` wraps its result, so an immediate throw goes
    // to the outer catch while a rejection becomes null. With a rejected call the card shows id,
    // name and shortcode, and "Not available" in the other three rows.
    const details = await Promise.resolve(bridge.getOrganisationDetails()).catch(() => null);
    return { kind: 'org', org, details: details ?? null };
  } catch (error) {
    return { kind: 'error', message: failureMessage(error) };
  }
}

/**
 * Stands in for a single missing field as well as for missing details, so one absent code does not
 * hide the others.
 */
const NOT_AVAILABLE = 'Not available';

export function OrganisationDiagnosticsContent({
  organisation,
}: {
  readonly organisation: OrganisationBridge;
}) {
  // The callback closes over the bridge from the props, and `reload` is what the refresh button
  // calls.
  const [state, reload] = useLoad(LOADING, () => loadOrganisation(organisation));
  return (
    <>
      <CallButton
        text="Refresh"
        testID="organisation-bridge.refresh-btn"
        accessibilityLabel="Refresh organisation"
        onPress={reload}
      />
      {state.kind === 'org' ? (
        <View style={styles.dataBox}>
          <DataPair label="Id" value={state.org.id} testID="organisation-bridge.org-id" />
          <DataPair label="Name" value={state.org.name} testID="organisation-bridge.org-name" />
          <DataPair
            label="Shortcode"
            value={state.org.shortCode}
            testID="organisation-bridge.org-shortcode"
          />
          <DataPair
            label="Country code"
            value={state.details?.countryCode ?? NOT_AVAILABLE}
            testID="organisation-bridge.org-country-code"
          />
          <DataPair
            label="Timezone code"
            value={state.details?.timeZoneCode ?? NOT_AVAILABLE}
            testID="organisation-bridge.org-timezone-code"
          />
          <DataPair
            label="Default currency code"
            value={state.details?.defaultCurrencyCode ?? NOT_AVAILABLE}
            testID="organisation-bridge.org-default-currency-code"
          />
        </View>
      ) : null}
      {state.kind === 'empty' ? (
        <View style={styles.dataBox}>
          <Text style={styles.emptyText} testID="organisation-bridge.empty-state">
            No active organisation
          </Text>
        </View>
      ) : null}
      {state.kind === 'error' ? (
        <View style={styles.dataBox}>
          <Text style={styles.errorText} testID="organisation-bridge.error-state">
            Error: {state.message}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export function OrganisationBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeOrganisationModule"
      module={presentFacade('NativeOrganisationModule', NativeOrganisationModule)}
    >
      {organisation => <OrganisationDiagnosticsContent organisation={organisation} />}
    </BridgeDiagnosticsCard>
  );
}
