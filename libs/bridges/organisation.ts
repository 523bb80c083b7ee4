import { callAsync, requireNativeModule } from './nativeModules';
import type { BridgeOrganisation, OrganisationDetails } from './types';

const MODULE_NAME = 'NativeOrganisationModule';

export interface OrganisationBridge {
  /** The active organisation, or null when none is active. */
  getOrganisation(): Promise<BridgeOrganisation | null>;
  /** The active organisation's details, or null; may fail. */
  getOrganisationDetails(): Promise<OrganisationDetails | null>;
}

let override: OrganisationBridge | null = null;

function target(): OrganisationBridge {
  return override ?? requireNativeModule<OrganisationBridge>(MODULE_NAME);
}

/** The organisation facade: each call goes to the installed override, else to the native module. */
export const NativeOrganisationModule: OrganisationBridge = Object.freeze({
  getOrganisation: () => callAsync(target, t => t.getOrganisation()),
  getOrganisationDetails: () => callAsync(target, t => t.getOrganisationDetails()),
});

/** For the host alone: answers every later organisation call with `bridge`, replacing any earlier one. */
export function setOrganisationBridgeOverride(bridge: OrganisationBridge): void {
  override = bridge;
}

export function __resetOrganisationOverride(): void {
  override = null;
}
