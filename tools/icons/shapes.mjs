// Geometric parts for the glyphs we draw ourselves. Outlines run clockwise on screen (y down) and
// holes anticlockwise, so that a hole is cut under either fill rule.
import { reverse } from './pathData.mjs';

const KAPPA = 0.5522847498;

function flatten(sp) {
  const points = [sp.start];
  let from = sp.start;
  for (const s of sp.segs) {
    if (s.type === 'C') {
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        points.push(
          [0, 1].map(
            k =>
              u * u * u * from[k] + 3 * u * u * t * s.c1[k] + 3 * u * t * t * s.c2[k] + t * t * t * s.to[k],
          ),
        );
      }
    } else {
      points.push(s.to);
    }
    from = s.to;
  }
  return points;
}

/** Twice the signed area: positive for a subpath that runs clockwise on screen. */
function signedArea(sp) {
  const pts = flatten(sp);
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

const orient = (sp, clockwise) => (signedArea(sp) > 0 === clockwise ? sp : reverse([sp])[0]);
export const outline = sp => orient(sp, true);
export const hole = sp => orient(sp, false);

function contains(polygonPoints, [x, y]) {
  let inside = false;
  for (let i = 0, j = polygonPoints.length - 1; i < polygonPoints.length; j = i++) {
    const [xi, yi] = polygonPoints[i];
    const [xj, yj] = polygonPoints[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Turns each subpath by how deeply it is nested: outlines clockwise, the holes in them anticlockwise,
 * islands in those holes clockwise again. Only for artwork whose subpaths nest without overlapping.
 */
export function orientByNesting(subpaths) {
  const flat = subpaths.map(flatten);
  return subpaths.map((sp, i) => {
    const [a, b] = flat[i];
    const probe = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const depth = flat.filter((pts, j) => j !== i && contains(pts, probe)).length;
    return orient(sp, depth % 2 === 0);
  });
}

export function polygon(points) {
  return { start: points[0], segs: points.slice(1).map(to => ({ type: 'L', to })) };
}

/** A polygon whose corners are rounded off with radius-like cut `r` (0 keeps the corner sharp). */
export function roundedPolygon(points, r) {
  const n = points.length;
  const corners = points.map((p, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const towards = (q, len) => {
      const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const k = Math.min(len, d / 2) / d;
      return [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
    };
    const cut = Array.isArray(r) ? r[i] : r;
    return { p, a: towards(prev, cut), b: towards(next, cut), cut };
  });
  const segs = [];
  corners.forEach((c, i) => {
    if (c.cut > 0) {
      const c1 = [c.a[0] + (c.p[0] - c.a[0]) * KAPPA, c.a[1] + (c.p[1] - c.a[1]) * KAPPA];
      const c2 = [c.b[0] + (c.p[0] - c.b[0]) * KAPPA, c.b[1] + (c.p[1] - c.b[1]) * KAPPA];
      if (i > 0) segs.push({ type: 'L', to: c.a });
      segs.push({ type: 'C', c1, c2, to: c.b });
    } else if (i > 0) {
      segs.push({ type: 'L', to: c.p });
    }
  });
  // a rounded first corner's curve comes first, so the subpath starts where that corner is cut
  const first = corners[0];
  return { start: first.cut > 0 ? first.a : first.p, segs };
}

export function ellipse(cx, cy, rx, ry) {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    start: [cx + rx, cy],
    segs: [
      { type: 'C', c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
      { type: 'C', c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
      { type: 'C', c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
      { type: 'C', c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
    ],
  };
}

export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

export function roundedRect(x, y, w, h, r) {
  return roundedPolygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );
}
