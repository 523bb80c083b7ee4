import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type GetNextPageParamFunction,
  type GetPreviousPageParamFunction,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { getNetworkInstance } from '@orvo/kiv-rn-network';

export interface NetworkQueryOptions<TData> {
  /** Network instance name; the default instance when absent. */
  instance?: string;
  queryOptions?: Partial<UseQueryOptions<TData, Error, TData>>;
}

export type NetworkMutationMethod = 'post' | 'put' | 'patch' | 'delete';

export interface NetworkMutationOptions<TData, TVariables> {
  method?: NetworkMutationMethod;
  instance?: string;
  mutationOptions?: Partial<UseMutationOptions<TData, Error, TVariables>>;
}

export interface NetworkInfiniteQueryOptions<TPage, TPageParam> {
  instance?: string;
  /** The request's query parameters for a page parameter. */
  params?: (pageParam: TPageParam) => Record<string, unknown>;
  initialPageParam: TPageParam;
  getNextPageParam: GetNextPageParamFunction<TPageParam, TPage>;
  getPreviousPageParam?: GetPreviousPageParamFunction<TPageParam, TPage>;
  queryOptions?: Partial<
    UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>
  >;
}

const MUTATION_METHODS: readonly NetworkMutationMethod[] = ['post', 'put', 'patch', 'delete'];

/** GET `url` on the named instance (looked up at every fetch); the query's data is the response body. */
export function useNetworkQuery<TData = unknown>(
  queryKey: QueryKey,
  url: string,
  options: NetworkQueryOptions<TData> = {},
): UseQueryResult<TData, Error> {
  const { instance, queryOptions } = options;
  return useQuery<TData, Error, TData>({
    queryKey,
    queryFn: async () => (await getNetworkInstance(instance).get<TData>(url)).data,
    ...queryOptions,
  });
}

/** Sends the run's variables as the body of a POST (default), PUT, PATCH or DELETE to `url`. */
export function useNetworkMutation<TData = unknown, TVariables = unknown>(
  url: string,
  options: NetworkMutationOptions<TData, TVariables> = {},
): UseMutationResult<TData, Error, TVariables> {
  const { method = 'post', instance, mutationOptions } = options;
  // Any other operation of the client would read the variables as request configuration.
  if (!MUTATION_METHODS.includes(method)) {
    throw new Error(
      `useNetworkMutation: \`method\` must be one of ${MUTATION_METHODS.join(', ')} (got '${String(method)}')`,
    );
  }
  return useMutation<TData, Error, TVariables>({
    mutationFn: async variables => {
      const client = getNetworkInstance(instance);
      const response =
        method === 'delete'
          ? await client.delete<TData>(url, { data: variables })
          : await client[method]<TData>(url, variables);
      return response.data;
    },
    ...mutationOptions,
  });
}

/** Pages of GET `url`, each with the query parameters that `params` gives for its page parameter. */
export function useNetworkInfiniteQuery<TPage = unknown, TPageParam = unknown>(
  queryKey: QueryKey,
  url: string,
  options: NetworkInfiniteQueryOptions<TPage, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>, Error> {
  const { instance, params, initialPageParam, getNextPageParam, getPreviousPageParam, queryOptions } =
    options;
  return useInfiniteQuery<TPage, Error, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const client = getNetworkInstance(instance);
      const response = params
        ? await client.get<TPage>(url, { params: params(pageParam as TPageParam) })
        : await client.get<TPage>(url);
      return response.data;
    },
    initialPageParam,
    getNextPageParam,
    ...(getPreviousPageParam && { getPreviousPageParam }),
    ...queryOptions,
  });
}
