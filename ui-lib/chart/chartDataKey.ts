// The grow-in's replay key: any change of a series id, a category label or a value (null to 0
// included) changes it; colours, series labels, tooltip settings and height do not.

import { readChartValue, type ChartValue } from './values';

export function chartDataKeyOf(
  series: readonly { readonly id: string }[],
  data: readonly { readonly label: string; readonly values: Readonly<Record<string, ChartValue>> }[],
): string {
  const ids = series.map(({ id }) => id);
  return JSON.stringify([
    ids,
    data.map(({ label, values }) => [label, ids.map(id => readChartValue(values, id))]),
  ]);
}
