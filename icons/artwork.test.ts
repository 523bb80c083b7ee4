/*
 * Checks the drawings in the icon registry. Each path is read once, at load, by a strict parser
 * into subpaths of lines and curves. The geometric tests flatten these into edges to measure the
 * outline and count windings, while the path-form tests work on the raw text to see how it is
 * written. Further tables pin sizes, shared drawings and the exact members of each exception, so a
 * redrawn glyph shows up as a changed list. The last test runs the icon generator in check mode.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { registry } from './index';
import { EXPECTED_KEYS } from './glyphs.fixture';

type Point = [number, number];
/**
 * H and V are stored as "L" with both coordinates filled in, so later code has two kinds of
 * segment to handle.
 */
type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
/**
 * Z adds no segment: the subpath ends where it starts, and `edges` draws the closing line.
 */
type Subpath = { start: Point; segments: Segment[] };

// A reader as strict as the glyph grammar: absolute M L H V C Z, a letter touching its first number,
// numbers apart by one blank or by the minus sign alone, repeated groups only for L and C.
function parseGlyphPath(d: string): Subpath[] {
  // Sticky, so a match must begin exactly at `lastIndex`. Up to six decimals are allowed, and the
  // last may not be 0.
  const number = /-?(0|[1-9]\d*)(\.\d{0,5}[1-9])?/y;
  let i = 0;
  // Written as `return fail(...)` where the compiler has to see that the code ends, so that `m`
  // and `current` are narrowed afterwards.
  const fail = (why: string): never => {
    throw new Error(`${why} at ${i}: …${d.slice(Math.max(0, i - 12), i + 12)}…`);
  };
  const readNumber = (first: boolean): number => {
    // The blank is skipped but the minus sign is left in place, since it belongs to the number:
    // "3-1" reads as 3 and -1. Two blanks in a row fail here.
    if (!first) {
      if (d[i] === ' ' && d[i + 1] !== ' ') i++;
      else if (d[i] !== '-') fail('numbers must be apart by one blank or a minus sign');
    }
    number.lastIndex = i;
    const m = number.exec(d);
    if (!m) return fail('malformed number');
    i += m[0].length;
    // The pattern can match just the front of a bad number, so the next character is checked too:
    // in "1.50" it takes 1.5 and leaves the 0, in "01" it takes 0 and leaves the 1.
    if (/[0-9.eE+]/.test(d[i] ?? '')) fail('malformed number');
    return Number(m[0]);
  };
  // Tells whether a further number follows, without moving `i`. A blank before a letter does not
  // count.
  const another = () => d[i] === '-' || (d[i] === ' ' && /[-0-9]/.test(d[i + 1] ?? ''));
  const subpaths: Subpath[] = [];
  let current: Subpath | null = null;
  let at: Point = [0, 0];
  // Starts as true so that the first M is accepted.
  let closed = true;
  while (i < d.length) {
    if (d[i] === ' ') {
      // Also refuses a blank at either end of the path: at the start no Z stands before it, at the
      // end no M follows.
      if (!(closed && d[i - 1] === 'Z' && d[i + 1] === 'M')) fail('a blank only stands between Z and M');
      i++;
    }
    const cmd = d[i++];
    if (cmd === 'M') {
      if (!closed) fail('subpath not closed before M');
      // Array elements are evaluated from left to right, so x is read before y; the other pairs
      // rely on this too.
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
        // Six numbers make a curve: two control points and the end. Only the first number of the
        // first group touches the letter; the others each need a separator.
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
    // `from` stays at the start of the segment while a curve is divided, whereas `px` and `py`
    // follow the last point put out.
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
          // The four weights of a cubic Bézier curve, which add up to 1. Halfway, at t = 0.5, they
          // are 0.125, 0.375, 0.375 and 0.125; at the last step only `e` is left, so the curve
          // ends exactly on `s.to`.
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
    // Closes the subpath. If the outline already ended on its start, this edge has no length and
    // changes neither the box nor the windings.
    lineTo(sp.start[0], sp.start[1]);
  }
  return Float64Array.from(out);
}

function bounds(e: Float64Array) {
  // Any point replaces the infinities; an empty list would return them as they are.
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
// whether a line filled with the even-odd rule passes from the shape into a hole and back into the shape.
function scan(subpaths: Subpath[], height: number) {
  const e = edges(subpaths, 24);
  // One slot per edge is enough, since a straight edge crosses a scan line at most once. Both
  // arrays are reused for each line, and `nu` and `nd` mark the filled part.
  const ups = new Float64Array(e.length / 4);
  const downs = new Float64Array(e.length / 4);
  let maxWinding = 0;
  let hasHole = false;
  // The offset keeps the lines off round coordinates, where corners and level edges may lie: they
  // run at 0.0137, 0.0637, 0.1137 and so on.
  for (let y = 0.0137; y < height; y += 0.05) {
    let nu = 0;
    let nd = 0;
    for (let k = 0; k < e.length; k += 4) {
      const [x1, y1, x2, y2] = [e[k], e[k + 1], e[k + 2], e[k + 3]];
      // Compares two booleans: do the ends lie on different sides of the line? An end exactly on
      // it sides with the smaller y, so a corner that the outline passes through counts once.
      // Level edges never pass, which also keeps the division below from being by zero.
      if (y1 <= y !== y2 <= y) {
        const x = x1 + ((y - y1) / (y2 - y1)) * (x2 - x1);
        if (y2 > y1) ups[nu++] = x;
        else downs[nd++] = x;
      }
    }
    // `subarray` shares the memory, so only the filled part is sorted, in place; typed arrays sort
    // by number without a comparison function.
    const u = ups.subarray(0, nu).sort();
    const d = downs.subarray(0, nd).sort();
    let [i, j, w] = [0, 0, 0];
    let leftShape = false;
    while (i < nu || j < nd) {
      // every crossing at one x is taken before the winding between crossings is read
      const x = Math.min(i < nu ? u[i] : Infinity, j < nd ? d[j] : Infinity);
      const before = w;
      // The tolerance treats crossings that differ by rounding as one, so touching edges leave no
      // sliver with a false winding.
      while (i < nu && u[i] <= x + 1e-9) (w++, i++);
      while (j < nd && d[j] <= x + 1e-9) (w--, j++);
      maxWinding = Math.max(maxWinding, Math.abs(w));
      // The remainder of a negative odd number is -1, so the test is against 0, and outlines may
      // run in either direction.
      const [wasIn, isIn] = [before % 2 !== 0, w % 2 !== 0];
      // A hole running with its outline gives the windings 0, 1, 2, 1, 0 along a line, and one
      // running against it 0, 1, 0, 1, 0. Both read as in, out, in, out, so both set `hasHole`;
      // only the first raises `maxWinding` to 2.
      if (wasIn && !isIn) leftShape = true;
      if (!wasIn && isIn && leftShape) hasHole = true;
    }
  }
  return { maxWinding, hasHole };
}

/**
 * Runs while the module loads, so a key without an entry or a path outside the grammar stops all
 * the tests here, not just one.
 */
const glyphs = EXPECTED_KEYS.map(key => {
  const entry = registry.get(key)!;
  return { key, ...entry, subpaths: parseGlyphPath(entry.path) };
});

// Holes that run the same way as the outline around them, so that only the even-odd rule shows them.
const EVEN_ODD_ONLY = [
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
// The records of the last runs of artwork, with two records of other runs.
const LAST_RUNS = [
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
/**
 * Keys whose sizes may have two decimals, such as 12.69 by 8.61; the size check allows one for the
 * others.
 */
const TWO_DECIMALS = ['checkbox-check', 'cross', 'down-small', 'up-small', 'pim', 'orvo'];
/**
 * Kept in the order of `EXPECTED_KEYS`, because the test of the widest glyphs compares the lists
 * by position.
 */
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
    // Uses the freedoms that the grammar gives: L and C groups repeated without a letter, and a
    // minus sign as the only separator.
    expect(parseGlyphPath('M0 0L1 0 1 1ZM2 2C2 3 3-1 4 4 5 5 6 6 7 7Z')).toHaveLength(2);
    // These cover relative and unsupported commands, a missing Z, wrong separators, malformed
    // numbers, too many numbers after M or H, and blanks where none may stand.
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

    // A curve's extremes can lie between sampled points, so the finer division of 64 steps brings
    // the measured box closer to the true one.
    const outline = bounds(edges(g.subpaths, 64));
    // Allows for floating-point rounding only; the outline itself may not leave the box.
    const eps = 1e-9;
    expect(outline.minX).toBeGreaterThanOrEqual(-eps);
    expect(outline.minY).toBeGreaterThanOrEqual(-eps);
    expect(outline.maxX).toBeLessThanOrEqual(g.width + eps);
    expect(outline.maxY).toBeLessThanOrEqual(g.height + eps);
    // The outline must also fill its box: it begins less than 0.43 from the left and top edges and
    // ends at most 0.75 from the right and bottom ones.
    expect(outline.minX).toBeLessThan(0.43);
    expect(outline.minY).toBeLessThan(0.43);
    expect(g.width - outline.maxX).toBeLessThanOrEqual(0.75);
    expect(g.height - outline.maxY).toBeLessThanOrEqual(0.75);

    // Measured apart from the outline, since a curve need not reach its control points. They may
    // pass the edges a little: by 0.21 at the left and top, by 0.32 at the right and bottom.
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

    // a hole that runs with its outline winds twice, and the non-zero rule would fill it
    const { maxWinding } = scan(g.subpaths, g.height);
    // Exactly 1 for the other glyphs means that the winding stays between -1 and 1 on the scanned
    // lines, where the even-odd and the non-zero rule fill the same places.
    if (EVEN_ODD_ONLY.includes(g.key)) expect(maxWinding).toBeGreaterThan(1);
    else expect(maxWinding).toBe(1);

    expect(g.width).toBeGreaterThanOrEqual(2);
    expect(g.width).toBeLessThanOrEqual(WIDEST.includes(g.key) ? 20.2 : 20);
    expect(g.height).toBeGreaterThanOrEqual(1.3);
    expect(g.height).toBeLessThanOrEqual(18);
    const decimals = TWO_DECIMALS.includes(g.key) ? 2 : 1;
    // Scaling turns the allowed decimals into a whole number: 12.69 times 100 is 1269.
    // `toBeCloseTo` absorbs the error that the multiplication may leave.
    for (const size of [g.width, g.height])
      expect(Math.round(size * 10 ** decimals)).toBeCloseTo(size * 10 ** decimals, 9);
  });

  test('the seven widest glyphs are 20.2 wide', () => {
    expect(glyphs.filter(g => g.width === 20.2).map(g => g.key)).toEqual(WIDEST);
  });

  // The two added keys have holes that run against their outline: their winding stays at 1, yet
  // the holes must still be found.
  test.each([...EVEN_ODD_ONLY, 'circle', 'circle-cross'])(
    '%s shows its holes under the even-odd rule',
    key => {
      const g = glyphs.find(x => x.key === key)!;
      expect(scan(g.subpaths, g.height).hasHole).toBe(true);
    },
  );
});

describe('path forms', () => {
  // One command letter with the numbers that follow it.
  const commands = (d: string) =>
    [...d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)].map(([, letter, rest]) => ({
      letter,
      numbers: rest.match(/-?\d+(\.\d+)?/g) ?? [],
    }));
  // Each match includes the dot, so 1 is taken off its length. A path without decimals gives -1 by
  // way of the empty text, and the closing 0 lifts that.
  const decimals = (d: string) => Math.max(...(d.match(/\.\d+/g) ?? ['']).map(f => f.length - 1), 0);
  // segments written without a letter of their own, and segments that repeat the letter before them
  const repeats = (d: string) => {
    const cs = commands(d);
    // Numbers per segment for the two letters that may repeat; 0 keeps the other letters out of
    // both counts.
    const group = (letter: string) => (letter === 'C' ? 6 : letter === 'L' ? 2 : 0);
    // A C followed by 18 numbers holds three curves, two of them without a letter: 18 / 6 - 1 = 2.
    // The second count finds a letter equal to the one before it, as in "L1 1L2 2".
    return {
      letterless: cs.reduce((n, c) => n + (group(c.letter) ? c.numbers.length / group(c.letter) - 1 : 0), 0),
      lettered: cs.filter((c, i) => group(c.letter) > 0 && cs[i - 1]?.letter === c.letter).length,
    };
  };
  const keysWhere = (pred: (d: string) => boolean) => glyphs.filter(g => pred(g.path)).map(g => g.key);

  test('six decimals stand in exactly the seven glyphs that carry them, at most five elsewhere', () => {
    expect(keysWhere(d => decimals(d) === 6).sort()).toEqual([
      'arrows-clockwise-subscription',
      'checkbox-check',
      'cross',
      'down-small',
      'orvo',
      'pim',
      'up-small',
    ]);
    // With no path above six decimals, a key missing from the list has at most five.
    expect(Math.max(...glyphs.map(g => decimals(g.path)))).toBe(6);
  });

  test('a blank stands before every M that follows a Z in six glyphs, and nowhere else', () => {
    const withBlank = [
      'file-pdf',
      'file-spreadsheet',
      'file-zip',
      'footer',
      'social-instagram',
      'social-linkedin',
    ];
    expect(keysWhere(d => d.includes('Z M'))).toEqual(withBlank);
    for (const g of glyphs) {
      // Finding "Z M" once does not rule out "ZM" elsewhere in the path, so this checks both ways:
      // a listed glyph has no "ZM", and any other has one as soon as it has two subpaths. The key
      // stands in both arrays so that a failure names the glyph.
      expect([g.key, g.path.includes('ZM')]).toEqual([
        g.key,
        !withBlank.includes(g.key) && g.subpaths.length > 1,
      ]);
    }
  });

  test('nine records of the last runs leave the letter out of every repeated C and L segment; all others write it', () => {
    const letterless = [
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
    for (const g of glyphs) {
      const r = repeats(g.path);
      if (letterless.includes(g.key)) {
        // No segment repeats its letter and at least one is written without it, so the short form
        // is used throughout.
        expect([g.key, r.lettered, r.letterless > 0]).toEqual([g.key, 0, true]);
      } else {
        expect([g.key, r.letterless]).toEqual([g.key, 0]);
      }
    }
    // "question" is drawn in long runs of curves behind few letters
    const question = commands(registry.get('question')!.path).filter(c => c.letter === 'C');
    // Sets the number of curves against the number of C letters: a run must hold more than two
    // curves on average.
    expect(question.reduce((n, c) => n + c.numbers.length / 6, 0)).toBeGreaterThan(2 * question.length);
  });

  test('a minus sign alone parts two numbers in five records of the last runs, before control points past the left or top edge', () => {
    // A digit directly before a minus sign marks a place where the sign alone separates two
    // numbers. Keys without one are filtered out, so the object lists the exceptions alone.
    const separators = Object.fromEntries(
      glyphs
        .filter(g => LAST_RUNS.includes(g.key))
        .map(g => [g.key, (g.path.match(/\d-/g) ?? []).length] as const)
        .filter(([, n]) => n > 0),
    );
    expect(separators).toEqual({ 'checkbox-check': 3, moon: 1, pim: 4, privacy: 4, 'shield-ai': 2 });
    // each of those numbers is negative: a control point before the edge, never a point of the outline
    for (const key of Object.keys(separators)) {
      // As many minus signs as separators means that no negative number follows a letter or a
      // blank.
      expect((registry.get(key)!.path.match(/-/g) ?? []).length).toBe(separators[key]);
    }
  });
});

const keysWith = (pred: (k: string) => boolean) => EXPECTED_KEYS.filter(pred);
const viewLayouts = keysWith(k => k.startsWith('view-'));
/**
 * Each row gives a width, a height and the keys that must have exactly that size. Rows built from
 * a prefix take in a new key with that prefix by themselves, so it must have the size of its
 * group.
 */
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
    // The box test already keeps each glyph to 18 or less; this one shows that the limit is
    // reached.
    for (const key of [...tall, 'suggestion', 'sun']) expect(registry.get(key)!.height).toBe(18);
  });

  test('among the last runs of artwork, sizes other than the shared ones occur once', () => {
    const counts = new Map<string, number>();
    for (const key of LAST_RUNS) {
      const { width, height } = registry.get(key)!;
      counts.set(`${width}x${height}`, (counts.get(`${width}x${height}`) ?? 0) + 1);
    }
    // Sizes met once are dropped here, so the comparison fails both when a shared count changes
    // and when another size begins to repeat.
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
  // Together with `letters`, splits a path into its coordinates and its commands, so that spacing
  // plays no part in the comparison.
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
    // Lets the two paths differ by rounding, as 1.2345 and 1.23454 do, which are 0.00004 apart.
    // The equal letters and lengths checked before make sure that matching numbers are compared.
    na.forEach((n, i) => expect(Math.abs(n - nb[i])).toBeLessThanOrEqual(0.0001));
  });

  test('the three folder keys have one path', () => {
    // Compares the path text itself, without the tolerance given to the pairs above.
    expect(registry.get('folder-new')!.path).toBe(registry.get('folder')!.path);
    expect(registry.get('folder-open')!.path).toBe(registry.get('folder')!.path);
  });
});

test('the generator reproduces the committed table and glyph module', () => {
  const root = path.resolve(__dirname, '..');
  // `execFileSync` throws when the process exits with a code other than 0, so a failed check fails
  // the test. `process.execPath` runs the tool with the same Node as the tests, and "pipe" keeps
  // its output out of the test log.
  expect(() =>
    execFileSync(process.execPath, [path.join(root, 'tools/generate-icons.mjs'), '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
