import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DuplicateInstanceError, NetworkNotInitialisedError } from './errors';
import { createErrorMappingInterceptor } from './errorMapping';
import { composeRequestTransformers, composeResponseTransformers } from './transformers';

export const DEFAULT_INSTANCE_NAME = '__default__';

export type NetworkInstance = AxiosInstance;

/** One entry of an interceptor list; `tag` only chooses what a named instance inherits. */
export interface Interceptor<T> {
  onFulfilled?: (value: T) => T | Promise<T>;
  onRejected?: (failure: unknown) => T | Promise<T>;
  tag?: string;
}

export type RequestInterceptor = Interceptor<InternalAxiosRequestConfig>;
export type ResponseInterceptor = Interceptor<AxiosResponse>;

export interface NetworkInstanceOptions {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
  requestInterceptors?: RequestInterceptor[];
  responseInterceptors?: ResponseInterceptor[];
  requestTransformers?: AxiosRequestTransformer[];
  responseTransformers?: AxiosResponseTransformer[];
  inheritInterceptors?: boolean;
  includeInterceptorTags?: string[];
  inheritTransformers?: boolean;
}

// The phone's XHR adapter reports a timeout as ECONNABORTED, the code of an aborted request, unless told
// otherwise; with this flag a timeout is always ETIMEDOUT and the two map apart.
const CLIENT_TRANSITIONAL = { clarifyTimeoutError: true };

interface ClientSettings {
  baseURL?: string;
  timeout?: number;
  headers: Record<string, string>;
  requestInterceptors: RequestInterceptor[];
  responseInterceptors: ResponseInterceptor[];
  requestTransformers: AxiosRequestTransformer[];
  responseTransformers: AxiosResponseTransformer[];
}

const NO_DEFAULTS: ClientSettings = {
  headers: {},
  requestInterceptors: [],
  responseInterceptors: [],
  requestTransformers: [],
  responseTransformers: [],
};

let defaults: ClientSettings | null = null;
const instances = new Map<string, NetworkInstance>();

/** Installs the lists on a client instance and ends its response handlers with its own error mapping. */
function applyInterceptors(
  instance: NetworkInstance,
  requestInterceptors: readonly RequestInterceptor[],
  responseInterceptors: readonly ResponseInterceptor[],
): void {
  for (const interceptor of requestInterceptors) {
    instance.interceptors.request.use(interceptor.onFulfilled, interceptor.onRejected);
  }
  for (const interceptor of responseInterceptors) {
    instance.interceptors.response.use(interceptor.onFulfilled, interceptor.onRejected);
  }
  instance.interceptors.response.use(undefined, createErrorMappingInterceptor());
}

function createClient(settings: ClientSettings): NetworkInstance {
  const instance = axios.create({
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    headers: settings.headers,
    transitional: CLIENT_TRANSITIONAL,
    ...(settings.requestTransformers.length > 0
      ? { transformRequest: composeRequestTransformers(settings.requestTransformers) }
      : {}),
    ...(settings.responseTransformers.length > 0
      ? { transformResponse: composeResponseTransformers(settings.responseTransformers) }
      : {}),
  });
  applyInterceptors(instance, settings.requestInterceptors, settings.responseInterceptors);
  return instance;
}

function inherited<T extends { tag?: string }>(list: readonly T[], options: NetworkInstanceOptions): T[] {
  if (options.inheritInterceptors === true) return [...list];
  const tags = options.includeInterceptorTags ?? [];
  return list.filter(entry => entry.tag !== undefined && tags.includes(entry.tag));
}

export function configureDefaults(options: NetworkInstanceOptions): void {
  // Copied, so that a caller changing its record later cannot change what named instances inherit.
  defaults = {
    baseURL: options.baseURL,
    timeout: options.timeout,
    headers: { ...options.headers },
    requestInterceptors: [...(options.requestInterceptors ?? [])],
    responseInterceptors: [...(options.responseInterceptors ?? [])],
    requestTransformers: [...(options.requestTransformers ?? [])],
    responseTransformers: [...(options.responseTransformers ?? [])],
  };
  instances.set(DEFAULT_INSTANCE_NAME, createClient(defaults));
}

export function createNetworkInstance(name: string, options: NetworkInstanceOptions = {}): NetworkInstance {
  if (instances.has(name)) throw new DuplicateInstanceError(name);
  const base = defaults ?? NO_DEFAULTS;
  const inheritTransformers = options.inheritTransformers === true;
  const instance = createClient({
    baseURL: options.baseURL ?? base.baseURL,
    timeout: options.timeout ?? base.timeout,
    headers: { ...base.headers, ...options.headers },
    requestInterceptors: [
      ...inherited(base.requestInterceptors, options),
      ...(options.requestInterceptors ?? []),
    ],
    responseInterceptors: [
      ...inherited(base.responseInterceptors, options),
      ...(options.responseInterceptors ?? []),
    ],
    requestTransformers: [
      ...(inheritTransformers ? base.requestTransformers : []),
      ...(options.requestTransformers ?? []),
    ],
    responseTransformers: [
      ...(inheritTransformers ? base.responseTransformers : []),
      ...(options.responseTransformers ?? []),
    ],
  });
  instances.set(name, instance);
  return instance;
}

export function getNetworkInstance(name?: string | null): NetworkInstance {
  const instance = instances.get(name ?? DEFAULT_INSTANCE_NAME);
  if (instance === undefined) throw new NetworkNotInitialisedError();
  return instance;
}

/**
 * The instance held under `name`, or a new one that inherits every default interceptor and transformer
 * unless `options` says otherwise. Unlike `createNetworkInstance` it may be called again with the same
 * name, as a mini-app's module does each time it is loaded anew.
 */
export function createScopedInstance(name: string, options: NetworkInstanceOptions = {}): NetworkInstance {
  return (
    instances.get(name) ??
    createNetworkInstance(name, { inheritInterceptors: true, inheritTransformers: true, ...options })
  );
}

export function resetRegistry(): void {
  defaults = null;
  instances.clear();
}
