export const INTERCEPTOR_TAG_URL_ROUTING = 'url-routing';
export const INTERCEPTOR_TAG_ORVO_HEADERS = 'orvo-headers';
export const INTERCEPTOR_TAG_AUTH = 'auth';
export const INTERCEPTOR_TAG_BREADCRUMB = 'breadcrumb';
export const INTERCEPTOR_TAG_CONNECTIVITY = 'connectivity';
export const INTERCEPTOR_TAG_AUTH_ERROR = 'auth-error';
export const INTERCEPTOR_TAG_DEBUG_REQUEST = 'debug-request';
export const INTERCEPTOR_TAG_DEBUG_RESPONSE = 'debug-response';
