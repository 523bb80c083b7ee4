// The chart's own cartesian layout: the plot rectangle inside the canvas, the category centres, a
// linear y scale, the points of every series, and the grouped bars built straight from the bar layout.
// Pure functions; the renderer component draws what they return.
//
// Domain padding is read as a padding in px on the unpadded category scale: it widens the x domain
// by that much at each end, so the outermost centres sit P·W / (W + 2P) inside the plot. The chart's
// padding a·W / (W − 2a) therefore puts them exactly a inside, where the outermost groups just fit.

import type { BarLayout } from './scales';
import type { ChartBounds } from './geometry';

export type CartesianPadding = {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
};

/** One row of the renderer: the category under the x key and a number under each y key. */
export type CartesianRow = Readonly<Record<string, string | number>>;

/** A point of one y key: the category's label as `xValue` and the canvas x of its centre as `x`. */
export type CartesianPoint = {
  readonly x: number;
  readonly xValue: string;
  readonly y: number;
  readonly yValue: number;
};

export type YScale = (value: number) => number;

export type CartesianLayoutInput = {
  width: number;
  height: number;
  rows: readonly CartesianRow[];
  xKey: string;
  yKeys: readonly string[];
  /** Lowest and highest value of the y axis; the lowest lies on the bottom bound. */
  yDomain: readonly [number, number];
  padding: CartesianPadding;
  /** Horizontal domain padding in px, on the left and on the right. */
  domainPadding: { readonly left: number; readonly right: number };
  /** Room kept below the plot for labels drawn outside the canvas's own shapes. */
  bottomRoom: number;
};

export type CartesianLayout = {
  bounds: ChartBounds;
  /** Points by y key, one per row in row order. */
  points: Readonly<Record<string, readonly CartesianPoint[]>>;
  yScale: YScale;
};

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

export function resolvePlotBounds(
  width: number,
  height: number,
  padding: CartesianPadding,
  bottomRoom: number,
): ChartBounds {
  const left = padding.left;
  const top = padding.top;
  return {
    left,
    right: Math.max(left, finiteOr0(width) - padding.right),
    top,
    bottom: Math.max(top, finiteOr0(height) - padding.bottom - bottomRoom),
  };
}

/** The distance of the outermost centres from the plot's edges for a domain padding of `padding` px. */
export function domainInset(plotWidth: number, padding: number): number {
  if (!(padding > 0) || !(plotWidth > 0)) return 0;
  return (padding * plotWidth) / (plotWidth + 2 * padding);
}

/** Canvas x of every category centre; a single category sits in the middle. */
export function resolveCategoryCentres(
  bounds: ChartBounds,
  count: number,
  domainPadding: { readonly left: number; readonly right: number },
): number[] {
  const { left, right } = bounds;
  if (count <= 0) return [];
  if (count === 1) return [(left + right) / 2];
  const width = right - left;
  const start = left + domainInset(width, domainPadding.left);
  const end = right - domainInset(width, domainPadding.right);
  const spacing = (end - start) / (count - 1);
  return Array.from({ length: count }, (_, i) => start + i * spacing);
}

export function linearYScale(bounds: ChartBounds, [lo, hi]: readonly [number, number]): YScale {
  const span = hi - lo;
  const height = bounds.bottom - bounds.top;
  return value => (span > 0 ? bounds.bottom - ((value - lo) / span) * height : bounds.bottom);
}

export function resolveCartesianLayout(input: CartesianLayoutInput): CartesianLayout {
  const { rows, xKey, yKeys } = input;
  const bounds = resolvePlotBounds(input.width, input.height, input.padding, input.bottomRoom);
  const yScale = linearYScale(bounds, input.yDomain);
  const centres = resolveCategoryCentres(bounds, rows.length, input.domainPadding);
  const points: Record<string, CartesianPoint[]> = Object.create(null);
  for (const key of yKeys) {
    points[key] = rows.map((row, i) => {
      const raw = row[key];
      const yValue = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
      return { x: centres[i], xValue: String(row[xKey]), y: yScale(yValue), yValue };
    });
  }
  return { bounds, points, yScale };
}

/**
 * One path per series, each holding that series' bars: bar i of a group has its left edge at the
 * centre − group width / 2 + i × (bar width + gap width) and is bar width wide, from `zeroY` to the
 * point's y. Each bar's end away from zero is rounded by `cornerRadius`; a bar of no height draws nothing.
 */
export function buildGroupedBarPaths(
  pointsBySeries: readonly (readonly CartesianPoint[])[],
  layout: Pick<BarLayout, 'groupWidth' | 'barWidth' | 'gapWidth'>,
  zeroY: number,
  cornerRadius: number,
): string[] {
  const { groupWidth, barWidth, gapWidth } = layout;
  return pointsBySeries.map((points, i) =>
    points
      .map(point =>
        barPath(point.x - groupWidth / 2 + i * (barWidth + gapWidth), barWidth, zeroY, point.y, cornerRadius),
      )
      .filter(path => path !== '')
      .join(' '),
  );
}

const num = (value: number) => String(Math.round(value * 1000) / 1000);

function barPath(x: number, width: number, baseY: number, endY: number, radius: number): string {
  const height = Math.abs(endY - baseY);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(x) || !Number.isFinite(endY)) return '';
  const r = Math.max(0, Math.min(radius, width / 2, height));
  // The rounded end points away from the zero line: up for values above it, down for those below.
  const dir = endY < baseY ? 1 : -1;
  const right = x + width;
  const sweep = dir === 1 ? 1 : 0;
  const parts = [`M${num(x)} ${num(baseY)}`, `V${num(endY + dir * r)}`];
  if (r > 0) parts.push(`A${num(r)} ${num(r)} 0 0 ${sweep} ${num(x + r)} ${num(endY)}`);
  parts.push(`H${num(right - r)}`);
  if (r > 0) parts.push(`A${num(r)} ${num(r)} 0 0 ${sweep} ${num(right)} ${num(endY + dir * r)}`);
  parts.push(`V${num(baseY)}`, 'Z');
  return parts.join('');
}
