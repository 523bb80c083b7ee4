import {
  INTERCEPTOR_TAG_AUTH,
  INTERCEPTOR_TAG_AUTH_ERROR,
  INTERCEPTOR_TAG_BREADCRUMB,
  INTERCEPTOR_TAG_CONNECTIVITY,
  INTERCEPTOR_TAG_ORVO_HEADERS,
  INTERCEPTOR_TAG_URL_ROUTING,
  createAuthErrorInterceptor,
  createAuthTokenInterceptor,
  createBreadcrumbInterceptor,
  createConnectivityInterceptor,
  createOrvoHeadersInterceptor,
  createUrlRoutingInterceptor,
  type AppConfigurationSource,
  type AppVersionProvider,
  type MonitoringSink,
  type NetworkInstanceOptions,
  type OrganisationSession,
  type TokenSource,
} from '@orvo/kiv-rn-network';

export interface DefaultListSources {
  identity: TokenSource;
  appConfig: AppConfigurationSource;
  organisation: OrganisationSession;
  monitoring: MonitoringSink;
  versions?: AppVersionProvider;
}

/** The host's default interceptor lists, tagged and in the host's order, for tests and benches. */
export function buildDefaultLists(
  sources: DefaultListSources,
): Required<Pick<NetworkInstanceOptions, 'requestInterceptors' | 'responseInterceptors'>> {
  const auth = createAuthTokenInterceptor(sources.identity, sources.appConfig);
  return {
    requestInterceptors: [
      { ...createUrlRoutingInterceptor(sources.appConfig), tag: INTERCEPTOR_TAG_URL_ROUTING },
      {
        ...createOrvoHeadersInterceptor(sources.organisation, sources.versions),
        tag: INTERCEPTOR_TAG_ORVO_HEADERS,
      },
      { ...auth.request, tag: INTERCEPTOR_TAG_AUTH },
      { ...createBreadcrumbInterceptor(sources.monitoring), tag: INTERCEPTOR_TAG_BREADCRUMB },
      { ...createConnectivityInterceptor(), tag: INTERCEPTOR_TAG_CONNECTIVITY },
    ],
    responseInterceptors: [
      { ...auth.response, tag: INTERCEPTOR_TAG_AUTH },
      {
        ...createAuthErrorInterceptor(sources.organisation, { handleLostAccess: () => undefined }),
        tag: INTERCEPTOR_TAG_AUTH_ERROR,
      },
    ],
  };
}
