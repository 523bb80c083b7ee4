// Draws every glyph of the committed asset table with its key, for review:
//   node tools/icon-sheet.mjs   writes docs/icons.svg and docs/icons.png
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { parseTable } from './icons/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const COLUMNS = 10;
const CELL_W = 136;
const CELL_H = 92;
const SCALE = 2.8; // the kit's 20-unit icon box drawn 56 pixels wide
const BOX = 20 * SCALE;
const MARGIN = 16;

// the registry's rule, so that the sheet shows the keys a caller writes
const keyOf = name =>
  name
    .replace(/Icon$/, '')
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

/**
 * The ampersand must go first, or the one in a fresh "&lt;" would be escaped again.
 */
const escape = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The table stores export names only, so keys are derived here: arrowRightIcon gives arrow-right.
 * Sorting comes before layout because a row's index decides its cell.
 */
const rows = parseTable(readFileSync(path.join(root, 'icons/glyphs.tsv'), 'utf8'))
  .map(row => ({ ...row, key: keyOf(row.name) }))
  .sort((a, b) => (a.key < b.key ? -1 : 1));
const width = MARGIN * 2 + COLUMNS * CELL_W;
/**
 * A partly filled last row still needs full height: 41 glyphs take 5 rows, 32 + 5 * 92 = 492.
 */
const height = MARGIN * 2 + Math.ceil(rows.length / COLUMNS) * CELL_H;

const cells = rows.map((row, i) => {
  const x = MARGIN + (i % COLUMNS) * CELL_W;
  const y = MARGIN + Math.floor(i / COLUMNS) * CELL_H;
  const boxX = x + (CELL_W - BOX) / 2;
  const boxY = y + 6;
  // Centres the glyph in its box. The offset is multiplied by SCALE because the translation is in
  // sheet pixels: a width of 15 leaves 2.5 units, or 7 pixels, on each side.
  const gx = boxX + ((20 - row.width) / 2) * SCALE;
  const gy = boxY + ((20 - row.height) / 2) * SCALE;
  // The even-odd fill keeps holes open in glyphs whose subpaths all wind alike.
  return [
    `<rect x="${boxX}" y="${boxY}" width="${BOX}" height="${BOX}" fill="none" stroke="#e3e6ea"/>`,
    `<path transform="translate(${gx.toFixed(2)} ${gy.toFixed(2)}) scale(${SCALE})" fill="#1d2330" fill-rule="evenodd" d="${row.path}"/>`,
    `<text x="${x + CELL_W / 2}" y="${boxY + BOX + 16}" text-anchor="middle">${escape(row.key)}</text>`,
  ].join('');
});

const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
  `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
  '<g font-family="DejaVu Sans, Arial, sans-serif" font-size="9" fill="#4a5261">',
  ...cells,
  '</g>',
  '</svg>',
  '',
].join('\n');

writeFileSync(path.join(root, 'docs/icons.svg'), svg);
// Rendered from the same string as the SVG, with labels drawn in whatever matching fonts the
// machine has installed.
writeFileSync(
  path.join(root, 'docs/icons.png'),
  new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng(),
);
console.log(`${rows.length} glyphs drawn to docs/icons.svg and docs/icons.png`);
