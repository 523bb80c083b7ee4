// The chart's canvas colours. The canvas takes colour values, not utility classes, so the dataviz
// colours of the design tokens are written out here for both schemes (a test holds them to the tokens).

export type DatavizColorToken =
  | 'dataviz.money.in'
  | 'dataviz.money.out'
  | 'dataviz.framework.positive'
  | 'dataviz.framework.negative'
  | 'dataviz.tonal.fill01'
  | 'dataviz.tonal.fill02'
  | 'dataviz.tonal.fill03'
  | 'dataviz.tonal.fill04'
  | 'dataviz.tonal.fill05'
  | 'dataviz.tonal.fill06'
  | 'dataviz.tonal.fill07'
  | 'dataviz.tonal.fill08'
  | 'dataviz.tonal.fill09'
  | 'dataviz.tonal.fill10';

export type SwatchToken = 'money-in' | 'money-out' | 'framework-positive' | 'framework-negative';

export type ChartColorScheme = 'light' | 'dark';

type SchemeColors = Readonly<Record<ChartColorScheme, string>>;

const both = (color: string): SchemeColors => Object.freeze({ light: color, dark: color });
const pair = (light: string, dark: string): SchemeColors => Object.freeze({ light, dark });

/** Bar fill by token and scheme. */
export const DATAVIZ_FILL_COLORS: Readonly<Record<DatavizColorToken, SchemeColors>> = Object.freeze({
  'dataviz.money.in': pair('#3982ed', '#1c5dc5'),
  'dataviz.money.out': pair('#b4d8ff', '#5b9ff9'),
  'dataviz.framework.positive': pair('#0f7b3d', '#7eb88c'),
  'dataviz.framework.negative': pair('#c31230', '#f07981'),
  'dataviz.tonal.fill01': both('#b4d8ff'),
  'dataviz.tonal.fill02': both('#84b7ff'),
  'dataviz.tonal.fill03': both('#5b9ff9'),
  'dataviz.tonal.fill04': both('#4e91f1'),
  'dataviz.tonal.fill05': both('#1f68dd'),
  'dataviz.tonal.fill06': both('#1c5dc5'),
  'dataviz.tonal.fill07': both('#1950aa'),
  'dataviz.tonal.fill08': both('#184390'),
  'dataviz.tonal.fill09': both('#12387b'),
  'dataviz.tonal.fill10': both('#0b2e67'),
});

const OUTLINE = pair('#3982ed', '#5b9ff9');

/** Bar outline by token and scheme; the tokens left out draw no outline. */
export const DATAVIZ_STROKE_COLORS: Readonly<Partial<Record<DatavizColorToken, SchemeColors>>> =
  Object.freeze({
    'dataviz.money.in': OUTLINE,
    'dataviz.money.out': OUTLINE,
    'dataviz.tonal.fill01': OUTLINE,
    'dataviz.tonal.fill02': OUTLINE,
    'dataviz.tonal.fill03': OUTLINE,
  });

/** Grid lines, the zero line and the plot's bottom frame line. */
export const KEYLINE_COLORS: SchemeColors = pair('#e1e2e5', '#37475c');

/** Series colour token to legend swatch; the tonal tokens have none. */
export const SWATCH_TOKENS: Readonly<Partial<Record<DatavizColorToken, SwatchToken>>> = Object.freeze({
  'dataviz.money.in': 'money-in',
  'dataviz.money.out': 'money-out',
  'dataviz.framework.positive': 'framework-positive',
  'dataviz.framework.negative': 'framework-negative',
});

export type ChartCanvasColors = {
  /** The token's fill colour; undefined for a name outside the dataviz tokens, which draws nothing. */
  resolveFill: (token: DatavizColorToken) => string | undefined;
  /** The token's outline colour, or null when it draws none. */
  resolveStroke: (token: DatavizColorToken) => string | null;
  keylines: string;
};

// Tokens reach these tables from callers' data: only the tables' own entries count.
function own<V>(table: Readonly<Partial<Record<string, V>>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function swatchTokenFor(token: DatavizColorToken): SwatchToken | undefined {
  return own(SWATCH_TOKENS, token);
}

function createCanvasColors(scheme: ChartColorScheme): ChartCanvasColors {
  return Object.freeze({
    resolveFill: (token: DatavizColorToken) => own(DATAVIZ_FILL_COLORS, token)?.[scheme],
    resolveStroke: (token: DatavizColorToken) => own(DATAVIZ_STROKE_COLORS, token)?.[scheme] ?? null,
    keylines: KEYLINE_COLORS[scheme],
  });
}

const CANVAS_COLORS: Readonly<Record<ChartColorScheme, ChartCanvasColors>> = Object.freeze({
  light: createCanvasColors('light'),
  dark: createCanvasColors('dark'),
});

/** The canvas colours of one scheme; the same object on every call, so memoised drawing stays put. */
export function chartCanvasColorsFor(scheme: ChartColorScheme): ChartCanvasColors {
  return CANVAS_COLORS[scheme];
}
