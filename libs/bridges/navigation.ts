import { requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeNavigationModule';

/** The native destinations and their parameters; identifiers are UUID strings. */
export interface NavigationMap {
  NAVIGATE_TO_CAROUSEL: undefined;
  NAVIGATE_TO_INVOICES_LIST: undefined;
  NAVIGATE_TO_INVOICE_DETAILS: { invoiceId: string };
  NAVIGATE_TO_BILLS_LIST: undefined;
  NAVIGATE_TO_BILL_DETAILS: { billId: string };
  NAVIGATE_TO_PROFIT_AND_LOSS_REPORT: { accountingBasis: string; reportPeriod: string };
  NAVIGATE_TO_CONNECT_BANK_ACCOUNT: undefined;
  NAVIGATE_TO_BANK_RECONCILE: { bankAccountId: string };
  NAVIGATE_TO_RECEIPT_DETAILS: { receiptId: string };
}

export type NavigationDestination = keyof NavigationMap;

export interface NavigationModule {
  navigate(destination: NavigationDestination, params: Record<string, string> | null): void;
}

function target(): NavigationModule {
  return requireNativeModule<NavigationModule>(MODULE_NAME);
}

/** The navigation facade over the native module, looked up at each call. */
export const NativeNavigationModule: NavigationModule = Object.freeze({
  navigate: (destination: NavigationDestination, params: Record<string, string> | null) =>
    target().navigate(destination, params),
});

type NavigateArgs<D extends NavigationDestination> = NavigationMap[D] extends undefined
  ? [destination: D]
  : [destination: D, params: NavigationMap[D]];

/** Opens a native screen; synchronous, and a failure reaches the caller. */
export function navigate<D extends NavigationDestination>(...[destination, params]: NavigateArgs<D>): void {
  NativeNavigationModule.navigate(destination, (params as Record<string, string> | undefined) ?? null);
}
