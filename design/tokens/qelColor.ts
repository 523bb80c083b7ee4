// Looks a colour token up by its dotted path ("color.background.primary") in one mode's tokens.

import { darkTokenVariables, lightTokenVariables } from './variables';

const BY_SCHEME = { light: lightTokenVariables, dark: darkTokenVariables } as const;

/** The token's colour in that scheme's set, or undefined when the path names no colour token. */
export function qelColor(path: string, scheme: 'light' | 'dark'): string | undefined {
  if (!path.startsWith('color.')) return undefined;
  const tokens = BY_SCHEME[scheme];
  if (!tokens) return undefined;
  // Every name begins with "--", so no inherited member of the map can match.
  return tokens[`--${path.split('.').join('-')}`];
}
