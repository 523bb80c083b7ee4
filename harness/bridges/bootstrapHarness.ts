import {
  setAppConfigurationBridgeOverride,
  setIdentityBridgeOverride,
  setOrganisationBridgeOverride,
  setPermissionBridgeOverride,
  setUserBridgeOverride,
} from '@orvo/kiv-rn-bridges';
import type { AppVersionProvider } from '@orvo/kiv-rn-network';
import { buildConstants } from '../../host/build-config';
import { createHarnessAppConfigurationBridge } from './appConfigurationBridge';
import { createHarnessAppVersionProvider } from './appVersionProvider';
import { createHarnessIdentityBridge } from './identityBridge';
import { identityClient } from './identityClient';
import { createHarnessOrganisationBridge } from './organisationBridge';
import { createHarnessPermissionBridge } from './permissionBridge';
import { getHydratedHarnessSettingsStore } from './settingsStore';
import { createHarnessUserBridge } from './userBridge';

/** Retries of the start's hydration after its first attempt. */
export const MAX_HYDRATION_RETRIES = 20;

/** What the host's network bootstrap takes from the harness. */
export interface HarnessNetworkOptions {
  appVersionProvider?: AppVersionProvider;
}

export interface HarnessStartResult {
  networkOptions?: HarnessNetworkOptions;
}

/** Identity first: the settings store is made only once the storage engines are known to be installed. */
async function hydrateOnce(): Promise<void> {
  await identityClient.hydrate();
  await getHydratedHarnessSettingsStore();
}

// The host's start hands the libraries their storage engines only after this hook has returned, so the
// first attempt fails; the start's later steps wait for no timer, so the first retry finds them installed.
// After the last retry the chain ends quietly: later callers hydrate on their own first use.
function hydrate(retriesRun: number): void {
  hydrateOnce().catch(() => {
    if (retriesRun < MAX_HYDRATION_RETRIES) setTimeout(() => hydrate(retriesRun + 1), 0);
  });
}

/**
 * The host's first start step. On a harness build: installs the five harness bridges, begins restoring
 * the saved sign-in and settings in the background and hands the network bootstrap the harness's app
 * version provider. On any other build it does nothing.
 */
export function bootstrapHarness(): HarnessStartResult {
  if (!buildConstants.isHarnessApp) return {};
  setIdentityBridgeOverride(createHarnessIdentityBridge());
  setUserBridgeOverride(createHarnessUserBridge());
  setOrganisationBridgeOverride(createHarnessOrganisationBridge());
  setAppConfigurationBridgeOverride(createHarnessAppConfigurationBridge());
  setPermissionBridgeOverride(createHarnessPermissionBridge());
  hydrate(0);
  return { networkOptions: { appVersionProvider: createHarnessAppVersionProvider() } };
}
