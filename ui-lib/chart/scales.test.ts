/*
 * Pins the chart's axis and bar arithmetic to worked numbers, so a changed constant or rounding
 * rule shows up as a failing case. The functions are called directly, with no rendering, and the
 * tests share no mutable state, so their order does not matter. Tick results also pass through the
 * label formatter, which ties the values to the text shown beside them. Results of divisions are
 * compared with a tolerance, whole-number results exactly.
 */
import {
  resolveBarLayout,
  resolveCategoryDomainPadding,
  resolveWebYAxisTickValues,
  resolveXLabelStep,
  resolveYAxisWidth,
} from './scales';
import { formatCompactNumber, formatYAxisLabels } from './numberFormat';

const series = [{ id: 'a' }, { id: 'b' }];
/**
 * Each value becomes a row holding the id "a" alone, so series "b" is missing from these rows and
 * must be skipped without changing the range.
 */
const rowsOf = (...values: (number | null | undefined)[]) => values.map(value => ({ values: { a: value } }));

// The largest magnitude gets headroom and is then rounded up to a multiple of its own power of
// ten; the middle tick is half of that, or 0 when both signs occur. With headroom 85 stays under
// 100, so the step is 10 and the top is 100. 87 passes 100, so the step becomes 100 and the top
// jumps to 200.
describe('resolveWebYAxisTickValues', () => {
  test.each([
    ['none', [], [0, 35000, 70000], ['0', '35k', '70k']],
    ['only zeros', [0, 0], [0, 35000, 70000], ['0', '35k', '70k']],
    ['1,200; 3,400', [1200, 3400], [0, 2000, 4000], ['0', '2k', '4k']],
    ['−500; 3,400', [-500, 3400], [-4000, 0, 4000], ['-4k', '0', '4k']],
    ['−1,200; −3,400', [-1200, -3400], [-4000, -2000, 0], ['-4k', '-2k', '0']],
    ['85', [85], [0, 50, 100], ['0', '50', '100']],
    ['87 (headroom reaches the next power of ten)', [87], [0, 100, 200], ['0', '100', '200']],
    ['5', [5], [0, 3, 6], ['0', '3', '6']],
    ['150,000', [150000], [0, 100000, 200000], ['0', '100k', '200k']],
    ['0.02', [0.02], [0, 0.015, 0.03], ['0', '0.015', '0.03']],
    ['0.001', [0.001], [0, 0.001, 0.002], ['0', '0.001', '0.002']],
    ['0.003', [0.003], [0, 0.002, 0.004], ['0', '0.002', '0.004']],
    ['0.004', [0.004], [0, 0.0025, 0.005], ['0', '0.0025', '0.005']],
    ['−0.001', [-0.001], [-0.002, -0.001, 0], ['-0.002', '-0.001', '0']],
    ['−0.003', [-0.003], [-0.004, -0.002, 0], ['-0.004', '-0.002', '0']],
  ])('%s', (_name, values, ticks, labels) => {
    const result = resolveWebYAxisTickValues(rowsOf(...values), series);
    // Multiplying by a fractional power of ten can leave a binary rounding error, hence the
    // tolerance. The labels below are compared exactly, so the formatter has to hide such an
    // error.
    result.forEach((tick, i) => expect(tick).toBeCloseTo(ticks[i], 12));
    expect(formatYAxisLabels(result)).toEqual(labels);
  });

  test('reads only the series ids, as own numbers, and skips null, missing and non-finite values', () => {
    const data = [
      { values: { a: null, b: 1200 } },
      { values: { a: 3400, other: 1e9 } },
      { values: { a: NaN, b: Infinity } },
      { values: { b: -Infinity } },
    ];
    // The usable values are 1200 and 3400. The 1e9 sits under an id that no series has, and NaN
    // and both infinities are dropped; any of them getting through would change the top tick.
    expect(resolveWebYAxisTickValues(data, series)).toEqual([0, 2000, 4000]);
    // "constructor" names a series but no row holds it: the prototype's function is never read.
    expect(resolveWebYAxisTickValues([{ values: {} }], [{ id: 'constructor' }])).toEqual([0, 35000, 70000]);
    // Data with nothing usable leaves the range at zero and gets the same default ticks as no
    // data.
    expect(resolveWebYAxisTickValues([{ values: { a: NaN } }], series)).toEqual([0, 35000, 70000]);
  });

  // Two separate guards are reached here. Headroom on 1.7e308 already overflows, so the step is
  // infinite; 1e308 survives headroom but overflows when rounded up to 2 × 1e308. Both are held to
  // the largest double. At the other end the power of ten underflows to 0, so the smallest double
  // is the step, and half of it rounds to 0.
  test.each([
    [[1.7e308], [0, Number.MAX_VALUE / 2, Number.MAX_VALUE]],
    [[1e308], [0, Number.MAX_VALUE / 2, Number.MAX_VALUE]],
    [
      [-1e308, 5],
      [-Number.MAX_VALUE, 0, Number.MAX_VALUE],
    ],
    [[Number.MIN_VALUE], [0, 0, Number.MIN_VALUE]],
  ])('values at the ends of the double range give finite ticks: %p', (values, ticks) => {
    const result = resolveWebYAxisTickValues(rowsOf(...values), series);
    expect(result).toEqual(ticks);
    // The pattern accepts plain digits with an M, or 0, so "NaN", "Infinity" and exponent notation
    // in a label all fail.
    expect(result.map(formatCompactNumber).every(label => /^(-?\d+M|0)$/.test(label))).toBe(true);
  });

  test('the axis is symmetric about zero, sized by the larger magnitude', () => {
    // 34000 with headroom stays below 40000 and rounds up to it in steps of 10000. Sizing the
    // positive side by 120 alone would give 200.
    expect(resolveWebYAxisTickValues(rowsOf(-34000, 120), series)).toEqual([-40000, 0, 40000]);
  });
});

describe('resolveYAxisWidth', () => {
  test.each([
    ['no ticks', [], 32],
    ['0, 2k, 4k', [0, 2000, 4000], 32],
    ['100k', [0, 50000, 100000], 38],
    ['-2000M, held to the rail width', [-2e9, 0, 2e9], 52],
    // The labels as shown: "0.015" (5 characters, 37.2), not the compact "0.01".
    ['0, 0.015, 0.03', [0, 0.015, 0.03], 46],
    ['-0.004, -0.002, 0, held to the rail width', [-0.004, -0.002, 0], 52],
    ['non-finite ticks count as missing', [NaN, Infinity], 32],
  ])('%s', (_name, ticks, width) => {
    // A character counts as 7.44 px, so "100k" is 29.76, rounded up to 30, plus a gap of 8: 38.
    // "-2000M" comes to 45 + 8 = 53 and is capped at 52. Without a finite tick the label width is
    // 0 and the minimum of 32 applies.
    expect(resolveYAxisWidth(ticks)).toBe(width);
  });
});

// For 300 px and 6 categories a slot is 50; taking off 16 between groups leaves 34, which two bars
// share as 16 + 2 + 16. One category with several series follows other rules: 16 is kept free at
// each edge and the gaps grow to at most 24, so three bars on 300 px share 268 − 48 = 220.
describe('resolveBarLayout', () => {
  test.each([
    [
      300,
      6,
      1,
      { groupWidth: 34, barWidth: 34, gapWidth: 0, betweenGroupPadding: 0.32, withinGroupPadding: 0 },
    ],
    [
      300,
      6,
      2,
      { groupWidth: 34, barWidth: 16, gapWidth: 2, betweenGroupPadding: 0.32, withinGroupPadding: 2 / 34 },
    ],
    [
      300,
      1,
      1,
      { groupWidth: 300, barWidth: 300, gapWidth: 0, betweenGroupPadding: 0, withinGroupPadding: 0 },
    ],
    [
      300,
      1,
      3,
      {
        groupWidth: 268,
        barWidth: 220 / 3,
        gapWidth: 24,
        betweenGroupPadding: 32 / 300,
        withinGroupPadding: 48 / 268,
      },
    ],
    [
      60,
      1,
      3,
      { groupWidth: 48, barWidth: 16, gapWidth: 0, betweenGroupPadding: 0.2, withinGroupPadding: 0 },
    ],
    [
      0,
      6,
      2,
      { groupWidth: 4, barWidth: 1, gapWidth: 2, betweenGroupPadding: 0.25, withinGroupPadding: 0.5 },
    ],
    // One category, several series, no width yet: the single-category gap, bars of 1.
    [
      0,
      1,
      3,
      { groupWidth: 51, barWidth: 1, gapWidth: 24, betweenGroupPadding: 0.25, withinGroupPadding: 48 / 51 },
    ],
    // No categories or series count as one of each.
    [
      120,
      0,
      0,
      { groupWidth: 120, barWidth: 120, gapWidth: 0, betweenGroupPadding: 0, withinGroupPadding: 0 },
    ],
    // An unmeasured (non-finite) width counts as 0.
    [
      NaN,
      6,
      2,
      { groupWidth: 4, barWidth: 1, gapWidth: 2, betweenGroupPadding: 0.25, withinGroupPadding: 0.5 },
    ],
  ])('W %p, %p categories, %p series', (width, categories, seriesCount, expected) => {
    const layout = resolveBarLayout(width, categories, seriesCount);
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 10);
    }
  });

  // On 328 px: the gap between groups shrinks before the bars drop under 4 px, and the bars narrow
  // (never under 1 px) only once that gap is down to 2 px.
  test.each([
    ['12 × 1 keeps the plain layout', 12, 1, 328 / 12 - 16, 0],
    ['12 × 2 keeps the plain layout', 12, 2, (328 / 12 - 18) / 2, 2],
    ['19 × 1 holds 4 px bars', 19, 1, 4, 0],
    ['31 × 1 holds 4 px bars', 31, 1, 4, 0],
    ['20 × 2 holds 4 px bars', 20, 2, 4, 2],
    ['30 × 2 narrows the bars, 2 px between groups', 30, 2, 328 / 60 - 2, 2],
    ['100 × 1 narrows the bar, 2 px between groups', 100, 1, 3.28 - 2, 0],
    ['400 × 1 holds the bar at 1 px', 400, 1, 1, 0],
  ])('crowded: %s', (_name, categories, seriesCount, barWidth, gapWidth) => {
    // For 30 × 2 a slot is 10.93 px, so each bar gets 10.93 / 2 − 2 = 3.47 and the group of 8.93
    // leaves 2 px to its neighbour.
    const layout = resolveBarLayout(328, categories, seriesCount);
    const groupWidth = barWidth * seriesCount + gapWidth * (seriesCount - 1);
    expect(layout.barWidth).toBeCloseTo(barWidth, 10);
    expect(layout.gapWidth).toBe(gapWidth);
    expect(layout.groupWidth).toBeCloseTo(groupWidth, 10);
    // 400 groups of 1 px are wider than the 328 px plot, so the free share would be negative
    // without the clamp at 0.
    expect(layout.betweenGroupPadding).toBeCloseTo(Math.max(1 - (groupWidth * categories) / 328, 0), 10);
    expect(layout.withinGroupPadding).toBeCloseTo(seriesCount > 1 ? gapWidth / groupWidth : 0, 10);
  });

  test('single-category bars never shrink below 16, even when the group then overflows', () => {
    const layout = resolveBarLayout(40, 1, 3);
    // The edge gaps leave 40 − 32 = 8 px for three bars. The gap between bars falls to 0 first,
    // yet the bars stay at 16, making a group of 48 on a 40 px plot.
    expect(layout).toEqual({
      groupWidth: 48,
      barWidth: 16,
      gapWidth: 0,
      betweenGroupPadding: 0,
      withinGroupPadding: 0,
    });
  });
});

describe('resolveXLabelStep', () => {
  // Padding gives the labels of one list equal length, so the longest-label estimate is known in
  // advance.
  const labels = (count: number, length: number) =>
    Array.from({ length: count }, (_, i) => String(i).padStart(length, 'x'));

  test.each([
    ['twelve three-letter labels on 300 px', 300, labels(12, 3), 1],
    ['thirty seven-character labels on 200 px', 200, labels(30, 7), 10],
    ['no width', 0, labels(30, 7), 1],
    ['non-finite width', NaN, labels(30, 7), 1],
    ['one label', 10, labels(1, 20), 1],
    ['a width narrower than one label', 10, labels(3, 2), 3],
  ])('%s', (_name, width, list, step) => {
    // Seven characters take 52.08 px, so 200 px holds 3 labels and 30 labels need a step of 10. On
    // 10 px not even one fits; the count per row is held at 1, which avoids a division by zero and
    // leaves only the first of three labels.
    expect(resolveXLabelStep(width, list)).toBe(step);
  });
});

describe('resolveCategoryDomainPadding', () => {
  test.each([
    ['six categories of one series on 300 px', 300, 6, 1, (18 * 300) / 264],
    ['before the plot is measured: 8 per series + 1', 0, 6, 3, 25],
    ['no categories', 300, 0, 2, (17 * 300) / 266],
    ['no series and no width', 0, 4, 0, 1],
    ['a plot narrower than the group', 30, 1, 3, 25],
  ])('%s', (_name, width, categories, seriesCount, padding) => {
    // The inset is half a group plus 1, here 34 / 2 + 1 = 18, and is enlarged because padding also
    // compresses the scale: 20.45 px of padding on 300 px ends up as 18. When the plot is no wider
    // than twice the inset, that formula would divide by zero or turn negative, so the plain inset
    // is returned.
    expect(resolveCategoryDomainPadding(width, categories, seriesCount)).toBeCloseTo(padding, 10);
  });
});
