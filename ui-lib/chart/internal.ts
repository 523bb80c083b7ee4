// What the column chart's implementation draws on: numbers, formats, colours, the drawing layer, the
// per-chart state operations and the two presentational pieces. Inside the kit only.
export * from './constants';
export { isChartValue, readChartValue, createLabelRecord, type ChartValue, type LabelRecord } from './values';
export type { ChartBounds, ChartGeometry } from './geometry';
export {
  estimateLabelWidth,
  resolveBarLayout,
  resolveCategoryDomainPadding,
  resolveGroupWidth,
  resolveWebYAxisTickValues,
  resolveXLabelStep,
  resolveYAxisWidth,
  type BarLayout,
  type TickSourceRow,
  type TickSourceSeries,
  type YTickValues,
} from './scales';
export { formatChartValue, formatCompactNumber } from './numberFormat';
export { hitTestNearestCategory, type HitTestOptions } from './hitTest';
export {
  DATAVIZ_FILL_COLORS,
  DATAVIZ_STROKE_COLORS,
  KEYLINE_COLORS,
  SWATCH_TOKENS,
  chartCanvasColorsFor,
  swatchTokenFor,
  type ChartCanvasColors,
  type ChartColorScheme,
  type DatavizColorToken,
  type SwatchToken,
} from './colors';
export { useChartCanvasColors } from './useChartCanvasColors';
export { LegendDot, legendDotStyle, type LegendDotProps } from './LegendDot';
export * from './canvas';
export { useChartSelection, type ChartSelectionState } from './useChartSelection';
export {
  useChartGeometry,
  useChartTicks,
  type ChartGeometryState,
  type ChartTicksState,
  type YAxisTick,
} from './useChartGeometry';
export {
  CHART_SCRUB_GESTURE_ID,
  CHART_TAP_GESTURE_ID,
  useChartInteraction,
  useChartTapGesture,
  type ChartGesture,
  type ChartInteraction,
  type ChartInteractionOptions,
} from './useChartInteraction';
export { chartDataKeyOf } from './chartDataKey';
export { useChartAnimation, type ChartAnimation } from './useChartAnimation';
export { MountGrowGroup, type MountGrowGroupProps } from './MountGrowGroup';
export {
  ChartTooltipPopover,
  chartTooltipA11yLabel,
  type ChartTooltipPopoverProps,
  type ChartTooltipRow,
} from './ChartTooltipPopover';
export { ChartSelectionHighlight, type ChartSelectionHighlightProps } from './ChartSelectionHighlight';
