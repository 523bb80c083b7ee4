// The chart's geometry numbers: y ticks, y-axis width, bar layout, x-label thinning and domain padding.
// Pure functions of their arguments; a width that is not a finite number counts as an unmeasured 0.

import {
  AXIS_LABEL_FONT_SIZE,
  BETWEEN_GROUP_PADDING,
  CROWDED_BAR_WIDTH,
  DEFAULT_Y_TICKS,
  INTER_GROUP_GAP,
  INTRA_GROUP_GAP,
  LABEL_CHAR_RATIO,
  LABEL_PLOT_GAP,
  MIN_BAR_WIDTH,
  MIN_LABEL_WIDTH,
  SINGLE_CATEGORY_EDGE_GAP,
  SINGLE_CATEGORY_SERIES_GAP,
  Y_AXIS_HEADROOM_FACTOR,
  Y_AXIS_MIN_RAIL,
  Y_AXIS_RAIL_WIDTH,
} from './constants';
import { formatYAxisLabels } from './numberFormat';
import { isChartValue, readChartValue, type ChartValue } from './values';

/** What the tick algorithm reads of a data row. */
export type TickSourceRow = { readonly values: Readonly<Record<string, ChartValue>> };
/** What the tick algorithm reads of a series. */
export type TickSourceSeries = { readonly id: string };

export type YTickValues = readonly [number, number, number];

export type BarLayout = {
  groupWidth: number;
  barWidth: number;
  gapWidth: number;
  /** Share of each category's slot left free around its group. */
  betweenGroupPadding: number;
  /** Share of a group's width taken by the gaps between its bars. */
  withinGroupPadding: number;
};

const widthOrZero = (width: number) => (Number.isFinite(width) ? width : 0);

/** Estimated width of a text of that many characters at the axis font size. */
export function estimateLabelWidth(characters: number): number {
  return Math.max(MIN_LABEL_WIDTH, characters * AXIS_LABEL_FONT_SIZE * LABEL_CHAR_RATIO);
}

function roundAxisValue(value: number, step: number): number {
  // Magnitudes whose headroom passes the largest double are held to it, so no tick is NaN or infinite.
  if (!Number.isFinite(step)) return Number.MAX_VALUE;
  const rounded = Math.ceil(Math.abs(value) / step) * step;
  // `+ 0` turns a negative zero into 0.
  return Number.isFinite(rounded) ? rounded + 0 : Number.MAX_VALUE;
}

/** Three tick values, lowest first: 0 and a half-way tick for one sign, symmetric about 0 for both. */
export function resolveWebYAxisTickValues(
  data: readonly TickSourceRow[],
  series: readonly TickSourceSeries[],
): YTickValues {
  let lo = 0;
  let hi = 0;
  for (const row of data) {
    for (const { id } of series) {
      const value = readChartValue(row.values, id);
      if (value !== null) {
        lo = Math.min(lo, value);
        hi = Math.max(hi, value);
      }
    }
  }
  // Nothing collected and only zeros both leave lo and hi at 0.
  if (lo === 0 && hi === 0) return DEFAULT_Y_TICKS;

  const loH = lo * Y_AXIS_HEADROOM_FACTOR;
  const hiH = hi * Y_AXIS_HEADROOM_FACTOR;
  const mH = Math.max(Math.abs(lo), Math.abs(hi)) * Y_AXIS_HEADROOM_FACTOR;
  // The power of ten underflows to 0 below the smallest doubles; the smallest double serves there.
  const step = Math.max(10 ** Math.floor(Math.log10(mH)), Number.MIN_VALUE);

  if (loH < 0 && hiH > 0) {
    const r = roundAxisValue(mH, step);
    return [-r, 0, r];
  }
  if (hiH > 0) {
    const r = roundAxisValue(hiH, step);
    return [0, r / 2, r];
  }
  const r = roundAxisValue(loH, step);
  return [-r, -r / 2, 0];
}

/** The largest estimated width of the y labels shown for these ticks; 0 without a finite tick. */
export function widestYAxisLabel(ticks: readonly number[]): number {
  const labels = formatYAxisLabels(ticks);
  return ticks.reduce(
    (widest, tick, i) =>
      isChartValue(tick) ? Math.max(widest, estimateLabelWidth(labels[i].length)) : widest,
    0,
  );
}

/** Width of the y axis in px, from the estimated widths of the tick labels; always 32 to 52. */
export function resolveYAxisWidth(ticks: readonly number[]): number {
  return Math.min(
    Y_AXIS_RAIL_WIDTH,
    Math.max(Y_AXIS_MIN_RAIL, Math.ceil(widestYAxisLabel(ticks)) + LABEL_PLOT_GAP),
  );
}

function singleCategoryLayout(width: number, seriesCount: number): BarLayout {
  const inner = width - Math.min(width, 2 * SINGLE_CATEGORY_EDGE_GAP);
  const gaps = seriesCount - 1;
  const fitGap = (inner - MIN_BAR_WIDTH * seriesCount) / Math.max(1, gaps);
  const gap0 = Math.max(0, Math.min(SINGLE_CATEGORY_SERIES_GAP, fitGap));
  const barWidth = Math.max(MIN_BAR_WIDTH, (inner - gap0 * gaps) / seriesCount);
  const gapWidth = Math.max(0, Math.min(gap0, (inner - barWidth * seriesCount) / Math.max(1, gaps)));
  const groupWidth = barWidth * seriesCount + gapWidth * gaps;
  return {
    groupWidth,
    barWidth,
    gapWidth,
    betweenGroupPadding: Math.max(1 - groupWidth / width, 0),
    withinGroupPadding: groupWidth > 0 ? (gapWidth * gaps) / groupWidth : 0,
  };
}

/** The bar layout of one category group on a plot `plotWidth` wide. */
export function resolveBarLayout(plotWidth: number, categoryCount: number, seriesCount: number): BarLayout {
  const width = widthOrZero(plotWidth);
  const categories = Math.max(categoryCount, 1);
  const series = Math.max(seriesCount, 1);
  if (categories === 1 && series > 1 && width > 0) return singleCategoryLayout(width, series);

  const slot = width / categories;
  const avail = Math.max(0, slot - (categories > 1 ? INTER_GROUP_GAP : 0));
  const gap = categories === 1 && series > 1 ? SINGLE_CATEGORY_SERIES_GAP : INTRA_GROUP_GAP;
  const least = series > 1 ? 1 : Math.min(MIN_BAR_WIDTH, avail);
  const fitted = Math.max(least, (avail - gap * (series - 1)) / series);
  // Where the gap between groups would leave bars under 4 px, it shrinks instead (never under the gap
  // inside a group), and only then do the bars narrow, to no less than 1 px.
  const barWidth =
    categories > 1 && width > 0
      ? Math.max(1, fitted, Math.min(CROWDED_BAR_WIDTH, slot / series - INTRA_GROUP_GAP))
      : fitted;
  const gapWidth = series > 1 ? gap : 0;
  const groupWidth = barWidth * series + gapWidth * (series - 1);
  return {
    groupWidth,
    barWidth,
    gapWidth,
    betweenGroupPadding:
      width > 0 ? Math.max(1 - (groupWidth * categories) / width, 0) : BETWEEN_GROUP_PADDING,
    withinGroupPadding: series > 1 && groupWidth > 0 ? (gapWidth * (series - 1)) / groupWidth : 0,
  };
}

/** Draw the x label of every step-th category only (the first always), so labels do not collide. */
export function resolveXLabelStep(plotWidth: number, labels: readonly string[]): number {
  const width = widthOrZero(plotWidth);
  if (width <= 0 || labels.length <= 1) return 1;
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  const labelWidth = estimateLabelWidth(longest);
  const perRow = Math.max(1, Math.floor(width / labelWidth));
  return Math.max(1, Math.ceil(labels.length / perRow));
}

/**
 * The group width the chart works with: the bar layout's once the plot has a width and a category,
 * else 16 per series.
 */
export function resolveGroupWidth(plotWidth: number, categoryCount: number, seriesCount: number): number {
  const width = widthOrZero(plotWidth);
  return width > 0 && categoryCount >= 1
    ? resolveBarLayout(width, categoryCount, seriesCount).groupWidth
    : MIN_BAR_WIDTH * Math.max(seriesCount, 0);
}

/**
 * Horizontal domain padding in px. It is the padding that, turned into x-domain units on the unpadded
 * scale, leaves the outermost category centres half a group plus 1 px inside the plot.
 */
export function resolveCategoryDomainPadding(
  plotWidth: number,
  categoryCount: number,
  seriesCount: number,
): number {
  const width = widthOrZero(plotWidth);
  const a = resolveGroupWidth(width, categoryCount, seriesCount) / 2 + 1;
  return width > 2 * a ? (a * width) / (width - 2 * a) : a;
}
