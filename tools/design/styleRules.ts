// The class grammar: derives every entry of the compiled utility stylesheet from its class name,
// the design tokens and the few exceptions the grammar does not cover.

import type {
  CompiledStyleSheet,
  DataAttributeCondition,
  MediaCondition,
  RuntimeDescriptor,
  RuntimeValue,
  StaticStyle,
  StyleDeclaration,
  StyleRule,
  StyleRuleSet,
  StyleWarning,
  Transition,
} from '../../design/styles/compiledStyleSheet';
import { colourClassValues, type ColourUtility } from './colorNames';

// ---- runtime values -------------------------------------------------------------------------

const fn = (name: string, args: readonly RuntimeDescriptor[]): RuntimeValue => [{}, name, args];
/**
 * The fallback is added to the arguments only when there is one, so a plain read has a one-item
 * list. The trailing 1 belongs to the value; a declaration holding it gets its own marker from
 * marked.
 */
const cssVar = (name: string, fallback?: RuntimeDescriptor): RuntimeValue =>
  fallback === undefined ? [{}, 'var', [name], 1] : [{}, 'var', [name, fallback], 1];
/**
 * A multiple of the element's font size, used here for line heights: em(1.45) is 1.45 times the
 * font size.
 */
const em = (factor: number): RuntimeValue => [{}, 'em', [factor], 1];
const platformSelect = (pairs: readonly (readonly [string, RuntimeDescriptor])[]): RuntimeValue =>
  fn('platformSelect', pairs);

/**
 * The one-item form is what sets a static declaration apart; its style object may hold several
 * properties.
 */
const stat = (style: StaticStyle): StyleDeclaration => [style];
/** A declaration whose value is resolved once the element's variables and font size are known. */
const marked = (value: RuntimeDescriptor, property: string): StyleDeclaration => [value, property, 1];
/**
 * Used for platformSelect, hairlineWidth and the box shadow list, which go without the third item
 * even where they contain a var.
 */
const unmarked = (value: RuntimeDescriptor, property: string): StyleDeclaration => [value, property];

/**
 * One list serves "transform" and the rotate classes. It reads all seven transform variables, so a
 * rotate class has to set only --tw-rotate and the rest keep their universal defaults. The array
 * is shared between rules, so it must not be changed in place.
 */
const TRANSFORM_LIST: StyleDeclaration = marked(
  [
    fn('translate', [cssVar('--tw-translate-x'), cssVar('--tw-translate-y')]),
    fn('rotate', [cssVar('--tw-rotate')]),
    fn('skewX', [cssVar('--tw-skew-x')]),
    fn('skewY', [cssVar('--tw-skew-y')]),
    fn('scaleX', [cssVar('--tw-scale-x')]),
    fn('scaleY', [cssVar('--tw-scale-y')]),
  ],
  'transform',
);

/**
 * A fully transparent shadow without offset. It is the default of the three shadow variables and
 * also the fallback for --tw-shadow in "ring".
 */
const NO_SHADOW: RuntimeDescriptor = [0, 0, '#00000000'];

/**
 * Defaults for variables that rules read without setting. The transform ones are neutral: no
 * shift, no turn and a scale of 1, so the full transform list changes nothing until a class sets
 * one of them.
 */
export const UNIVERSAL_VARIABLES: CompiledStyleSheet['universalVariables'] = {
  '--tw-translate-x': { light: 0 },
  '--tw-translate-y': { light: 0 },
  '--tw-rotate': { light: '0deg' },
  '--tw-skew-x': { light: '0deg' },
  '--tw-skew-y': { light: '0deg' },
  '--tw-scale-x': { light: 1 },
  '--tw-scale-y': { light: 1 },
  '--tw-ring-offset-width': { light: 0 },
  '--tw-ring-offset-color': { light: '#ffffff' },
  '--tw-ring-color': { light: '#3b82f680' },
  '--tw-ring-offset-shadow': { light: NO_SHADOW },
  '--tw-ring-shadow': { light: NO_SHADOW },
  '--tw-shadow': { light: NO_SHADOW },
};

const TRANSITION: Transition = {
  property: [
    'color',
    'backgroundColor',
    'borderColor',
    'textDecorationColor',
    'fill',
    'stroke',
    'opacity',
    'boxShadow',
    'perspective',
    'rotate',
    'rotateX',
    'rotateY',
    'rotateZ',
    'scale',
    'scaleX',
    'scaleY',
    'translateX',
    'translateY',
    'skewX',
    'skewY',
    'filter',
    'backdropFilter',
  ],
  timingFunction: [{ type: 'cubic-bezier', x1: 0.4, y1: 0, x2: 0.2, y2: 1 }],
  duration: [{ type: 'milliseconds', value: 150 }],
};

/**
 * The condition put on rules of the "dark:" variant. The same object goes into each such rule.
 */
const DARK_MEDIA: MediaCondition = {
  mediaType: 'all',
  condition: {
    type: 'feature',
    value: {
      type: 'plain',
      name: 'prefers-color-scheme',
      value: { type: 'ident', value: 'dark' },
    },
  },
};

/**
 * The comparison is with the text 'true', case-sensitive, to match the "=true" that splitClass
 * requires in the class name.
 */
const dataAttribute = (name: string): DataAttributeCondition => ({
  type: 'data-attribute',
  name,
  operation: { operator: 'equal', value: 'true', caseSensitivity: 'case-sensitive' },
});

// ---- base utilities -------------------------------------------------------------------------

/** One rule of a base utility, before a variant and an order are given to it. */
type BaseRule = {
  /**
   * May be empty: the class then still gets a rule and an order, but sets no style.
   */
  d: StyleDeclaration[];
  /**
   * Custom variables the rule sets, as pairs of name and value; their presence also raises the
   * set's variables flag.
   */
  variables?: (readonly [string, RuntimeDescriptor])[];
  transition?: Transition;
};

/**
 * Most utilities have one rule. A second one needs an entry in SECOND_RULE_ORDER, because only the
 * first takes the next free order.
 */
type BaseUtility = { rules: BaseRule[]; warnings?: StyleWarning[] };

/**
 * Puts all its declarations into a single rule, so they share one order.
 */
const one = (...d: StyleDeclaration[]): BaseUtility => ({ rules: [{ d }] });

const property = (prop: string): StyleWarning => ({
  type: 'IncompatibleNativeProperty',
  property: prop,
});
const value = (prop: string, val: string): StyleWarning => ({
  type: 'IncompatibleNativeValue',
  property: prop,
  value: val,
});
const functionValue = (prop: string, val: string): StyleWarning => ({
  type: 'IncompatibleNativeFunctionValue',
  property: prop,
  value: val,
});

/**
 * Classes that yield only warnings. baseUtility pairs each list with one empty rule, so the class
 * stays in the stylesheet and holds its place in the order.
 */
const WARNED: Record<string, StyleWarning[]> = {
  static: [value('position', 'static')],
  fixed: [value('position', 'fixed')],
  block: [value('display', 'block')],
  inline: [value('display', 'inline')],
  table: [value('display', 'table')],
  grid: [value('display', 'grid')],
  contents: [value('display', 'contents')],
  'h-auto': [value('height', 'auto')],
  'w-auto': [value('width', 'auto')],
  'text-start': [value('text-align', 'start')],
  isolate: [property('isolation')],
  'box-border': [property('box-sizing')],
  resize: [property('resize')],
  'list-none': [property('list-style-type')],
  'grid-cols-12': [property('grid-template-columns')],
  'whitespace-pre-wrap': [property('white-space')],
  outline: [property('outline-style')],
  filter: [property('filter')],
  blur: [functionValue('--tw-blur', 'blur'), property('filter')],
  invert: [functionValue('--tw-invert', 'invert'), property('filter')],
  '[dashboard:monitoring]': [property('dashboard')],
  '[widget:loaded]': [property('widget')],
  '[widget:loading]': [property('widget')],
};

/**
 * Looked up before anything else, so a name here never reaches the patterns further down.
 * "border-regular" needs that: it sets a width and a colour in two rules, while the patterns would
 * return at most one of them.
 */
const EXCEPTIONS: Record<string, BaseUtility> = {
  'font-primary': one(stat({ fontFamily: 'National 2' })),
  'font-secondary': one(
    unmarked(
      platformSelect([
        ['ios', 'SF Pro'],
        ['android', 'Roboto'],
      ]),
      'fontFamily',
    ),
  ),
  'font-sans': one(
    unmarked(
      platformSelect([
        ['android', 'san-serif'],
        ['ios', 'system font'],
      ]),
      'fontFamily',
    ),
  ),
  'font-mono': one(
    unmarked(
      platformSelect([
        ['android', 'mono'],
        ['ios', 'Courier New'],
      ]),
      'fontFamily',
    ),
  ),
  'border-regular': {
    rules: [
      {
        d: [unmarked(platformSelect([['android', cssVar('--border-width-regular-android')]]), 'borderWidth')],
      },
      { d: [marked(cssVar('--color-border-regular'), 'borderColor')] },
    ],
  },
  elevation: { rules: [{ d: [stat({ elevation: 3 })] }, { d: [stat({ elevation: 3 })] }] },
  truncate: {
    rules: [{ d: [stat({ overflow: 'hidden' })] }],
    warnings: [property('text-overflow'), property('white-space')],
  },
  'tabular-nums': {
    rules: [{ d: [], variables: [['--tw-numeric-spacing', 'tabular-nums']] }],
    warnings: [property('font-variant-numeric')],
  },
  'fill-none': one(['transparent', ['fill']]),
  'color-default': one(marked(cssVar('--color-text-default'), 'color')),
  transform: one(TRANSFORM_LIST),
  ring: {
    rules: [
      {
        d: [
          unmarked(
            [cssVar('--tw-ring-offset-shadow'), cssVar('--tw-ring-shadow'), cssVar('--tw-shadow', NO_SHADOW)],
            'boxShadow',
          ),
        ],
        variables: [
          [
            '--tw-ring-offset-shadow',
            [
              cssVar('--tw-ring-inset'),
              0,
              0,
              0,
              cssVar('--tw-ring-offset-width'),
              cssVar('--tw-ring-offset-color'),
            ],
          ],
          [
            '--tw-ring-shadow',
            [
              cssVar('--tw-ring-inset'),
              0,
              0,
              0,
              fn('calc', [3, '+', cssVar('--tw-ring-offset-width')]),
              cssVar('--tw-ring-color'),
            ],
          ],
        ],
      },
    ],
  },
  shadow: {
    rules: [
      {
        d: [
          marked(cssVar('--tw-shadow-color'), 'shadowColor'),
          [0, ['style', 'shadowOffset', 'width']],
          [1, ['style', 'shadowOffset', 'height']],
          stat({ shadowRadius: 4, shadowOpacity: 1, elevation: 3 }),
        ],
        variables: [['--tw-shadow-color', '#00000059']],
      },
    ],
  },
  transition: { rules: [{ d: [], transition: TRANSITION }] },
};

/**
 * Class word to flexbox value. Each of the seven words makes three keywords below, so "between"
 * gives "items-between", "justify-between" and "self-between", all with 'space-between'.
 */
const ALIGN: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
  baseline: 'baseline',
  stretch: 'stretch',
};

const KEYWORDS: Record<string, StaticStyle> = {
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-row': { flexDirection: 'row' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col': { flexDirection: 'column' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  grow: { flexGrow: 1 },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  visible: { opacity: 1 },
  invisible: { opacity: 0 },
  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  'no-underline': { textDecorationLine: 'none' },
  ...Object.fromEntries(
    Object.entries(ALIGN).flatMap(([word, align]) => [
      [`items-${word}`, { alignItems: align }],
      [`justify-${word}`, { justifyContent: align }],
      [`self-${word}`, { alignSelf: align }],
    ]),
  ),
};

/**
 * Font size and line height by name. 'em' stands for a line height equal to the font size, so
 * "5xl" gives a static size of 48 and a runtime em(1).
 */
const STOCK_TEXT_SIZES: Record<string, readonly [number, number | 'em']> = {
  xs: [12, 16],
  sm: [14, 20],
  base: [16, 24],
  lg: [18, 28],
  xl: [20, 28],
  '2xl': [24, 32],
  '3xl': [30, 36],
  '4xl': [36, 40],
  '5xl': [48, 'em'],
  '6xl': [60, 'em'],
};

/**
 * Only words listed here become font-size tokens. Any other "text-" word is tried as a stock size
 * and then left for the colours.
 */
const FONT_SIZES = [
  ...['8', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
  ...['20', '21', '22', '24', '28', '32', '34', '44', '64'],
];
const FONT_WEIGHTS = ['light', 'regular', 'medium', 'semibold', 'bold'];
const LINE_HEIGHTS = ['95', '100', '105', '110', '115', '130', '135', '140', '145'];
const RADIUS_WORDS = ['none', 'small', 'medium', 'large', 'xlarge', '2xlarge', 'circle', 'max'];
/**
 * These letter spacings have one token for each platform; "default" is not among them, having a
 * single token.
 */
const PLATFORM_SPACINGS = ['tiny', 'small', 'standard', 'large'];
const SPACING_WORDS = ['2xsmall', 'xsmall', 'small', 'standard', 'large', 'xlarge', '2xlarge'];
const ICON_SIZES = ['2xsmall', 'xsmall', 'small', 'medium', 'large', 'xlarge'];
const TAP_TARGETS = ['minimum', 'small', 'default'];
const VIEWPORT_WIDTHS = ['320', '390', '402', '412'];

const spacingTokens = Object.fromEntries(SPACING_WORDS.map(w => [w, `--size-spacing-${w}`]));
/**
 * The keys include "icon-", because they are compared with all that follows the prefix:
 * "h-icon-small" leaves "icon-small".
 */
const iconTokens = Object.fromEntries(ICON_SIZES.map(s => [`icon-${s}`, `--size-icon-${s}`]));
const tapTargetTokens = Object.fromEntries(
  TAP_TARGETS.map(s => [`tap-target-${s}`, `--size-tap-target-${s}`]),
);

/**
 * A family without tokens takes scale values only. The gap flag makes a token set the one property
 * gap, while scale values still set every property in the list.
 */
type SizingFamily = { properties: string[]; tokens?: Record<string, string>; gap?: true };

// Longer prefixes first, so that "min-h" is not read as "m".
const SIZING_FAMILIES: [string, SizingFamily][] = [
  ['min-h', { properties: ['minHeight'], tokens: tapTargetTokens }],
  ['min-w', { properties: ['minWidth'] }],
  [
    'max-w',
    {
      properties: ['maxWidth'],
      tokens: Object.fromEntries(VIEWPORT_WIDTHS.map(n => [n, `--size-viewport-width-${n}`])),
    },
  ],
  ['inset', { properties: ['inset'] }],
  ['right', { properties: ['right'] }],
  ['bottom', { properties: ['bottom'] }],
  ['size', { properties: ['width', 'height'] }],
  ['gap', { properties: ['rowGap', 'columnGap'], tokens: spacingTokens, gap: true }],
  ['mx', { properties: ['marginLeft', 'marginRight'], tokens: spacingTokens }],
  ['my', { properties: ['marginTop', 'marginBottom'], tokens: spacingTokens }],
  ['mt', { properties: ['marginTop'], tokens: spacingTokens }],
  ['mr', { properties: ['marginRight'], tokens: spacingTokens }],
  ['mb', { properties: ['marginBottom'], tokens: spacingTokens }],
  ['ml', { properties: ['marginLeft'], tokens: spacingTokens }],
  ['m', { properties: ['margin'], tokens: spacingTokens }],
  ['px', { properties: ['paddingLeft', 'paddingRight'], tokens: spacingTokens }],
  ['py', { properties: ['paddingTop', 'paddingBottom'], tokens: spacingTokens }],
  ['pt', { properties: ['paddingTop'], tokens: spacingTokens }],
  ['pr', { properties: ['paddingRight'], tokens: spacingTokens }],
  ['pb', { properties: ['paddingBottom'], tokens: spacingTokens }],
  ['pl', { properties: ['paddingLeft'], tokens: spacingTokens }],
  ['p', { properties: ['padding'], tokens: spacingTokens }],
  ['h', { properties: ['height'], tokens: { ...iconTokens, ...tapTargetTokens } }],
  ['w', { properties: ['width'], tokens: iconTokens }],
];

/** A bracketed number, with or without "px": "[18px]", "[30]", "[-0.12px]". */
function bracketNumber(text: string): number | undefined {
  // The pattern is anchored at both ends, so a bracket with another unit, such as "[2rem]", gives
  // undefined.
  const match = /^\[(-?\d+(?:\.\d+)?)(?:px)?\]$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The value of a scale step: 4 units a step, a bracketed number, "full", or "auto" for margins. */
function scaleValue(text: string, margin: boolean): number | string | undefined {
  // At most one decimal digit is accepted: "0.5" gives 2 and "56" gives 224, while "1.25" matches
  // nothing here.
  if (/^\d+(\.\d)?$/.test(text)) return 4 * Number(text);
  if (text === 'full') return '100%';
  if (text === 'auto' && margin) return 'auto';
  return bracketNumber(text);
}

function sizing(base: string): BaseUtility | undefined {
  // The minus stands before the whole class, as in "-mx-3", so it is removed before the prefixes
  // are compared.
  const negative = base.startsWith('-');
  const name = negative ? base.slice(1) : base;
  for (const [prefix, family] of SIZING_FAMILIES) {
    if (!name.startsWith(`${prefix}-`)) continue;
    const rest = name.slice(prefix.length + 1);
    // Tokens come before the scale. For "max-w-402" the word 402 is a viewport token; read as a
    // scale step it would become 1608.
    const token = family.tokens?.[rest];
    // A negative class never reads a token; it goes on to the scale, which knows no token words,
    // so a name like "-mt-small" ends as undefined.
    if (token !== undefined && !negative) {
      const properties = family.gap ? ['gap'] : family.properties;
      return one(...properties.map(p => marked(cssVar(token), p)));
    }
    // True for "m", "mx", "mt" and the like, false for "min-h", "min-w" and "max-w", which also
    // begin with m. Only margins accept "auto".
    const margin = prefix.startsWith('m') && !prefix.includes('-');
    const scaled = scaleValue(rest, margin);
    // The first prefix that fits decides; no later family is tried.
    if (scaled === undefined) return undefined;
    const signed = negative && typeof scaled === 'number' ? -scaled : scaled;
    // One static object covers all the family's properties: "size-4" gives width 16 and height 16.
    return one(stat(Object.fromEntries(family.properties.map(p => [p, signed]))));
  }
  return undefined;
}

const COLOUR_PROPERTY: Record<ColourUtility, string> = {
  bg: 'backgroundColor',
  text: 'color',
  border: 'borderColor',
};

function literalColour(text: string): string | undefined {
  const hex = /^\[#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})\]$/.exec(text);
  if (hex) {
    const digits = hex[1];
    // Three digits are lower-cased and doubled, so "[#fff]" becomes "#ffffff"; six digits are kept
    // as written, case included.
    return digits.length === 3 ? `#${[...digits.toLowerCase()].map(d => d + d).join('')}` : `#${digits}`;
  }
  const black = /^black\/(\d+)$/.exec(text);
  if (black) {
    // The percentage becomes a two-digit hex alpha: 40 gives 102 and "66". Small values need the
    // padding: 5 gives 13, which is "d" and must be written "0d".
    const alpha = Math.round((Number(black[1]) * 255) / 100);
    return `#000000${alpha.toString(16).padStart(2, '0')}`;
  }
  // The literal names the grammar knows; any other text gives undefined, so that colour tries the
  // tokens next.
  return { transparent: '#00000000', white: '#ffffff', 'yellow-500': '#eab308' }[text];
}

/**
 * Turns a "bg-", "text-" or "border-" class into its one colour property. A literal is resolved
 * here to a static style, while a token stays a variable read, so its value can differ between
 * light and dark.
 */
function colour(base: string, variableNames: readonly string[]): BaseUtility | undefined {
  for (const utility of ['bg', 'text', 'border'] as const) {
    if (!base.startsWith(`${utility}-`)) continue;
    const rest = base.slice(utility.length + 1);
    const prop = COLOUR_PROPERTY[utility];
    const literal = literalColour(rest);
    if (literal !== undefined) return one(stat({ [prop]: literal }));
    // Uses the same naming rule as the merge configuration, so both accept the same colour names.
    // The key can differ from the variable: "sentiment-inform-background-default" leads to
    // --color-sentiment-inform-background.
    const token = colourClassValues(utility, variableNames).get(rest);
    if (token !== undefined) return one(marked(cssVar(token), prop));
  }
  return undefined;
}

/**
 * Handles the "text-", "font-", "leading-" and "tracking-" classes. Undefined means "not mine",
 * and baseUtility then asks the next function.
 */
function typography(base: string): BaseUtility | undefined {
  let match = /^text-(.+)$/.exec(base);
  if (match) {
    if (FONT_SIZES.includes(match[1])) {
      return one(marked(cssVar(`--typography-font-size-${match[1]}`), 'fontSize'));
    }
    const stock = STOCK_TEXT_SIZES[match[1]];
    if (stock) {
      const [fontSize, lineHeight] = stock;
      return lineHeight === 'em'
        ? one(stat({ fontSize }), marked(em(1), 'lineHeight'))
        : one(stat({ fontSize, lineHeight }));
    }
    // Not a size, so it may be a colour such as "text-icon-muted"; colour runs later and gets its
    // turn through this undefined.
    return undefined;
  }
  match = /^font-(.+)$/.exec(base);
  if (match && FONT_WEIGHTS.includes(match[1])) {
    return one(marked(cssVar(`--typography-font-weight-${match[1]}`), 'fontWeight'));
  }
  match = /^leading-(.+)$/.exec(base);
  if (match) {
    const word = match[1];
    if (LINE_HEIGHTS.includes(word)) {
      return one(marked(cssVar(`--typography-line-height-${word}`), 'lineHeight'));
    }
    if (word === 'snug') return one(marked(em(1.375), 'lineHeight'));
    // With "px" the line height is a fixed number. The bare number tested below is a factor of the
    // font size: "[1.45]" becomes em(1.45).
    const length = /^\[(\d+(?:\.\d+)?)px\]$/.exec(word);
    if (length) return one(stat({ lineHeight: Number(length[1]) }));
    const factor = /^\[(\d+(?:\.\d+)?)\]$/.exec(word);
    if (factor) return one(marked(em(Number(factor[1])), 'lineHeight'));
    return undefined;
  }
  match = /^tracking-(.+)$/.exec(base);
  if (match) {
    const word = match[1];
    if (word === 'default') {
      return one(marked(cssVar('--typography-letter-spacing-default'), 'letterSpacing'));
    }
    if (PLATFORM_SPACINGS.includes(word)) {
      // "tracking-tiny" reads --typography-letter-spacing-tiny-ios on one platform and the same
      // name ending in -android on the other.
      const select = platformSelect(
        ['ios', 'android'].map(os => [os, cssVar(`--typography-letter-spacing-${word}-${os}`)]),
      );
      return one(unmarked(select, 'letterSpacing'));
    }
    // Letter spacing may be negative, which bracketNumber allows: "[-0.12px]" gives -0.12.
    const length = bracketNumber(word);
    return length === undefined ? undefined : one(stat({ letterSpacing: length }));
  }
  return undefined;
}

/**
 * Covers corner radii and border widths. It runs before colour, which shares the "border-" prefix,
 * and must return undefined for names such as "border-soft".
 */
function borderOrRadius(base: string): BaseUtility | undefined {
  if (base === 'rounded') return one(stat({ borderRadius: 4 }));
  if (base === 'rounded-full') return one(stat({ borderRadius: 9999 }));
  let match = /^rounded-(.+)$/.exec(base);
  if (match) {
    // Radius words read tokens; "rounded-full" is not one of them and was given its fixed 9999
    // above.
    if (RADIUS_WORDS.includes(match[1])) {
      return one(marked(cssVar(`--border-radius-${match[1]}`), 'borderRadius'));
    }
    const radius = bracketNumber(match[1]);
    return radius === undefined ? undefined : one(stat({ borderRadius: radius }));
  }
  if (base === 'border') return one(stat({ borderWidth: 1 }));
  if (base === 'border-t') return one(stat({ borderTopWidth: 1 }));
  if (base === 'border-b') return one(stat({ borderBottomWidth: 1 }));
  if (base === 'border-thin') return one(marked(cssVar('--border-width-thin'), 'borderWidth'));
  if (base === 'border-b-hairline') {
    return one(unmarked(fn('hairlineWidth', []), 'borderBottomWidth'));
  }
  // Only digits may follow, so colour names do not match. "border-2" sets all sides, "border-b-2"
  // the bottom and "border-l-2" the left.
  match = /^border(-[bl])?-(\d+)$/.exec(base);
  if (match) {
    const side = { '': 'borderWidth', '-b': 'borderBottomWidth', '-l': 'borderLeftWidth' };
    // The side group is undefined when the class names no side; the empty key then selects
    // borderWidth.
    return one(stat({ [side[(match[1] ?? '') as keyof typeof side]]: Number(match[2]) }));
  }
  return undefined;
}

function numbered(base: string): BaseUtility | undefined {
  let match = /^z-(\d+)$/.exec(base);
  if (match) return one(stat({ zIndex: Number(match[1]) }));
  match = /^opacity-(\d+)$/.exec(base);
  // Percent to fraction: "opacity-50" gives 0.5.
  if (match) return one(stat({ opacity: Number(match[1]) / 100 }));
  match = /^flex-(1|\[(\d+)\])$/.exec(base);
  if (match) {
    // The second group is filled only by the bracketed form: "flex-[45]" grows by 45, while
    // "flex-1" falls back to 1.
    return one(stat({ flexGrow: Number(match[2] ?? 1), flexShrink: 1, flexBasis: '0%' }));
  }
  // Both forms end in degrees: "rotate-90" and "rotate-[270deg]" set --tw-rotate to '90deg' and
  // '270deg', and the shared transform list reads it.
  match = /^rotate-(?:(\d+)|\[(\d+)deg\])$/.exec(base);
  if (match) {
    return {
      rules: [{ d: [TRANSFORM_LIST], variables: [['--tw-rotate', `${match[1] ?? match[2]}deg`]] }],
    };
  }
  if (/^col-span-\d+$/.test(base)) return { rules: [{ d: [] }], warnings: [property('grid-column')] };
  // The one bracketed property with a rule of its own. The name is taken from the class as written
  // and is not checked against the token list.
  match = /^\[border-bottom-color:var\((--color-[a-z0-9-]+)\)\]$/.exec(base);
  if (match) return one(marked(cssVar(match[1]), 'borderBottomColor'));
  return undefined;
}

/**
 * Finds the rules for a class without its variant. Exceptions, warned classes and keywords are
 * exact names and go first; the pattern functions follow and pass a class on by returning
 * undefined.
 */
function baseUtility(base: string, variableNames: readonly string[]): BaseUtility {
  if (base in EXCEPTIONS) return EXCEPTIONS[base];
  if (base in WARNED) return { rules: [{ d: [] }], warnings: WARNED[base] };
  if (base in KEYWORDS) return one(stat(KEYWORDS[base]));
  // The order matters where prefixes overlap: typography must claim "text-17" and borderOrRadius
  // "border-2" before colour looks at the same prefixes.
  const derived =
    numbered(base) ?? borderOrRadius(base) ?? typography(base) ?? colour(base, variableNames) ?? sizing(base);
  // Stops the build, so that no class is left without an entry.
  if (!derived) throw new Error(`no rule can be derived for the class "${base}"`);
  return derived;
}

// ---- variants and orders --------------------------------------------------------------------

type Variant =
  | { kind: 'none' }
  | { kind: 'active' }
  | { kind: 'data'; attribute: string }
  | { kind: 'placeholder' }
  | { kind: 'dark' };

/**
 * Splits "!", then at most one variant, off the class name. A second variant would stay in the
 * base, where no rule matches it and baseUtility throws.
 */
function splitClass(name: string): { important: boolean; variant: Variant; base: string } {
  const important = name.startsWith('!');
  const rest = important ? name.slice(1) : name;
  // Data variants have to be spelled with lower-case letters and "=true":
  // "data-[disabled=true]:opacity-40" gives the attribute "disabled" and the base "opacity-40".
  const data = /^data-\[([a-z]+)=true\]:(.+)$/.exec(rest);
  if (data) return { important, variant: { kind: 'data', attribute: data[1] }, base: data[2] };
  for (const kind of ['active', 'placeholder', 'dark'] as const) {
    if (rest.startsWith(`${kind}:`)) {
      return { important, variant: { kind }, base: rest.slice(kind.length + 1) };
    }
  }
  return { important, variant: { kind: 'none' }, base: rest };
}

/**
 * Moves a text colour onto the placeholderTextColor path. The value and its marker are kept; a
 * static colour or any other property is refused with an error.
 */
function placeholderDeclaration(declaration: StyleDeclaration): StyleDeclaration {
  if (declaration.length === 3 && declaration[1] === 'color') {
    return [declaration[0], ['placeholderTextColor'], 1];
  }
  throw new Error('a placeholder variant needs a text colour');
}

function finishRule(rule: BaseRule, order: number, variant: Variant, important: boolean): StyleRule {
  // The second number of s: "active:" and data variants count 2, as they add a condition to the
  // class; "dark:" and "placeholder:" stay at 1.
  const weight = variant.kind === 'active' || variant.kind === 'data' ? 2 : 1;
  const d = variant.kind === 'placeholder' ? rule.d.map(placeholderDeclaration) : rule.d;
  // A spread of false or undefined adds nothing, so a rule has only the keys that apply to it.
  // Note that "active:" also adds an empty attrs list.
  return {
    s: important ? [order, weight, 1] : [order, weight],
    d,
    ...(rule.variables && { variables: rule.variables }),
    ...(variant.kind === 'dark' && { media: [DARK_MEDIA] }),
    ...(variant.kind === 'active' && { pseudoClasses: { active: true }, attrs: [] }),
    ...(variant.kind === 'data' && { attrs: [dataAttribute(variant.attribute)] }),
    ...(rule.transition && { transition: rule.transition }),
  } as StyleRule;
}

// The second rules of these classes sit at fixed places in the order; 496 to 498 hold no rule.
const SECOND_RULE_ORDER: Record<string, number> = { 'border-regular': 262, elevation: 479 };
const FIRST_ORDER = 3;
/**
 * The orders of second rules are reserved as well. Without that, takeOrder would hand 262 and 479
 * to other classes and two rules would share a place.
 */
const UNUSED_ORDERS = new Set([496, 497, 498, ...Object.values(SECOND_RULE_ORDER)]);

/**
 * Builds the whole record from the class list, whose sequence sets the orders: adding or moving a
 * class shifts the orders after it. Names are expected once; a repeated one would use up another
 * order and replace its earlier entry.
 */
export function buildUtilityStyleSheet(
  classNames: readonly string[],
  variableNames: readonly string[],
): CompiledStyleSheet {
  const rules: Record<string, StyleRuleSet> = {};
  let next = FIRST_ORDER;
  const takeOrder = () => {
    // Skips reserved places before handing one out: after 495 comes 499.
    while (UNUSED_ORDERS.has(next)) next++;
    return next++;
  };
  for (const name of classNames) {
    const { important, variant, base } = splitClass(name);
    const utility = baseUtility(base, variableNames);
    // The second rule's order is looked up by the full class name, variant included, so each class
    // with two rules needs its own entry. "border-regular" takes 250 for its first rule and the
    // fixed 262 for its second.
    const finished = utility.rules.map((rule, index) =>
      finishRule(rule, index === 0 ? takeOrder() : SECOND_RULE_ORDER[name], variant, important),
    );
    // Important rules go under i and the others under n, never both. The flags sum up the set, so
    // a reader can tell from it that some rule sets variables or has a transition.
    rules[name] = {
      ...(important ? { i: finished } : { n: finished }),
      ...(utility.warnings && { warnings: utility.warnings }),
      ...(utility.rules.some(r => r.variables) && { variables: true }),
      ...(variant.kind === 'active' && { active: true }),
      ...(utility.rules.some(r => r.transition) && { animation: true }),
    } as StyleRuleSet;
  }
  return {
    $compiled: true,
    flags: { darkMode: 'class dark', nativewind: 'true' },
    rem: 16,
    rules,
    universalVariables: UNIVERSAL_VARIABLES,
  };
}
