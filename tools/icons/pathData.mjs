// Path geometry for the icon generator: source path text in, a list of closed subpaths of straight
// lines and cubic curves out, and back to text in the glyph grammar (absolute M L H V C Z only).
import svgpath from 'svgpath';

/**
 * A subpath is { start: [x, y], segs: [...] }, closed back to `start`; a segment is
 * { type: 'L', to: [x, y] } or { type: 'C', c1: [x, y], c2: [x, y], to: [x, y] }.
 */

const twoThirds = (from, toward) => [
  from[0] + (2 / 3) * (toward[0] - from[0]),
  from[1] + (2 / 3) * (toward[1] - from[1]),
];

/** Reads any SVG path text into closed subpaths of lines and cubics. */
export function parseSource(text) {
  const subpaths = [];
  let current = null;
  let point = [0, 0];
  const open = at => {
    current = { start: at, segs: [] };
    subpaths.push(current);
  };
  const lineTo = to => {
    if (!current) open(point);
    current.segs.push({ type: 'L', to });
    point = to;
  };
  svgpath(text)
    .abs()
    .unshort()
    .unarc()
    .iterate(seg => {
      const [cmd, ...n] = seg;
      switch (cmd) {
        case 'M':
          point = [n[0], n[1]];
          open(point);
          break;
        case 'L':
          lineTo([n[0], n[1]]);
          break;
        case 'H':
          lineTo([n[0], point[1]]);
          break;
        case 'V':
          lineTo([point[0], n[0]]);
          break;
        case 'C':
          if (!current) open(point);
          current.segs.push({ type: 'C', c1: [n[0], n[1]], c2: [n[2], n[3]], to: [n[4], n[5]] });
          point = [n[4], n[5]];
          break;
        case 'Q': {
          // svgpath leaves quadratics alone; raise each to the cubic that draws the same curve
          if (!current) open(point);
          const q = [n[0], n[1]];
          const to = [n[2], n[3]];
          current.segs.push({ type: 'C', c1: twoThirds(point, q), c2: twoThirds(to, q), to });
          point = to;
          break;
        }
        case 'Z':
          point = current.start;
          current = null;
          break;
        default:
          throw new Error(`unexpected path command ${cmd}`);
      }
    });
  return subpaths.filter(sp => sp.segs.length > 0);
}

const mapPoint = (m, [x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** Applies the affine matrix [a, b, c, d, e, f] (x' = ax + cy + e, y' = bx + dy + f). */
export function transform(subpaths, m) {
  return subpaths.map(sp => ({
    start: mapPoint(m, sp.start),
    segs: sp.segs.map(s =>
      s.type === 'L'
        ? { type: 'L', to: mapPoint(m, s.to) }
        : { type: 'C', c1: mapPoint(m, s.c1), c2: mapPoint(m, s.c2), to: mapPoint(m, s.to) },
    ),
  }));
}

/** Runs every subpath the other way round (turns a shape into a hole and back). */
export function reverse(subpaths) {
  return subpaths.map(sp => {
    const points = [sp.start, ...sp.segs.map(s => s.to)];
    const end = points[points.length - 1];
    // the closing line back to the start becomes the first segment of the reversed subpath
    const segs = end[0] === sp.start[0] && end[1] === sp.start[1] ? [] : [{ type: 'L', to: end }];
    for (let i = sp.segs.length - 1; i >= 0; i--) {
      const s = sp.segs[i];
      const to = points[i];
      segs.push(s.type === 'L' ? { type: 'L', to } : { type: 'C', c1: s.c2, c2: s.c1, to });
    }
    return { start: sp.start, segs };
  });
}

// Parameters in (0, 1) where one coordinate of a cubic has its extremes.
function cubicExtremes(p0, p1, p2, p3) {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const r = Math.sqrt(disc);
      roots.push((-b + r) / (2 * a), (-b - r) / (2 * a));
    }
  }
  return roots.filter(t => t > 0 && t < 1);
}

const cubicAt = (p0, p1, p2, p3, t) => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

function splitCubic(p0, s, t) {
  const lerp = (a, b) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const a = lerp(p0, s.c1);
  const b = lerp(s.c1, s.c2);
  const c = lerp(s.c2, s.to);
  const d = lerp(a, b);
  const e = lerp(b, c);
  const m = lerp(d, e);
  return [
    { type: 'C', c1: a, c2: d, to: m },
    { type: 'C', c1: e, c2: c, to: s.to },
  ];
}

/**
 * Splits every cubic where it turns in x or in y, so that each curve ends at its own extremes and its
 * control points stay close to the outline's box.
 */
export function splitAtExtremes(subpaths) {
  return subpaths.map(sp => {
    const segs = [];
    let from = sp.start;
    for (const s of sp.segs) {
      if (s.type === 'L') {
        segs.push(s);
        from = s.to;
        continue;
      }
      const ts = [0, 1]
        .flatMap(axis => cubicExtremes(from[axis], s.c1[axis], s.c2[axis], s.to[axis]))
        .filter(t => t > 0.01 && t < 0.99)
        .sort((a, b) => a - b);
      let rest = s;
      let start = from;
      let done = 0;
      for (const t of ts) {
        const local = (t - done) / (1 - done);
        if (local < 0.01 || local > 0.99) continue;
        const [head, tail] = splitCubic(start, rest, local);
        segs.push(head);
        start = head.to;
        rest = tail;
        done = t;
      }
      segs.push(rest);
      from = s.to;
    }
    return { start: sp.start, segs };
  });
}

/** The box of the drawn outline (curve extremes included, control points not). */
export function outlineBounds(subpaths) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = ([x, y]) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  for (const sp of subpaths) {
    let from = sp.start;
    add(from);
    for (const s of sp.segs) {
      if (s.type === 'C') {
        for (const axis of [0, 1]) {
          for (const t of cubicExtremes(from[axis], s.c1[axis], s.c2[axis], s.to[axis])) {
            add([0, 1].map(k => cubicAt(from[k], s.c1[k], s.c2[k], s.to[k], t)));
          }
        }
      }
      add(s.to);
      from = s.to;
    }
  }
  return box;
}

/** Every coordinate written, control points included. */
export function controlBounds(subpaths) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const sp of subpaths) {
    for (const [x, y] of [
      sp.start,
      ...sp.segs.flatMap(s => (s.type === 'L' ? [s.to] : [s.c1, s.c2, s.to])),
    ]) {
      box.minX = Math.min(box.minX, x);
      box.maxX = Math.max(box.maxX, x);
      box.minY = Math.min(box.minY, y);
      box.maxY = Math.max(box.maxY, y);
    }
  }
  return box;
}

export const DECIMALS = 3;

/** A number as the grammar writes it: no exponent, no trailing zeros, no "-0". */
export function formatNumber(value) {
  const text = value.toFixed(DECIMALS).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

const roundPoint = ([x, y]) => [Number(formatNumber(x)), Number(formatNumber(y))];

/** Rounds every coordinate to what the path text will hold. */
export function roundSubpaths(subpaths) {
  return subpaths.map(sp => ({
    start: roundPoint(sp.start),
    segs: sp.segs.map(s =>
      s.type === 'L'
        ? { type: 'L', to: roundPoint(s.to) }
        : { type: 'C', c1: roundPoint(s.c1), c2: roundPoint(s.c2), to: roundPoint(s.to) },
    ),
  }));
}

/**
 * Writes rounded subpaths as glyph path text: lines along an axis become H or V, a closing line back
 * to the start is left to Z, and every command carries its letter.
 */
export function serialise(subpaths) {
  const f = formatNumber;
  let out = '';
  for (const sp of subpaths) {
    out += `M${f(sp.start[0])} ${f(sp.start[1])}`;
    let from = sp.start;
    const segs = [...sp.segs];
    const last = segs[segs.length - 1];
    if (segs.length > 1 && last.type === 'L' && last.to[0] === sp.start[0] && last.to[1] === sp.start[1]) {
      segs.pop();
    }
    for (const s of segs) {
      if (s.type === 'C') {
        out += `C${[...s.c1, ...s.c2, ...s.to].map(f).join(' ')}`;
      } else if (s.to[0] === from[0] && s.to[1] === from[1]) {
        continue;
      } else if (s.to[1] === from[1]) {
        out += `H${f(s.to[0])}`;
      } else if (s.to[0] === from[0]) {
        out += `V${f(s.to[1])}`;
      } else {
        out += `L${f(s.to[0])} ${f(s.to[1])}`;
      }
      from = s.to;
    }
    out += 'Z';
  }
  return out;
}
