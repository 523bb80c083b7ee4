/*
 * Checks the plot geometry against numbers worked out by hand. The first group feeds the chart's
 * domain padding into the category centres and confirms that both formulas together keep the outer
 * bar groups inside the plot. The second runs the whole layout on two rows, from bounds through y
 * scale to points. The last compares bar paths as exact strings, so a change in rounding, command
 * order or separators shows up too.
 */
import {
  buildGroupedBarPaths,
  domainInset,
  resolveCartesianLayout,
  resolveCategoryCentres,
  type CartesianPoint,
} from './cartesianLayout';
import { resolveBarLayout, resolveCategoryDomainPadding, resolveGroupWidth } from './scales';

/**
 * Top and bottom are fixed, since the centres depend on left and right alone.
 */
const bounds = (left: number, right: number) => ({ left, right, top: 8, bottom: 134 });

describe('category centres', () => {
  test('the chart padding of a 300 px plot of 6 categories puts the outer centres half a group plus 1 inside', () => {
    const padding = resolveCategoryDomainPadding(300, 6, 1);
    const a = resolveGroupWidth(300, 6, 1) / 2 + 1;
    expect(a).toBe(18);
    // The padding is 18 × 300 / (300 − 36) ≈ 20.45 px, and the inset formula turns it back into
    // 18.
    const centres = resolveCategoryCentres(bounds(0, 300), 6, { left: padding, right: padding });
    expect(centres[0]).toBeCloseTo(18, 10);
    expect(centres[5]).toBeCloseTo(282, 10);
    expect(centres[1] - centres[0]).toBeCloseTo(264 / 5, 10);
  });

  test('a plot no wider than two insets takes the padding a and the inset a·W / (W + 2a)', () => {
    // Ten series on 20 px: bars of 1 and gaps of 2 make a group of 28, so a = 15 and W ≤ 2a.
    const padding = resolveCategoryDomainPadding(20, 3, 10);
    const a = resolveGroupWidth(20, 3, 10) / 2 + 1;
    expect(a).toBe(15);
    expect(padding).toBe(a);
    // 15 × 20 / (20 + 30) = 6, so between 10 and 30 the centres fall at 16, 20 and 24. The usual
    // divisor W − 2a would be −10 here.
    expect(domainInset(20, padding)).toBeCloseTo((a * 20) / (20 + 2 * a), 10);
    const [first, , last] = resolveCategoryCentres(bounds(10, 30), 3, { left: padding, right: padding });
    expect(first).toBeCloseTo(10 + (a * 20) / (20 + 2 * a), 10);
    expect(last).toBeCloseTo(30 - (a * 20) / (20 + 2 * a), 10);
  });

  test.each([
    ['one category sits in the middle', 1, 5, [166]],
    ['no padding spreads them edge to edge', 3, 0, [32, 166, 300]],
    ['no category has no centre', 0, 5, []],
  ])('%s', (_name, count, padding, centres) => {
    // A single category takes the midpoint (32 + 300) / 2 = 166 and ignores the padding of 5.
    expect(resolveCategoryCentres(bounds(32, 300), count, { left: padding, right: padding })).toEqual(
      centres,
    );
  });
});

describe('resolveCartesianLayout', () => {
  const input = {
    width: 300,
    height: 160,
    rows: [
      { label: 'Jan', a: 100, b: -50 },
      { label: 'Feb', a: 0, b: 200 },
    ],
    xKey: 'label',
    yKeys: ['a', 'b'],
    yDomain: [-200, 200] as const,
    padding: { left: 32, top: 8, right: 0, bottom: 0 },
    domainPadding: { left: 0, right: 0 },
    bottomRoom: 26,
  };

  test('the plot keeps the padding and the room below for the x labels', () => {
    // The bottom is 160 − 0 − 26 = 134, the canvas height less the bottom padding and the label
    // room.
    expect(resolveCartesianLayout(input).bounds).toEqual({ left: 32, right: 300, top: 8, bottom: 134 });
  });

  test('the y scale maps the domain linearly, the lowest value on the bottom bound', () => {
    const { yScale } = resolveCartesianLayout(input);
    // The domain spans 400 over 126 px, so 100 lies at 134 − 300 / 400 × 126 = 39.5.
    expect([yScale(-200), yScale(0), yScale(200), yScale(100)]).toEqual([134, 71, 8, 39.5]);
  });

  test('every y key gets one point per row with the label as its x value, in row order', () => {
    const { points } = resolveCartesianLayout(input);
    expect(points.b).toEqual([
      { x: 32, xValue: 'Jan', y: 86.75, yValue: -50 },
      { x: 300, xValue: 'Feb', y: 8, yValue: 200 },
    ]);
  });

  test('a canvas smaller than the padding gives an empty plot, not a reversed one', () => {
    // The width of 10 is less than the left padding of 32, and 20 − 26 is negative, so right and
    // bottom are clamped to left and top.
    const { bounds: small } = resolveCartesianLayout({ ...input, width: 10, height: 20 });
    expect(small).toEqual({ left: 32, right: 32, top: 8, bottom: 8 });
  });
});

describe('buildGroupedBarPaths', () => {
  // The path builder reads just x and y, so the value fields are fillers.
  const point = (x: number, y: number): CartesianPoint => ({ x, xValue: String(x), y, yValue: 0 });

  test('each bar stands at its place in the group, whether or not another series has a bar there', () => {
    const layout = resolveBarLayout(300, 6, 2);
    // Series 0 has no value in the second group; series 1 has both.
    const [first, second] = buildGroupedBarPaths(
      [[point(25, 40)], [point(25, 60), point(75, 60)]],
      layout,
      134,
      0,
    );
    // The layout has a group of 34, bars of 16 and a gap of 2: series 0 starts at 25 − 17 = 8 and
    // series 1 at 8 + 18 = 26. A radius of 0 leaves out the arcs.
    expect(first).toBe('M8 134V40H24V134Z');
    expect(second).toBe('M26 134V60H42V134Z M76 134V60H92V134Z');
  });

  test('the end away from zero is rounded: upwards above the zero line, downwards below it', () => {
    const layout = { groupWidth: 10, barWidth: 10, gapWidth: 0 };
    const [up, down] = buildGroupedBarPaths([[point(5, 50)], [point(5, 150)]], layout, 100, 4);
    // The second series is offset by one bar; only the arc directions matter here.
    expect(up).toBe('M0 100V54A4 4 0 0 1 4 50H6A4 4 0 0 1 10 54V100Z');
    expect(down).toBe('M10 100V146A4 4 0 0 0 14 150H16A4 4 0 0 0 20 146V100Z');
  });

  test('the radius gives way to a short bar, and a bar of no height draws nothing', () => {
    const layout = { groupWidth: 10, barWidth: 10, gapWidth: 0 };
    const [short] = buildGroupedBarPaths([[point(5, 98), point(5, 100)]], layout, 100, 4);
    // The bar is 2 px high, so the radius drops from 4 to 2 and the straight side shrinks to
    // nothing (V100). The second point lies on the zero line; its empty path is filtered out and
    // leaves no trailing space.
    expect(short).toBe('M0 100V100A2 2 0 0 1 2 98H8A2 2 0 0 1 10 100V100Z');
  });
});
