// Draws the "no file to show" picture as a bitmap and writes the NoFileToShow document, which
// carries that bitmap inline as a PNG data URI. The picture is painted at three times its size in
// points, so that it stays sharp on dense phone screens.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { encodePng } = require('./png.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const WIDTH = 240;
const HEIGHT = 200;
const SCALE = 3;
const SAMPLES = 4; // per pixel and axis
// a faint paper grain on the backdrop disc, from a fixed seed so that every run writes the same bytes
const GRAIN = 1.5;
/**
 * Must not be zero: the shifts and XORs in grain() would then yield zero for ever.
 */
const SEED = 0x2f6b1d;

const hex = value => [1, 3, 5].map(i => parseInt(value.slice(i, i + 2), 16));

// shapes answer whether a point (in points) lies inside them
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r1 * r1 && d <= r2 * r2;
};
function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  };
}
/**
 * t is the nearest point's place along the segment, clamped to 0..1, so both ends come out round.
 * Equal end points make len2 zero and t NaN, and the shape then contains nothing.
 */
function capsule(x1, y1, x2, y2, width) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const len2 = vx * vx + vy * vy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x1) * vx + (y - y1) * vy) / len2));
    return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= (width / 2) ** 2;
  };
}
/**
 * Even-odd test: each edge that crosses the point's height to its right flips the answer. j trails
 * i and starts at the last point, which closes the outline. A horizontal edge fails the first
 * condition, so the division never meets yj equal to yi.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
// the outline of a page with a folded corner, broken into dashes along its straight edges
function dashedPage(x0, y0, w, h, fold, stroke, dash) {
  const outer = polygon([[x0, y0], [x0 + w - fold, y0], [x0 + w, y0 + fold], [x0 + w, y0 + h], [x0, y0 + h]]);
  const s = stroke;
  // The 0.4 shifts keep the diagonal about as wide as the straight sides: it moves in by 1.4 * s /
  // √2, roughly 0.99 * s.
  const inner = polygon([
    [x0 + s, y0 + s], [x0 + w - fold - s * 0.4, y0 + s], [x0 + w - s, y0 + fold + s * 0.4],
    [x0 + w - s, y0 + h - s], [x0 + s, y0 + h - s],
  ]);
  const band = minus(outer, inner);
  const on = t => Math.floor(t / dash) % 2 === 0;
  return (x, y) => {
    if (!band(x, y)) return false;
    // Corners stay solid for two stroke widths. With a height of 112 and a dash of 7, the last
    // stretch of the sides (105 to 112) is a gap, and this test still paints its final 5 points.
    const nearCorner = x < x0 + s * 2 || x > x0 + w - s * 2 || y < y0 + s * 2 || y > y0 + h - s * 2;
    if (x < x0 + s || x > x0 + w - s) return on(y - y0) || (nearCorner && (y < y0 + s * 2 || y > y0 + h - s * 2));
    if (y < y0 + s || y > y0 + h - s) return on(x - x0) || (nearCorner && (x < x0 + s * 2 || x > x0 + w - s * 2));
    return true; // the fold's diagonal stays whole
  };
}
function sparkle(cx, cy, r) {
  const k = r * 0.28;
  return polygon([[cx, cy - r], [cx + k, cy - k], [cx + r, cy], [cx + k, cy + k], [cx, cy + r], [cx - k, cy + k], [cx - r, cy], [cx - k, cy - k]]);
}

const page = { x: 70, y: 40, w: 88, h: 112, fold: 22 };
/**
 * Painted from first to last, so later entries cover earlier ones. An entry's index is its bit in
 * layerSet, which limits the list to 32, and paint() recognises bare backdrop by the value 1, so
 * the disc must stay first.
 */
const layers = [
  [circle(120, 102, 86), '#e7f6ff'],
  [ellipse(122, 176, 78, 7), '#b4d8ff'],
  [polygon([[page.x, page.y], [page.x + page.w - page.fold, page.y], [page.x + page.w, page.y + page.fold], [page.x + page.w, page.y + page.h], [page.x, page.y + page.h]]), '#ffffff'],
  [dashedPage(page.x, page.y, page.w, page.h, page.fold, 2.5, 7), '#84B7FF'],
  [polygon([[page.x + page.w - page.fold, page.y], [page.x + page.w - page.fold, page.y + page.fold], [page.x + page.w, page.y + page.fold]]), '#b4d8ff'],
  [capsule(170, 144, 194, 168, 11), '#1950aa'],
  [circle(152, 126, 22), '#b4d8ff', 0.45],
  [ring(152, 126, 22, 29), '#1f68dd'],
  [minus(ring(152, 126, 14, 17), (x, y) => x > 150 || y > 124), '#ffffff'],
  [capsule(146, 120, 158, 132, 4.5), '#1f68dd'],
  [capsule(158, 120, 146, 132, 4.5), '#1f68dd'],
  [sparkle(52, 62, 9), '#f7a800'],
  [sparkle(186, 52, 6), '#f7a800'],
  [sparkle(44, 140, 5), '#f9e280'],
  [circle(196, 92, 3.5), '#84B7FF'],
  [circle(62, 100, 2.5), '#84B7FF'],
].map(([inside, colour, alpha = 1]) => ({ inside, rgb: hex(colour), alpha }));

// the eight corners and centres of a pixel's edges decide whether it needs supersampling
function layerSet(x, y) {
  let set = 0;
  for (let l = 0; l < layers.length; l++) if (layers[l].inside(x, y)) set |= 1 << l;
  return set;
}

function compose(set) {
  // Colours are kept multiplied by their coverage. The 0.45 lens over the white page gives red 180
  // * 0.45 + 255 * 0.55 = 221.25 with alpha 1; an empty set stays all zero.
  let r = 0, g = 0, b = 0, a = 0;
  for (let l = 0; l < layers.length; l++) {
    if (!(set & (1 << l))) continue;
    const { rgb, alpha: k } = layers[l];
    r = rgb[0] * k + r * (1 - k);
    g = rgb[1] * k + g * (1 - k);
    b = rgb[2] * k + b * (1 - k);
    a = k + a * (1 - k);
  }
  return [r, g, b, a];
}

function grain() {
  let state = SEED;
  // The state lives on between calls, so changing which pixels are plain backdrop shifts the grain
  // of those painted after them. The unsigned shift by 0 keeps the result within -1.5 to 1.5.
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff - 0.5) * 2 * GRAIN;
  };
}

function paint() {
  const noise = grain();
  const w = WIDTH * SCALE;
  const h = HEIGHT * SCALE;
  const rgba = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // Four corners and the centre: when all five see the same layers, one compose call does for
      // the pixel; otherwise 16 samples are averaged.
      const probe = [[0, 0], [1, 0], [0, 1], [1, 1], [0.5, 0.5]].map(([u, v]) => layerSet((px + u) / SCALE, (py + v) / SCALE));
      let r = 0, g = 0, b = 0, a = 0;
      if (probe.every(set => set === probe[0])) {
        [r, g, b, a] = compose(probe[0]);
        if (probe[0] === 1) {
          const n = noise();
          r += n; g += n; b += n;
        }
      } else {
        const n = SAMPLES * SAMPLES;
        for (let s = 0; s < n; s++) {
          const x = (px + ((s % SAMPLES) + 0.5) / SAMPLES) / SCALE;
          const y = (py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES) / SCALE;
          // premultiplied, so that edges against the transparent ground keep their colour
          const [sr, sg, sb, sa] = compose(layerSet(x, y));
          r += sr / n; g += sg / n; b += sb / n; a += sa / n;
        }
      }
      const i = (py * w + px) * 4;
      if (a > 0) {
        // PNG stores colour without the alpha factor, so it is divided out: a pixel half on the
        // disc has r 115.5 and a 0.5, giving 231. Grain can push blue past 255, and a Buffer would
        // wrap 256 to 0, hence the clamp.
        rgba[i] = Math.min(255, Math.max(0, Math.round(r / a)));
        rgba[i + 1] = Math.min(255, Math.max(0, Math.round(g / a)));
        rgba[i + 2] = Math.min(255, Math.max(0, Math.round(b / a)));
      }
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(w, h, rgba);
}

const png = paint();
/**
 * The size here repeats WIDTH and HEIGHT by hand. sheet.mjs sees the width attribute and zooms by
 * 3, back to the bitmap's 720 by 600.
 */
const document =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="240" height="200" fill="none">\n' +
  `<image width="240" height="200" xlink:href="data:image/png;base64,${png.toString('base64')}"/>\n` +
  '</svg>\n';
const target = path.join(root, 'design', 'illustrations', 'NoFileToShow.svg');
writeFileSync(target, document);
console.log(`${path.relative(root, target)}: ${png.length} bytes of PNG, ${document.length} characters`);
