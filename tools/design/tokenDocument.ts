// The token document: the light token values as a nested tree, with the entries that have no
// variable of their own.

import type { TokenVariables } from '../../design/tokens/variables';

/**
 * A node is either a string, which ends a path, or a further tree keyed by the next segment.
 * `setLeaf` relies on that split to tell a finished value from a branch it may descend into.
 */
export type TokenTree = { [segment: string]: string | TokenTree };

/**
 * Seeding the document with these fixes the order of its top-level keys, whatever order the
 * entries arrive in.
 */
const CATEGORIES = ['typography', 'border', 'size', 'motion', 'color'] as const;

// Path segments that hold a "-" of their own, and the document's camel-case segments.
const HYPHENATED_SEGMENTS = new Set([
  'background-active',
  'foreground-active',
  'gradient-start',
  'gradient-end',
  'handle-selected',
  'handle-unselected',
  'state-layer',
  'in-fill',
  'in-stroke',
  'out-fill',
  'out-stroke',
  'negative-fill',
  'negative-stroke',
  'positive-fill',
  'positive-stroke',
]);
/**
 * The keys do double duty: they mark which word pairs belong together and give the name that
 * replaces them.
 */
const CAMEL_SEGMENTS: Record<string, string> = {
  'font-family': 'fontFamily',
  'font-size': 'fontSize',
  'letter-spacing': 'letterSpacing',
  'tap-target': 'tapTarget',
  'viewport-width': 'viewportWidth',
};

/** The shared tokens the document carries, by variable name. */
const DOCUMENTED_SHARED = [
  ...[8, 16, 18, 20, 21, 34].map(n => `--typography-font-size-${n}`),
  '--typography-letter-spacing-default',
  ...['medium', 'large', 'xlarge', '2xlarge'].map(r => `--border-radius-${r}`),
  ...['hairline', 'thin', 'thick'].map(w => `--border-width-${w}`),
  ...[402, 412].map(n => `--size-viewport-width-${n}`),
  ...['2xsmall', 'xsmall', 'small', 'standard', 'large', 'xlarge', '2xlarge'].map(s => `--size-spacing-${s}`),
  ...['2xsmall', 'xsmall', 'small', 'medium', 'large', 'xlarge'].map(s => `--size-icon-${s}`),
  ...['minimum', 'small', 'default'].map(s => `--size-tap-target-${s}`),
  ...['standard', 'enter', 'exit'].map(c => `--motion-curve-${c}`),
  ...['none', 'short', 'medium', 'long'].map(d => `--motion-delay-${d}`),
  ...['fast', 'medium', 'slow'].map(s => `--motion-speed-${s}`),
];

/** Entries of the document that no variable has. */
const EXTRA_ENTRIES: readonly (readonly [string, string])[] = [
  ['typography.fontFamily.secondary', "'SF Pro'"],
  ['typography.letterSpacing.tiny', '0px'],
  ['typography.letterSpacing.small', '0px'],
  ['typography.letterSpacing.standard', '0px'],
  ['typography.letterSpacing.large', '0px'],
  ['size.dimensions.36', '36px'],
  ['size.dimensions.48', '48px'],
  ['size.dimensions.56', '56px'],
  ['size.spacing.56', '56px'],
];

/** Splits a variable name back into its document path. */
export function documentPath(variable: string): string[] {
  // Dropping the leading "--" first keeps empty words out of the path: "--size-tap-target-small"
  // becomes size, tapTarget, small.
  const words = variable.slice(2).split('-');
  const segments: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const pair = `${words[i]}-${words[i + 1]}`;
    // Pairs are tried from left to right, and a match consumes both words. Two words listed as a
    // pair are therefore joined wherever they adjoin, and a segment of three words cannot be
    // recognised.
    if (i + 1 < words.length && (HYPHENATED_SEGMENTS.has(pair) || pair in CAMEL_SEGMENTS)) {
      segments.push(CAMEL_SEGMENTS[pair] ?? pair);
      i++;
    } else {
      segments.push(words[i]);
    }
  }
  return segments;
}

/** "rgb(r, g, b, a)" in the document's notation: channels as percentages of 255, alpha after "/". */
export function percentRgb(value: string): string {
  // Only integer channels with an explicit alpha match; any other notation passes through
  // unchanged.
  const match = /^rgb\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!match) return value;
  // The outer `Number` drops a trailing ".0" left by `toFixed`: rgb(255, 128, 0, 0.5) becomes
  // rgb(100% 50.2% 0% / 0.5).
  const channels = match.slice(1, 4).map(c => `${Number(((Number(c) / 255) * 100).toFixed(1))}%`);
  return `rgb(${channels.join(' ')} / ${match[4]})`;
}

/**
 * Creates missing branches on the way down, then refuses to overwrite: a path may neither continue
 * below a string nor end on a name already taken by a value or a branch.
 */
function setLeaf(tree: TokenTree, path: readonly string[], value: string): void {
  let node = tree;
  for (const segment of path.slice(0, -1)) {
    const next = node[segment] ?? (node[segment] = {});
    if (typeof next === 'string') throw new Error(`token path ${path.join('.')} runs through a leaf`);
    node = next;
  }
  const leaf = path[path.length - 1];
  if (leaf in node) throw new Error(`token path ${path.join('.')} is given twice`);
  node[leaf] = value;
}

/**
 * Collects shared, extra and colour entries before placing any, so clashes between the three
 * groups surface in `setLeaf`. A listed shared token absent from `light` stops the build, and only
 * colours are rewritten by `percentRgb`.
 */
export function buildTokenDocument(light: TokenVariables): TokenTree {
  const entries: [string[], string][] = [];
  for (const variable of DOCUMENTED_SHARED) {
    const value = light[variable];
    if (value === undefined) throw new Error(`no token ${variable}`);
    entries.push([documentPath(variable), value]);
  }
  for (const [path, value] of EXTRA_ENTRIES) entries.push([path.split('.'), value]);
  for (const [variable, value] of Object.entries(light)) {
    if (variable.startsWith('--color-')) entries.push([documentPath(variable), percentRgb(value)]);
  }
  const document: TokenTree = {};
  for (const category of CATEGORIES) document[category] = {};
  // Insertion order shows in the result except for integer-like keys, which JavaScript enumerates
  // first and ascending: spacing "56" precedes "2xsmall".
  for (const [path, value] of entries) setLeaf(document, path, value);
  return document;
}
