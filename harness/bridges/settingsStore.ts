import { createPersistedStore, type PersistedStoreHandle } from '@orvo/kiv-rn-store';

export interface SelectedOrganisation {
  id: string;
  name: string;
  shortCode?: string;
}

/** The developer's choices on a harness build; every field is null until chosen. */
export interface HarnessSettingsState {
  /** "production" or "integration"; null: not chosen. */
  environmentId: string | null;
  /** Reported in API requests in place of the device's app version. */
  appVersion: string | null;
  /** Reported in place of the device's build number. */
  buildNumber: string | null;
  selectedOrganisation: SelectedOrganisation | null;
}

export interface HarnessSettingsActions {
  setEnvironmentId(value: string | null): void;
  setAppVersion(value: string | null): void;
  setBuildNumber(value: string | null): void;
  setSelectedOrganisation(value: SelectedOrganisation | null): void;
  /** Back to four nulls; the saved record is overwritten with them, not removed. */
  reset(): void;
  getSnapshot(): HarnessSettingsState;
}

export type HarnessSettingsStore = PersistedStoreHandle<HarnessSettingsState, HarnessSettingsActions>;

export const HARNESS_SETTINGS_STORE_NAME = 'harness-settings';

const initialSettings = (): HarnessSettingsState => ({
  environmentId: null,
  appVersion: null,
  buildNumber: null,
  selectedOrganisation: null,
});

let store: HarnessSettingsStore | null = null;

/** The one settings store of the process, made at the first call. */
export function getHarnessSettingsStore(): HarnessSettingsStore {
  store ??= createPersistedStore<HarnessSettingsState, HarnessSettingsActions>(
    initialSettings(),
    (set, get) => ({
      setEnvironmentId: environmentId => set(() => ({ environmentId })),
      setAppVersion: appVersion => set(() => ({ appVersion })),
      setBuildNumber: buildNumber => set(() => ({ buildNumber })),
      setSelectedOrganisation: selectedOrganisation => set(() => ({ selectedOrganisation })),
      reset: () => set(() => initialSettings()),
      getSnapshot: () => get(),
    }),
    { name: HARNESS_SETTINGS_STORE_NAME },
  );
  return store;
}

/** The settings store once its saved record has been read; reads it first when nobody has yet. */
export async function getHydratedHarnessSettingsStore(): Promise<HarnessSettingsStore> {
  const settings = getHarnessSettingsStore();
  if (!settings.persist.hasHydrated()) await settings.persist.rehydrate();
  return settings;
}

/** The store's current settings, or null while nobody has made the store; never makes it. */
export function peekHarnessSettings(): HarnessSettingsState | null {
  return store === null ? null : store.actions.getSnapshot();
}

/** The chosen environment id, or null when the store does not exist or holds none; never makes the store. */
export function peekStoredEnvironmentId(): string | null {
  return peekHarnessSettings()?.environmentId ?? null;
}

export function __resetHarnessSettingsStoreForTests(): void {
  store = null;
}
