import type { RequestInterceptor, ResponseInterceptor } from '../registry';

/** A pass-through request interceptor, a slot for local debugging; it writes nothing. */
export function createDebugRequestLoggingInterceptor(): RequestInterceptor {
  return {
    onFulfilled: config => config,
    onRejected: failure => {
      throw failure;
    },
  };
}

/** A pass-through response handler, a slot for local debugging; it writes nothing. */
export function createDebugResponseLoggingInterceptor(): ResponseInterceptor {
  return {
    onFulfilled: response => response,
    onRejected: failure => {
      throw failure;
    },
  };
}
