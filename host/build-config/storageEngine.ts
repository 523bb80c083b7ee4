import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageEngine } from '@orvo/kiv-rn-store';

/** Named in diagnostics about the stored override. */
export const DEVICE_STORAGE_NAME = 'AsyncStorage';

/** The device's one asynchronous key-value storage, the same engine at every call. */
export function getAsyncStorageEngine(): StorageEngine {
  return AsyncStorage;
}
