import axios, { AxiosError } from 'axios';
import { NetworkError, summariseRequest } from './errors';

/**
 * The on-failure half of every instance's last response handler: the client's own failures become a
 * `NetworkError`; anything an interceptor raised passes unchanged. The client's error object itself is
 * not kept, since its configuration carries the request headers ("Authorization" among them).
 */
export function createErrorMappingInterceptor(): (failure: unknown) => never {
  return failure => {
    throw mapClientFailure(failure);
  };
}

function mapClientFailure(failure: unknown): unknown {
  if (!axios.isAxiosError(failure)) return failure;
  const requestConfig = summariseRequest(failure.config);
  if (failure.code === AxiosError.ERR_CANCELED) {
    return new NetworkError({
      type: 'cancelled',
      message: failure.message || 'Request cancelled',
      requestConfig,
    });
  }
  if (failure.code === AxiosError.ETIMEDOUT) {
    return new NetworkError({
      type: 'timeout',
      message: failure.message || 'Request timed out',
      requestConfig,
    });
  }
  const response = failure.response;
  if (response === undefined) {
    return new NetworkError({ type: 'network', message: failure.message || 'Network Error', requestConfig });
  }
  return new NetworkError({
    type: 'response',
    message: failure.message || `Request failed with status ${response.status}`,
    status: response.status,
    data: response.data,
    requestConfig,
  });
}

/** True for a failure of the HTTP client that carries its request configuration and an answer with `status`. */
export function isHttpStatusError(error: unknown, status: number): boolean {
  return axios.isAxiosError(error) && error.config !== undefined && error.response?.status === status;
}
