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
  type AuthErrorHandler,
  type MonitoringSink,
  type OrganisationSession,
  type RequestInterceptor,
  type ResponseInterceptor,
  type TokenSource,
} from '@orvo/kiv-rn-network';

export interface DefaultInterceptorOptions {
  /** Where the auth interceptor takes tokens from. */
  identity: TokenSource;
  /** The current API base URL, for routing and for telling which origins may see the token. */
  appConfig: AppConfigurationSource;
  /** Where request breadcrumbs go. */
  monitoring: MonitoringSink;
  /** The active organisation, for the organisation headers and lost-access reports. */
  orgSession: OrganisationSession;
  /** Absent: the device's app version and build number. */
  appVersionProvider?: AppVersionProvider;
  authErrorHandler: AuthErrorHandler;
  /** Absent or false: the auth-error interceptor passes every response through. */
  redirectOnAuthError?: boolean;
}

export interface DefaultInterceptorLists {
  requestInterceptors: RequestInterceptor[];
  responseInterceptors: ResponseInterceptor[];
}

/**
 * The host's default interceptors, tagged, new at every call. The client runs request interceptors last
 * to first, so connectivity runs first and URL routing last. One auth interceptor serves both lists, so a
 * request and the retry of its 401 share one token acquisition.
 */
export function applyDefaultInterceptors(options: DefaultInterceptorOptions): DefaultInterceptorLists {
  const { identity, appConfig, monitoring, orgSession, appVersionProvider, authErrorHandler } = options;
  const auth = createAuthTokenInterceptor(identity, appConfig);
  return {
    requestInterceptors: [
      { ...createUrlRoutingInterceptor(appConfig), tag: INTERCEPTOR_TAG_URL_ROUTING },
      { ...createOrvoHeadersInterceptor(orgSession, appVersionProvider), tag: INTERCEPTOR_TAG_ORVO_HEADERS },
      { ...auth.request, tag: INTERCEPTOR_TAG_AUTH },
      { ...createBreadcrumbInterceptor(monitoring), tag: INTERCEPTOR_TAG_BREADCRUMB },
      { ...createConnectivityInterceptor(), tag: INTERCEPTOR_TAG_CONNECTIVITY },
    ],
    responseInterceptors: [
      { ...auth.response, tag: INTERCEPTOR_TAG_AUTH },
      {
        ...createAuthErrorInterceptor(orgSession, authErrorHandler, {
          redirectOnAuthError: options.redirectOnAuthError,
        }),
        tag: INTERCEPTOR_TAG_AUTH_ERROR,
      },
    ],
  };
}
