import { getAppQueryClient, initAppQueryClient, resetAppQueryClient } from './index';
import { createAppQueryClient } from './appQueryClient';

const ALREADY =
  'initAppQueryClient() has already been called. Use getAppQueryClient() to access the existing instance, or resetAppQueryClient() first.';

beforeEach(resetAppQueryClient);

test('the shared client carries the app defaults', () => {
  expect(getAppQueryClient().getDefaultOptions()).toEqual({
    queries: {
      staleTime: 15000,
      gcTime: 180000,
      retry: 2,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
      networkMode: 'always',
    },
    mutations: { retry: 0, networkMode: 'always' },
  });
});

test('getAppQueryClient gives one client; initAppQueryClient after it fails and keeps that client', () => {
  const first = getAppQueryClient();
  expect(getAppQueryClient()).toBe(first);
  expect(() => initAppQueryClient()).toThrow(new Error(ALREADY));
  expect(getAppQueryClient()).toBe(first);
});

test('a second initAppQueryClient fails with the same message', () => {
  const held = initAppQueryClient();
  expect(() => initAppQueryClient({ queries: { retry: 5 } })).toThrow(ALREADY);
  expect(getAppQueryClient()).toBe(held);
});

test('overrides change only the options they name', () => {
  const client = initAppQueryClient({ queries: { retry: 0 }, mutations: { retry: 1 } });
  expect(getAppQueryClient()).toBe(client);
  const { queries, mutations } = client.getDefaultOptions();
  expect(queries).toMatchObject({ retry: 0, staleTime: 15000, gcTime: 180000, refetchOnWindowFocus: false });
  expect(mutations).toEqual({ retry: 1, networkMode: 'always' });
});

test('after a reset the next client has the defaults alone, and the former one is left running', () => {
  const former = initAppQueryClient({ queries: { retry: 0 } });
  former.setQueryData(['kept'], 1);
  resetAppQueryClient();
  const next = getAppQueryClient();
  expect(next).not.toBe(former);
  expect(next.getDefaultOptions().queries?.retry).toBe(2);
  expect(former.getQueryData(['kept'])).toBe(1);
  former.clear();
});

test('a client made on the side is not held', () => {
  const side = createAppQueryClient();
  expect(getAppQueryClient()).not.toBe(side);
});
