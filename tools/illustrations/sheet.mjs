// Writes the five illustration documents into docs/illustrations as SVG and as PNG (rasterised
// by resvg at three times their size), so that people can look at them without a phone.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const sourceDir = path.join(root, 'design', 'illustrations');
const outDir = path.join(root, 'docs', 'illustrations');
// view-box documents have no size of their own; give them the width they get on a phone screen
const VIEW_BOX_WIDTH = 480;

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(sourceDir).filter(f => f.endsWith('.svg')).sort()) {
  const svg = readFileSync(path.join(sourceDir, file), 'utf8');
  const sized = /<svg[^>]*\swidth="/.test(svg);
  const resvg = new Resvg(svg, {
    fitTo: sized ? { mode: 'zoom', value: 3 } : { mode: 'width', value: VIEW_BOX_WIDTH },
    background: '#ffffff',
  });
  const png = resvg.render().asPng();
  const name = file.replace(/\.svg$/, '');
  copyFileSync(path.join(sourceDir, file), path.join(outDir, file));
  writeFileSync(path.join(outDir, `${name}.png`), png);
  console.log(`${path.relative(root, path.join(outDir, name))}.{svg,png} (${png.length} bytes)`);
}
