// Variable scopes: a style that defines custom properties for every view below the view that
// carries it. Token texts are converted here because the runtime reads them badly: it turns
// "0.44px" into 0 (it parses lengths as integers) and hands a unitless line height on as text.

import { vars } from 'react-native-css-interop';

/** An opaque style that defines custom properties; pass it whole as a view's `style`. */
export type VariableScope = Readonly<Record<never, never>>;

type ScopeValue = string | number | readonly [Record<string, never>, 'em', readonly [number], 1];

const PX_LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))px$/;
const UNITLESS_NUMBER = /^\d+(?:\.\d+)?$/;
const LINE_HEIGHT_PREFIX = '--typography-line-height-';

/** The value the runtime should see for one custom property's CSS text. */
export function scopeValue(name: string, text: string): ScopeValue {
  const length = PX_LENGTH.exec(text);
  if (length) return Number(length[1]);
  // A line height is a multiple of the font size of the element that reads it.
  if (name.startsWith(LINE_HEIGHT_PREFIX) && UNITLESS_NUMBER.test(text)) {
    return [{}, 'em', [Number(text)], 1];
  }
  return text;
}

export function createVariableScope(variables: Readonly<Record<string, string>>): VariableScope {
  const converted = Object.fromEntries(
    Object.entries(variables).map(([name, text]) => [name, scopeValue(name, text)]),
  );
  return vars(converted as Parameters<typeof vars>[0]);
}
