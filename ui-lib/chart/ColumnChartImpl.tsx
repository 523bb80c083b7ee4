// The column chart: grouped bars per category over three y ticks, labels below, tap and scrub
// selection, a value tooltip and an overlay for assistive technology. The plot is laid out by the
// chart's own renderer on the canvas; the labels, highlight, tooltip and overlay are views over it,
// drawn from the geometry that the drawing publishes.

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useTransientDismiss, useTransientPresence } from '../components/transient';
import { cn } from '../theme/classNames';
import { XAxisLabels, YAxisRail, seriesLabelCentre } from './AxisLabels';
import { CartesianChart } from './CartesianChart';
import type { CartesianRow } from './cartesianLayout';
import { CategoryA11yOverlay } from './CategoryA11yOverlay';
import { columnChartSlots } from './columnChartStyle';
import type { ColumnChartDatum, ColumnChartProps } from './columnChartTypes';
import { TooltipLayer } from './TooltipLayer';
import {
  DEFAULT_CHART_HEIGHT,
  DEFAULT_TONAL_CYCLE,
  LABEL_PLOT_GAP,
  PLOT_TOP_PADDING,
  X_AXIS_LABEL_LINE_HEIGHT,
  X_LABEL_GAP,
  ChartSelectionHighlight,
  chartDataKeyOf,
  formatChartValue,
  resolveBarLayout,
  resolveCategoryDomainPadding,
  resolveGroupWidth,
  resolveWebYAxisTickValues,
  resolveXLabelStep,
  resolveYAxisWidth,
  useChartAnimation,
  useChartCanvasColors,
  useChartGeometry,
  useChartInteraction,
  useChartSelection,
  useChartTapGesture,
  useChartTicks,
  readChartValue,
} from './internal';
import { PlotLayers } from './PlotLayers';
import {
  categoryA11yLabel,
  resolveInteractiveLabels,
  resolveTooltipHeader,
  resolveTooltipRows,
  resolveTooltipSummary,
  type RowSource,
} from './tooltipContent';
import {
  resolveAnchoredTooltip,
  resolveHighlight,
  resolveScreenTooltip,
  type FrameMeasurement,
  type WindowPoint,
} from './tooltipPlacement';
import { measureViewInWindow } from './windowMeasurement';

export { resolveBarLayout, resolveYAxisWidth };
export type { ColumnChartProps };

const X_KEY = 'label';
/**
 * Height kept free under the plot for the x labels. In a canvas 160 high it takes 26, which puts
 * the plot's bottom at 134.
 */
const BOTTOM_ROOM = X_LABEL_GAP + X_AXIS_LABEL_LINE_HEIGHT;
/**
 * One shared object, so the padding keeps its identity between renders while it is zero.
 */
const NO_PADDING = { left: 0, right: 0 };

type CanvasSize = { width: number; height: number };

/**
 * Values flow in two passes. The props give ticks, rows and padding for the canvas, and the
 * drawing then reports its geometry and ticks through the capture callbacks. That fills the
 * snapshot and renders the chart again, now with a real plot width, labels, highlight and overlay.
 * Until then the snapshot is null and the plot width is 0, so everything derived from them must
 * cope with both.
 */
export function ColumnChart({
  series,
  data,
  height = DEFAULT_CHART_HEIGHT,
  locale,
  selection,
  onSelectionChange,
  tooltip,
  xAxisLabels = 'category',
  animated = true,
  className,
  testID = 'column-chart.root',
  enableScrub = true,
  ...props
}: ColumnChartProps) {
  const { resolveFill, resolveStroke, keylines } = useChartCanvasColors();
  // The series' position picks the default colour, and the modulo starts the cycle again when it
  // runs out. A series with its own token still uses up its position, so later defaults do not
  // shift.
  const seriesTokens = useMemo(
    () => series.map((item, i) => item.colorToken ?? DEFAULT_TONAL_CYCLE[i % DEFAULT_TONAL_CYCLE.length]),
    [series],
  );
  const fills = useMemo(() => seriesTokens.map(resolveFill), [seriesTokens, resolveFill]);
  const strokes = useMemo(() => seriesTokens.map(resolveStroke), [seriesTokens, resolveStroke]);

  // Three values, lowest first. The first and last become the y domain, so the outer ticks lie
  // exactly on the plot's bounds.
  const tickValues = useMemo(() => resolveWebYAxisTickValues(data, series), [data, series]);
  // Copied before reversing, because reverse works in place and would turn the memoized list
  // around for the domain and the sign test.
  const ticksHighFirst = useMemo(() => [...tickValues].reverse(), [tickValues]);
  // True for -4k, 0, 4k. False for 0, 2k, 4k and for -4k, -2k, 0, where zero is an end of the
  // axis.
  const mixedSign = tickValues[0] < 0 && tickValues[2] > 0;
  const seriesIds = useMemo(() => series.map(item => item.id), [series]);
  const rows = useMemo<CartesianRow[]>(
    () =>
      data.map(datum => {
        // An object without a prototype, so a series id such as "constructor" or "__proto__" is a
        // plain key.
        const row: Record<string, string | number> = Object.create(null);
        row[X_KEY] = datum.label;
        for (const id of seriesIds) {
          // The renderer gets a number for every key, so a missing value becomes 0 here.
          // PlotLayers also receives the original data, where a gap can still be told from a real
          // zero.
          row[id] = readChartValue(datum.values, id) ?? 0;
        }
        return row;
      }),
    [data, seriesIds],
  );
  const axisWidth = useMemo(() => resolveYAxisWidth(tickValues), [tickValues]);
  const railWidth = axisWidth - LABEL_PLOT_GAP;
  // Labels per series make sense for a single group alone. With two or more categories, or none,
  // the chart falls back to category labels.
  const seriesMode = xAxisLabels === 'series' && data.length === 1;
  // With an axis of 32, a chart 300 wide has its plot from 32 in category mode and from 24 in
  // series mode, where the gap beside the rail is dropped.
  const plotLeftPadding = seriesMode ? railWidth : axisWidth;

  // The snapshot is state that the views render from, while geomRef is handed to the gestures.
  const { geomRef, snapshot, captureGeometry } = useChartGeometry();
  const { ticks: publishedTicks, captureTicks } = useChartTicks();
  const plotWidth = snapshot ? snapshot.bounds.right - snapshot.bounds.left : 0;
  // Depends on the plot width that the drawing itself reports, so the first drawing uses a width
  // of 0 and the next one the measured width.
  const domainPadding = seriesMode ? 0 : resolveCategoryDomainPadding(plotWidth, data.length, series.length);
  const dataLabels = useMemo(() => data.map(datum => datum.label), [data]);
  const labelStep = resolveXLabelStep(plotWidth, dataLabels);
  const dataKey = useMemo(() => chartDataKeyOf(series, data), [series, data]);
  const { mountProgress } = useChartAnimation(animated, dataKey);

  // Selection: only categories with a value in some row source can be chosen.
  const { selectedIndex, updateSelection } = useChartSelection(data, selection, onSelectionChange);
  // Tells the row resolver whether the rows were chosen by the caller or stand for the chart's own
  // series.
  const rowsFromSeries = tooltip?.rows === undefined;
  // Rows named by the caller carry no colour token. Rows made from the series take the same tokens
  // as the bars, so swatch and bar agree.
  const rowSources = useMemo<RowSource[]>(
    () =>
      tooltip?.rows
        ? tooltip.rows.map(({ id, label }) => ({ id, label }))
        : series.map((item, i) => ({ id: item.id, label: item.label, colorToken: seriesTokens[i] })),
    [tooltip?.rows, series, seriesTokens],
  );
  const interactiveLabels = useMemo(() => resolveInteractiveLabels(data, rowSources), [data, rowSources]);
  // The one way in for taps, scrubbing and the overlay. A label without a value is ignored and the
  // present selection stays, while null gets through so that a selection can be cleared.
  const selectCategory = useCallback(
    (label: string | null) => {
      if (label === null || interactiveLabels.has(label)) updateSelection(label);
    },
    [interactiveLabels, updateSelection],
  );
  const isInteractive = useCallback((label: string) => interactiveLabels.has(label), [interactiveLabels]);

  // Taken out of the tooltip object so that the callbacks below depend on this function alone. A
  // caller who builds a new tooltip object on each render then does not invalidate them.
  const formatValue = tooltip?.formatValue;
  const formatTooltipValue = useCallback(
    (value: number) => (formatValue ? formatValue(value) : formatChartValue(value, locale)),
    [formatValue, locale],
  );
  const summary = tooltip?.summary;
  const a11yLabelFor = useCallback(
    (datum: ColumnChartDatum) => categoryA11yLabel(datum, rowSources, summary, formatTooltipValue),
    [rowSources, summary, formatTooltipValue],
  );

  // Compared with null, since index 0 is a valid selection.
  const selectedDatum = selectedIndex === null ? undefined : data[selectedIndex];
  const tooltipRows = useMemo(
    () =>
      selectedDatum ? resolveTooltipRows(selectedDatum, rowSources, rowsFromSeries, formatTooltipValue) : [],
    [selectedDatum, rowSources, rowsFromSeries, formatTooltipValue],
  );
  // A selected category whose rows all drop out shows no tooltip, although it stays selected and
  // can keep its highlight.
  const tooltipVisible = selectedDatum !== undefined && tooltipRows.length > 0;

  // Both gestures are built on every render, because hooks may not be called conditionally. Just
  // the choice between them depends on enableScrub.
  const scrub = useChartInteraction(geomRef, selectCategory).gesture;
  const tapOnly = useChartTapGesture(geomRef, selectCategory);
  const gesture = enableScrub ? scrub : tapOnly;

  // Presence and dismissal for the screen's transient-UI services.
  const setPresence = useTransientPresence();
  useEffect(() => {
    setPresence(tooltipVisible);
  }, [setPresence, tooltipVisible]);
  // Kept apart from the effect above so that its cleanup does not run each time the tooltip opens
  // or closes. It withdraws the presence when the chart unmounts.
  useEffect(() => () => setPresence(false), [setPresence]);
  // Written on each render, so the dismissal callback sees the current selection without being
  // registered again whenever it changes.
  const hasSelectedDatum = useRef(false);
  hasSelectedDatum.current = selectedDatum !== undefined;
  const registerDismissal = useTransientDismiss();
  // Whatever registerDismissal returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      registerDismissal(() => {
        // Skips the update when nothing is selected, so a dismissal elsewhere on the screen does
        // not touch this chart.
        if (hasSelectedDatum.current) updateSelection(null);
      }),
    [registerDismissal, updateSelection],
  );

  // The canvas draws once its size is known.
  const [canvasSize, setCanvasSize] = useState<CanvasSize | null>(null);
  const onCanvasLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height: canvasHeight } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render. A new object for
    // each layout event would redraw the canvas for nothing.
    setCanvasSize(size =>
      size && size.width === width && size.height === canvasHeight ? size : { width, height: canvasHeight },
    );
  }, []);

  const padding = useMemo(
    () => ({ left: plotLeftPadding, top: PLOT_TOP_PADDING, right: 0, bottom: 0 }),
    [plotLeftPadding],
  );
  const domainPaddings = useMemo(
    () => (domainPadding === 0 ? NO_PADDING : { left: domainPadding, right: domainPadding }),
    [domainPadding],
  );
  // With mixed signs the solid line belongs at zero inside the plot, so the bottom frame line gets
  // width 0.
  const frame = useMemo(
    () => ({ lineColor: keylines, lineWidth: { top: 0, right: 0, left: 0, bottom: mixedSign ? 0 : 1 } }),
    [keylines, mixedSign],
  );

  // Placement of the highlight and the tooltip.
  const anchor =
    snapshot &&
    selectedDatum &&
    Object.prototype.hasOwnProperty.call(snapshot.pointXByLabel, selectedDatum.label)
      ? snapshot.pointXByLabel[selectedDatum.label]
      : null;
  // The layout of a single group over the whole plot. The labels and the highlight share it, so
  // both place the last series at the same x.
  const seriesLayout = useMemo(
    () => resolveBarLayout(plotWidth, 1, series.length),
    [plotWidth, series.length],
  );
  // Needs a published drawing and a placed category. In series mode the last label is passed along
  // too, so its extent can count towards the highlight's size.
  const highlight =
    snapshot && anchor !== null
      ? resolveHighlight({
          centre: anchor,
          bounds: snapshot.bounds,
          categoryCount: data.length,
          groupWidth: resolveGroupWidth(plotWidth, data.length, series.length),
          railWidth,
          tickValues,
          lastSeriesLabel:
            seriesMode && series.length > 0
              ? {
                  centre: seriesLabelCentre(anchor, seriesLayout, series.length - 1),
                  text: series[series.length - 1].label,
                }
              : null,
        })
      : null;

  // Worked out in screen mode as well, since its caret offset serves as the fallback there.
  const anchored = resolveAnchoredTooltip(snapshot ? snapshot.bounds.right : null, anchor);
  const screenMode = tooltip?.container === 'screen';
  const { width: windowWidth } = useWindowDimensions();
  const plotAreaRef = useRef<View>(null);
  // Both measurements start as null and arrive after the tooltip has rendered, so the screen
  // placement has to accept them missing.
  const [plotOrigin, setPlotOrigin] = useState<WindowPoint | null>(null);
  const [frameMeasurement, setFrameMeasurement] = useState<FrameMeasurement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount and not just at creation, because React can run an effect's cleanup and
    // then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const measuring = tooltipVisible && screenMode;
  // Measures only while a screen-wide tooltip is showing. A new selection or window width measures
  // again, because the plot may have moved since the last time.
  useEffect(() => {
    if (!measuring) return;
    measureViewInWindow(plotAreaRef.current, ({ x, y }) => {
      // The measurement comes through a callback, which may fire after the chart has gone.
      if (mounted.current) setPlotOrigin({ x, y });
    });
  }, [measuring, selectedIndex, windowWidth]);
  const onFrameMeasured = useCallback(({ y, height: frameHeight }: { y: number; height: number }) => {
    if (mounted.current) setFrameMeasurement({ top: y, height: frameHeight });
  }, []);
  // Left undefined for an anchored tooltip, which makes the layer's caret below come from the
  // anchored placement.
  const screenPlacement = screenMode
    ? resolveScreenTooltip({
        windowWidth,
        margin: tooltip?.screenMargin,
        anchor,
        plotOrigin,
        frame: frameMeasurement,
        fallbackCaret: anchored.caretOffsetX,
      })
    : undefined;
  const dismissTooltip = useCallback(() => updateSelection(null), [updateSelection]);

  // The caller's props are spread first, so the identifier, classes and height set after them win.
  // A style passed by the caller is replaced as a whole, not merged.
  return (
    <View {...props} testID={testID} className={cn(columnChartSlots.root(), className)} style={{ height }}>
      <View ref={plotAreaRef} testID="column-chart.plot-area" style={PLOT_AREA}>
        {highlight ? (
          <ChartSelectionHighlight
            xCenter={highlight.xCenter}
            width={highlight.width}
            height={highlight.height}
          />
        ) : null}
        <GestureDetector gesture={gesture}>
          <View testID="column-chart.canvas" className={columnChartSlots.canvas()} onLayout={onCanvasLayout}>
            {canvasSize ? (
              <CartesianChart
                width={canvasSize.width}
                height={canvasSize.height}
                rows={rows}
                xKey={X_KEY}
                yKeys={seriesIds}
                yDomain={[tickValues[0], tickValues[2]]}
                padding={padding}
                domainPadding={domainPaddings}
                bottomRoom={BOTTOM_ROOM}
                frame={frame}
              >
                {drawing => (
                  <PlotLayers
                    drawing={drawing}
                    data={data}
                    seriesIds={seriesIds}
                    ticksHighFirst={ticksHighFirst}
                    mixedSign={mixedSign}
                    keylines={keylines}
                    fills={fills}
                    strokes={strokes}
                    mountProgress={mountProgress}
                    captureTicks={captureTicks}
                    captureGeometry={captureGeometry}
                  />
                )}
              </CartesianChart>
            ) : null}
          </View>
        </GestureDetector>
        {snapshot ? (
          <>
            <CategoryA11yOverlay
              geometry={snapshot}
              data={data}
              plotWidth={plotWidth}
              a11yLabelFor={a11yLabelFor}
              isInteractive={isInteractive}
              onActivate={selectCategory}
            />
            <YAxisRail ticks={publishedTicks} railWidth={railWidth} />
            <XAxisLabels
              geometry={snapshot}
              data={data}
              series={series}
              seriesMode={seriesMode}
              labelStep={labelStep}
              seriesLayout={seriesLayout}
            />
          </>
        ) : null}
        {tooltipVisible && selectedDatum ? (
          <TooltipLayer
            header={resolveTooltipHeader(selectedDatum, tooltip)}
            rows={tooltipRows}
            summary={resolveTooltipSummary(selectedDatum, summary, formatTooltipValue)}
            anchoredLeft={anchored.left}
            anchoredWidth={anchored.width}
            caretOffsetX={screenPlacement ? screenPlacement.caretOffsetX : anchored.caretOffsetX}
            screen={screenPlacement}
            onFrameMeasured={onFrameMeasured}
            onDismiss={dismissTooltip}
          />
        ) : null}
      </View>
    </View>
  );
}
ColumnChart.displayName = 'ColumnChart';

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The relative position makes this view the origin for the highlight, labels and
 * overlay, so x values from the canvas can be used in them unchanged.
 */
const PLOT_AREA = { position: 'relative', flex: 1 } as const;
