// Writes the icon set's asset table and the modules made from it:
//   node tools/generate-icons.mjs           regenerate icons/glyphs.tsv, icons/glyphs.ts, icons/iconNames.ts
//   node tools/generate-icons.mjs --check   fail when the committed files differ from what would be written
// Either way every glyph is rasterised under both fill rules first: the glyphs whose holes are left to
// the even-odd rule must draw differently under the two, and every other glyph and source part alike.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGlyphs, moduleText, namesText, parseTable, partRows, tableText } from './icons/build.mjs';
import { fillRuleDifference } from './icons/fillRule.mjs';
import { EVEN_ODD_ONLY } from './icons/forms.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

const rows = buildGlyphs();
const misfilled = [...rows, ...partRows()]
  .map(row => ({
    key: row.key,
    pixels: fillRuleDifference(row),
    evenOddOnly: EVEN_ODD_ONLY.includes(row.key),
  }))
  .filter(r => r.pixels > 0 !== r.evenOddOnly);
if (misfilled.length > 0) {
  for (const r of misfilled) {
    console.error(
      r.evenOddOnly
        ? `${r.key}: draws alike under even-odd and non-zero, but its holes should need even-odd`
        : `${r.key}: even-odd and non-zero differ in ${r.pixels} pixels`,
    );
  }
  process.exit(1);
}

const table = tableText(rows);
const outputs = {
  'icons/glyphs.tsv': table,
  'icons/glyphs.ts': moduleText(parseTable(table)),
  'icons/iconNames.ts': namesText(rows),
};

let stale = 0;
for (const [file, text] of Object.entries(outputs)) {
  const target = path.join(root, file);
  if (check) {
    let current = null;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // a missing file is as stale as a changed one
    }
    if (current !== text) {
      console.error(`${file} is not what the generator writes; run node tools/generate-icons.mjs`);
      stale++;
    }
  } else {
    writeFileSync(target, text);
  }
}
if (stale > 0) process.exit(1);
console.log(`${rows.length} glyphs ${check ? 'match the committed table' : 'written'}`);
