// The kit's column chart. Its implementation, with the drawing, gesture and animation code behind it,
// stays out of start-up: it is loaded the first time a chart is drawn anywhere in the process and kept
// from then on. It is required synchronously, so the first draw already shows the chart.

import React from 'react';
import type { ColumnChartProps } from './columnChartTypes';

type Implementation = typeof import('./ColumnChartImpl');

let implementation: Implementation | undefined;

export function ColumnChart(props: ColumnChartProps) {
  implementation ??= require('./ColumnChartImpl') as Implementation;
  const { ColumnChart: Chart } = implementation;
  return <Chart {...props} />;
}
ColumnChart.displayName = 'ColumnChart';
