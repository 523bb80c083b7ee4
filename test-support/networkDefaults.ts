import type {
  AppConfigurationSource,
  AppVersionProvider,
  MonitoringSink,
  NetworkInstanceOptions,
  OrganisationSession,
  TokenSource,
} from '@orvo/kiv-rn-network';
// The list builder alone: the bootstrap's index would load the whole host into the network tests.
import { applyDefaultInterceptors } from '../host/bootstrap/defaultInterceptors';

export interface DefaultListSources {
  identity: TokenSource;
  appConfig: AppConfigurationSource;
  organisation: OrganisationSession;
  monitoring: MonitoringSink;
  versions?: AppVersionProvider;
}

/** The host's default interceptor lists, as the host builds them, for the network tests and bench. */
export function buildDefaultLists(
  sources: DefaultListSources,
): Required<Pick<NetworkInstanceOptions, 'requestInterceptors' | 'responseInterceptors'>> {
  return applyDefaultInterceptors({
    identity: sources.identity,
    appConfig: sources.appConfig,
    monitoring: sources.monitoring,
    orgSession: sources.organisation,
    appVersionProvider: sources.versions,
    authErrorHandler: { handleLostAccess: () => undefined },
  });
}
