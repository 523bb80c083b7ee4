/*
 * Compares the nested token document with the flat light-mode variables. The document is flattened
 * into path and value pairs once, each path is turned into a variable name, and the two values are
 * compared. Colours and the remaining tokens are checked separately, and the differences are
 * listed in full, so a new mismatch fails the test.
 */
import { designTokensJson } from '.';
import { lightTokenVariables } from './variables';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first in key order, carrying the path so far: { a: { b: 'x' } } gives one
 * pair, ['a', 'b'] with 'x'.
 */
function leaves(tree: Tree, prefix: string[] = []): [string[], string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...prefix, key], value] as [string[], string]]
      : leaves(value, [...prefix, key]),
  );
}

const CAMEL: Record<string, string> = {
  fontFamily: 'font-family',
  fontSize: 'font-size',
  letterSpacing: 'letter-spacing',
  tapTarget: 'tap-target',
  viewportWidth: 'viewport-width',
};
/**
 * Segments missing from the table are used as they stand, so ['typography', 'fontSize', '13']
 * becomes "--typography-font-size-13".
 */
const variableOf = (path: string[]) => `--${path.map(s => CAMEL[s] ?? s).join('-')}`;

describe('the token document', () => {
  const all = leaves(designTokensJson as Tree);

  test('199 string leaves under typography, border, size, motion and color, in that order', () => {
    expect(Object.keys(designTokensJson)).toEqual(['typography', 'border', 'size', 'motion', 'color']);
    expect(all).toHaveLength(199);
  });

  test('every colour token with its light value; alpha colours in percentage notation', () => {
    const colours = all.filter(([path]) => path[0] === 'color');
    expect(colours).toHaveLength(148);
    // A path without a variable yields undefined and counts as differing too. The six entries
    // below are thus the full list, and the other 142 colours match character for character.
    const differing = colours.filter(([path, value]) => lightTokenVariables[variableOf(path)] !== value);
    expect(Object.fromEntries(differing.map(([path, value]) => [variableOf(path), value]))).toEqual({
      '--color-component-scrim-background': 'rgb(0% 0% 0% / 0.4)',
      '--color-component-switch-disabled-background': 'rgb(0% 0% 0% / 0.1)',
      '--color-component-switch-state-layer-neutral': 'rgb(0% 0% 0% / 0.1)',
      '--color-component-switch-state-layer-primary': 'rgb(30.6% 56.9% 94.5% / 0.15)',
      '--color-shadow-default': 'rgb(0% 0% 0% / 0.2)',
      '--color-shadow-subtle': 'rgb(0% 0% 0% / 0.05)',
    });
    expect(
      (designTokensJson as Tree & { color: { sentiment: { negative: Tree } } }).color.sentiment.negative[
        'background-active'
      ],
    ).toBe('#fdeced');
  });

  // These 51 entries and the 148 colours add up to the 199 leaves counted above.
  test('42 shared tokens with their variable values and 9 entries without a variable', () => {
    const shared = all.filter(([path]) => path[0] !== 'color');
    const withVariable = shared.filter(([path]) => lightTokenVariables[variableOf(path)] !== undefined);
    expect(withVariable).toHaveLength(42);
    for (const [path, value] of withVariable) {
      // The path is compared along with the value so that a failure names the token.
      expect([path.join('.'), value]).toEqual([path.join('.'), lightTokenVariables[variableOf(path)]]);
    }
    // The lookup works by identity, which holds because both lists share the same pair objects.
    const extras = Object.fromEntries(
      shared.filter(entry => !withVariable.includes(entry)).map(([path, value]) => [path.join('.'), value]),
    );
    expect(extras).toEqual({
      'typography.fontFamily.secondary': "'SF Pro'",
      'typography.letterSpacing.tiny': '0px',
      'typography.letterSpacing.small': '0px',
      'typography.letterSpacing.standard': '0px',
      'typography.letterSpacing.large': '0px',
      'size.dimensions.36': '36px',
      'size.dimensions.48': '48px',
      'size.dimensions.56': '56px',
      'size.spacing.56': '56px',
    });
  });
});
