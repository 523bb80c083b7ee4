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

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const toward = (a, b, k) => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];

// Where the line through p along u meets the line through q along v, if they meet ahead of p and
// behind q.
function meeting(p, u, q, v) {
  const cross = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(cross) < 1e-12) return null;
  const w = sub(q, p);
  const s = (w[0] * v[1] - w[1] * v[0]) / cross;
  const r = (w[0] * u[1] - w[1] * u[0]) / cross;
  return s > 0 && r < 0 ? [p[0] + u[0] * s, p[1] + u[1] * s] : null;
}

// Shares of each curve that a rounding at a node may take away, smallest first.
const ROUNDING_SHARES = Array.from({ length: 20 }, (_, k) => 0.005 * 1.25 ** k);

// The rounding of the node between curves a (from `from`) and b: the head of a, one cubic through the
// meeting point of the tangents where a and b are cut, and the tail of b; with `lopsided`, b is cut
// three times as far from the node as a is. Null where the tangents do not meet before the node.
function roundNode(from, a, b, share, lopsided) {
  const [headA, tailA] = splitCubic(from, a, 1 - share);
  const [headB, tailB] = splitCubic(a.to, b, lopsided ? 3 * share : share);
  const [p, q] = [headA.to, headB.to];
  const t = meeting(p, sub(tailA.c1, p), q, sub(q, headB.c2));
  if (!t) return null;
  return { headA, round: { type: 'C', c1: toward(p, t, 2 / 3), c2: toward(q, t, 2 / 3), to: q }, tailB };
}

// How far each control point of a cubic from p stands before the curve's own extreme along axis.
function pastTurn(p, c, axis) {
  const k = [p[axis], c.c1[axis], c.c2[axis], c.to[axis]];
  const turn = Math.min(p[axis], c.to[axis], ...cubicExtremes(...k).map(u => cubicAt(...k, u)));
  return [c.c1[axis], c.c2[axis]].map(v => turn - v);
}

/**
 * Rounds off the first nodes between two curves that lie on the outline's left or top edge, until
 * `count` control-point coordinates stand before those edges. Around each node the ends of its two
 * curves give way to one cubic through the meeting point of their tangents: the curve still turns on
 * the edge while its control points reach past it. A rounding takes the smallest share of the two
 * curves that reaches a two-thousandth of the artwork's size past the edge, or, on curves too small
 * for that, the share that reaches farthest; `margin` [across, down] is added to both, for an outline
 * that will be set in from the edge by that much; where only one control point is to pass the edge, the second
 * curve is cut three times as far from the node as the first.
 */
export function controlsBeforeLeftTop(subpaths, count, margin = [0, 0]) {
  const box = outlineBounds(subpaths);
  const edge = [box.minX, box.minY];
  const size = Math.max(box.maxX - box.minX, box.maxY - box.minY);
  const near = size * 1e-6;
  const reach = axis => margin[axis] + size * 0.0005;
  const least = axis => margin[axis] + size * 0.0002;
  let left = count;
  return subpaths.map(sp => {
    if (left === 0) return sp;
    let { start, segs } = sp;
    const last = segs[segs.length - 1];
    // a subpath that starts on a node between two curves starts one curve later, so every node is inside
    if (last.type === 'C' && last.to[0] === start[0] && last.to[1] === start[1] && segs[0].type === 'C') {
      start = segs[0].to;
      segs = [...segs.slice(1), segs[0]];
    }
    const out = [];
    let from = start;
    for (let i = 0; i < segs.length; i++) {
      const [a, b] = [segs[i], segs[i + 1]];
      const axis = [0, 1].find(k => Math.abs(a.to[k] - edge[k]) <= near);
      const wanted = Math.min(left, 2);
      const candidates =
        a.type === 'C' && b?.type === 'C' && axis !== undefined && wanted > 0
          ? ROUNDING_SHARES.map(share => roundNode(from, a, b, share, wanted === 1))
              .filter(Boolean)
              .map(r => ({ ...r, past: pastTurn(r.headA.to, r.round, axis).filter(d => d > near) }))
              .filter(r => r.past.length === wanted && Math.min(...r.past) >= least(axis))
          : [];
      const rounded =
        candidates.find(r => Math.min(...r.past) >= reach(axis)) ??
        candidates.reduce(
          (best, r) => (best && Math.min(...best.past) >= Math.min(...r.past) ? best : r),
          null,
        );
      if (!rounded) {
        out.push(a);
        from = a.to;
        continue;
      }
      left -= wanted;
      out.push(rounded.headA, rounded.round);
      segs = [...segs.slice(0, i + 1), rounded.tailB, ...segs.slice(i + 2)];
      from = rounded.round.to;
    }
    return { start, segs: out };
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

/** A number as the grammar writes it: no exponent, no trailing zeros, no "-0". */
export function formatNumber(value, decimals) {
  const text = value.toFixed(decimals).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

const roundPoint = ([x, y], decimals) => [
  Number(formatNumber(x, decimals)),
  Number(formatNumber(y, decimals)),
];

/** Rounds every coordinate to what the path text will hold. */
export function roundSubpaths(subpaths, decimals) {
  return subpaths.map(sp => ({
    start: roundPoint(sp.start, decimals),
    segs: sp.segs.map(s =>
      s.type === 'L'
        ? { type: 'L', to: roundPoint(s.to, decimals) }
        : {
            type: 'C',
            c1: roundPoint(s.c1, decimals),
            c2: roundPoint(s.c2, decimals),
            to: roundPoint(s.to, decimals),
          },
    ),
  }));
}

/**
 * How a path is written: `decimals` at most per number; `letterPerSegment` false leaves the letter out
 * of a C or L segment that follows one of its own kind; `blankBeforeMove` puts a blank between Z and
 * the next M.
 */
export const PLAIN_FORM = Object.freeze({ decimals: 5, letterPerSegment: true, blankBeforeMove: false });

/**
 * Writes rounded subpaths as glyph path text: lines along an axis become H or V, a closing line back
 * to the start is left to Z. Numbers stand apart by one blank, or by nothing before a minus sign.
 */
export function serialise(subpaths, form = PLAIN_FORM) {
  const f = v => formatNumber(v, form.decimals);
  let out = '';
  let command = '';
  const write = (letter, numbers) => {
    const texts = numbers.map(f);
    const repeat = letter === command && !form.letterPerSegment && (letter === 'C' || letter === 'L');
    if (!repeat) out += letter;
    texts.forEach((text, i) => {
      if ((repeat || i > 0) && !text.startsWith('-')) out += ' ';
      out += text;
    });
    command = letter;
  };
  for (const sp of subpaths) {
    if (out !== '' && form.blankBeforeMove) out += ' ';
    write('M', sp.start);
    let from = sp.start;
    const segs = [...sp.segs];
    const last = segs[segs.length - 1];
    if (segs.length > 1 && last.type === 'L' && last.to[0] === sp.start[0] && last.to[1] === sp.start[1]) {
      segs.pop();
    }
    for (const s of segs) {
      if (s.type === 'C') {
        write('C', [...s.c1, ...s.c2, ...s.to]);
      } else if (s.to[0] === from[0] && s.to[1] === from[1]) {
        continue;
      } else if (s.to[1] === from[1]) {
        write('H', [s.to[0]]);
      } else if (s.to[0] === from[0]) {
        write('V', [s.to[1]]);
      } else {
        write('L', s.to);
      }
      from = s.to;
    }
    out += 'Z';
    command = 'Z';
  }
  return out;
}
