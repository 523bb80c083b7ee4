import type { IconEntry } from './iconEntry';
import { iconGlyphs } from './glyphs';

const isGlyph = (value: unknown): value is IconEntry =>
  typeof value === 'object' && value !== null && 'path' in value;

/** The registry key of an export name: `arrowRight_1Icon` → "arrow-right-1". */
export function keyOfExportName(name: string): string {
  return name
    .slice(0, -'Icon'.length)
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** Files each glyph export under its key; entries that are not glyph exports are passed over. */
export function buildRegistry(glyphs: object): ReadonlyMap<string, IconEntry> {
  const map = new Map<string, IconEntry>();
  for (const [name, value] of Object.entries(glyphs)) {
    if (name.endsWith('Icon') && isGlyph(value)) map.set(keyOfExportName(name), value);
  }
  return map;
}

/**
 * Every glyph by its kebab-case key. A Map, so that a text such as "constructor" or "__proto__" finds
 * nothing; it holds the very records of the glyph set.
 */
export const registry: ReadonlyMap<string, IconEntry> = buildRegistry(iconGlyphs);
