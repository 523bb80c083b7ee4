import { getIdentityStorageEngine } from './storageEngine';
import type { IdentityData } from './types';

export const IDENTITY_DATA_KEY = '@orvo_identity_data';
export const IDENTITY_ENV_KEY = '@orvo_identity_env';

// Each operation takes the engine when it runs, so a client made before the host installs one still works.

/** The saved sign-in, or null; a record that is not JSON is removed. Its shape is not validated. */
export async function loadIdentityData(): Promise<IdentityData | null> {
  const storage = getIdentityStorageEngine();
  const raw = await storage.getItem(IDENTITY_DATA_KEY);
  if (raw === null || raw === '') return null;
  try {
    return JSON.parse(raw) as IdentityData;
  } catch {
    await storage.removeItem(IDENTITY_DATA_KEY);
    return null;
  }
}

export async function saveIdentityData(data: IdentityData): Promise<void> {
  await getIdentityStorageEngine().setItem(IDENTITY_DATA_KEY, JSON.stringify(data));
}

export async function clearIdentityData(): Promise<void> {
  await getIdentityStorageEngine().removeItem(IDENTITY_DATA_KEY);
}

/** The chosen environment's id, kept as plain text. */
export async function loadSelectedEnvironmentId(): Promise<string | null> {
  return getIdentityStorageEngine().getItem(IDENTITY_ENV_KEY);
}

export async function saveSelectedEnvironmentId(id: string): Promise<void> {
  await getIdentityStorageEngine().setItem(IDENTITY_ENV_KEY, id);
}
