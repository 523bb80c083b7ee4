// The chart's number formats: the locale's own text for tooltip and accessibility values, a compact
// text for axis values, and the y labels built on it. A value that is not a finite number has no
// text ("").

import { isChartValue } from './values';

function localeFormatter(locale: string | undefined): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale);
  } catch {
    // An ill-formed tag: the device's default locale serves instead.
    return new Intl.NumberFormat();
  }
}

/** The value in the locale's decimal format (grouping, at most three fraction digits). */
export function formatChartValue(value: number, locale?: string): string {
  if (!isChartValue(value)) return '';
  return localeFormatter(locale).format(value);
}

const COMPACT_SCALES: readonly { from: number; divisor: number; decimals: number; suffix: string }[] = [
  { from: 1_000_000, divisor: 1_000_000, decimals: 1, suffix: 'M' },
  { from: 10_000, divisor: 1000, decimals: 0, suffix: 'k' },
  { from: 1000, divisor: 1000, decimals: 1, suffix: 'k' },
  { from: 10, divisor: 1, decimals: 0, suffix: '' },
  { from: 1, divisor: 1, decimals: 1, suffix: '' },
  { from: 0, divisor: 1, decimals: 2, suffix: '' },
];

/** Shortest decimal text of `value` rounded to `decimals`: no trailing zeros, point or exponent. */
function shortestFixed(value: number, decimals: number): string {
  // From 1e21 on toFixed writes an exponent; such doubles are whole numbers anyway.
  if (value >= 1e21) return BigInt(value).toString();
  // toFixed rounds the exact stored double, an exact tie going up: 1.25 → "1.3", 9.95 → "9.9".
  const fixed = value.toFixed(decimals);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** Compact axis text: "1.5k", "-4k", "2500M", "0.01"; the scale is chosen before rounding ("999k" .. "1000k"). */
export function formatCompactNumber(value: number): string {
  if (!isChartValue(value)) return '';
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const scale =
    COMPACT_SCALES.find(({ from }) => magnitude >= from) ?? COMPACT_SCALES[COMPACT_SCALES.length - 1];
  return `${sign}${shortestFixed(magnitude / scale.divisor, scale.decimals)}${scale.suffix}`;
}

/** Most fraction digits `toFixed` writes. */
const MAX_FRACTION_DIGITS = 100;

/**
 * The y-axis labels of a set of ticks. A tick below 1 in magnitude (and not 0) gets the decimals that
 * the largest tick needs, and one more for the half-way tick, at least 2; the compact format's 2 alone
 * would write 0.015 as "0.01" and 0.001 as "0". Every other tick keeps its compact text, and no
 * label reads "-0".
 */
export function formatYAxisLabels(ticks: readonly number[]): string[] {
  const largest = ticks.reduce(
    (most, tick) => (isChartValue(tick) ? Math.max(most, Math.abs(tick)) : most),
    0,
  );
  const decimals = Math.min(MAX_FRACTION_DIGITS, Math.max(2, 1 - Math.floor(Math.log10(largest))));
  return ticks.map(tick => {
    const text =
      isChartValue(tick) && tick !== 0 && Math.abs(tick) < 1
        ? `${tick < 0 ? '-' : ''}${shortestFixed(Math.abs(tick), decimals)}`
        : formatCompactNumber(tick);
    // A magnitude beyond the decimals toFixed writes still rounds to zero.
    return text === '-0' ? '0' : text;
  });
}
