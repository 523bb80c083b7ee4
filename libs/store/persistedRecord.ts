import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { getPersistedStorageEngine } from './engine';

export const STORE_KEY_PREFIX = 'kiv:';

const TAG = '[persisted-store] ';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a saved record: JSON text of `{state, version}`. Anything else is discarded (null), so the store
 * keeps its initial state and still finishes hydrating.
 */
export function decodeSavedRecord<S>(key: string, text: string): StorageValue<S> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.error(`${TAG}discarded the saved record under "${key}": it is not valid JSON`);
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.state) || typeof parsed.version !== 'number') {
    console.error(
      `${TAG}discarded the saved record under "${key}": expected an object with a "state" record and a numeric "version"`,
    );
    return null;
  }
  return { state: parsed.state as S, version: parsed.version };
}

function reportWriteFailure(key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`${TAG}could not save "${key}": ${reason}`);
}

/**
 * The JSON storage of persisted stores. The engine is looked up at each use, so a store made before the
 * host installs it keeps working once it is there; a failed write is reported, never thrown into the
 * action that changed the state.
 */
export function createEngineStorage<S>(): PersistStorage<S, Promise<void>> {
  return {
    getItem: async key => {
      const text = await getPersistedStorageEngine().getItem(key);
      return text === null ? null : decodeSavedRecord<S>(key, text);
    },
    setItem: async (key, value) => {
      try {
        await getPersistedStorageEngine().setItem(key, JSON.stringify(value));
      } catch (error) {
        reportWriteFailure(key, error);
      }
    },
    removeItem: key => getPersistedStorageEngine().removeItem(key),
  };
}
