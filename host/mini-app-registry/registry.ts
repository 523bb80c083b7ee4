import { getRegistrySource } from './registrySource';

export interface MiniAppRegistryEntry {
  /** Remote alias, pointer path segment and native root name. */
  readonly name: string;
  /** Name the federated container registers itself under; `name` when absent. */
  readonly mfName?: string;
  /** Module the container exposes. */
  readonly module: string;
}

export interface MiniAppRegistry {
  getActiveMiniAppNames(): readonly string[];
  getEntries(): readonly MiniAppRegistryEntry[];
}

const TAG = '[mini-app-registry]';

const EMPTY_NAMES: readonly string[] = Object.freeze([]);
const EMPTY_ENTRIES: readonly MiniAppRegistryEntry[] = Object.freeze([]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function reject(message: string): null {
  console.warn(`${TAG} ${message} — falling back to []`);
  return null;
}

/** Frozen copies of the payload's entries in document order, or null (with one warning) at the first fault. */
export function validateEntries(payload: unknown): readonly MiniAppRegistryEntry[] | null {
  if (!isPlainObject(payload)) return reject('registry payload is not an object');
  const { miniApps } = payload;
  if (!Array.isArray(miniApps)) return reject("'miniApps' field is missing or not an array");
  const entries: MiniAppRegistryEntry[] = [];
  for (const element of miniApps) {
    if (!isPlainObject(element)) return reject('entry is not an object');
    const { name, module } = element;
    if (!isNonEmptyText(name)) return reject("entry has missing or non-string 'name'");
    if (!isNonEmptyText(module)) return reject("entry has missing or non-string 'module'");
    const hasMfName = 'mfName' in element;
    const { mfName } = element;
    if (hasMfName && !isNonEmptyText(mfName)) {
      return reject(`entry '${name}' has a non-string or empty 'mfName'`);
    }
    entries.push(Object.freeze(hasMfName ? { name, mfName: mfName as string, module } : { name, module }));
  }
  return entries;
}

/** The first repeated name or container name, walking the entries in order. */
export function detectDuplicate(
  entries: readonly MiniAppRegistryEntry[],
): { kind: 'name' | 'container'; value: string } | null {
  const names = new Set<string>();
  const containers = new Set<string>();
  for (const entry of entries) {
    if (names.has(entry.name)) return { kind: 'name', value: entry.name };
    names.add(entry.name);
    const container = entry.mfName ?? entry.name;
    if (containers.has(container)) return { kind: 'container', value: container };
    containers.add(container);
  }
  return null;
}

function registryOver(names: readonly string[], entries: readonly MiniAppRegistryEntry[]): MiniAppRegistry {
  return Object.freeze({
    getActiveMiniAppNames: () => names,
    getEntries: () => entries,
  });
}

/**
 * Builds the registry from the registry source, all or nothing: any fault leaves the host with no
 * mini-apps rather than a partial list. Never throws.
 */
export function bootstrapRegistry(): MiniAppRegistry {
  let payload: unknown;
  try {
    payload = getRegistrySource()();
  } catch (error) {
    console.warn(`${TAG} failed to load registry — falling back to []`, error);
    return registryOver(EMPTY_NAMES, EMPTY_ENTRIES);
  }
  const entries = validateEntries(payload);
  if (entries === null) return registryOver(EMPTY_NAMES, EMPTY_ENTRIES);
  const duplicate = detectDuplicate(entries);
  if (duplicate !== null) {
    console.error(
      duplicate.kind === 'name'
        ? `${TAG} duplicate name '${duplicate.value}' — rejecting registry`
        : `${TAG} duplicate container global (mfName) '${duplicate.value}' — rejecting registry`,
    );
    return registryOver(EMPTY_NAMES, EMPTY_ENTRIES);
  }
  return registryOver(Object.freeze(entries.map(entry => entry.name)), Object.freeze(entries));
}
