// Rasterises a glyph under the even-odd and the non-zero rule: where the two differ, subpaths overlap
// or a hole runs the same way as the outline around it.
import { Resvg } from '@resvg/resvg-js';

const PIXELS_PER_UNIT = 16;
// edge pixels may differ by a faint shade where two subpaths touch; any overlap differs by more
const ALPHA_TOLERANCE = 8;

/** The coverage of each pixel of a glyph filled under `rule` ("evenodd" or "nonzero"), 16 pixels a unit. */
export function rasterise(row, rule) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(row.width * PIXELS_PER_UNIT)}" ` +
    `height="${Math.ceil(row.height * PIXELS_PER_UNIT)}" viewBox="0 0 ${row.width} ${row.height}">` +
    `<path d="${row.path}" fill="#000" fill-rule="${rule}"/></svg>`;
  const image = new Resvg(svg).render();
  const rgba = image.pixels;
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i++) out[i] = rgba[i * 4 + 3];
  return out;
}

/** The number of pixels that the two fill rules draw differently. */
export function fillRuleDifference(row) {
  const evenOdd = rasterise(row, 'evenodd');
  const nonZero = rasterise(row, 'nonzero');
  let differing = 0;
  for (let i = 0; i < evenOdd.length; i++) {
    if (Math.abs(evenOdd[i] - nonZero[i]) > ALPHA_TOLERANCE) differing++;
  }
  return differing;
}
