import { darkTokenVariables, lightTokenVariables, SHARED_TOKENS } from './variables';

const names = (map: object) => Object.keys(map);

describe('token variable maps', () => {
  test('both modes define the same 248 names: 100 shared first, then 148 colours', () => {
    expect(names(lightTokenVariables)).toHaveLength(248);
    expect(names(darkTokenVariables)).toEqual(names(lightTokenVariables));
    expect(names(SHARED_TOKENS)).toHaveLength(100);
    expect(names(lightTokenVariables).slice(0, 100)).toEqual(names(SHARED_TOKENS));
    expect(
      names(lightTokenVariables)
        .slice(100)
        .every(n => n.startsWith('--color-')),
    ).toBe(true);
  });

  test('a change of mode changes exactly 99 colours and no shared token', () => {
    const differing = names(lightTokenVariables).filter(
      name => lightTokenVariables[name] !== darkTokenVariables[name],
    );
    expect(differing).toHaveLength(99);
    expect(differing.every(name => name.startsWith('--color-'))).toBe(true);
  });

  test.each([
    ['--color-dataviz-tonal-200', '#84B7FF', '#84B7FF'],
    ['--color-background-tertiary', '#eff0f3', '#2C3D52'],
    ['--color-sentiment-neutral-background-active', '#E8E9ED', '#2C3D52'],
    ['--color-background-base-primary', '#ffffff', '#081f33'],
    ['--color-background-base-secondary', '#f6f6f8', '#081f33'],
    ['--color-background-base-tertiary', '#eff0f3', '#081f33'],
    ['--color-component-scrim-background', 'rgb(0, 0, 0, 0.4)', 'rgb(0, 0, 0, 0.6)'],
    ['--motion-delay-none', '0', '0'],
    ['--motion-delay-short', '0.1s', '0.1s'],
    ['--typography-line-height-100', '1', '1'],
    ['--typography-line-height-105', '1.05', '1.05'],
    ['--typography-letter-spacing-tiny-android', '0.44px', '0.44px'],
    ['--border-width-regular-android', '1px', '1px'],
    ['--border-radius-circle', '100%', '100%'],
  ])('%s is %s in light and %s in dark, as stored', (name, light, dark) => {
    expect([lightTokenVariables[name], darkTokenVariables[name]]).toEqual([light, dark]);
  });

  test('upper-case values keep their case: 6 in light, 8 in dark', () => {
    const upper = (map: Readonly<Record<string, string>>) =>
      Object.values(map).filter(v => /^#/.test(v) && v !== v.toLowerCase());
    expect(upper(lightTokenVariables)).toHaveLength(6);
    expect(upper(darkTokenVariables)).toHaveLength(8);
  });

  test.each([
    '--typography-letter-spacing-tiny',
    '--border-width-regular-ios',
    '--border-width-regular',
    '--typography-font-family-secondary',
  ])('%s does not exist', name => {
    expect(lightTokenVariables[name]).toBeUndefined();
  });
});
