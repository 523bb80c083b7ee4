/*
 * Checks how connectivity events reach the query cache and what they do to queries that run over a
 * loopback server. Events are faked by calling the listeners recorded by the mocked
 * `NetInfo.addEventListener`. They change `onlineManager`, which is shared by all clients in the
 * process, so the teardown reports a connection again after each test.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configureDefaults, createConnectivityInterceptor, resetRegistry } from '@orvo/kiv-rn-network';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { useNetworkQuery } from './index';
import { createAppQueryClient } from './appQueryClient';

type Listener = (state: Partial<NetInfoState>) => void;
const listeners = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener as unknown as Listener);

/** Sends one connectivity event to everyone listening: the query cache and the network library. */
function emitConnectivity(isConnected: boolean | null) {
  act(() => listeners().forEach(listener => listener({ isConnected })));
}

let server: LoopbackServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => sendJson(response, 200, { url: request.url }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  resetRegistry();
  configureDefaults({ baseURL: server.baseURL, requestInterceptors: [createConnectivityInterceptor()] });
  // Removes only the back-off; `retry` stays at the default 2, so a failing query is tried three
  // times in quick succession.
  client = createAppQueryClient({ queries: { retryDelay: 0 } });
});
afterEach(() => {
  emitConnectivity(true);
  client.clear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// Has to run first: the cache's listener is connected once, with the first client, and the
// teardown then sends it a real answer, after which `null` no longer counts as online.
test('the launch answer that is not yet determined counts as online; after a real answer it does not', () => {
  const cacheListener = listeners().at(-1)!;
  cacheListener({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(true);
  cacheListener({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  cacheListener({ isConnected: true });
  cacheListener({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(false);
});

test('a reconnect refetches the observed stale query and leaves the fresh one alone', async () => {
  const stale = renderHook(() => useNetworkQuery(['stale'], '/stale', { queryOptions: { staleTime: 0 } }), {
    wrapper,
  });
  const fresh = renderHook(() => useNetworkQuery(['fresh'], '/fresh'), { wrapper });
  await waitFor(() => expect(stale.result.current.isSuccess && fresh.result.current.isSuccess).toBe(true));

  // `onlineManager` notifies only when its value changes, so the connection must be lost before
  // its return can trigger a refetch.
  emitConnectivity(false);
  expect(onlineManager.isOnline()).toBe(false);
  emitConnectivity(true);
  // One request from mounting and one from the reconnect. The other query is within its 15000 ms
  // `staleTime`, so it stays at one.
  await waitFor(() => expect(server.requests.filter(r => r.url === '/stale')).toHaveLength(2));
  expect(server.requests.filter(r => r.url === '/fresh')).toHaveLength(1);
});

test('offline, a fetch fails with "no-connection" after its retries instead of pausing, and recovers on reconnect', async () => {
  emitConnectivity(false);
  const { result } = renderHook(() => useNetworkQuery(['offline'], '/offline'), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ name: 'NetworkError', type: 'no-connection' });
  // The first attempt plus two retries.
  expect(result.current.failureCount).toBe(3);
  // A query held back by the network mode would show "paused" here and never reach the error.
  expect(result.current.fetchStatus).toBe('idle');
  expect(server.requests).toHaveLength(0);

  emitConnectivity(true);
  // A query that failed without ever getting data counts as stale, so the reconnect fetches it
  // despite the default `staleTime`.
  await waitFor(() => expect(result.current.data).toEqual({ url: '/offline' }));
});
