// Pure steps of the icon generator: sources to fitted glyph rows, and rows to the asset table and the
// glyph module. Nothing here touches the file system.
import * as mdi from '@mdi/js';
import {
  PLAIN_FORM,
  controlBounds,
  controlsBeforeLeftTop,
  outlineBounds,
  parseSource,
  reverse,
  roundSubpaths,
  serialise,
  splitAtExtremes,
  transform,
} from './pathData.mjs';
import { orientByNesting, outline } from './shapes.mjs';
import { DRAWINGS } from './drawings.mjs';
import { GlyphFormError, formShortfalls } from './formCheck.mjs';
import { formOf } from './forms.mjs';
import { GLYPHS } from './sources.mjs';

// Source glyphs sit on a 24-unit grid with a 20-unit live area; ours on a 20-unit grid with 15.
const SOURCE_SCALE = 0.75;
const MAX_STRETCH = 1.1;
const MAX_GAP = 0.75;
const MAX_WIDTH = 20;
const MAX_HEIGHT = 18;
const CONTROL_BEFORE_ORIGIN = 0.21;
const CONTROL_BEYOND_EDGE = 0.32;

const TURNS = {
  flipX: [-1, 0, 0, 1, 0, 0],
  flipY: [1, 0, 0, -1, 0, 0],
  rot90: [0, 1, -1, 0, 0, 0],
  rot270: [0, -1, 1, 0, 0, 0],
};

/** The export name of a key: lower camel case, a "_" where a word starts with a digit. */
export function exportName(key) {
  return key.replace(/-([a-z0-9])/g, (_, c) => (/[0-9]/.test(c) ? `_${c}` : c.toUpperCase())) + 'Icon';
}

function sourceOf(part, key) {
  if (part.mdi) {
    const text = mdi[part.mdi];
    if (typeof text !== 'string') throw new Error(`${key}: no source glyph ${part.mdi}`);
    return parseSource(text);
  }
  const draw = DRAWINGS[part.draw];
  if (!draw) throw new Error(`${key}: no drawing ${part.draw}`);
  return draw();
}

const round1 = v => Math.round(v * 10) / 10;

function turned(subpaths, turns = []) {
  return turns.reduce((acc, t) => transform(acc, TURNS[t]), subpaths);
}

// Places subpaths uniformly into the box [x, y, w, h], centred.
function placeIn(subpaths, [x, y, w, h]) {
  const b = outlineBounds(subpaths);
  const s = Math.min(w / (b.maxX - b.minX), h / (b.maxY - b.minY));
  const dx = x + (w - (b.maxX - b.minX) * s) / 2 - b.minX * s;
  const dy = y + (h - (b.maxY - b.minY) * s) / 2 - b.minY * s;
  return transform(subpaths, [s, 0, 0, s, dx, dy]);
}

/** The glyph's artwork before fitting, in its own units, and the factor that turns them into ours. */
export function artwork(recipe, key) {
  const parts = recipe.parts ?? [recipe];
  const scale = parts[0].draw ? 1 : SOURCE_SCALE;
  // laid together, each part is turned by its own nesting so that a cut runs against what it cuts
  const subpaths = parts.flatMap(part => {
    let sp = turned(sourceOf(part, key), part.turn);
    if (part.box) sp = placeIn(sp, part.box);
    if (parts.length === 1) return sp;
    sp = orientByNesting(sp);
    return part.cut ? reverse(sp) : sp;
  });
  return { subpaths: splitAtExtremes(subpaths), scale };
}

/**
 * Each source glyph that is laid together with others, alone at its own size: turning parts by their
 * nesting would hide overlaps inside a part, so the fill-rule check looks at every such part by itself.
 */
export function partRows(glyphs = GLYPHS) {
  const names = new Set(
    Object.values(glyphs).flatMap(recipe => (recipe.parts ?? []).filter(p => p.mdi).map(p => p.mdi)),
  );
  return [...names].map(name => {
    const { subpaths, scale } = artwork({ mdi: name }, name);
    const b = outlineBounds(subpaths);
    const [width, height] = [round1((b.maxX - b.minX) * scale), round1((b.maxY - b.minY) * scale)];
    return {
      key: name,
      width,
      height,
      path: serialise(fit(subpaths, width, height, name, PLAIN_FORM.decimals)),
    };
  });
}

// The scales that fit an outline box into width by height, stretched by at most a tenth, and the room
// left over across and down.
function stretch(b, width, height) {
  const [bw, bh] = [b.maxX - b.minX, b.maxY - b.minY];
  let sx = width / bw;
  let sy = height / bh;
  if (sx > sy * MAX_STRETCH) sx = sy * MAX_STRETCH;
  if (sy > sx * MAX_STRETCH) sy = sx * MAX_STRETCH;
  return { sx, sy, gapX: width - bw * sx, gapY: height - bh * sy };
}

/**
 * Fits artwork into a width-by-height box, uniform or stretched by at most a tenth, then centred, and
 * rounds it to `decimals`.
 */
export function fit(subpaths, width, height, key, decimals) {
  const b = outlineBounds(subpaths);
  const bw = b.maxX - b.minX;
  const bh = b.maxY - b.minY;
  const { gapX, gapY } = stretch(b, width, height);
  if (gapX > MAX_GAP + 1e-9 || gapY > MAX_GAP + 1e-9) {
    throw new Error(
      `${key}: artwork ${bw.toFixed(2)} by ${bh.toFixed(2)} would be stretched by more than a tenth into ${width} by ${height}`,
    );
  }
  // rounding may push a curve a hair over an edge: pull that edge in and fit again
  let inset = { left: 0, top: 0, right: 0, bottom: 0 };
  for (let attempt = 0; attempt < 8; attempt++) {
    const ax = (width - gapX - inset.left - inset.right) / bw;
    const ay = (height - gapY - inset.top - inset.bottom) / bh;
    const dx = gapX / 2 + inset.left - b.minX * ax;
    const dy = gapY / 2 + inset.top - b.minY * ay;
    const placed = roundSubpaths(transform(subpaths, [ax, 0, 0, ay, dx, dy]), decimals);
    const o = outlineBounds(placed);
    if (o.minX >= 0 && o.minY >= 0 && o.maxX <= width && o.maxY <= height) return placed;
    inset = {
      left: inset.left + (o.minX < 0 ? 0.001 : 0),
      top: inset.top + (o.minY < 0 ? 0.001 : 0),
      right: inset.right + (o.maxX > width ? 0.001 : 0),
      bottom: inset.bottom + (o.maxY > height ? 0.001 : 0),
    };
  }
  throw new Error(`${key}: outline does not settle inside its box`);
}

function checkControls(subpaths, width, height, key) {
  const c = controlBounds(subpaths);
  if (
    c.minX < -CONTROL_BEFORE_ORIGIN ||
    c.minY < -CONTROL_BEFORE_ORIGIN ||
    c.maxX > width + CONTROL_BEYOND_EDGE ||
    c.maxY > height + CONTROL_BEYOND_EDGE
  ) {
    throw new Error(`${key}: control points leave the box too far (${JSON.stringify(c)})`);
  }
}

/**
 * Every glyph as { key, name, width, height, path }, in the order of the source table; fails on a glyph
 * whose path cannot take the form that `formFor` asks of it.
 */
export function buildGlyphs(glyphs = GLYPHS, formFor = formOf) {
  const built = new Map();
  const rows = [];
  for (const [key, recipe] of Object.entries(glyphs)) {
    const form = formFor(key);
    let width;
    let height;
    let subpaths;
    if (recipe.same) {
      const base = built.get(recipe.same);
      if (!base) throw new Error(`${key}: shares the drawing of ${recipe.same}, which must come first`);
      [width, height] = recipe.size ?? [base.width, base.height];
      if (width < base.width || height < base.height) {
        throw new Error(`${key}: a shared drawing takes the smaller box, ${recipe.same}'s`);
      }
      subpaths = base.subpaths;
    } else {
      const art = artwork(recipe, key);
      const b = outlineBounds(art.subpaths);
      // unsized artwork keeps its own scale unless that would pass the widest or the tallest box
      const scale = Math.min(art.scale, MAX_WIDTH / (b.maxX - b.minX), MAX_HEIGHT / (b.maxY - b.minY));
      [width, height] = recipe.size ?? [round1((b.maxX - b.minX) * scale), round1((b.maxY - b.minY) * scale)];
      let drawn = art.subpaths;
      if (form.beforeLeftTop > 0) {
        // centring sets the outline in from an edge by half the room left over: reach past that too
        const { sx, sy, gapX, gapY } = stretch(b, width, height);
        drawn = controlsBeforeLeftTop(drawn, form.beforeLeftTop, [gapX / 2 / sx, gapY / 2 / sy]);
      }
      subpaths = fit(drawn, width, height, key, form.text.decimals);
    }
    checkControls(subpaths, width, height, key);
    if (subpaths.length < 1 || subpaths.length > 13) throw new Error(`${key}: ${subpaths.length} subpaths`);
    built.set(key, { width, height, subpaths });
    // winding every subpath alike leaves the holes to the even-odd rule alone
    const wound = form.windAlike ? subpaths.map(outline) : subpaths;
    const path = serialise(wound, form.text);
    const shortfalls = formShortfalls(path, form);
    if (shortfalls.length > 0) throw new GlyphFormError(key, shortfalls);
    rows.push({ key, name: exportName(key), width, height, path });
  }
  return rows;
}

const byName = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

const HEADER = ['name', 'width', 'height', 'path'];

/** The asset table: one tab-separated row per glyph export, in export order. */
export function tableText(rows) {
  const sorted = [...rows].sort((a, b) => byName(a.name, b.name));
  return (
    [HEADER, ...sorted.map(r => [r.name, r.width, r.height, r.path])].map(r => r.join('\t')).join('\n') + '\n'
  );
}

/** Reads the asset table back into rows. */
export function parseTable(text) {
  const [header, ...lines] = text.trimEnd().split('\n');
  if (header !== HEADER.join('\t')) throw new Error('icon table: unexpected header');
  return lines.map(line => {
    const [name, width, height, path] = line.split('\t');
    return { name, width: Number(width), height: Number(height), path };
  });
}

/** The glyph module: the records and, in ascending name order with `default` among them, their exports. */
export function moduleText(rows) {
  const sorted = [...rows].sort((a, b) => byName(a.name, b.name));
  const entries = [...sorted.map(r => r.name), 'default'].sort(byName);
  const lines = [
    '// Generated by tools/generate-icons.mjs from icons/glyphs.tsv; do not edit.',
    "import iconNames from './iconNames';",
    "import type { IconEntry } from './iconEntry';",
    '',
    'const glyph = (width: number, height: number, path: string): IconEntry => Object.freeze({ width, height, path });',
    '',
    ...sorted.map(r => `const ${r.name} = glyph(${r.width}, ${r.height}, '${r.path}');`),
    '',
    '/** Every glyph under its export name, with `default`, as read-only entries in ascending name order. */',
    'export type IconGlyphs = {',
    ...entries.map(n =>
      n === 'default' ? '  readonly default: typeof iconNames;' : `  readonly ${n}: IconEntry;`,
    ),
    '};',
    '',
    'const values: { [K in keyof IconGlyphs]: IconGlyphs[K] } = {',
    ...entries.map(n => (n === 'default' ? '  default: iconNames,' : `  ${n},`)),
    '};',
    '',
    'export const iconGlyphs: IconGlyphs = Object.freeze(',
    '  Object.create(',
    '    null,',
    '    Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { enumerable: true, get: () => value }])),',
    '  ),',
    ');',
    '',
  ];
  return lines.join('\n');
}

/** The key list: the value of the glyph module's `default` and the source of the `IconName` type. */
export function namesText(rows) {
  const keys = rows.map(r => r.key).sort(byName);
  return [
    '// Generated by tools/generate-icons.mjs; do not edit.',
    'const iconNames = [',
    ...keys.map(k => `  '${k}',`),
    '] as const;',
    '',
    '/** A key of the icon registry, such as "arrow-right" or "checkbox-check". */',
    'export type IconName = (typeof iconNames)[number];',
    '',
    'export default iconNames;',
    '',
  ].join('\n');
}
