/*
 * Covers the process-wide loader slot: reading it while empty, filling it, emptying it and filling
 * it again. The store is a bare mock because no mini-app is loaded here.
 */
import { ScriptManager } from '@callstack/repack/client';
import { initFederationHost } from '../../test-support/federationHost';
import { __resetLoader, getLoader, initLoader } from './index';

const store = { getPointer: jest.fn(), invalidate: jest.fn() };
const config = [{ name: 'mini-app-demo', mfName: 'miniAppDemo', module: './App' }];

beforeAll(initFederationHost);
afterEach(__resetLoader);

test('getLoader throws a plain error before initLoader and again after __resetLoader', () => {
  const message = 'Loader not initialised. Call initLoader() during host bootstrap first.';
  expect(getLoader).toThrow(new Error(message));
  const loader = initLoader({ config, store });
  expect(getLoader()).toBe(loader);
  __resetLoader();
  // `toThrow` with an error object compares the message only. Catching the error lets the test
  // check `name` too, which would be `LoaderError` for the loader's own failures.
  let thrown: unknown;
  try {
    getLoader();
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toMatchObject({ name: 'Error', message });
});

test('a second initLoader takes the place of the first in the slot and in the script manager', () => {
  const resolversOfLoader = () =>
    (ScriptManager.shared as unknown as { resolvers: Array<[string, number]> }).resolvers.filter(
      ([key]) => key === 'mini-app-loader',
    );
  const first = initLoader({ config, store });
  // This empties the slot but leaves the first loader's resolver registered, so the single entry
  // expected below proves that the second one replaced it.
  __resetLoader();
  const second = initLoader({ config, store });

  expect(getLoader()).toBe(second);
  expect(second).not.toBe(first);
  expect(resolversOfLoader()).toEqual([['mini-app-loader', 3, expect.any(Function)]]);
});
