import type { DevLocalOverride } from './devLocalOverrides';
import type { BuildEnv, PointerSource } from './profiles';
import { DEVICE_STORAGE_NAME, getAsyncStorageEngine } from './storageEngine';

/** Device storage key of the QA override. */
export const BUILD_CONSTANTS_OVERRIDE_KEY = 'qa:buildConstants';

/** The QA override laid over the packaged constants on integration builds. `isHarnessApp` is never part of it. */
export interface IntegrationOverride {
  env?: BuildEnv;
  hostVersion?: string;
  pointerCdnBaseUrl?: string;
  pointerTimeoutMs?: number;
  devPointerSourcePreference?: PointerSource;
  devLocalOverrides?: Record<string, DevLocalOverride>;
}

const ENVS: readonly unknown[] = ['debug', 'uat', 'prod'];
const POINTER_SOURCES: readonly unknown[] = ['local', 'remote'];

/**
 * Keeps the fields of `value` that have their form, in the order the stored JSON uses; anything else,
 * `isHarnessApp` included, is dropped.
 */
export function pickOverride(value: unknown): IntegrationOverride {
  const picked: IntegrationOverride = {};
  if (typeof value !== 'object' || value === null) return picked;
  const source = value as Record<string, unknown>;
  if (ENVS.includes(source.env)) picked.env = source.env as BuildEnv;
  if (typeof source.hostVersion === 'string') picked.hostVersion = source.hostVersion;
  if (typeof source.pointerCdnBaseUrl === 'string') picked.pointerCdnBaseUrl = source.pointerCdnBaseUrl;
  if (typeof source.pointerTimeoutMs === 'number') picked.pointerTimeoutMs = source.pointerTimeoutMs;
  if (POINTER_SOURCES.includes(source.devPointerSourcePreference)) {
    picked.devPointerSourcePreference = source.devPointerSourcePreference as PointerSource;
  }
  if (typeof source.devLocalOverrides === 'object' && source.devLocalOverrides !== null) {
    picked.devLocalOverrides = source.devLocalOverrides as Record<string, DevLocalOverride>;
  }
  return picked;
}

/** The stored override's text, or null when nothing is stored. Rejects when storage fails. */
export async function readStoredOverrideText(): Promise<string | null> {
  return getAsyncStorageEngine().getItem(BUILD_CONSTANTS_OVERRIDE_KEY);
}

/** The stored override, filtered; the empty override when nothing is stored or it cannot be read. */
export async function readIntegrationOverride(): Promise<IntegrationOverride> {
  try {
    const text = await readStoredOverrideText();
    return text === null ? {} : pickOverride(JSON.parse(text));
  } catch (error) {
    console.error(
      `[buildConstants] Failed to read the buildConstants override from ${DEVICE_STORAGE_NAME}.`,
      error,
    );
    return {};
  }
}

/** Stores the filtered override, replacing what was stored. Rejects when storage fails. */
export async function writeIntegrationOverride(value: unknown): Promise<void> {
  await getAsyncStorageEngine().setItem(BUILD_CONSTANTS_OVERRIDE_KEY, JSON.stringify(pickOverride(value)));
}

/** Removes the stored override. Rejects when storage fails. */
export async function clearIntegrationOverride(): Promise<void> {
  await getAsyncStorageEngine().removeItem(BUILD_CONSTANTS_OVERRIDE_KEY);
}
