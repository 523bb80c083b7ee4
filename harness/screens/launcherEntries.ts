import { miniAppRegistryJson } from '../../host/mini-app-registry';

/** One button of the launcher. */
export interface LauncherEntry {
  readonly key: string;
  readonly name: string;
  readonly label: string;
}

/** A registry name as a title: "mini-app-demo" → "Mini App Demo", "invoiceList" → "Invoice List". */
export function prettifyMiniAppName(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/(^|\s)(\S)/g, (_match, before: string, first: string) => before + first.toUpperCase());
}

/**
 * The entries of a registry document as written, in its order. The launcher lists what the document holds
 * even when the validated registry refused it, so only an element without a text `name` is left out.
 */
export function launcherEntriesOf(document: unknown): readonly LauncherEntry[] {
  const miniApps = (document as { miniApps?: unknown } | null | undefined)?.miniApps;
  if (!Array.isArray(miniApps)) return [];
  return miniApps.flatMap(element => {
    const name = (element as { name?: unknown } | null | undefined)?.name;
    return typeof name === 'string' ? [{ key: name, name, label: prettifyMiniAppName(name) }] : [];
  });
}

/** The packaged document's entries, made once when the code is loaded. */
export const LAUNCHER_ENTRIES: readonly LauncherEntry[] = launcherEntriesOf(miniAppRegistryJson);
