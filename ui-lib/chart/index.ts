// The chart family's public names, which the kit's root gives.
export { LegendDot, type LegendDotProps } from './LegendDot';
export { ColumnChart } from './ColumnChart';
export type {
  ColumnChartDatum,
  ColumnChartProps,
  ColumnChartSeries,
  ColumnChartTooltip,
  TooltipRowSpec,
  TooltipSummary,
} from './columnChartTypes';
