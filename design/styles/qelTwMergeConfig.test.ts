/*
 * Checks a class-merge configuration from two sides. The first tests read its group tables: their
 * order, their sizes and how many of the class names they spell have a rule in a stylesheet built
 * on the spot. The last test runs one merge function, built once from the same configuration, on
 * pairs of class strings and compares the surviving names. A name added to a group therefore shows
 * up in the counts, and a name put in the wrong group shows up in the merge results.
 */
import { extendTailwindMerge } from 'tailwind-merge';
import { qelTwMergeConfig } from '.';
import { buildUtilityStyleSheet } from '../../tools/design/styleRules';
import { CLASS_NAMES } from '../../tools/design/classNames';
import { lightTokenVariables } from '../tokens/variables';

const merge = extendTailwindMerge(qelTwMergeConfig);

/**
 * A group is a one-element list holding a record from class prefix to value names, so prefix "h"
 * with value "icon-small" stands for the class "h-icon-small". The library's own type allows more
 * shapes than this, hence the cast.
 */
type Groups = Record<string, [Record<string, string[]>]>;
const groups = qelTwMergeConfig.extend!.classGroups as unknown as Groups;

describe('qelTwMergeConfig', () => {
  // The empty list replaces the library's default, by which a font size removes an earlier line
  // height. The merge case "leading-130 text-13" with "text-15" depends on it.
  test('overrides the font-size conflicts and extends 16 groups', () => {
    expect(Object.keys(qelTwMergeConfig)).toEqual(['override', 'extend']);
    expect(qelTwMergeConfig.override).toEqual({ conflictingClassGroups: { 'font-size': [] } });
    expect(Object.keys(groups)).toEqual([
      'bg-color',
      'border-color',
      'border-w',
      'delay',
      'duration',
      'font-family',
      'font-size',
      'font-weight',
      'h',
      'leading',
      'max-w',
      'min-h',
      'rounded',
      'text-color',
      'tracking',
      'w',
    ]);
  });

  test('colour lists of 138, 131 and 133 names, "default" names first', () => {
    // Takes the value list of the first prefix in the group's record.
    const values = (id: string) => Object.values(groups[id][0])[0];
    expect([values('bg-color').length, values('border-color').length, values('text-color').length]).toEqual([
      138, 131, 133,
    ]);
    expect(values('text-color')[0]).toBe('default');
    expect(values('bg-color')).toEqual(
      expect.arrayContaining(['base-secondary', 'sentiment-inform-background-default']),
    );
    expect(values('text-color')).toEqual(expect.arrayContaining(['muted', 'icon-muted']));
    expect(values('border-color')).toEqual(expect.arrayContaining(['regular', 'soft', 'strong', 'subtle']));
    // Guards numeric order: sorted as plain text, "1000" would come before "900".
    const neutral = values('bg-color').filter(v => v.startsWith('dataviz-neutral-'));
    expect(neutral.indexOf('dataviz-neutral-900')).toBeLessThan(neutral.indexOf('dataviz-neutral-1000'));
    // From the first name that does not end in "default", no later name may end so; the "default"
    // names thus form one block at the front.
    const firstOther = values('bg-color').findIndex(v => !v.endsWith('default'));
    expect(
      values('bg-color')
        .slice(firstOther)
        .every(v => !v.endsWith('default')),
    ).toBe(true);
  });

  test('the groups name 484 classes, 118 of which the stylesheet holds', () => {
    // The names stay in a list, not a set, so a class spelled twice would count twice.
    const classes = Object.values(groups).flatMap(([record]) =>
      Object.entries(record).flatMap(([prefix, list]) => list.map(value => `${prefix}-${value}`)),
    );
    expect(classes).toHaveLength(484);
    const sheet = buildUtilityStyleSheet(CLASS_NAMES, Object.keys(lightTokenVariables));
    // The other 366 names are known to the merge but have no rule of their own in the sheet.
    expect(classes.filter(name => name in sheet.rules)).toHaveLength(118);
  });

  // Two names of one group leave the later one; names of different groups both stay. "text-17" is
  // a size and "text-default" a colour, so they share a prefix without conflicting, while
  // "text-17" and "text-13" do conflict.
  test.each([
    ['text-17', 'text-default', 'text-17 text-default'],
    ['text-17', 'text-13', 'text-13'],
    ['leading-130 text-13', 'text-15', 'leading-130 text-15'],
    ['font-secondary', 'font-regular', 'font-secondary font-regular'],
    ['font-secondary', 'font-primary', 'font-primary'],
    ['font-regular', 'font-bold', 'font-bold'],
    ['bg-base-primary', 'bg-sentiment-inform-background-default', 'bg-sentiment-inform-background-default'],
    ['text-default', 'text-icon-muted', 'text-icon-muted'],
    ['border-thin', 'border-subtle', 'border-thin border-subtle'],
    ['border-subtle', 'border-soft', 'border-soft'],
    ['h-icon-small', 'h-tap-target-default', 'h-tap-target-default'],
    ['min-h-tap-target-default', 'h-icon-small', 'min-h-tap-target-default h-icon-small'],
    ['rounded-medium', 'rounded-circle', 'rounded-circle'],
    ['tracking-large', 'tracking-default', 'tracking-default'],
    ['w-icon-small', 'w-icon-large', 'w-icon-large'],
    ['h-auto', 'h-tap-target-default', 'h-tap-target-default'],
    ['max-w-402', 'max-w-full', 'max-w-full'],
    ['delay-short', 'delay-long', 'delay-long'],
    ['p-4 text-default', 'text-sentiment-negative-foreground', 'p-4 text-sentiment-negative-foreground'],
    ['rounded', 'rounded-medium', 'rounded-medium'],
    // "regular" stands in both border groups; the merge counts "border-regular" as a colour
    ['border-thin', 'border-regular', 'border-thin border-regular'],
    ['border-subtle', 'border-regular', 'border-regular'],
  ])('%s merged with %s gives %s', (component, caller, expected) => {
    // The caller's string goes second, which is what lets it win over the component's.
    expect(merge(component, caller)).toBe(expected);
  });
});
