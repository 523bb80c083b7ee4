export const MAX_ATTRIBUTE_LENGTH = 256;
export const MAX_STACK_LENGTH = 2000;

// Masking looks this far past an attribute's limit, so a secret that straddles the limit is masked whole
// before the final cut, and no pattern scans more than the limit plus this margin.
const MASKING_MARGIN = 512;

const STACK_ATTRIBUTES: ReadonlySet<string> = new Set(['stack', 'componentStack']);
const REDACTED_ATTRIBUTES: ReadonlySet<string> = new Set(['errorMessage', 'stack', 'componentStack']);
const CLAMPED_ATTRIBUTE = 'durationMs';

export interface RedactionRule {
  readonly pattern: RegExp;
  readonly replacement: string;
}

// No `u` flag: with it, case-insensitive matching would also fold characters such as the Kelvin sign into "k".
export const REDACTION_RULES: readonly RedactionRule[] = Object.freeze([
  { pattern: /[\w.+-]{1,64}@[\w-]{1,255}\.[\w.-]{1,255}/g, replacement: '<email>' },
  { pattern: /\b(?:sk|pk|rk)[_-][a-z0-9_-]{8,}/gi, replacement: '<token>' },
  { pattern: /\b(?:bearer|token|api[_-]?key)[\s:=_-]+[a-z0-9._-]{8,}/gi, replacement: '<token>' },
  { pattern: /https?:\/\/[^\s'")]+/gi, replacement: '<url>' },
]);

// A signed token (three base64url parts, the header starting "eyJ") in any text attribute. It runs before
// the rules above, which could otherwise replace a piece of it and leave the rest unmatched.
const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
// A token that runs past the masking window has lost its tail; what remains of it is masked too.
const JWT_CUT_BY_WINDOW = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*)?$/;
const TOKEN_REPLACEMENT = '<token>';

function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = text.charCodeAt(length - 1);
  // Never keep the first half of a surrogate pair alone.
  const keep = end >= 0xd800 && end <= 0xdbff ? length - 1 : length;
  return text.slice(0, keep);
}

function maskText(name: string, text: string): string {
  const limit = STACK_ATTRIBUTES.has(name) ? MAX_STACK_LENGTH : MAX_ATTRIBUTE_LENGTH;
  const window = cut(text, limit + MASKING_MARGIN);
  let masked = window.replace(JWT_PATTERN, TOKEN_REPLACEMENT);
  if (window.length < text.length) masked = masked.replace(JWT_CUT_BY_WINDOW, TOKEN_REPLACEMENT);
  if (REDACTED_ATTRIBUTES.has(name)) {
    for (const rule of REDACTION_RULES) masked = masked.replace(rule.pattern, rule.replacement);
  }
  return cut(masked, limit);
}

function cleanValue(name: string, value: unknown): { keep: boolean; value?: unknown } {
  if (value === undefined) return { keep: false };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { keep: false };
    return { keep: true, value: name === CLAMPED_ATTRIBUTE && value < 0 ? 0 : value };
  }
  if (typeof value === 'string') return { keep: true, value: maskText(name, value) };
  return { keep: true, value };
}

// Defined rather than assigned, so that an attribute named "__proto__" stays an attribute.
function define(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A new record of the caller's attributes, cleaned, with the stamps after them. A stamp replaces an
 * attribute of the same name, which therefore keeps no place of its own.
 */
export function stampAndClean(
  attributes: Readonly<Record<string, unknown>>,
  stamps: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const name of Object.keys(attributes)) {
    if (Object.prototype.hasOwnProperty.call(stamps, name)) continue;
    const outcome = cleanValue(name, attributes[name]);
    if (outcome.keep) define(cleaned, name, outcome.value);
  }
  for (const name of Object.keys(stamps)) define(cleaned, name, stamps[name]);
  return cleaned;
}
