/*
 * Builds the frozen list of environments that `identityClient` is constructed with; both entries
 * share one client id and one set of scopes and differ in their names and URLs.
 */
import type { IdentityEnvironment } from '@orvo/kiv-rn-identity';
import {
  HARNESS_CLIENT_ID,
  HARNESS_SCOPES,
  INTEGRATION_API_URL,
  INTEGRATION_IDENTITY_URL,
  PRODUCTION_API_URL,
  PRODUCTION_IDENTITY_URL,
} from './identityConfig';

/**
 * Must equal the `id` of an entry below: `identityClient` starts in it.
 */
export const DEFAULT_ENVIRONMENT_ID = 'production';

/** The two identity environments a harness build can sign in against, production first. */
export const IDENTITY_ENVIRONMENTS: readonly IdentityEnvironment[] = Object.freeze([
  Object.freeze({
    id: 'production',
    label: 'Production',
    clientId: HARNESS_CLIENT_ID,
    identityUrl: PRODUCTION_IDENTITY_URL,
    scopes: [...HARNESS_SCOPES],
    baseUrls: Object.freeze({ api: PRODUCTION_API_URL }),
  }),
  Object.freeze({
    id: 'integration',
    label: 'Integration',
    clientId: HARNESS_CLIENT_ID,
    identityUrl: INTEGRATION_IDENTITY_URL,
    scopes: [...HARNESS_SCOPES],
    baseUrls: Object.freeze({ api: INTEGRATION_API_URL }),
  }),
]);
