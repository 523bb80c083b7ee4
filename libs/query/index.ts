export { getAppQueryClient, initAppQueryClient, resetAppQueryClient } from './appQueryClient';
export type { AppQueryClientOverrides } from './appQueryClient';
export { useNetworkInfiniteQuery, useNetworkMutation, useNetworkQuery } from './requestHooks';
export type {
  NetworkInfiniteQueryOptions,
  NetworkMutationMethod,
  NetworkMutationOptions,
  NetworkQueryOptions,
} from './requestHooks';
export { useAppFocusRefresh, useScreenFocusRefetch } from './focusHooks';
// Passed through so that every mini-app shares this one copy of the cache's React context.
export { QueryClientProvider, useQuery, useQueryClient } from '@tanstack/react-query';
