// Which category a touch at canvas x means: the nearest centre, within half the category spacing
// (taken from the plot bounds) plus a slop.

import { HIT_SLOP, TAP_OUTSIDE_TOLERANCE } from './constants';
import type { ChartGeometry } from './geometry';
import { isChartValue } from './values';

export type HitTestOptions = {
  hitSlop?: number;
  outsideTolerance?: number;
};

export function hitTestNearestCategory(
  x: number,
  geometry: ChartGeometry,
  options?: HitTestOptions,
): string | null {
  const hitSlop = options?.hitSlop ?? HIT_SLOP;
  const outsideTolerance = options?.outsideTolerance ?? TAP_OUTSIDE_TOLERANCE;
  const { left, right } = geometry.bounds;
  if (!isChartValue(x) || x < left - outsideTolerance || x > right + outsideTolerance) return null;

  // Scanned in the record's key order; on an exact tie the earlier label stays.
  const labels = Object.keys(geometry.pointXByLabel);
  let nearest: string | null = null;
  let nearestDistance = Infinity;
  for (const label of labels) {
    const centre = geometry.pointXByLabel[label];
    if (!isChartValue(centre)) continue;
    const distance = Math.abs(centre - x);
    if (distance < nearestDistance) {
      nearest = label;
      nearestDistance = distance;
    }
  }
  if (nearest === null) return null;

  const n = labels.length;
  const half = n >= 2 ? (right - left) / (n - 1) / 2 : (right - left) / 2;
  return nearestDistance > half + hitSlop ? null : nearest;
}
