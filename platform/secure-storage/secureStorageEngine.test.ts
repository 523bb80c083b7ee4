import * as Keychain from 'react-native-keychain';

import { clearKeychainStandIn, keychainEntries } from '../../test-support/keychainStandIn';
import { createSecureStorageEngine, SecureStorageError } from '.';

afterEach(() => {
  clearKeychainStandIn();
  jest.restoreAllMocks();
});

test('keeps each key in a keychain service of its own, read back, replaced and removed', async () => {
  const storage = createSecureStorageEngine();

  expect(await storage.getItem('@orvo_identity_data')).toBeNull();
  await storage.setItem('@orvo_identity_data', '{"token":"t"}');
  await storage.setItem('@orvo_identity_env', 'production');
  // The second save under the same key replaces the first, so one entry remains for it.
  await storage.setItem('@orvo_identity_env', 'integration');

  expect(await storage.getItem('@orvo_identity_data')).toBe('{"token":"t"}');
  expect(await storage.getItem('@orvo_identity_env')).toBe('integration');
  expect([...keychainEntries().keys()].sort()).toEqual(['@orvo_identity_data', '@orvo_identity_env']);

  await storage.removeItem('@orvo_identity_data');
  expect(await storage.getItem('@orvo_identity_data')).toBeNull();
  expect(await storage.getItem('@orvo_identity_env')).toBe('integration');
  // Removing a key that is already gone must succeed, so callers need not check first.
  await expect(storage.removeItem('@orvo_identity_data')).resolves.toBeUndefined();
});

test('an empty value and a value of several kilobytes are kept as they are', async () => {
  const storage = createSecureStorageEngine();
  const large = 'x'.repeat(8192);

  await storage.setItem('empty', '');
  await storage.setItem('large', large);

  // An empty string must not read as a missing key: the engine returns null only when the keychain
  // answers false.
  expect(await storage.getItem('empty')).toBe('');
  expect(await storage.getItem('large')).toBe(large);
});

test('a save the keychain refuses fails with the key named and the value left out', async () => {
  // The refusal arrives as a resolved false, not a rejection, so the engine has to check the
  // result and throw by itself.
  jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValue(false);
  const storage = createSecureStorageEngine();

  const failure = storage.setItem('@orvo_identity_data', 'secret-token');

  await expect(failure).rejects.toThrow(
    new SecureStorageError('Could not save "@orvo_identity_data" in secure storage'),
  );
  // The same rejected promise is examined again, this time to prove that the value stays out of
  // the message.
  await expect(failure.catch((error: Error) => error.message)).resolves.not.toContain('secret-token');
});

test('a failure of the keychain reaches the caller', async () => {
  jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(new Error('E_CRYPTO_FAILED'));

  await expect(createSecureStorageEngine().getItem('k')).rejects.toThrow('E_CRYPTO_FAILED');
});
