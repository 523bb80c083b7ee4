import axios, {
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

function clientDefaults<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * One request transformer from a list: the given transformers in order on the caller's body, then the
 * client's own serialisation, which an instance-level transformer would otherwise replace.
 */
export function composeRequestTransformers(transformers: AxiosRequestTransformer[]): AxiosRequestTransformer {
  const chain = [...transformers, ...clientDefaults(axios.defaults.transformRequest)];
  return function (this: InternalAxiosRequestConfig, data, headers) {
    return chain.reduce((body, transform) => transform.call(this, body, headers), data);
  };
}

/** One response transformer from a list: the client's own decoding first, then the given transformers in order. */
export function composeResponseTransformers(
  transformers: AxiosResponseTransformer[],
): AxiosResponseTransformer {
  const chain = [...clientDefaults(axios.defaults.transformResponse), ...transformers];
  return function (this: InternalAxiosRequestConfig, data, headers, status) {
    return chain.reduce((body, transform) => transform.call(this, body, headers, status), data);
  };
}
