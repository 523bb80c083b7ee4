// The class-merge configuration: the token classes added to the merge utility's class groups.

import { colourClassValues, type ColourUtility } from './colorNames';

/**
 * Under extend, a group id maps to a one-item list holding one object, which leads from the class
 * prefix to the values that may follow it.
 */
export type MergeConfig = {
  override: { conflictingClassGroups: Record<string, string[]> };
  extend: { classGroups: Record<string, [Record<string, string[]>]> };
};

/** Compares texts chunk by chunk, runs of digits by their value. */
function naturalCompare(a: string, b: string): number {
  // An empty text has no chunks and match returns null for it, hence the fallback. The bare name
  // "default" gets there, since its stem is empty, and so it sorts ahead of the other names ending
  // in "default".
  const chunks = (text: string) => text.match(/\d+|\D+/g) ?? [];
  const left = chunks(a);
  const right = chunks(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const [x, y] = [left[i], right[i]];
    if (x === y) continue;
    // By value "chart-2" comes before "chart-10", as 2 - 10 is negative; compared as plain text,
    // the "1" would put 10 first.
    if (/^\d/.test(x) && /^\d/.test(y)) return Number(x) - Number(y);
    return x < y ? -1 : 1;
  }
  // The texts agree as far as both go, so the one with fewer chunks comes first.
  return left.length - right.length;
}

/** Names ending in "default" first, each part in natural order of the text before that word. */
export function sortColourNames(names: Iterable<string>): string[] {
  // Only the final word is cut, so the hyphen before it stays: "soft-default" is compared as
  // "soft-".
  const stem = (name: string) => name.replace(/default$/, '');
  const byStem = (a: string, b: string) => naturalCompare(stem(a), stem(b));
  const all = [...names];
  return [
    ...all.filter(n => n.endsWith('default')).sort(byStem),
    ...all.filter(n => !n.endsWith('default')).sort(byStem),
  ];
}

/**
 * The map's keys are the class values without the utility prefix; the token variables behind them
 * are not needed here.
 */
const colourGroup = (utility: ColourUtility, variableNames: readonly string[]) =>
  sortColourNames(colourClassValues(utility, variableNames).keys());

export function buildMergeConfig(variableNames: readonly string[]): MergeConfig {
  // Prefix and id are kept apart because groups can share a prefix: font-family and font-weight
  // both use "font". Only the three colour groups follow the tokens passed in; the others are
  // literal lists.
  const groups: Record<string, readonly [string, string[]]> = {
    'bg-color': ['bg', colourGroup('bg', variableNames)],
    'border-color': ['border', colourGroup('border', variableNames)],
    'border-w': ['border', ['hairline', 'none', 'regular', 'thick', 'thin']],
    delay: ['delay', ['medium', 'long', 'none', 'short']],
    duration: ['duration', ['medium', 'fast', 'slow']],
    'font-family': ['font', ['primary', 'secondary']],
    'font-size': [
      'text',
      [
        ...['8', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
        ...['20', '21', '22', '24', '28', '32', '34', '44', '64'],
      ],
    ],
    'font-weight': ['font', ['medium', 'bold', 'light', 'regular', 'semibold']],
    h: [
      'h',
      [
        ...['icon-2xsmall', 'icon-xsmall', 'icon-small', 'icon-medium', 'icon-large', 'icon-xlarge'],
        ...['tap-target-minimum', 'tap-target-small', 'tap-target-default'],
      ],
    ],
    leading: ['leading', ['95', '100', '105', '110', '115', '130', '135', '140', '145']],
    'max-w': ['max-w', ['320', '390', '402', '412']],
    'min-h': ['min-h', ['tap-target-minimum', 'tap-target-small', 'tap-target-default']],
    rounded: ['rounded', ['small', 'medium', 'large', 'xlarge', '2xlarge', 'circle', 'max', 'none']],
    'text-color': ['text', colourGroup('text', variableNames)],
    tracking: ['tracking', ['tiny', 'small', 'standard', 'default', 'large']],
    w: ['w', ['icon-2xsmall', 'icon-xsmall', 'icon-small', 'icon-medium', 'icon-large', 'icon-xlarge']],
  };
  // With the empty list, a font-size class is declared to conflict with no other group.
  return {
    override: { conflictingClassGroups: { 'font-size': [] } },
    extend: {
      classGroups: Object.fromEntries(
        Object.entries(groups).map(([id, [prefix, values]]) => [id, [{ [prefix]: values }]]),
      ),
    },
  };
}
