// What the chart draws on the canvas each time the renderer draws: dashed grid lines, the zero line,
// and the bars with their outlines inside the grow group. Drawing also captures the ticks and the
// plot geometry, which the chart publishes one microtask later.

import React from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { CanvasDashedLine, CanvasLine, CanvasPath } from './canvas';
import { buildGroupedBarPaths, type CartesianLayout, type CartesianPoint } from './cartesianLayout';
import { BAR_CORNER_RADIUS, BAR_STROKE_WIDTH, GRID_LINE_DASH } from './constants';
import type { ColumnChartDatum } from './columnChartTypes';
import type { ChartBounds, ChartGeometry } from './geometry';
import { MountGrowGroup } from './MountGrowGroup';
import { resolveBarLayout } from './scales';
import type { YAxisTick } from './useChartGeometry';
import { createLabelRecord, readChartValue } from './values';

/**
 * `pointsBySeries`, `seriesIds`, `fills` and `strokes` are matched by index, so they must keep the
 * same series order and none may be filtered on its own.
 */
export type BarsLayerProps = {
  pointsBySeries: readonly (readonly CartesianPoint[])[];
  bounds: ChartBounds;
  datumCount: number;
  seriesIds: readonly string[];
  fills: readonly (string | undefined)[];
  strokes: readonly (string | null)[];
  zeroY: number;
};

export function BarsLayer({
  pointsBySeries,
  bounds,
  datumCount,
  seriesIds,
  fills,
  strokes,
  zeroY,
}: BarsLayerProps) {
  // Every bar is placed and sized by the layout, so a bar keeps its place when another series has
  // no value in its group.
  const layout = resolveBarLayout(bounds.right - bounds.left, datumCount, seriesIds.length);
  // The paths come back in series order, which lets the index pick the fill and stroke below. Bars
  // start from `zeroY`, the same line the surrounding group scales about.
  const paths = buildGroupedBarPaths(pointsBySeries, layout, zeroY, BAR_CORNER_RADIUS);
  return (
    <>
      {paths.map((path, i) => {
        // An undefined fill skips the series, but the index still counts it, so the keys, test IDs
        // and colours of later series do not shift.
        const fill = fills[i];
        return fill === undefined ? null : (
          <CanvasPath
            key={`bars.${i}`}
            testID={`column-chart.bars.${i}`}
            path={path}
            color={fill}
            paint="fill"
          />
        );
      })}
      {paths.map((path, i) => {
        const stroke = strokes[i];
        // Outlines are drawn in a second pass, after the fills, so a neighbouring series' fill
        // cannot cover them. A null colour or an empty path draws none.
        return stroke && path ? (
          <CanvasPath
            key={`stroke.${i}`}
            testID={`column-chart.stroke.${i}`}
            path={path}
            color={stroke}
            paint="stroke"
            strokeWidth={BAR_STROKE_WIDTH}
          />
        ) : null;
      })}
    </>
  );
}

export type PlotLayersProps = {
  drawing: CartesianLayout;
  data: readonly ColumnChartDatum[];
  seriesIds: readonly string[];
  /** Tick values, highest first. */
  ticksHighFirst: readonly number[];
  mixedSign: boolean;
  keylines: string;
  fills: readonly (string | undefined)[];
  strokes: readonly (string | null)[];
  mountProgress: SharedValue<number>;
  /**
   * Both capture callbacks run while the component renders, so they should only store what they
   * get; updating state from them directly would happen in the middle of a render.
   */
  captureTicks: (ticks: readonly YAxisTick[]) => void;
  captureGeometry: (bounds: ChartGeometry['bounds'], pointXByLabel: ChartGeometry['pointXByLabel']) => void;
};

/**
 * Finds the canvas x of the categories by label, from the first series' points when there are any.
 * Returns null when there are neither points nor data, so that the caller captures no geometry.
 */
function geometryCentres(
  drawing: CartesianLayout,
  data: readonly ColumnChartDatum[],
  firstSeriesId: string | undefined,
): ChartGeometry['pointXByLabel'] | null {
  const centres = createLabelRecord<number>();
  const points = firstSeriesId === undefined ? undefined : drawing.points[firstSeriesId];
  if (points) {
    for (const point of points) {
      // Points without a finite x are left out, so a label may be missing from the result. If two
      // points share a label, the later one wins.
      if (point.xValue !== undefined && Number.isFinite(point.x)) centres[String(point.xValue)] = point.x;
    }
    return centres;
  }
  if (data.length === 0) return null;
  // No series: the categories are spread evenly over the plot.
  const { left, right } = drawing.bounds;
  // With bounds from 0 to 300 and three data, a slot is 100 wide and the centres fall at 50, 150
  // and 250.
  const slot = (right - left) / data.length;
  data.forEach((datum, i) => {
    centres[datum.label] = left + slot * i + slot / 2;
  });
  return centres;
}

export function PlotLayers({
  drawing,
  data,
  seriesIds,
  ticksHighFirst,
  mixedSign,
  keylines,
  fills,
  strokes,
  mountProgress,
  captureTicks,
  captureGeometry,
}: PlotLayersProps) {
  const { bounds, yScale } = drawing;
  const zeroY = yScale(0);
  // The ticks keep their order, highest first, and use the same scale as the grid lines, so labels
  // placed from them line up with the lines.
  captureTicks(ticksHighFirst.map(value => ({ value, y: yScale(value) })));

  // The baseline gets no dashed line. Ticks 3000, 1500, 0 give dashes at 3000 and 1500; with mixed
  // signs, ticks 100, 0, −100 give dashes at 100 and −100, and 0 gets the solid line instead.
  const baseline = mixedSign ? 0 : ticksHighFirst[ticksHighFirst.length - 1];
  const gridTicks = ticksHighFirst.filter(value => value !== baseline);

  const centres = geometryCentres(drawing, data, seriesIds[0]);
  // Skipped when there are no centres, so an empty chart does not hand over a geometry without
  // categories.
  if (centres) captureGeometry(bounds, centres);

  // A null value draws no bar: its point is left out.
  const pointsBySeries = seriesIds.map(id =>
    (drawing.points[id] ?? []).filter(
      (_, j) => j < data.length && readChartValue(data[j].values, id) !== null,
    ),
  );

  // Later elements are painted over earlier ones, so the bars cover the lines. Only the bars sit
  // in the grow group; the grid and zero line stay still while the bars grow.
  return (
    <>
      {gridTicks.map((value, i) => {
        const y = yScale(value);
        return (
          <CanvasDashedLine
            key={`grid.${i}`}
            testID={`column-chart.grid-line.${i}`}
            dashTestID={`column-chart.grid-line-dash.${i}`}
            from={{ x: bounds.left, y }}
            to={{ x: bounds.right, y }}
            color={keylines}
            strokeWidth={1}
            intervals={GRID_LINE_DASH}
          />
        );
      })}
      {mixedSign ? (
        <CanvasLine
          testID="column-chart.zero-line"
          from={{ x: bounds.left, y: zeroY }}
          to={{ x: bounds.right, y: zeroY }}
          color={keylines}
          strokeWidth={1}
        />
      ) : null}
      <MountGrowGroup mountProgress={mountProgress} zeroY={zeroY}>
        <BarsLayer
          pointsBySeries={pointsBySeries}
          bounds={bounds}
          datumCount={data.length}
          seriesIds={seriesIds}
          fills={fills}
          strokes={strokes}
          zeroY={zeroY}
        />
      </MountGrowGroup>
    </>
  );
}
