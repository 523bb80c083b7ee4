/*
 * Answers the organisation facade from the harness settings, waiting for the saved record first so
 * that a stored choice is not reported as none; organisation details are always null.
 */
import type { BridgeOrganisation, OrganisationBridge } from '@orvo/kiv-rn-bridges';
import { getHydratedHarnessSettingsStore } from './settingsStore';

/** Answers the organisation facade with the organisation chosen in the harness settings. */
export function createHarnessOrganisationBridge(): OrganisationBridge {
  return {
    async getOrganisation(): Promise<BridgeOrganisation | null> {
      const settings = await getHydratedHarnessSettingsStore();
      const organisation = settings.actions.getSnapshot().selectedOrganisation;
      if (organisation === null) return null;
      // The short code is optional in the settings; a missing one becomes an empty string.
      return { id: organisation.id, name: organisation.name, shortCode: organisation.shortCode ?? '' };
    },
    getOrganisationDetails: async () => null,
  };
}
