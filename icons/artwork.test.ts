import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { registry } from './index';
import { EXPECTED_KEYS } from './glyphs.fixture';

type Point = [number, number];
type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
type Subpath = { start: Point; segments: Segment[] };

// A reader as strict as the glyph grammar: absolute M L H V C Z, a letter touching its first number,
// numbers apart by one blank or by the minus sign alone, repeated groups only for L and C.
function parseGlyphPath(d: string): Subpath[] {
  const number = /-?(0|[1-9]\d*)(\.\d{0,5}[1-9])?/y;
  let i = 0;
  const fail = (why: string): never => {
    throw new Error(`${why} at ${i}: …${d.slice(Math.max(0, i - 12), i + 12)}…`);
  };
  const readNumber = (first: boolean): number => {
    if (!first) {
      if (d[i] === ' ' && d[i + 1] !== ' ') i++;
      else if (d[i] !== '-') fail('numbers must be apart by one blank or a minus sign');
    }
    number.lastIndex = i;
    const m = number.exec(d);
    if (!m) return fail('malformed number');
    i += m[0].length;
    if (/[0-9.eE+]/.test(d[i] ?? '')) fail('malformed number');
    return Number(m[0]);
  };
  const another = () => d[i] === '-' || (d[i] === ' ' && /[-0-9]/.test(d[i + 1] ?? ''));
  const subpaths: Subpath[] = [];
  let current: Subpath | null = null;
  let at: Point = [0, 0];
  let closed = true;
  while (i < d.length) {
    if (d[i] === ' ') {
      if (!(closed && d[i - 1] === 'Z' && d[i + 1] === 'M')) fail('a blank only stands between Z and M');
      i++;
    }
    const cmd = d[i++];
    if (cmd === 'M') {
      if (!closed) fail('subpath not closed before M');
      at = [readNumber(true), readNumber(false)];
      current = { start: at, segments: [] };
      subpaths.push(current);
      closed = false;
      if (another()) fail('M takes one pair');
      continue;
    }
    if (!current || closed) return fail(`${cmd} outside a subpath`);
    const segs = current.segments;
    if (cmd === 'Z') {
      closed = true;
      at = current.start;
    } else if (cmd === 'L') {
      let first = true;
      do {
        at = [readNumber(first), readNumber(false)];
        first = false;
        segs.push({ kind: 'L', to: at });
      } while (another());
    } else if (cmd === 'H' || cmd === 'V') {
      const v = readNumber(true);
      at = cmd === 'H' ? [v, at[1]] : [at[0], v];
      segs.push({ kind: 'L', to: at });
      if (another()) fail(`${cmd} takes one number`);
    } else if (cmd === 'C') {
      let first = true;
      do {
        const n = [readNumber(first), ...Array.from({ length: 5 }, () => readNumber(false))];
        first = false;
        at = [n[4], n[5]];
        segs.push({ kind: 'C', c1: [n[0], n[1]], c2: [n[2], n[3]], to: at });
      } while (another());
    } else {
      fail(`command ${cmd} is not in the grammar`);
    }
  }
  if (!closed) fail('path does not end with Z');
  return subpaths;
}

// Flattens the outline to straight edges, as flat [x1, y1, x2, y2, ...] lists (this test environment
// is slow at making many small arrays).
function edges(subpaths: Subpath[], steps: number): Float64Array {
  const out: number[] = [];
  for (const sp of subpaths) {
    let [px, py] = sp.start;
    let from = sp.start;
    const lineTo = (x: number, y: number) => {
      out.push(px, py, x, y);
      px = x;
      py = y;
    };
    for (const s of sp.segments) {
      if (s.kind === 'C') {
        for (let k = 1; k <= steps; k++) {
          const t = k / steps;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const e = t * t * t;
          lineTo(
            a * from[0] + b * s.c1[0] + c * s.c2[0] + e * s.to[0],
            a * from[1] + b * s.c1[1] + c * s.c2[1] + e * s.to[1],
          );
        }
      } else {
        lineTo(s.to[0], s.to[1]);
      }
      from = s.to;
    }
    lineTo(sp.start[0], sp.start[1]);
  }
  return Float64Array.from(out);
}

function bounds(e: Float64Array) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (let k = 0; k < e.length; k += 2) {
    box.minX = Math.min(box.minX, e[k]);
    box.maxX = Math.max(box.maxX, e[k]);
    box.minY = Math.min(box.minY, e[k + 1]);
    box.maxY = Math.max(box.maxY, e[k + 1]);
  }
  return box;
}

// Winding numbers along horizontal scan lines: the largest met over any stretch of positive width, and
// whether a line passes from the shape into a hole and back into the shape.
function scan(subpaths: Subpath[], height: number) {
  const e = edges(subpaths, 24);
  const ups = new Float64Array(e.length / 4);
  const downs = new Float64Array(e.length / 4);
  let maxWinding = 0;
  let hasHole = false;
  for (let y = 0.0137; y < height; y += 0.05) {
    let nu = 0;
    let nd = 0;
    for (let k = 0; k < e.length; k += 4) {
      const [x1, y1, x2, y2] = [e[k], e[k + 1], e[k + 2], e[k + 3]];
      if (y1 <= y !== y2 <= y) {
        const x = x1 + ((y - y1) / (y2 - y1)) * (x2 - x1);
        if (y2 > y1) ups[nu++] = x;
        else downs[nd++] = x;
      }
    }
    const u = ups.subarray(0, nu).sort();
    const d = downs.subarray(0, nd).sort();
    let [i, j, w] = [0, 0, 0];
    let leftShape = false;
    while (i < nu || j < nd) {
      // every crossing at one x is taken before the winding between crossings is read
      const x = Math.min(i < nu ? u[i] : Infinity, j < nd ? d[j] : Infinity);
      const before = w;
      while (i < nu && u[i] <= x + 1e-9) (w++, i++);
      while (j < nd && d[j] <= x + 1e-9) (w--, j++);
      maxWinding = Math.max(maxWinding, Math.abs(w));
      if (before !== 0 && w === 0) leftShape = true;
      if (before === 0 && w !== 0 && leftShape) hasHole = true;
    }
  }
  return { maxWinding, hasHole };
}

const glyphs = EXPECTED_KEYS.map(key => {
  const entry = registry.get(key)!;
  return { key, ...entry, subpaths: parseGlyphPath(entry.path) };
});

const TWO_DECIMALS = ['checkbox-check', 'cross', 'down-small', 'up-small', 'pim', 'orvo'];
const WIDEST = [
  'arrows-anticlockwise',
  'arrows-clockwise',
  'arrows-clockwise-dollar',
  'arrows-clockwise-euro',
  'arrows-clockwise-pound',
  'clock-timeline',
  'cycle',
];

describe('glyph paths', () => {
  test('the reader refuses what the grammar forbids', () => {
    expect(parseGlyphPath('M0 0L1 0 1 1ZM2 2C2 3 3-1 4 4 5 5 6 6 7 7Z')).toHaveLength(2);
    for (const bad of [
      'm0 0L1 1Z',
      'M0 0l1 1Z',
      'M0 0Q1 1 2 2Z',
      'M0 0A1 1 0 0 1 2 2Z',
      'M0 0S1 1 2 2Z',
      'M0 0L1 1',
      'M0 0L1,1Z',
      'M0 0L1  1Z',
      'M0 0L.5 1Z',
      'M0 0L01 1Z',
      'M0 0L1.50 1Z',
      'M0 0L1. 1Z',
      'M0 0L1e1 1Z',
      'M0 0L+1 1Z',
      'M0 0L1.1234567 1Z',
      'M0 0 1 1Z',
      'M0 0H1 2Z',
      'M 0 0L1 1Z',
      ' M0 0L1 1Z',
      'M0 0L1 1Z ',
      'M0 0L1 1M2 2L3 3Z',
      'M0 0L1 1Z L2 2Z',
    ]) {
      expect(() => parseGlyphPath(bad)).toThrow();
    }
  });

  test.each(glyphs.map(g => [g.key, g] as const))('%s keeps the grammar, the box and the fill', (_, g) => {
    expect(g.subpaths.length).toBeGreaterThanOrEqual(1);
    expect(g.subpaths.length).toBeLessThanOrEqual(13);

    const outline = bounds(edges(g.subpaths, 64));
    const eps = 1e-9;
    expect(outline.minX).toBeGreaterThanOrEqual(-eps);
    expect(outline.minY).toBeGreaterThanOrEqual(-eps);
    expect(outline.maxX).toBeLessThanOrEqual(g.width + eps);
    expect(outline.maxY).toBeLessThanOrEqual(g.height + eps);
    expect(outline.minX).toBeLessThan(0.43);
    expect(outline.minY).toBeLessThan(0.43);
    expect(g.width - outline.maxX).toBeLessThanOrEqual(0.75);
    expect(g.height - outline.maxY).toBeLessThanOrEqual(0.75);

    const controls = bounds(
      Float64Array.from(
        g.subpaths.flatMap(sp => [
          ...sp.start,
          ...sp.segments.flatMap(s => (s.kind === 'C' ? [...s.c1, ...s.c2] : [])),
        ]),
      ),
    );
    expect(controls.minX).toBeGreaterThanOrEqual(-0.21);
    expect(controls.minY).toBeGreaterThanOrEqual(-0.21);
    expect(controls.maxX).toBeLessThanOrEqual(g.width + 0.32);
    expect(controls.maxY).toBeLessThanOrEqual(g.height + 0.32);

    // every hole runs against the outline around it, so even-odd and non-zero fill alike
    expect(scan(g.subpaths, g.height).maxWinding).toBe(1);

    expect(g.width).toBeGreaterThanOrEqual(2);
    expect(g.width).toBeLessThanOrEqual(WIDEST.includes(g.key) ? 20.2 : 20);
    expect(g.height).toBeGreaterThanOrEqual(1.3);
    expect(g.height).toBeLessThanOrEqual(18);
    const decimals = TWO_DECIMALS.includes(g.key) ? 2 : 1;
    for (const size of [g.width, g.height])
      expect(Math.round(size * 10 ** decimals)).toBeCloseTo(size * 10 ** decimals, 9);
  });

  test('the seven widest glyphs are 20.2 wide', () => {
    expect(glyphs.filter(g => g.width === 20.2).map(g => g.key)).toEqual(WIDEST);
  });

  test.each(['social-instagram', 'circle-question', 'file-pdf', 'info', 'circle', 'shipping'])(
    '%s shows its holes',
    key => {
      const g = glyphs.find(x => x.key === key)!;
      expect(scan(g.subpaths, g.height).hasHole).toBe(true);
    },
  );
});

const keysWith = (pred: (k: string) => boolean) => EXPECTED_KEYS.filter(pred);
const viewLayouts = keysWith(k => k.startsWith('view-'));
const STATED_SIZES: Array<[number, number, readonly string[]]> = [
  [
    15,
    15,
    ['circle', ...keysWith(k => k.startsWith('circle-')), 'book-details', 'book-question', 'book-text'],
  ],
  [15, 15, ['chart-pie', 'strikethrough', 'check-circle']],
  [14, 14, [...viewLayouts, 'note', 'note-checkmark', 'note-details', 'note-text', 'notes']],
  [14, 14, ['square-checkmark-solid', 'square-line-solid', 'square-solid', 'social-twitter', 'table']],
  [14, 14, ['text-block', 'checkbox-main', 'task']],
  [18, 12.5, ['view']],
  [12.5, 15, keysWith(k => k.startsWith('document-')).concat('invoice')],
  [12.5, 15.1, ['document']],
  [15, 14.4, ['folder', 'folder-new', 'folder-open']],
  [
    20.2,
    15,
    ['arrows-anticlockwise', 'arrows-clockwise', 'arrows-clockwise-dollar', 'arrows-clockwise-euro'],
  ],
  [20.2, 15, ['arrows-clockwise-pound']],
  [20, 15, ['arrows-clockwise-subscription']],
  [10.5, 6, ['caret', 'caret-up']],
  [6, 10.5, ['caret-left', 'caret-right']],
  [18, 15, ['rotate-anticlockwise', 'rotate-clockwise', 'clock-arrow-anticlockwise']],
  [17, 16, ['star', 'star-outline']],
  [16, 16, ['link', 'link-break', 'settings', 'social-linkedin', 'pen-compose']],
  [15.1, 15.3, ['thumb-up', 'thumb-down']],
  [9, 1.3, ['checkbox-indeterminate']],
  [13, 1.3, ['subtraction']],
  [2, 14.4, ['exclamation']],
  [2.5, 13, ['overflow']],
  [15, 14, ['film', 'arrows-split', 'split']],
  [18, 18, ['sun']],
  [12.69, 8.61, ['checkbox-check']],
  [13.75, 13.75, ['cross']],
  [9.16, 9.76, ['down-small', 'up-small']],
  [16.26, 16.25, ['pim']],
  [20, 5.41, ['orvo']],
  [7.3, 14, ['social-facebook']],
  [14.1, 14, ['social-instagram']],
  [15, 15.1, ['social-youtube']],
  [10.2, 6, ['arrow', 'arrow-small']],
  [14, 11.4, ['arrow-right-1', 'goto']],
  [20.2, 15.1, ['cycle']],
  [16.4, 14, ['arrows-merge', 'merge']],
  [14, 12.5, ['bullet-list', 'list']],
  [16.3, 16.3, ['card-receipt', 'expense', 'gavrel']],
  [18, 15.1, ['recent']],
  [15, 16, ['comment', 'message']],
  [9.4, 9.4, ['cross-small', 'multiplication']],
  [12.5, 13, ['plus', 'addition']],
  [15.1, 15, ['stop']],
  [14, 17, ['template', 'clipboard']],
  [18, 15.5, ['triangle-exclamation', 'warning']],
  [19.2, 10.7, ['privacy']],
  [14.5, 16.3, ['shield']],
  [16.1, 16.5, ['shield-ai']],
  [6.3, 14, ['text-cursor']],
  [14.5, 14.5, ['number-list']],
  [13, 13, ['footer']],
];

describe('glyph sizes', () => {
  test.each(STATED_SIZES)('%s by %s: %j', (width, height, keys) => {
    for (const key of keys)
      expect([key, registry.get(key)!.width, registry.get(key)!.height]).toEqual([key, width, height]);
  });

  test('the tallest glyphs are 18 high', () => {
    const tall = [
      'arrow-anticlockwise10',
      'arrow-clockwise10',
      'arrows-right-left',
      'attach',
      'currency-transactions',
    ];
    for (const key of [...tall, 'suggestion', 'sun']) expect(registry.get(key)!.height).toBe(18);
  });

  test('among the last runs of artwork, sizes other than the shared ones occur once', () => {
    const lastRuns = [
      'addition',
      'bold',
      'bullet-list',
      'chart',
      'chart-bar-horizontal',
      'chart-mixed',
      'chart-pie',
      'check-circle',
      'checkbox-check',
      'checkbox-indeterminate',
      'checkbox-main',
      'circle-checkmark',
      'circle-checkmark-solid',
      'circle-cross',
      'circle-cross-solid',
      'cloud-view-header-sidebar',
      'desktop',
      'device-laptop',
      'device-tablet',
      'footer',
      'gavrel',
      'grid',
      'highlight',
      'italic',
      'list',
      'moon',
      'number-list',
      'orvo',
      'pen-compose',
      'pen-list',
      'pim',
      'privacy',
      'question',
      'radio-checked',
      'recent',
      'shield',
      'shield-ai',
      'social-facebook',
      'social-instagram',
      'social-linkedin',
      'social-twitter',
      'social-youtube',
      'square-checkmark-solid',
      'square-line-solid',
      'square-solid',
      'strikethrough',
      'suggestion',
      'sun',
      'table',
      'task',
      'text-block',
      'text-cursor',
      'text-cursor-field',
      'triangle-exclamation',
      'underline',
      'view',
      'view-grid',
      'view-header',
      'view-header-chart',
      'view-header-sidebar-left',
      'view-header-sidebar-right',
      'view-list',
      'view-sidebar-left',
      'view-sidebar-right',
      'view-table-column',
      'view-table-row',
      'warning',
    ];
    const counts = new Map<string, number>();
    for (const key of lastRuns) {
      const { width, height } = registry.get(key)!;
      counts.set(`${width}x${height}`, (counts.get(`${width}x${height}`) ?? 0) + 1);
    }
    const shared = [...counts].filter(([, n]) => n > 1);
    expect(Object.fromEntries(shared)).toEqual({
      '14x14': 18,
      '15x15': 7,
      '18x15.5': 2,
      '16x16': 2,
      '14x12.5': 2,
    });
  });
});

describe('shared drawings', () => {
  const numbers = (key: string) =>
    registry
      .get(key)!
      .path.match(/-?\d+(\.\d+)?/g)!
      .map(Number);
  const letters = (key: string) => registry.get(key)!.path.replace(/[^A-Z]/g, '');

  test.each([
    ['arrow', 'arrow-small'],
    ['arrow-right-1', 'goto'],
    ['arrows-clockwise', 'cycle'],
    ['arrows-merge', 'merge'],
    ['arrows-split', 'split'],
    ['bullet-list', 'list'],
    ['card-receipt', 'expense'],
    ['check-circle', 'circle-checkmark-solid'],
    ['clock-arrow-anticlockwise', 'recent'],
    ['comment', 'message'],
    ['cross-small', 'multiplication'],
    ['invoice', 'document-details'],
    ['notes', 'note-text'],
    ['plus', 'addition'],
    ['stop', 'circle-cross-solid'],
    ['template', 'clipboard'],
  ])('%s and %s draw the same shape', (a, b) => {
    expect(letters(a)).toBe(letters(b));
    const [na, nb] = [numbers(a), numbers(b)];
    expect(na).toHaveLength(nb.length);
    na.forEach((n, i) => expect(Math.abs(n - nb[i])).toBeLessThanOrEqual(0.0001));
  });

  test('the three folder keys have one path', () => {
    expect(registry.get('folder-new')!.path).toBe(registry.get('folder')!.path);
    expect(registry.get('folder-open')!.path).toBe(registry.get('folder')!.path);
  });
});

test('the generator reproduces the committed table and glyph module', () => {
  const root = path.resolve(__dirname, '..');
  expect(() =>
    execFileSync(process.execPath, [path.join(root, 'tools/generate-icons.mjs'), '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
