/*
 * Checks the generated colour variables of both schemes, which are built once at module level and
 * shared by the tests. The cases go from the shape of the set (names, order, value format) to
 * sample colours, then to the rule that derives most dark ramps from the light ones. The last case
 * keeps the names apart from those of the design tokens.
 */
import { qelColor } from '../../../design/tokens';
import { PALETTE_STEPS, primitiveColorVariables } from './config';

const light = primitiveColorVariables('light');
const dark = primitiveColorVariables('dark');
const PALETTES = ['primary', 'secondary', 'tertiary', 'error', 'success', 'warning', 'info', 'typography', 'outline', 'background'];

describe('the primitive colour set', () => {
  test('128 names in the same order in both schemes: palettes, status backgrounds, indicators', () => {
    const names = Object.keys(light);
    expect(Object.keys(dark)).toEqual(names);
    expect(names).toHaveLength(128);
    // Ten palettes of twelve steps fill indexes 0 to 119, so the single colours start at index
    // 120.
    expect(names.slice(0, 120)).toEqual(
      PALETTES.flatMap(palette => PALETTE_STEPS.map(step => `--color-${palette}-${step}`)),
    );
    expect(names.slice(120)).toEqual([
      '--color-background-error',
      '--color-background-warning',
      '--color-background-success',
      '--color-background-muted',
      '--color-background-info',
      '--color-indicator-primary',
      '--color-indicator-info',
      '--color-indicator-error',
    ]);
  });

  test('every value is three channels from 0 to 255 between single spaces', () => {
    for (const text of [...Object.values(light), ...Object.values(dark)]) {
      expect(text).toMatch(/^\d{1,3} \d{1,3} \d{1,3}$/);
      // The pattern alone would let 999 through, so the upper bound needs a check of its own.
      expect(text.split(' ').every(channel => Number(channel) <= 255)).toBe(true);
    }
  });

  // The rows include the four steps that the mirroring test below skips: error 600 and 700,
  // warning 900 and background 700.
  test.each([
    ['--color-primary-500', '51 51 51', '230 230 230'],
    ['--color-background-0', '255 255 255', '18 18 18'],
    ['--color-typography-0', '254 254 255', '23 23 23'],
    ['--color-background-muted', '247 248 247', '51 51 51'],
    ['--color-indicator-info', '83 153 236', '161 199 245'],
    ['--color-indicator-error', '185 28 28', '232 70 69'],
    ['--color-error-600', '220 38 38', '249 97 96'],
    ['--color-error-700', '185 28 28', '229 91 90'],
    ['--color-warning-900', '108 56 19', '255 244 237'],
    ['--color-background-700', '83 82 82', '229 228 228'],
  ])('%s is %s light and %s dark', (name, lightValue, darkValue) => {
    expect([light[name], dark[name]]).toEqual([lightValue, darkValue]);
  });

  // Primary and secondary are absent because their dark ramps are written out rather than derived.
  test.each(['tertiary', 'success', 'info', 'typography', 'outline', 'error', 'warning', 'background'])(
    'the dark %s ramp is the light one turned round, but for its listed steps',
    palette => {
      const exceptions: Record<string, string[]> = { error: ['600', '700'], warning: ['900'], background: ['700'] };
      PALETTE_STEPS.forEach((step, i) => {
        if (exceptions[palette]?.includes(step)) return;
        // Step 0 at index 0 pairs with index 11, step 950; step 500 at index 6 pairs with index 5,
        // step 400.
        const mirrored = PALETTE_STEPS[PALETTE_STEPS.length - 1 - i];
        expect(dark[`--color-${palette}-${step}`]).toBe(light[`--color-${palette}-${mirrored}`]);
      });
    },
  );

  test('no name is also a design token, so the two scopes never shadow each other', () => {
    for (const name of Object.keys(light)) {
      // Turns a variable name into a token path: "--color-primary-500" becomes
      // "color.primary.500".
      const path = name.slice(2).split('-').join('.');
      // The name is compared along with the result so that a failure shows which one collided.
      expect([name, qelColor(path, 'light')]).toEqual([name, undefined]);
    }
  });
});
