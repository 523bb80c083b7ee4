import type { ResponseInterceptor } from '../registry';
import type { AuthErrorHandler, OrganisationSession } from './sources';

export interface AuthErrorInterceptorOptions {
  redirectOnAuthError?: boolean;
}

const LOST_ACCESS_STATUSES = [403, 423];

/**
 * Tells the handler once per unbroken run of 403/423 answers while an organisation is active. It sees
 * only answers the client passes as successes, so under the 200-299 rule such answers go by it as failures.
 */
export function createAuthErrorInterceptor(
  orgSession: OrganisationSession | null,
  authErrorHandler: AuthErrorHandler,
  options: AuthErrorInterceptorOptions = {},
): ResponseInterceptor {
  let notified = false;
  return {
    async onFulfilled(response) {
      if (options.redirectOnAuthError !== true) return response;
      try {
        if (!LOST_ACCESS_STATUSES.includes(response.status)) {
          notified = false;
          return response;
        }
        const organisation = await orgSession!.getOrganisation();
        if (!organisation || typeof organisation.id !== 'string' || organisation.id === '') return response;
        if (notified) return response;
        notified = true;
        authErrorHandler.handleLostAccess(organisation.name ?? '');
      } catch {
        // A failed lookup or handler never fails the response.
      }
      return response;
    },
  };
}
