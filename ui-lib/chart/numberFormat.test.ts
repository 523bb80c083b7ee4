import { formatChartValue, formatCompactNumber } from './numberFormat';

describe('formatCompactNumber', () => {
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
  expect(formatCompactNumber(-1e30)).toMatch(/^-\d{24}M$/);
});

describe('formatChartValue', () => {
  test('formats with the locale: grouping and at most three fraction digits', () => {
    expect(formatChartValue(1234.5678, 'en-US')).toBe('1,234.568');
    expect(formatChartValue(-12, 'en-US')).toBe('-12');
  });

  test('an ill-formed locale tag falls back to the default locale without throwing', () => {
    expect(formatChartValue(1234.5678, 'en_US')).toBe(new Intl.NumberFormat().format(1234.5678));
    expect(formatChartValue(5)).toBe(new Intl.NumberFormat().format(5));
  });

  test('a value that is not a finite number has no text', () => {
    expect(formatChartValue(NaN, 'en-US')).toBe('');
    expect(formatChartValue(-Infinity)).toBe('');
  });
});
