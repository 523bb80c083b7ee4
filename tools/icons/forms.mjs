// Glyphs whose path text or winding departs from the plain form, so that every form the glyph grammar
// allows reaches the renderer from the table.
import { PLAIN_FORM } from './pathData.mjs';

const SIX_DECIMALS = [
  'arrows-clockwise-subscription',
  'checkbox-check',
  'cross',
  'down-small',
  'orvo',
  'pim',
  'up-small',
];

const BLANK_BEFORE_MOVE = [
  'file-pdf',
  'file-spreadsheet',
  'file-zip',
  'footer',
  'social-instagram',
  'social-linkedin',
];

const LETTERLESS_REPEATS = [
  'checkbox-check',
  'moon',
  'orvo',
  'pim',
  'privacy',
  'question',
  'shield',
  'shield-ai',
  'sun',
];

// How many control-point coordinates lie before the left or top edge, each a number that its minus sign
// alone sets apart from the one before it.
const MINUS_SEPARATORS = { 'checkbox-check': 3, moon: 1, pim: 4, privacy: 4, 'shield-ai': 2 };

/** Glyphs whose holes run the same way as the outline around them: they show only under even-odd. */
export const EVEN_ODD_ONLY = [
  'circle-question',
  'file',
  'file-csv',
  'file-excel',
  'file-pdf',
  'file-spreadsheet',
  'file-word',
  'file-zip',
  'info',
  'shipping',
  'social-instagram',
];

/** Everything about a glyph's path that is not its drawing. */
export function formOf(key) {
  return {
    text: {
      ...PLAIN_FORM,
      decimals: SIX_DECIMALS.includes(key) ? 6 : PLAIN_FORM.decimals,
      letterPerSegment: !LETTERLESS_REPEATS.includes(key),
      blankBeforeMove: BLANK_BEFORE_MOVE.includes(key),
    },
    beforeLeftTop: MINUS_SEPARATORS[key] ?? 0,
    windAlike: EVEN_ODD_ONLY.includes(key),
  };
}
