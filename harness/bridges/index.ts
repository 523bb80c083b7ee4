// The harness build's start hook, its five native bridges, its settings and its identity client.
export { bootstrapHarness, MAX_HYDRATION_RETRIES } from './bootstrapHarness';
export type { HarnessNetworkOptions, HarnessStartResult } from './bootstrapHarness';
export { createHarnessIdentityBridge } from './identityBridge';
export { createHarnessUserBridge } from './userBridge';
export { createHarnessOrganisationBridge } from './organisationBridge';
export { createHarnessAppConfigurationBridge } from './appConfigurationBridge';
export { createHarnessPermissionBridge, AUTHORISATION_ACTIONS_PATH } from './permissionBridge';
export type { AuthorisationActions } from './permissionBridge';
export { createHarnessAppVersionProvider } from './appVersionProvider';
export {
  HARNESS_SETTINGS_STORE_NAME,
  getHarnessSettingsStore,
  getHydratedHarnessSettingsStore,
  peekStoredEnvironmentId,
} from './settingsStore';
export type {
  HarnessSettingsActions,
  HarnessSettingsState,
  HarnessSettingsStore,
  SelectedOrganisation,
} from './settingsStore';
export { DEFAULT_ENVIRONMENT_ID, IDENTITY_ENVIRONMENTS } from './environments';
export { identityClient } from './identityClient';
