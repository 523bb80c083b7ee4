// The column chart's props. Kept apart from the implementation so that the public entry can name
// them without loading it.

import type { ViewProps } from 'react-native';
import type { DatavizColorToken } from './colors';

export type ColumnChartSeries = {
  /** Key of this series' values in every datum. */
  id: string;
  label: string;
  /** Default: the tonal cycle's entry at the series' index modulo 4. */
  colorToken?: DatavizColorToken;
};

export type ColumnChartDatum = {
  /** The category's name: its x label, the selection key and the key of its centre. */
  label: string;
  /** Series id to value; a missing id counts as null, and null draws no bar. */
  values: Readonly<Record<string, number | null | undefined>>;
  /** Used in place of `label` in the tooltip header and the accessibility text. */
  tooltipLabel?: string;
};

export type TooltipRowSpec = { id: string; label: string };

export type TooltipSummary = {
  label: string;
  compute: (values: ColumnChartDatum['values']) => number;
  colorToken?: DatavizColorToken;
};

export type ColumnChartTooltip = {
  /** Rows in place of one per series; an empty list makes no category selectable. */
  rows?: readonly TooltipRowSpec[];
  summary?: TooltipSummary;
  formatValue?: (value: number) => string;
  /** false hides the header. */
  showHeader?: boolean;
  /** "screen" places the tooltip over the whole screen; anything else anchors it above the plot. */
  container?: string;
  /** Horizontal window margin of the screen tooltip. */
  screenMargin?: number;
};

export type ColumnChartProps = Omit<ViewProps, 'children'> & {
  series: readonly ColumnChartSeries[];
  data: readonly ColumnChartDatum[];
  height?: number;
  locale?: string;
  /** Given at all (a label, or null for none): the selection is controlled. */
  selection?: string | null;
  onSelectionChange?: (label: string | null) => void;
  tooltip?: ColumnChartTooltip;
  /** "series" labels each bar with its series' label, only when there is exactly one category. */
  xAxisLabels?: 'category' | 'series';
  /** Only false turns the grow-in off. */
  animated?: boolean;
  className?: string;
  /** false: tap selection only, no scrubbing. */
  enableScrub?: boolean;
};
