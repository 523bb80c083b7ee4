/*
 * Runs the request hooks end to end against a loopback HTTP server. URLs starting with `/fail` get
 * a 500; other requests get their own method, URL and body echoed back, so a test can compare the
 * hook's result with what was really sent. The network registry, the request log and the query
 * client are renewed before each test, because the server lives for the whole file.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  configureDefaults,
  createNetworkInstance,
  NetworkError,
  NetworkNotInitialisedError,
  resetRegistry,
} from '@orvo/kiv-rn-network';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test-support/httpServer';
import { useNetworkInfiniteQuery, useNetworkMutation, useNetworkQuery } from './index';
import { createAppQueryClient } from './appQueryClient';

let server: LoopbackServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url.startsWith('/fail')) sendJson(response, 500, { reason: 'boom' });
    else sendJson(response, 200, { method: request.method, url: request.url, body: request.body });
  });
});
afterAll(() => server.close());

beforeEach(() => {
  resetRegistry();
  configureDefaults({ baseURL: server.baseURL });
  // Emptied in place, since the array belongs to the server that all tests here share.
  server.requests.length = 0;
  // The app's retries, without the back-off between them.
  client = createAppQueryClient({ queries: { retryDelay: 0 } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('useNetworkQuery', () => {
  test('GETs the URL on the default instance and yields the body', async () => {
    const { result } = renderHook(() => useNetworkQuery(['todo', 1], '/todos/1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ method: 'GET', url: '/todos/1', body: '' });
  });

  test('uses the named instance, looked up at fetch time', async () => {
    const { result } = renderHook(() => useNetworkQuery(['named'], '/named', { instance: 'late' }), {
      wrapper,
    });
    // No instance called "late" exists yet. The lookup sits inside the query function, so the
    // error lands in the query result and is retried like a failed request, instead of being
    // thrown during render.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(NetworkNotInitialisedError);
    expect(result.current.failureCount).toBe(3);

    // The hook is not given new options after this; the refetch alone finds the instance, because
    // the name is resolved again on each fetch.
    createNetworkInstance('late', { baseURL: `${server.baseURL}/via-late` });
    act(() => {
      result.current.refetch();
    });
    // The instance's base URL ends in `/via-late`, so the echoed path shows which instance sent
    // the request.
    await waitFor(() => expect(result.current.data).toMatchObject({ url: '/via-late/named' }));
  });

  test('a failing response becomes the query error after two retries', async () => {
    const { result } = renderHook(() => useNetworkQuery(['fail'], '/fail'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(NetworkError);
    expect(result.current.error).toMatchObject({ type: 'response', status: 500, data: { reason: 'boom' } });
    // One attempt and two retries, from `retry: 2` in the defaults.
    expect(server.requests.filter(r => r.url === '/fail')).toHaveLength(3);
  });

  test('queryOptions are laid over last', async () => {
    // Spreading `queryOptions` last lets a caller replace even the query function, in which case
    // the hook's own GET never runs and the server sees nothing.
    const queryFn = jest.fn(async () => 'replaced');
    const { result } = renderHook(() => useNetworkQuery(['opts'], '/x', { queryOptions: { queryFn } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe('replaced'));
    expect(server.requests).toHaveLength(0);
  });
});

describe('useNetworkMutation', () => {
  test.each([
    [undefined, 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
  ] as const)('method %p sends %s with the variables as body', async (method, wire) => {
    const { result } = renderHook(() => useNetworkMutation('/items/7', method ? { method } : undefined), {
      wrapper,
    });
    act(() => result.current.mutate({ name: 'seven' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: wire, url: '/items/7' });
    // DELETE takes a separate path in the hook, with the variables under `data` in the request
    // configuration; this line confirms that its body arrives like that of the other three.
    expect(JSON.parse(server.requests[0].body)).toEqual({ name: 'seven' });
    expect(result.current.data).toMatchObject({ method: wire });
  });

  test('a failed mutation becomes its error without a retry', async () => {
    const { result } = renderHook(() => useNetworkMutation('/fail'), { wrapper });
    act(() => result.current.mutate({}));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'NetworkError', status: 500 });
    // Mutations default to `retry: 0`, so a write that failed is not sent a second time.
    expect(server.requests).toHaveLength(1);
  });

  test('an operation other than the four body methods is refused', () => {
    // The cast gets a forbidden method past the type checker. The check runs during render, before
    // `useMutation`, so `renderHook` itself throws.
    expect(() =>
      renderHook(() => useNetworkMutation('/x', { method: 'get' as 'post' }), { wrapper }),
    ).toThrow("useNetworkMutation: `method` must be one of post, put, patch, delete (got 'get')");
  });
});

describe('useNetworkInfiniteQuery', () => {
  test('without params every page is requested without query parameters', async () => {
    const { result } = renderHook(
      () =>
        useNetworkInfiniteQuery(['plain'], '/feed', {
          initialPageParam: 1,
          // After the first page `pages.length` is 1, giving parameter 2; after the second it is
          // 2, giving `undefined`, which ends the list.
          getNextPageParam: (_last, pages) => (pages.length < 2 ? pages.length + 1 : undefined),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => {
      result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The page parameters were 1 and 2, yet both URLs are the same: without `params` the parameter
    // is not passed to the server.
    expect(server.requests.map(r => r.url)).toEqual(['/feed', '/feed']);
  });

  test('params turn each page parameter into query parameters; previous pages work when asked for', async () => {
    const { result } = renderHook(
      () =>
        useNetworkInfiniteQuery(['paged'], '/feed', {
          params: (page: number) => ({ page, size: 10 }),
          initialPageParam: 2,
          getNextPageParam: (_last, _pages, lastParam) => lastParam + 1,
          // From first parameter 2 this gives 1; from 1 it gives `undefined`, so there is no page
          // before it.
          getPreviousPageParam: (_first, _pages, firstParam) => (firstParam > 1 ? firstParam - 1 : undefined),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => {
      result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pageParams).toEqual([2, 3]));
    act(() => {
      result.current.fetchPreviousPage();
    });
    // A previous page is put in front of the loaded ones, so this order differs from the request
    // order 2, 3, 1 checked below.
    await waitFor(() => expect(result.current.data?.pageParams).toEqual([1, 2, 3]));
    expect(server.requests.map(r => r.url)).toEqual([
      '/feed?page=2&size=10',
      '/feed?page=3&size=10',
      '/feed?page=1&size=10',
    ]);
    expect(result.current.hasPreviousPage).toBe(false);
  });
});
