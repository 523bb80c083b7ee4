// How the chart reads a value and keys a record by label. A value that is not a finite number (null,
// missing, NaN, an infinity) counts as missing everywhere, so no tick, width or label comes out NaN.
// Label- and id-keyed records have no prototype: "__proto__" and "constructor" are ordinary keys, and
// the records keep JavaScript's key order (whole-number labels first, ascending; then entry order).

export type ChartValue = number | null | undefined;

/** A record keyed by category label or series id. */
export type LabelRecord<V> = Record<string, V>;

export function isChartValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An empty record without a prototype, for keys that come from data. */
export function createLabelRecord<V>(): LabelRecord<V> {
  return Object.create(null) as LabelRecord<V>;
}

/** The value under `key` when it is the record's own and a finite number; null otherwise. */
export function readChartValue(
  values: Readonly<Record<string, ChartValue>> | null | undefined,
  key: string,
): number | null {
  if (values == null || !Object.prototype.hasOwnProperty.call(values, key)) return null;
  const value = values[key];
  return isChartValue(value) ? value : null;
}
