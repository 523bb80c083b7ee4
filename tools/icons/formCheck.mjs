// Reads a written glyph path against the form asked of it. The writer meets an ask only where the
// artwork allows it (a control point past an edge needs two curves meeting there, a blank before M a
// second subpath), so without this check an ask it cannot meet would leave the plain form, unsaid.
import { PLAIN_FORM } from './pathData.mjs';

/** A glyph whose written path lacks part of the form asked of it. */
export class GlyphFormError extends Error {
  constructor(key, shortfalls) {
    super(`${key}: ${shortfalls.join('; ')}`);
    this.name = 'GlyphFormError';
  }
}

// How many numbers one segment of a repeatable command takes.
const GROUP = { C: 6, L: 2 };

/** Each ask of `form` that `path` does not show, as a phrase; empty when the path shows them all. */
export function formShortfalls(path, form) {
  const shortfalls = [];
  const separators = (path.match(/\d-/g) ?? []).length;
  if (form.beforeLeftTop > 0 && separators !== form.beforeLeftTop) {
    shortfalls.push(`asks for ${form.beforeLeftTop} minus-sign separators, the path holds ${separators}`);
  }
  const { decimals, letterPerSegment, blankBeforeMove } = form.text;
  if (decimals > PLAIN_FORM.decimals && !new RegExp(`\\.\\d{${decimals}}`).test(path)) {
    shortfalls.push(`asks for ${decimals} decimals, no number has them`);
  }
  const letterless = [...path.matchAll(/([CL])([^A-Z]*)/g)].some(
    ([, letter, numbers]) => numbers.match(/-?[\d.]+/g).length > GROUP[letter],
  );
  if (!letterPerSegment && !letterless) {
    shortfalls.push('asks for segments without a letter of their own, no C or L follows one of its kind');
  }
  if (blankBeforeMove && !path.includes('Z M')) {
    shortfalls.push('asks for a blank between Z and M, the path has one subpath');
  }
  return shortfalls;
}
