/*
 * Holds the chart's written-out colour tables to the design tokens, then checks two ways those
 * colours reach the screen: the canvas colours hook and the class-based legend dot. The table
 * tests walk the fill table's own keys and a helper derives the design-token path from each key,
 * so an entry added to the table is compared as well. The component tests that compare colours
 * across modes render under a provider, because the hook and the token classes both take their
 * scheme from it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { qelColor } from '../../design/tokens';
import { UIProvider } from '../theme';
import {
  chartCanvasColorsFor,
  DATAVIZ_FILL_COLORS,
  DATAVIZ_STROKE_COLORS,
  KEYLINE_COLORS,
  swatchTokenFor,
  type DatavizColorToken,
} from './colors';
import { DEFAULT_TONAL_CYCLE } from './constants';
import { LegendDot, legendDotStyle } from './LegendDot';
import { useChartCanvasColors } from './useChartCanvasColors';

const TOKENS = Object.keys(DATAVIZ_FILL_COLORS) as DatavizColorToken[];
const TONAL = TOKENS.filter(token => token.startsWith('dataviz.tonal.'));

// Where each table colour comes from in the design tokens.
function tokenPathsOf(token: DatavizColorToken): { fill: string; stroke: string | null } {
  // The two digits are the tonal step divided by 100: fill03 gives 3 × 100 = 300 and fill10 gives
  // 1000. Steps up to 300 share one border token; the darker ones are expected to have no outline.
  const tonal = /^dataviz\.tonal\.fill(\d\d)$/.exec(token);
  if (tonal) {
    const step = Number(tonal[1]) * 100;
    return { fill: `color.dataviz.tonal.${step}`, stroke: step <= 300 ? 'color.dataviz.tonal.border' : null };
  }
  // 'dataviz.money.in' loses its prefix and has its dot replaced, giving 'money-in' and so
  // 'color.dataviz.money-in.fill'. The framework colours take the same route but expect a null
  // stroke, as the canvas draws them without an outline.
  const name = token.slice('dataviz.'.length).replace('.', '-');
  const stroke = name.startsWith('money-') ? `color.dataviz.${name}.stroke` : null;
  return { fill: `color.dataviz.${name}.fill`, stroke };
}

describe('colour tables', () => {
  test.each(['light', 'dark'] as const)('every %s colour is the design token value', scheme => {
    const colors = chartCanvasColorsFor(scheme);
    for (const token of TOKENS) {
      const { fill, stroke } = tokenPathsOf(token);
      // The token is compared along with its colour so that a failure inside the loop names the
      // token. A path the design tokens don't know would make the expected colour undefined, which
      // no table entry equals.
      expect([token, colors.resolveFill(token)]).toEqual([token, qelColor(fill, scheme)?.toLowerCase()]);
      expect([token, colors.resolveStroke(token)]).toEqual([
        token,
        stroke === null ? null : qelColor(stroke, scheme)?.toLowerCase(),
      ]);
    }
    expect(colors.keylines).toBe(qelColor('color.dataviz.framework.keylines', scheme));
  });

  // Literal values catch a change made to the tokens and the tables together, which the comparison
  // above would let through.
  test('money in: dark fill #1c5dc5 with outline #5b9ff9; light fill and outline both #3982ed', () => {
    expect(chartCanvasColorsFor('dark').resolveFill('dataviz.money.in')).toBe('#1c5dc5');
    expect(chartCanvasColorsFor('dark').resolveStroke('dataviz.money.in')).toBe('#5b9ff9');
    expect(chartCanvasColorsFor('light').resolveFill('dataviz.money.in')).toBe('#3982ed');
    expect(chartCanvasColorsFor('light').resolveStroke('dataviz.money.in')).toBe('#3982ed');
    expect(KEYLINE_COLORS).toEqual({ light: '#e1e2e5', dark: '#37475c' });
  });

  test('tonal fills are the same in both schemes; only fills 01 to 03 and the money tokens are outlined', () => {
    for (const token of TONAL) expect(DATAVIZ_FILL_COLORS[token].light).toBe(DATAVIZ_FILL_COLORS[token].dark);
    expect(Object.keys(DATAVIZ_STROKE_COLORS).sort()).toEqual([
      'dataviz.money.in',
      'dataviz.money.out',
      'dataviz.tonal.fill01',
      'dataviz.tonal.fill02',
      'dataviz.tonal.fill03',
    ]);
  });

  test('the default tonal cycle names tokens with fills', () => {
    // toMatch needs a string, so a cycle entry without a fill fails here instead of passing as
    // undefined.
    for (const token of DEFAULT_TONAL_CYCLE)
      expect(chartCanvasColorsFor('light').resolveFill(token)).toMatch(/^#/);
  });

  test('swatches: the four named tokens have one, tonal tokens none', () => {
    expect(swatchTokenFor('dataviz.money.in')).toBe('money-in');
    expect(swatchTokenFor('dataviz.money.out')).toBe('money-out');
    expect(swatchTokenFor('dataviz.framework.positive')).toBe('framework-positive');
    expect(swatchTokenFor('dataviz.framework.negative')).toBe('framework-negative');
    for (const token of TONAL) expect(swatchTokenFor(token)).toBeUndefined();
  });

  test.each(['dataviz.unknown', 'constructor', '__proto__', 'toString'])(
    'a token outside the tables (%s) has no fill, outline or swatch, and nothing fails',
    name => {
      // The last three names exist on every ordinary object through its prototype, so a bare table
      // lookup would return a function or an object for them. The cast lets such names through as
      // callers' data might bring them.
      const token = name as DatavizColorToken;
      const colors = chartCanvasColorsFor('dark');
      expect(colors.resolveFill(token)).toBeUndefined();
      expect(colors.resolveStroke(token)).toBeNull();
      expect(swatchTokenFor(token)).toBeUndefined();
    },
  );
});

describe('useChartCanvasColors', () => {
  function Probe() {
    const colors = useChartCanvasColors();
    return <Text testID="probe">{`${colors.resolveFill('dataviz.money.in')} ${colors.keylines}`}</Text>;
  }

  test("follows the enclosing UIProvider's mode, together with the token classes", () => {
    // Building the tree from the mode keeps the component types the same on rerender, so React
    // updates the mounted Probe and the hook has to react to the new mode.
    const tree = (mode: 'light' | 'dark') => (
      <UIProvider mode={mode}>
        <Probe />
        <LegendDot testID="dot" colorToken="money-in" />
      </UIProvider>
    );
    render(tree('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('#3982ed #e1e2e5');
    expect(screen.getByTestId('dot', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#3982ed',
    });
    act(() => screen.rerender(tree('dark')));
    expect(screen.getByTestId('probe')).toHaveTextContent('#1c5dc5 #37475c');
    // Dark is the telling case: its fill and outline differ, while in light both are #3982ed and a
    // mix-up would not show.
    expect(screen.getByTestId('dot', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#1c5dc5',
      borderColor: '#5b9ff9',
    });
  });
});

describe('LegendDot', () => {
  test.each([
    ['money-in', 'bg-dataviz-money-in-fill border-dataviz-money-in-stroke'],
    ['money-out', 'bg-dataviz-money-out-fill border-dataviz-money-out-stroke'],
    ['framework-positive', 'bg-dataviz-framework-positive-fill border-dataviz-framework-positive-stroke'],
    ['framework-negative', 'bg-dataviz-framework-negative-fill border-dataviz-framework-negative-stroke'],
    ['dataviz.money.in', ''],
    [undefined, ''],
  ])('colour %p', (colorToken, colours) => {
    // An empty colours string makes the && yield '', so the expected class list ends at 'border'
    // without a trailing space. A dotted chart token is not a swatch name and gets no colours,
    // just like undefined.
    expect(legendDotStyle({ colorToken: colorToken as never })).toBe(
      `w-3 h-3 rounded-full border${colours && ` ${colours}`}`,
    );
  });

  test('a 12 × 12 circle with a 1-wide border; without a colour token it has no colour', () => {
    render(
      <UIProvider>
        <LegendDot testID="dot" />
      </UIProvider>,
    );
    const dot = screen.getByTestId('dot', { includeHiddenElements: true });
    expect(dot).toHaveStyle({ width: 12, height: 12, borderWidth: 1 });
    // Flattening merges nested style arrays first, so a colour set at any level would be found.
    expect(StyleSheet.flatten(dot.props.style)).not.toHaveProperty('backgroundColor');
    expect(StyleSheet.flatten(dot.props.style)).not.toHaveProperty('borderColor');
  });

  test('is decorative by default; decorative false sets no accessibility property', () => {
    render(<LegendDot testID="dot" colorToken="money-out" />);
    // Both properties are needed: the first hides the dot from iOS screen readers, the second from
    // Android's.
    expect(screen.getByTestId('dot', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    render(<LegendDot testID="shown" decorative={false} />);
    // screen follows the latest render, so this query looks in the second tree.
    expect(screen.getByTestId('shown').props.accessibilityElementsHidden).toBeUndefined();
    expect(screen.getByTestId('shown').props.importantForAccessibility).toBeUndefined();
  });

  test("the caller's class is merged last and wins", () => {
    render(
      <UIProvider>
        <LegendDot testID="dot" colorToken="money-in" className="w-4 bg-dataviz-framework-negative-fill" />
      </UIProvider>,
    );
    // w-4 (4 × 4 = 16) displaces the dot's own w-3, while h-3 meets no rival and stays 12. The
    // caller's background replaces the money-in fill in the same way.
    expect(screen.getByTestId('dot', { includeHiddenElements: true })).toHaveStyle({
      width: 16,
      height: 12,
      backgroundColor: '#c31230',
    });
    expect(LegendDot.displayName).toBe('LegendDot');
  });
});
