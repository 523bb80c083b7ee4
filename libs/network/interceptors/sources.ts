// The sources that the interceptor factories read. The host hands in the native bridge facades, which
// may be null when the host lacks a module; every call on a source is guarded accordingly.

export interface TokenSource {
  getAccessToken(): Promise<string | null | undefined>;
  requireToken(force: boolean): Promise<string | null | undefined>;
}

export interface AppConfigurationSource {
  getApiBaseUrl(): string | null | undefined | void;
}

export interface SessionOrganisation {
  id?: string | null;
  name?: string | null;
}

export interface OrganisationSession {
  getOrganisation(): Promise<SessionOrganisation | null | undefined>;
}

export interface MonitoringSink {
  info(message: string, attributes: Record<string, string>): void;
}

export interface AuthErrorHandler {
  handleLostAccess(organisationName: string): void;
}

/** The current API base URL when the source answers a non-empty text, else null; never throws. */
export function readApiBaseUrl(appConfig: AppConfigurationSource | null | undefined): string | null {
  try {
    const answer = appConfig?.getApiBaseUrl();
    return typeof answer === 'string' && answer !== '' ? answer : null;
  } catch {
    return null;
  }
}
