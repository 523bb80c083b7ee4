import * as Keychain from 'react-native-keychain';

/** Key-value storage kept in the device's keychain (iOS) or keystore-encrypted storage (Android). */
export interface SecureStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class SecureStorageError extends Error {
  override readonly name: string = 'SecureStorageError';
}

/**
 * A storage engine over react-native-keychain: one keychain service per key, its value kept as the
 * service's password. Errors name the key only, never the value.
 */
export function createSecureStorageEngine(): SecureStorageEngine {
  return {
    async getItem(key) {
      const credentials = await Keychain.getGenericPassword({ service: key });
      return credentials === false ? null : credentials.password;
    },
    async setItem(key, value) {
      const saved = await Keychain.setGenericPassword(key, value, { service: key });
      if (saved === false) throw new SecureStorageError(`Could not save "${key}" in secure storage`);
    },
    async removeItem(key) {
      await Keychain.resetGenericPassword({ service: key });
    },
  };
}
