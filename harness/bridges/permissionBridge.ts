import type { PermissionBridge } from '@orvo/kiv-rn-bridges';
import type { IdentityData } from '@orvo/kiv-rn-identity';
import { getNetworkInstance } from '@orvo/kiv-rn-network';
import { identityClient } from './identityClient';
import { peekHarnessSettings } from './settingsStore';

/** The `actions` of the API's answer: entitlement key to whether it is allowed. */
export type AuthorisationActions = Record<string, { allowed?: boolean }>;

export const AUTHORISATION_ACTIONS_PATH = '/apiv2/Authorisation/actions';

const FAILURE_WARNING =
  '[harness-permission-bridge] GET /apiv2/Authorisation/actions failed, denying by default';

/** Whose entitlements an answer holds: the sign-in, the environment and the organisation it was asked under. */
interface EntitlementContext {
  readonly signIn: IdentityData | null;
  readonly clientEnvironmentId: string;
  readonly chosenEnvironmentId: string | null;
  readonly organisationId: string | null;
}

function currentContext(): EntitlementContext {
  const settings = peekHarnessSettings();
  return {
    signIn: identityClient.cachedData,
    clientEnvironmentId: identityClient.getEnvironment().id,
    chosenEnvironmentId: settings?.environmentId ?? null,
    organisationId: settings?.selectedOrganisation?.id ?? null,
  };
}

function sameContext(a: EntitlementContext, b: EntitlementContext): boolean {
  return (
    a.signIn === b.signIn &&
    a.clientEnvironmentId === b.clientEnvironmentId &&
    a.chosenEnvironmentId === b.chosenEnvironmentId &&
    a.organisationId === b.organisationId
  );
}

function actionsOf(body: unknown): AuthorisationActions {
  if (typeof body !== 'object' || body === null) return {};
  const actions = (body as { actions?: unknown }).actions;
  return typeof actions === 'object' && actions !== null ? (actions as AuthorisationActions) : {};
}

/**
 * Answers entitlement questions from the API's authorisation actions, asked once and shared by every
 * question. The answer is kept only while the sign-in, the environment and the organisation stay the
 * same, so no user is ever answered with another's entitlements.
 */
export function createHarnessPermissionBridge(): PermissionBridge {
  let held: { readonly context: EntitlementContext; readonly request: Promise<AuthorisationActions> } | null =
    null;

  function loadActions(): Promise<AuthorisationActions> {
    const context = currentContext();
    if (held !== null && sameContext(held.context, context)) return held.request;
    // Before the network defaults exist this throws NetworkNotInitialisedError, and nothing is kept.
    const instance = getNetworkInstance();
    const request: Promise<AuthorisationActions> = instance.get(AUTHORISATION_ACTIONS_PATH).then(
      response => actionsOf(response.data),
      (error: unknown) => {
        if (held?.request === request) held = null;
        console.warn(FAILURE_WARNING, error);
        return {};
      },
    );
    held = { context, request };
    return request;
  }

  return {
    async isPermitted(key) {
      const actions = await loadActions();
      return Object.prototype.hasOwnProperty.call(actions, key) && actions[key]?.allowed === true;
    },
  };
}
