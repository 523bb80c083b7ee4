/*
 * Tests the stored QA override by its form: which fields pickOverride keeps, and how writing,
 * reading and clearing work on one AsyncStorage key. Values are not judged at this stage, so a
 * negative timeout or an empty address is kept; refusing those is left to the resolution of the
 * build constants. The tests share one AsyncStorage, which is why the key is removed before each
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  BUILD_CONSTANTS_OVERRIDE_KEY,
  clearIntegrationOverride,
  pickOverride,
  readIntegrationOverride,
  writeIntegrationOverride,
} from './integrationOverride';
import { expectConsole } from '../../test-support/expectConsole';

beforeEach(async () => {
  await AsyncStorage.removeItem(BUILD_CONSTANTS_OVERRIDE_KEY);
});

afterEach(() => {
  // A removeItem spy left rejecting would make the beforeEach of a following test fail.
  jest.restoreAllMocks();
});

describe('pickOverride', () => {
  test('keeps every field of its form, in the stored order, and drops everything else', () => {
    const rows = { 'mini-app-demo': { note: 'taken whole' } };
    const picked = pickOverride({
      isHarnessApp: true,
      devLocalOverrides: rows,
      devPointerSourcePreference: 'local',
      extra: 1,
      pointerTimeoutMs: -5,
      pointerCdnBaseUrl: '',
      hostVersion: '',
      env: 'uat',
    });
    expect(picked).toEqual({
      env: 'uat',
      hostVersion: '',
      pointerCdnBaseUrl: '',
      pointerTimeoutMs: -5,
      devPointerSourcePreference: 'local',
      devLocalOverrides: rows,
    });
    // toEqual ignores key order, so the order is checked apart. The input lists its fields
    // backwards, from devLocalOverrides to env, and the result has the fixed order.
    expect(Object.keys(picked)).toEqual([
      'env',
      'hostVersion',
      'pointerCdnBaseUrl',
      'pointerTimeoutMs',
      'devPointerSourcePreference',
      'devLocalOverrides',
    ]);
    // The rows are passed on by reference and their content is not looked at.
    expect(picked.devLocalOverrides).toBe(rows);
  });

  // Matching is exact and nothing is converted: 'PROD' is not 'prod', and '5000' does not become a
  // number. The null row matters because typeof null is 'object'.
  test.each([
    ['env', 'production'],
    ['env', 'PROD'],
    ['hostVersion', 9],
    ['pointerCdnBaseUrl', null],
    ['pointerTimeoutMs', '5000'],
    ['devPointerSourcePreference', 'Remote'],
    ['devLocalOverrides', null],
    ['devLocalOverrides', 'rows'],
  ])('drops %s given %p', (field, value) => {
    expect(pickOverride({ [field]: value })).toEqual({});
  });

  test('keeps a list as devLocalOverrides', () => {
    expect(pickOverride({ devLocalOverrides: [] })).toEqual({ devLocalOverrides: [] });
  });

  // No input makes it throw, so the result of JSON.parse can be handed over whatever its shape.
  test.each([null, undefined, 5, 'text', true])('gives the empty override for %p', value => {
    expect(pickOverride(value)).toEqual({});
  });
});

describe('writing, reading and clearing', () => {
  // 'production' is not a known env, so it is left out before the text is made; the call still
  // succeeds.
  test('write stores the JSON of the picked fields only, in order', async () => {
    await writeIntegrationOverride({ env: 'production', hostVersion: '9.9.9', pointerTimeoutMs: 15000 });
    expect(await AsyncStorage.getItem('qa:buildConstants')).toBe(
      '{"hostVersion":"9.9.9","pointerTimeoutMs":15000}',
    );
  });

  // A write does not merge with the earlier record: env and the files row are gone after the
  // second one.
  test('write replaces what was stored, devLocalOverrides included', async () => {
    await writeIntegrationOverride({ env: 'uat', devLocalOverrides: { files: {} } });
    await writeIntegrationOverride({ pointerCdnBaseUrl: 'https://qa.test/' });
    expect(await readIntegrationOverride()).toEqual({ pointerCdnBaseUrl: 'https://qa.test/' });
  });

  test('read gives a new, unfrozen record each time, and the empty one when nothing is stored', async () => {
    expect(await readIntegrationOverride()).toEqual({});
    await writeIntegrationOverride({ env: 'prod' });
    const first = await readIntegrationOverride();
    const second = await readIntegrationOverride();
    expect(first).toEqual({ env: 'prod' });
    expect(first).not.toBe(second);
    expect(Object.isFrozen(first)).toBe(false);
  });

  // Stored directly, past the filter of the write, to show that reading filters on its own.
  test('read filters what is stored', async () => {
    await AsyncStorage.setItem(
      BUILD_CONSTANTS_OVERRIDE_KEY,
      '{"env":"prod","pointerTimeoutMs":"5000","isHarnessApp":true,"other":1}',
    );
    expect(await readIntegrationOverride()).toEqual({ env: 'prod' });
  });

  // Both failures end as an empty override, so a reader needs no error handling of its own.
  test.each([
    ['text that is not JSON', async () => AsyncStorage.setItem(BUILD_CONSTANTS_OVERRIDE_KEY, '{env:')],
    [
      'a storage read that fails',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('read logs %s and gives the empty override', async (_label, arrange) => {
    const error = expectConsole('error', [/^\[buildConstants\] Failed to read the buildConstants override/]);
    await arrange();
    await expect(readIntegrationOverride()).resolves.toEqual({});
    expect(error).toHaveBeenCalledWith(
      '[buildConstants] Failed to read the buildConstants override from AsyncStorage.',
      expect.any(Error),
    );
  });

  // Writing an empty override is not the same as clearing: the key stays, holding '{}', and an
  // integration build then resolves to a copy of the packaged record instead of the record itself.
  test('clear removes the key', async () => {
    await writeIntegrationOverride({});
    expect(await AsyncStorage.getItem(BUILD_CONSTANTS_OVERRIDE_KEY)).toBe('{}');
    await clearIntegrationOverride();
    expect(await AsyncStorage.getItem(BUILD_CONSTANTS_OVERRIDE_KEY)).toBeNull();
  });

  // Unlike a read, a failed change is passed on as the very same error object, so the caller can
  // tell that nothing was confirmed.
  test.each([
    ['write', 'setItem' as const, () => writeIntegrationOverride({ env: 'uat' })],
    ['clear', 'removeItem' as const, () => clearIntegrationOverride()],
  ])('a failed %s rejects to the caller and logs nothing', async (_label, method, act) => {
    const failure = new Error('quota');
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    await expect(act()).rejects.toBe(failure);
  });
});
