// What the chart says about a category: which categories can be selected, the tooltip's header, rows
// and summary, and the text assistive technology reads. Pure functions of the props.

import type { ChartTooltipRow } from './ChartTooltipPopover';
import { swatchTokenFor, type DatavizColorToken } from './colors';
import type { ColumnChartDatum, ColumnChartTooltip, TooltipSummary } from './columnChartTypes';
import { readChartValue } from './values';

/** A source of tooltip rows: a described tooltip row, or a series with its resolved colour token. */
export type RowSource = { id: string; label: string; colorToken?: DatavizColorToken };

export type ValueFormatter = (value: number) => string;

/** Labels of the data rows with a value for at least one row source: the only selectable ones. */
export function resolveInteractiveLabels(
  data: readonly ColumnChartDatum[],
  sources: readonly RowSource[],
): ReadonlySet<string> {
  const labels = new Set<string>();
  for (const datum of data) {
    if (sources.some(source => readChartValue(datum.values, source.id) !== null)) labels.add(datum.label);
  }
  return labels;
}

/** One row per source with a value; series rows carry their swatch, rows given by the caller none. */
export function resolveTooltipRows(
  datum: ColumnChartDatum,
  sources: readonly RowSource[],
  fromSeries: boolean,
  format: ValueFormatter,
): ChartTooltipRow[] {
  const rows: ChartTooltipRow[] = [];
  for (const source of sources) {
    const value = readChartValue(datum.values, source.id);
    if (value === null) continue;
    const swatch = fromSeries && source.colorToken ? swatchTokenFor(source.colorToken) : undefined;
    rows.push(
      swatch
        ? { label: source.label, value: format(value), colorToken: swatch }
        : { label: source.label, value: format(value) },
    );
  }
  return rows;
}

export function resolveTooltipSummary(
  datum: ColumnChartDatum,
  summary: TooltipSummary | undefined,
  format: ValueFormatter,
): ChartTooltipRow | undefined {
  if (!summary) return undefined;
  const row: ChartTooltipRow = { label: summary.label, value: format(summary.compute(datum.values)) };
  const swatch = summary.colorToken ? swatchTokenFor(summary.colorToken) : undefined;
  return swatch ? { ...row, colorToken: swatch } : row;
}

export function resolveTooltipHeader(
  datum: ColumnChartDatum,
  tooltip: ColumnChartTooltip | undefined,
): string | undefined {
  return tooltip?.showHeader === false ? undefined : (datum.tooltipLabel ?? datum.label);
}

/** "<label>: <row> <value>, <row> <value>, <summary> <value>", the parts present for the datum. */
export function categoryA11yLabel(
  datum: ColumnChartDatum,
  sources: readonly RowSource[],
  summary: TooltipSummary | undefined,
  format: ValueFormatter,
): string {
  let text = datum.tooltipLabel ?? datum.label;
  const parts: string[] = [];
  for (const source of sources) {
    const value = readChartValue(datum.values, source.id);
    if (value !== null) parts.push(`${source.label} ${format(value)}`);
  }
  if (parts.length > 0) text += `: ${parts.join(', ')}`;
  if (summary) text += `, ${summary.label} ${format(summary.compute(datum.values))}`;
  return text;
}
