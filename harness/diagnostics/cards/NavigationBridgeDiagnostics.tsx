/*
 * Lists the known navigation destinations as buttons and fires the pressed one with fixed sample
 * parameters. A press goes through a switch that supplies what the destination needs, and any
 * thrown error is turned into text, so the screen shows the outcome of the last attempt. Keep the
 * list and the switch in step: a destination found only in the list gets a button that reports an
 * error.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NativeNavigationModule, navigate, type NavigationDestination } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { diagnosticsActionStyles as styles } from '../styles';
import { thrownText } from '../thrownText';

/**
 * `satisfies` rejects a name that is not a `NavigationDestination` but keeps the exact literals.
 * It does not demand that every destination is listed, so a new one has to be added by hand.
 */
export const NAVIGATION_DESTINATIONS = [
  'NAVIGATE_TO_CAROUSEL',
  'NAVIGATE_TO_INVOICES_LIST',
  'NAVIGATE_TO_INVOICE_DETAILS',
  'NAVIGATE_TO_BILLS_LIST',
  'NAVIGATE_TO_BILL_DETAILS',
  'NAVIGATE_TO_PROFIT_AND_LOSS_REPORT',
  'NAVIGATE_TO_CONNECT_BANK_ACCOUNT',
  'NAVIGATE_TO_BANK_RECONCILE',
  'NAVIGATE_TO_RECEIPT_DETAILS',
] as const satisfies readonly NavigationDestination[];

// Fixed sample identifiers, so that a native screen opened from here always gets the same record.
function navigateWithSample(destination: string): void {
  // The parameter is a plain string, and each case narrows it to its literal. That lets the
  // compiler check the parameters passed to `navigate` against the destination named in the case.
  switch (destination) {
    // These destinations take no parameters, so they share one call.
    case 'NAVIGATE_TO_CAROUSEL':
    case 'NAVIGATE_TO_INVOICES_LIST':
    case 'NAVIGATE_TO_BILLS_LIST':
    case 'NAVIGATE_TO_CONNECT_BANK_ACCOUNT':
      navigate(destination);
      return;
    case 'NAVIGATE_TO_INVOICE_DETAILS':
      navigate(destination, { invoiceId: '2b8d0f51-4a32-5d7f-0c29-3e6f5b7c0002' });
      return;
    case 'NAVIGATE_TO_BILL_DETAILS':
      navigate(destination, { billId: '3c9e1a62-5b43-6e80-1d3a-4f706c8d0003' });
      return;
    case 'NAVIGATE_TO_PROFIT_AND_LOSS_REPORT':
      navigate(destination, { accountingBasis: 'ACCRUAL', reportPeriod: 'thisMonth' });
      return;
    case 'NAVIGATE_TO_BANK_RECONCILE':
      navigate(destination, { bankAccountId: '1a7c9e40-3f21-4c6e-9b18-2d5f4a6b0001' });
      return;
    case 'NAVIGATE_TO_RECEIPT_DETAILS':
      navigate(destination, { receiptId: '4d0f2b73-6c54-7f91-2e4b-50817d9e0004' });
      return;
    // Reached by any string without a case. Throwing makes the gap visible on the card, as
    // `fireNavigate` reports it instead of claiming success.
    default:
      throw new Error(`Unhandled NavigationMap destination in diagnostics card: ${destination}`);
  }
}

/** Opens `destination` with its sample parameters and tells how that went. */
export function fireNavigate(destination: string): string {
  // The success text is built only after the call has returned; a throw, from the switch or from
  // `navigate`, skips it and gives "Error firing" with the destination and the reason.
  try {
    navigateWithSample(destination);
    return `Fired ${destination}`;
  } catch (error) {
    return `Error firing ${destination}: ${thrownText(error)}`;
  }
}

export function NavigationDiagnosticsContent() {
  const [lastNavigation, setLastNavigation] = useState<string | null>(null);
  return (
    <>
      <Text style={styles.sectionLabel}>Destinations</Text>
      <View style={local.buttons}>
        {NAVIGATION_DESTINATIONS.map(destination => (
          <TouchableOpacity
            key={destination}
            style={styles.button}
            testID={`navigation-navigate-${destination}`}
            accessibilityRole="button"
            onPress={() => setLastNavigation(fireNavigate(destination))}
          >
            <Text style={styles.buttonText}>{destination}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {lastNavigation ? (
        <View style={styles.resultRow}>
          <Text style={styles.resultLabel}>Last navigation:</Text>
          <Text style={styles.resultText} selectable>
            {lastNavigation}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The child function ignores the module it is given, because the content calls the imported
 * `navigate`. The module is passed to the card all the same, as the value its presence is judged
 * by.
 */
export function NavigationBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeNavigationModule"
      module={presentFacade('NativeNavigationModule', NativeNavigationModule)}
    >
      {() => <NavigationDiagnosticsContent />}
    </BridgeDiagnosticsCard>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
