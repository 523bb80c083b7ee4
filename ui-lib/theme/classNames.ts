// The kit's class-recipe builder and class joiner. Both merge through one merger: the token groups
// of the design system's merge configuration, with the stylesheet's spacing words ("p-standard",
// "gap-large") made members of the spacing scale, so that a caller's spacing class replaces a
// component's whether either is written as a number, a word or an arbitrary value.

import { extendTailwindMerge, mergeConfigs } from 'tailwind-merge';
import { createCN, createTV } from 'tailwind-variants/lite';
import { qelTwMergeConfig } from '../../design/styles';
import { designTokensJson } from '../../design/tokens';

// The words name the spacing tokens; numeric token names are already on the default scale.
const SPACING_WORDS = Object.keys(designTokensJson.size.spacing).filter(name => !/^\d+$/.test(name));

const mergeClasses = extendTailwindMerge(qelTwMergeConfig, config =>
  mergeConfigs(config, { extend: { theme: { spacing: SPACING_WORDS } } }),
);

/** Builds a class recipe (base or slots, variants, defaults, compound variants) that merges as `cn` does. */
export const tv = createTV({ twMerge: mergeClasses });

const joinClasses = createCN({ twMerge: mergeClasses });

export type ClassInput = string | null | undefined | false;

/** Joins class strings, skipping absent and false ones; a later class replaces an earlier one of its group. */
export function cn(...classes: ClassInput[]): string {
  return joinClasses(classes);
}
