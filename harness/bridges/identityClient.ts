import { IdentityClient } from '@orvo/kiv-rn-identity';
import { DEFAULT_ENVIRONMENT_ID, IDENTITY_ENVIRONMENTS } from './environments';
import { HARNESS_REDIRECT_SCHEME } from './identityConfig';

/** The host's single identity client, made when the code is loaded. */
export const identityClient = new IdentityClient({
  redirectScheme: HARNESS_REDIRECT_SCHEME,
  environments: [...IDENTITY_ENVIRONMENTS],
  defaultEnvironmentId: DEFAULT_ENVIRONMENT_ID,
});
