// The axis labels, drawn as kit text over the canvas from the published ticks and geometry: the
// y labels on a rail at the plot area's left edge, and the category (or series) labels below the plot.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/text';
import { columnChartSlots } from './columnChartStyle';
import { AXIS_LABEL_LINE_HEIGHT, X_LABEL_GAP, X_LABEL_HALF_WIDTH } from './constants';
import type { ColumnChartDatum, ColumnChartSeries } from './columnChartTypes';
import type { ChartGeometry } from './geometry';
import { formatYAxisLabels } from './numberFormat';
import type { BarLayout } from './scales';
import type { YAxisTick } from './useChartGeometry';

export type YAxisRailProps = {
  ticks: readonly YAxisTick[];
  railWidth: number;
};

/**
 * Each label's box starts half a line height above its tick, which puts the middle of a one-line
 * text on `tick.y`: with a line height of 16, a tick at 100 gets top 92.
 */
export function YAxisRail({ ticks, railWidth }: YAxisRailProps) {
  // The values are formatted together in one call and read back by index, so the result must keep
  // the order and length of `ticks`.
  const labels = formatYAxisLabels(ticks.map(tick => tick.value));
  return (
    <View testID="column-chart.y-axis-rail" pointerEvents="none" style={[styles.rail, { width: railWidth }]}>
      {ticks.map((tick, i) => (
        <View
          key={i}
          testID={`column-chart.y-axis-tick.${i}`}
          style={[styles.tick, { top: tick.y - AXIS_LABEL_LINE_HEIGHT / 2 }]}
        >
          <Text
            testID={`column-chart.y-axis-label.${i}`}
            category="data"
            variant="tiny-regular"
            numberOfLines={1}
            allowFontScaling={false}
            className={columnChartSlots.yLabel()}
          >
            {labels[i]}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type XAxisLabelProps = { centre: number; top: number; text: string; testID: string };

/** A 160-wide box centred on the label's x; a longer text is cut to one line. */
export function XAxisLabel({ centre, top, text, testID }: XAxisLabelProps) {
  // The left edge is the centre less half the box: 100 - 80 = 20. Nothing clamps it, so a centre
  // under 80 gives a box that starts left of its container. Touches pass through to what lies
  // beneath.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.xLabel, { left: centre - X_LABEL_HALF_WIDTH, top }]}
    >
      <Text
        category="body"
        variant="tiny-regular"
        numberOfLines={1}
        allowFontScaling={false}
        className={columnChartSlots.xLabel()}
      >
        {text}
      </Text>
    </View>
  );
}

/** The centre of series i's bar in the one category's group. */
export function seriesLabelCentre(categoryCentre: number, layout: BarLayout, index: number): number {
  const { groupWidth, barWidth, gapWidth } = layout;
  // Starts at the group's left edge, steps over the earlier bars and their gaps, then goes half a
  // bar in. Two bars of 20 with a gap of 10 make a group of 50; around centre 100 it starts at 75,
  // so the bars' centres are 85 and 115.
  return categoryCentre - groupWidth / 2 + index * (barWidth + gapWidth) + barWidth / 2;
}

export type XAxisLabelsProps = {
  geometry: ChartGeometry;
  data: readonly ColumnChartDatum[];
  series: readonly ColumnChartSeries[];
  seriesMode: boolean;
  /**
   * Draws the labels whose index divides by this: 3 keeps 0, 3, 6 and so on, and 1 keeps all. It
   * must not be 0, since `i % 0` is NaN and every label would be dropped.
   */
  labelStep: number;
  /** The bar layout of the one category, for series labels. */
  seriesLayout: BarLayout;
};

/**
 * The own-property check matters because labels are free text: "constructor" would otherwise find
 * a function inherited from Object.prototype instead of a number. Undefined means the label has no
 * position, and callers then draw nothing for it.
 */
const centreOf = (geometry: ChartGeometry, label: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(geometry.pointXByLabel, label)
    ? geometry.pointXByLabel[label]
    : undefined;

export function XAxisLabels({
  geometry,
  data,
  series,
  seriesMode,
  labelStep,
  seriesLayout,
}: XAxisLabelsProps) {
  const top = geometry.bounds.bottom + X_LABEL_GAP;
  if (seriesMode) {
    // Series labels sit under the bars of a single category, so with no data, or with several
    // categories, there is no centre to place them around and nothing is drawn.
    const centre = data.length === 1 ? centreOf(geometry, data[0].label) : undefined;
    if (centre === undefined) return null;
    return (
      <>
        {series.map((item, i) => (
          <XAxisLabel
            key={i}
            testID={`column-chart.xlabel-series.${item.id}`}
            centre={seriesLabelCentre(centre, seriesLayout, i)}
            top={top}
            text={item.label}
          />
        ))}
      </>
    );
  }
  return (
    <>
      {data.map((datum, i) => {
        // Positions are looked up by label text, so two data with the same label land on the same
        // x; the index as key still keeps their elements apart.
        const centre = centreOf(geometry, datum.label);
        // The step counts positions in `data`, so a datum without a centre still uses up its index
        // and the rhythm of the others doesn't shift.
        if (centre === undefined || i % labelStep !== 0) return null;
        return (
          <XAxisLabel
            key={i}
            testID={`column-chart.xlabel.${datum.label}`}
            centre={centre}
            top={top}
            text={datum.label}
          />
        );
      })}
    </>
  );
}

/**
 * The width of `xLabel` comes from the same constant as its left offset, which keeps the box
 * centred if that constant changes.
 */
const styles = StyleSheet.create({
  rail: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  tick: { position: 'absolute', left: 0, right: 0 },
  xLabel: { position: 'absolute', width: 2 * X_LABEL_HALF_WIDTH },
});
