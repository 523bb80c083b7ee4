export const MAX_ATTRIBUTE_LENGTH = 256;
export const MAX_STACK_LENGTH = 2000;

// The patterns scan this far past an attribute's limit: the longest e-mail match, so that a secret that
// begins inside the limit is seen whole.
const MASKING_MARGIN = 576;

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
// A token that runs past the scanned window has lost its tail; what remains of it is masked too.
const JWT_CUT_BY_WINDOW = /\beyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){0,2}$/;
const TOKEN_REPLACEMENT = '<token>';

/** A text being masked, and where in it the delivered part ends. */
interface Masking {
  readonly text: string;
  readonly end: number;
}

/**
 * Replaces every match. A match that begins before `end` and runs past it is delivered whole, and the
 * delivered part then ends with it; `end` otherwise moves with the text before it.
 */
function replaceTracked({ text, end }: Masking, pattern: RegExp, replacement: string): Masking {
  let shift = 0;
  let straddledEnd: number | undefined;
  const replaced = text.replace(pattern, (match: string, ...rest: unknown[]) => {
    const offset = rest[rest.length - 2] as number;
    if (straddledEnd === undefined && offset < end) {
      if (offset + match.length > end) straddledEnd = offset + shift + replacement.length;
      else shift += replacement.length - match.length;
    }
    return replacement;
  });
  return { text: replaced, end: straddledEnd ?? end + shift };
}

/** Where a cut at `limit` ends: never after the first half of a surrogate pair. */
function cutEnd(text: string, limit: number): number {
  if (text.length <= limit) return text.length;
  const last = text.charCodeAt(limit - 1);
  return last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
}

/**
 * The first `limit` characters with every secret that begins inside them masked whole, even one that runs
 * past the limit; nothing that lies wholly beyond the limit is delivered.
 */
function maskText(name: string, text: string): string {
  const limit = STACK_ATTRIBUTES.has(name) ? MAX_STACK_LENGTH : MAX_ATTRIBUTE_LENGTH;
  const scanned = text.slice(0, limit + MASKING_MARGIN);
  let masking = replaceTracked({ text: scanned, end: cutEnd(text, limit) }, JWT_PATTERN, TOKEN_REPLACEMENT);
  if (scanned.length < text.length) masking = replaceTracked(masking, JWT_CUT_BY_WINDOW, TOKEN_REPLACEMENT);
  if (REDACTED_ATTRIBUTES.has(name)) {
    for (const rule of REDACTION_RULES) masking = replaceTracked(masking, rule.pattern, rule.replacement);
  }
  return masking.text.slice(0, masking.end);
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
