/*
 * Pins the exact texts the number formatters return, mostly at values where the scale, the
 * rounding or the sign is about to change. Tables feed the compact format and the y labels built
 * on it, so a change to a scale boundary in the first can also move expectations in the second.
 */
import { formatChartValue, formatCompactNumber, formatYAxisLabels } from './numberFormat';

describe('formatCompactNumber', () => {
  // The scale is picked from the unrounded magnitude: 999999 is below 1,000,000, so it is divided
  // by 1000 and 999.999 rounds to "1000k", not "1M".
  test.each([
    [0, '0'],
    [-0, '0'],
    [0.004, '0'],
    [0.005, '0.01'],
    [0.995, '0.99'],
    [1.25, '1.3'],
    [9.95, '9.9'],
    [9.96, '10'],
    [999.4, '999'],
    [999.5, '1000'],
    [1000, '1k'],
    [1050, '1.1k'],
    [9950, '9.9k'],
    [9999, '10k'],
    [10500, '11k'],
    [999499, '999k'],
    [999999, '1000k'],
    [1000000, '1M'],
    [1540000, '1.5M'],
    [2500000000, '2500M'],
    [-1500, '-1.5k'],
    [-0.001, '-0'],
    [NaN, ''],
    [Infinity, ''],
  ])('%p → %p', (value, text) => {
    expect(formatCompactNumber(value)).toBe(text);
  });
});

test("a scaled value beyond toFixed's range is still written without an exponent", () => {
  // 1e30 / 1e6 is past 1e21, so the digits come from BigInt; the stored double lies just under
  // 1e24, hence 24 digits.
  expect(formatCompactNumber(-1e30)).toMatch(/^-\d{24}M$/);
});

describe('formatYAxisLabels', () => {
  // For a largest tick of 0.03, log10 floors to -2, giving 1 + 2 = 3 decimals, enough for 0.015.
  test.each([
    ['a half-way tick needing a third decimal', [0, 0.015, 0.03], ['0', '0.015', '0.03']],
    ['ticks the compact format writes as 0', [0, 0.001, 0.002], ['0', '0.001', '0.002']],
    ['small negatives, never "-0"', [-0.002, -0.001, 0], ['-0.002', '-0.001', '0']],
    ['a largest tick of 1 keeps 2 decimals', [0, 0.5, 1], ['0', '0.5', '1']],
    ['mixed sign', [-0.04, 0, 0.04], ['-0.04', '0', '0.04']],
    ['ticks of 1 and more keep their compact text', [-4000, 0, 4000], ['-4k', '0', '4k']],
    ['a magnitude too small for any decimals reads 0', [-2e-200, -1e-200, 0], ['0', '0', '0']],
    ['a tick that is not a finite number has no text', [NaN, 0, 0.03], ['', '0', '0.03']],
  ])('%s', (_name, ticks, labels) => {
    expect(formatYAxisLabels(ticks)).toEqual(labels);
  });
});

describe('formatChartValue', () => {
  test('formats with the locale: grouping and at most three fraction digits', () => {
    expect(formatChartValue(1234.5678, 'en-US')).toBe('1,234.568');
    expect(formatChartValue(-12, 'en-US')).toBe('-12');
  });

  test('an ill-formed locale tag falls back to the default locale without throwing', () => {
    // Compared with the runtime's own formatter, because the default locale differs between
    // machines.
    expect(formatChartValue(1234.5678, 'en_US')).toBe(new Intl.NumberFormat().format(1234.5678));
    expect(formatChartValue(5)).toBe(new Intl.NumberFormat().format(5));
  });

  test('a value that is not a finite number has no text', () => {
    expect(formatChartValue(NaN, 'en-US')).toBe('');
    expect(formatChartValue(-Infinity)).toBe('');
  });
});
