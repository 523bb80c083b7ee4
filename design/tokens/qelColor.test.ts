/*
 * Checks the colour lookup by dotted path, for paths that name a colour and for those that must
 * give undefined.
 */
import { qelColor } from '.';

// "color.background" is a group and not a token, "size.spacing.standard" and the empty path lack
// the "color." prefix, and "color.constructor" must not reach an inherited object member.
test.each([
  ['color.background.primary', 'light', '#ffffff'],
  ['color.background.primary', 'dark', '#1e3145'],
  ['color.background.base.tertiary', 'dark', '#081f33'],
  ['color.sentiment.negative.background-active', 'light', '#fdeced'],
  ['color.component.scrim.background', 'dark', 'rgb(0, 0, 0, 0.6)'],
  ['color.dataviz.tonal.200', 'light', '#84B7FF'],
  ['color.background', 'light', undefined],
  ['size.spacing.standard', 'light', undefined],
  ['color.constructor', 'light', undefined],
  ['', 'light', undefined],
] as const)('qelColor(%j, %s) is %j', (path, scheme, expected) => {
  expect(qelColor(path, scheme)).toBe(expected);
});

// The cast gets a scheme past the type checker that has no token map.
test('an unknown scheme gives nothing', () => {
  expect(qelColor('color.background.primary', 'dim' as 'light')).toBeUndefined();
});
