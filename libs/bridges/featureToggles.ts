import { callAsync, requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeFeatureToggleModule';

/** The toggles the native side answers, by name; a plain object so that its members can be listed. */
export const Features = Object.freeze({
  InvoicesMiniApp: 'invoices_mini_app',
  QuotesMiniApp: 'quotes_mini_app',
  ContactsMiniApp: 'contacts_mini_app',
  DashboardMiniApp: 'dashboard_mini_app',
} as const);

export type Feature = (typeof Features)[keyof typeof Features];

/** Toggles of the screens the mini-apps replace, still answered by the same native module. */
export const LegacyFeatures = Object.freeze({
  LegacyInvoices: 'legacy_invoices',
  LegacyQuotes: 'legacy_quotes',
  LegacyContacts: 'legacy_contacts',
} as const);

export type LegacyFeature = (typeof LegacyFeatures)[keyof typeof LegacyFeatures];

export interface FeatureToggleModule {
  isEnabled(feature: Feature | LegacyFeature): Promise<boolean>;
}

function target(): FeatureToggleModule {
  return requireNativeModule<FeatureToggleModule>(MODULE_NAME);
}

/** The feature toggle facade over the native module, looked up at each call. */
export const NativeFeatureToggleModule: FeatureToggleModule = Object.freeze({
  isEnabled: (feature: Feature | LegacyFeature) => callAsync(target, t => t.isEnabled(feature)),
});

// A toggle that cannot be read counts as off: a feature is never shown on a guess.
async function resolveAll<K extends string, V extends Feature | LegacyFeature>(
  table: Readonly<Record<K, V>>,
): Promise<Record<K, boolean>> {
  const keys = Object.keys(table) as K[];
  const answers = await Promise.all(
    keys.map(key => NativeFeatureToggleModule.isEnabled(table[key]).then(Boolean, () => false)),
  );
  return Object.fromEntries(keys.map((key, i) => [key, answers[i]])) as Record<K, boolean>;
}

/** Every member of `Features` with whether it is on. */
export function resolveFeatures(): Promise<Record<keyof typeof Features, boolean>> {
  return resolveAll(Features);
}

/** Every member of `LegacyFeatures` with whether it is on. */
export function resolveLegacyFeatures(): Promise<Record<keyof typeof LegacyFeatures, boolean>> {
  return resolveAll(LegacyFeatures);
}
