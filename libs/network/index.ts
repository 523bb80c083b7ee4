export {
  configureDefaults,
  createNetworkInstance,
  createScopedInstance,
  getNetworkInstance,
  resetRegistry,
} from './registry';
export type {
  Interceptor,
  NetworkInstance,
  NetworkInstanceOptions,
  RequestInterceptor,
  ResponseInterceptor,
} from './registry';
export { DuplicateInstanceError, NetworkError, NetworkNotInitialisedError } from './errors';
export type { NetworkErrorInit, NetworkErrorType, NetworkRequestSummary } from './errors';
export { isHttpStatusError } from './errorMapping';
export { retryRequest } from './retry';
export { createDeviceInfoAppVersionProvider } from './appVersion';
export type { AppVersionProvider } from './appVersion';
export { composeRequestTransformers, composeResponseTransformers } from './transformers';

export { createUrlRoutingInterceptor } from './interceptors/urlRouting';
export { createOrvoHeadersInterceptor } from './interceptors/orvoHeaders';
export { createAuthTokenInterceptor } from './interceptors/authToken';
export type { AuthTokenInterceptors } from './interceptors/authToken';
export { createBreadcrumbInterceptor } from './interceptors/breadcrumb';
export { createConnectivityInterceptor } from './interceptors/connectivity';
export { createAuthErrorInterceptor } from './interceptors/authError';
export type { AuthErrorInterceptorOptions } from './interceptors/authError';
export {
  createDebugRequestLoggingInterceptor,
  createDebugResponseLoggingInterceptor,
} from './interceptors/debugLogging';
export {
  INTERCEPTOR_TAG_AUTH,
  INTERCEPTOR_TAG_AUTH_ERROR,
  INTERCEPTOR_TAG_BREADCRUMB,
  INTERCEPTOR_TAG_CONNECTIVITY,
  INTERCEPTOR_TAG_DEBUG_REQUEST,
  INTERCEPTOR_TAG_DEBUG_RESPONSE,
  INTERCEPTOR_TAG_ORVO_HEADERS,
  INTERCEPTOR_TAG_URL_ROUTING,
} from './interceptors/tags';
export type {
  AppConfigurationSource,
  AuthErrorHandler,
  MonitoringSink,
  OrganisationSession,
  SessionOrganisation,
  TokenSource,
} from './interceptors/sources';
