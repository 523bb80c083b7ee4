// Test-only: puts the library back as a fresh process finds it. Not part of the public index.
import { __resetAppConfigurationOverride } from './appConfiguration';
import { __resetEntitlements } from './entitlements/permission';
import { __resetIdentityOverride } from './identity';
import { __resetOrganisationOverride } from './organisation';
import { __resetUserOverride } from './user';
import { FeatureHealthService } from './featureHealth/featureHealthService';

/** Empties the five override slots, forgets the entitlement binding and every running trace. */
export function __resetBridgesForTests(): void {
  __resetIdentityOverride();
  __resetUserOverride();
  __resetOrganisationOverride();
  __resetAppConfigurationOverride();
  __resetEntitlements();
  FeatureHealthService.starts.clear();
}
