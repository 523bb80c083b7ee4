import { QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { connectOnlineStatusToNetInfo } from './onlineStatus';

/**
 * The defaults of every client the library makes. Fetches run whatever the connection says
 * (`networkMode: "always"`), so an offline failure becomes the caller's error instead of a pause.
 */
export const APP_QUERY_DEFAULTS = Object.freeze({
  queries: Object.freeze({
    staleTime: 15000,
    gcTime: 180000,
    retry: 2,
    refetchOnWindowFocus: false,
    refetchOnReconnect: true,
    networkMode: 'always',
  }),
  mutations: Object.freeze({ retry: 0, networkMode: 'always' }),
} as const satisfies DefaultOptions);

/** Laid over the same group of `APP_QUERY_DEFAULTS`, option by option. */
export interface AppQueryClientOverrides {
  queries?: DefaultOptions['queries'];
  mutations?: DefaultOptions['mutations'];
}

export function createAppQueryClient(overrides: AppQueryClientOverrides = {}): QueryClient {
  connectOnlineStatusToNetInfo();
  return new QueryClient({
    defaultOptions: {
      queries: { ...APP_QUERY_DEFAULTS.queries, ...overrides.queries },
      mutations: { ...APP_QUERY_DEFAULTS.mutations, ...overrides.mutations },
    },
  });
}

const ALREADY_INITIALISED_MESSAGE =
  'initAppQueryClient() has already been called. Use getAppQueryClient() to access the existing instance, or resetAppQueryClient() first.';

let shared: QueryClient | null = null;

export function initAppQueryClient(overrides?: AppQueryClientOverrides): QueryClient {
  if (shared !== null) throw new Error(ALREADY_INITIALISED_MESSAGE);
  shared = createAppQueryClient(overrides);
  return shared;
}

/** The one client of the process, made with the defaults alone on first use. */
export function getAppQueryClient(): QueryClient {
  shared ??= createAppQueryClient();
  return shared;
}

/** Empties the slot only: the former client keeps running for the views that hold it. */
export function resetAppQueryClient(): void {
  shared = null;
}
