// Glyphs drawn from geometric parts: the maker's own marks and the keys that no source glyph shows in
// their box. Each is drawn in its own box, in our design units.
import { circle, ellipse, hole, outline, polygon, roundedPolygon, roundedRect } from './shapes.mjs';

// The outline of a polyline drawn `width` thick, mitred at its joints and square at its ends.
function strokeOutline(points, width, endRadius) {
  // Offsets are measured from the centre line, so each side of the stroke stands half the width
  // away from it.
  const half = width / 2;
  // One unit normal per segment, so there is one fewer than there are points. Consecutive points
  // must differ: a zero length would divide by zero and put NaN into the outline.
  const normals = points.slice(1).map((p, i) => {
    const [dx, dy] = [p[0] - points[i][0], p[1] - points[i][1]];
    const len = Math.hypot(dx, dy);
    return [-dy / len, dx / len];
  });
  // Walks the centre line once and shifts each point to one side, chosen by a sign of 1 or -1.
  const side = sign =>
    points.map((p, i) => {
      // An end point has a single neighbouring segment and moves straight along its normal, which
      // leaves the end square. The last index is one past the last normal, hence the clamp.
      if (i === 0 || i === points.length - 1) {
        const n = normals[Math.min(i, normals.length - 1)];
        return [p[0] + sign * half * n[0], p[1] + sign * half * n[1]];
      }
      const [a, b] = [normals[i - 1], normals[i]];
      const m = [a[0] + b[0], a[1] + b[1]];
      // Scales the summed normals so that the shift, measured along either normal, is exactly half
      // the width. At a right angle m · a is 1, so the corner lands half × √2 from the joint. The
      // sharper the turn, the longer the mitre, and a segment folding straight back on the one
      // before would make the divisor zero.
      const k = (sign * half) / (m[0] * a[0] + m[1] * a[1]);
      return [p[0] + m[0] * k, p[1] + m[1] * k];
    });
  const left = side(1);
  // Reversed so that the corners run out along one side and back along the other; in the same
  // order the outline would cross itself.
  const right = side(-1).reverse();
  const corners = [...left, ...right];
  // Only the four corners at the stroke's ends are rounded. With three points these are indices 0,
  // 2, 3 and 5, while the mitred corners 1 and 4 stay sharp.
  const radii = corners.map((_, i) =>
    i === 0 || i === left.length - 1 || i === left.length || i === corners.length - 1 ? endRadius : 0,
  );
  return outline(roundedPolygon(corners, radii));
}

const star4 = (cx, cy, r) => {
  // a four-pointed sparkle with sides drawn in towards its centre
  const tips = [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ];
  // The index wraps, so the fourth curve ends on the first tip and the shape closes without an
  // extra line.
  const segs = tips.map((from, i) => {
    const to = tips[(i + 1) % 4];
    // Both control points lie near the centre. From the top tip to the right one they are (0.05,
    // -0.3) and (0.3, -0.05), so the curve's middle is at about (0.26, -0.26), where a straight
    // side would pass through (0.5, -0.5).
    const c1 = [from[0] * 0.3 + to[0] * 0.05, from[1] * 0.3 + to[1] * 0.05];
    const c2 = [from[0] * 0.05 + to[0] * 0.3, from[1] * 0.05 + to[1] * 0.3];
    const at = ([x, y]) => [cx + x * r, cy + y * r];
    return { type: 'C', c1: at(c1), c2: at(c2), to: at(to) };
  });
  return outline({ start: [cx, cy - r], segs });
};

// A frame `width` by `height` (square when one size is given) whose panes are holes; `islands` stand
// inside the panes.
const frame = (size, panes, islands = []) => [
  outline(Array.isArray(size) ? roundedRect(0, 0, size[0], size[1], 1.5) : roundedRect(0, 0, size, size, 2)),
  ...panes.map(([x, y, w, h]) => hole(roundedRect(x, y, w, h, 0.5))),
  ...islands.map(([x, y, w, h]) => outline(roundedRect(x, y, w, h, 0))),
];
/**
 * Three equal panes inside a 14-unit frame: 11 units remain within the 1.5 borders, and two gaps
 * of 1.2 leave 8.6 / 3 ≈ 2.867 for each. A new start must keep the step of pane plus gap, about
 * 4.067.
 */
const thirds = [1.5, 5.567, 9.633];
const third = 2.867;

/**
 * A corner radius of half the height makes the ends semicircles. Rows give x, y and width; the
 * height is shared.
 */
const bars = (rows, height) => rows.map(([x, y, w]) => outline(roundedRect(x, y, w, height, height / 2)));

/**
 * The wall t comes off both radii, so it must be smaller than either. The result is an array,
 * which callers spread among their other parts.
 */
const ring = (cx, cy, rx, ry, t) => [outline(ellipse(cx, cy, rx, ry)), hole(ellipse(cx, cy, rx - t, ry - t))];

/**
 * Each entry is a function, so a glyph's parts are built only when it is called, and afresh on
 * each call.
 */
export const DRAWINGS = {
  // Panes and walls must add up to the frame: 1.5 + 4.9 + 1.2 + 4.9 + 1.5 = 14. The other frames
  // keep the same 1.5 border and 1.2 divider.
  viewGrid: () =>
    frame(14, [
      [1.5, 1.5, 4.9, 4.9],
      [7.6, 1.5, 4.9, 4.9],
      [1.5, 7.6, 4.9, 4.9],
      [7.6, 7.6, 4.9, 4.9],
    ]),
  viewHeader: () =>
    frame(14, [
      [1.5, 1.5, 11, 2.2],
      [1.5, 4.9, 11, 7.6],
    ]),
  // The three islands share a baseline at y = 11.3 (8.1 + 3.2, 6.3 + 5, 9.1 + 2.2), so changing a
  // height means moving its y too.
  viewHeaderChart: () =>
    frame(
      14,
      [
        [1.5, 1.5, 11, 2.2],
        [1.5, 4.9, 11, 7.6],
      ],
      [
        [3.3, 8.1, 1.5, 3.2],
        [6.25, 6.3, 1.5, 5],
        [9.2, 9.1, 1.5, 2.2],
      ],
    ),
  viewHeaderSidebarLeft: () =>
    frame(14, [
      [1.5, 1.5, 11, 2.2],
      [1.5, 4.9, 3, 7.6],
      [5.7, 4.9, 6.8, 7.6],
    ]),
  viewHeaderSidebarRight: () =>
    frame(14, [
      [1.5, 1.5, 11, 2.2],
      [9.5, 4.9, 3, 7.6],
      [1.5, 4.9, 6.8, 7.6],
    ]),
  // Each row yields two panes, and flatMap keeps the list one level deep, as frame destructures
  // each item into four numbers.
  viewList: () =>
    frame(
      14,
      thirds.flatMap(y => [
        [1.5, y, 2.5, third],
        [5.2, y, 7.3, third],
      ]),
    ),
  viewSidebarLeft: () =>
    frame(14, [
      [1.5, 1.5, 3, 11],
      [5.7, 1.5, 6.8, 11],
    ]),
  viewSidebarRight: () =>
    frame(14, [
      [9.5, 1.5, 3, 11],
      [1.5, 1.5, 6.8, 11],
    ]),
  viewTableColumn: () =>
    frame(
      14,
      thirds.map(x => [x, 1.5, third, 11]),
    ),
  viewTableRow: () =>
    frame(
      14,
      thirds.map(y => [1.5, y, 11, third]),
    ),
  footer: () =>
    frame(13, [
      [1.5, 1.5, 10, 6.6],
      [1.5, 9.3, 10, 2.2],
    ]),
  // The size is a pair because the page is not square; that also selects the 1.5 corner radius
  // instead of 2.
  documentHeader: () =>
    frame(
      [12.5, 15],
      [
        [1.5, 1.5, 9.5, 2.4],
        [1.5, 5.1, 9.5, 8.4],
      ],
    ),
  documentHeaderText: () =>
    frame(
      [12.5, 15],
      [
        [1.5, 1.5, 9.5, 2.4],
        [1.5, 5.1, 9.5, 8.4],
      ],
      [
        [3, 6.9, 6.5, 1.1],
        [3, 9.1, 6.5, 1.1],
        [3, 11.3, 4.3, 1.1],
      ],
    ),
  // Each bar is its own outline and hole with walls of 1.2, leaving a hole 3.4 - 2.4 = 1 wide and
  // 10.5 - 2.4 = 8.1 high.
  pauseOutline: () =>
    [0, 5.6].flatMap(x => [
      outline(roundedRect(x, 0, 3.4, 10.5, 0.6)),
      hole(roundedRect(x + 1.2, 1.2, 1, 8.1, 0.2)),
    ]),
  stopOutline: () => [outline(roundedRect(0, 0, 9, 9, 0.8)), hole(roundedRect(1.3, 1.3, 6.4, 6.4, 0.3))],
  listLines: () =>
    bars(
      [
        [5.2, 1.35, 9.3],
        [5.2, 6.5, 9.3],
        [5.2, 11.65, 9.3],
      ],
      1.5,
    ),
  timelineBars: () =>
    bars(
      [
        [0, 0, 6],
        [0, 6.2, 4.5],
        [0, 12.4, 3],
      ],
      1.6,
    ),
  // a "T" cut by the line struck through it
  strikeThrough: () => [
    outline(roundedRect(0, 7.9, 15, 1.6, 0)),
    outline(
      polygon([
        [1.5, 0],
        [13.5, 0],
        [13.5, 2.5],
        [9.1, 2.5],
        [9.1, 6.3],
        [5.9, 6.3],
        [5.9, 2.5],
        [1.5, 2.5],
      ]),
    ),
    outline(roundedRect(5.9, 11.1, 3.2, 3.9, 0)),
  ],
  // the "X" mark: a hollow stroke crossed by a thin one that stops short of it
  xMark: () => [
    outline(
      polygon([
        [0, 0],
        [4.6, 0],
        [14, 14],
        [9.4, 14],
      ]),
    ),
    hole(
      polygon([
        [1.7, 0.9],
        [4.1, 0.9],
        [12.3, 13.1],
        [9.9, 13.1],
      ]),
    ),
    outline(
      polygon([
        [12.65, 0],
        [14, 0],
        [8.845, 5.727],
        [8.269, 4.868],
      ]),
    ),
    outline(
      polygon([
        [5.176, 8.305],
        [5.752, 9.164],
        [1.4, 14],
        [0.05, 14],
      ]),
    ),
  ],
  // Radii pair with points by position, so the last one, 0.9, belongs to the lower tip.
  caret: () => [
    outline(
      roundedPolygon(
        [
          [0, 0],
          [10.5, 0],
          [5.25, 6],
        ],
        [0.7, 0.7, 0.9],
      ),
    ),
  ],
  // The outer points sit 0.85 in, half the stroke width. The mitre at the middle joint reaches
  // lower than that half width, to about y = 8.97.
  checkmark: () => [
    strokeOutline(
      [
        [0.85, 4.35],
        [4.45, 7.8],
        [11.85, 0.85],
      ],
      1.7,
      0.35,
    ),
  ],
  shortBar: () => [outline(roundedRect(0, 0, 9, 1.3, 0.65))],
  longBar: () => [outline(roundedRect(0, 0, 13, 1.3, 0.65))],
  dotsVertical: () => [1.25, 6.5, 11.75].map(y => outline(circle(1.25, y, 1.25))),
  // The zero radii fall on the four inner corners where the stem meets the crossbars. Adding or
  // removing a point means shifting this list with it.
  textCursor: () => [
    outline(
      roundedPolygon(
        [
          [0, 0],
          [6.3, 0],
          [6.3, 1.3],
          [3.8, 1.3],
          [3.8, 12.7],
          [6.3, 12.7],
          [6.3, 14],
          [0, 14],
          [0, 12.7],
          [2.5, 12.7],
          [2.5, 1.3],
          [0, 1.3],
        ],
        [0.4, 0.4, 0.4, 0, 0, 0.4, 0.4, 0.4, 0.4, 0, 0, 0.4],
      ),
    ),
  ],
  // The hole starts at y = 3.6, below the body's top edge at y = 2, so the raised tab on the left
  // stays solid.
  folder: () => [
    outline(
      roundedPolygon(
        [
          [0, 0],
          [5.6, 0],
          [7.4, 2],
          [15, 2],
          [15, 14.4],
          [0, 14.4],
        ],
        [1.2, 0.6, 0.6, 1.2, 1.2, 1.2],
      ),
    ),
    hole(roundedRect(1.5, 3.6, 12, 9.3, 0.4)),
  ],
  // The bottom edge, from [4.5, 14] to the start, is not listed because a subpath closes back to
  // its start.
  facebook: () => [
    outline({
      start: [1.9, 14],
      segs: [
        { type: 'L', to: [1.9, 7.4] },
        { type: 'L', to: [0, 7.4] },
        { type: 'L', to: [0, 4.9] },
        { type: 'L', to: [1.9, 4.9] },
        { type: 'L', to: [1.9, 3.6] },
        { type: 'C', c1: [1.9, 1.2], c2: [3.3, 0], to: [5.4, 0] },
        { type: 'L', to: [7.3, 0] },
        { type: 'L', to: [7.3, 2.6] },
        { type: 'L', to: [5.8, 2.6] },
        { type: 'C', c1: [5, 2.6], c2: [4.5, 3], to: [4.5, 3.9] },
        { type: 'L', to: [4.5, 4.9] },
        { type: 'L', to: [7.2, 4.9] },
        { type: 'L', to: [6.8, 7.4] },
        { type: 'L', to: [4.5, 7.4] },
        { type: 'L', to: [4.5, 14] },
      ],
    }),
  ],
  // the maker's wordmark: "orvo" in geometric letters
  wordmark: () => [
    ...ring(2.5, 2.705, 2.5, 2.705, 1.25),
    outline({
      start: [5.7, 0],
      segs: [
        { type: 'L', to: [6.95, 0] },
        { type: 'L', to: [6.95, 0.9] },
        { type: 'C', c1: [7.5, 0.25], c2: [8.3, 0], to: [9.3, 0] },
        { type: 'L', to: [9.3, 1.25] },
        { type: 'L', to: [8.6, 1.25] },
        { type: 'C', c1: [7.6, 1.25], c2: [6.95, 1.9], to: [6.95, 2.9] },
        { type: 'L', to: [6.95, 5.41] },
        { type: 'L', to: [5.7, 5.41] },
      ],
    }),
    outline(
      polygon([
        [9.9, 0],
        [11.25, 0],
        [12.2, 3.6],
        [13.15, 0],
        [14.5, 0],
        [12.85, 5.41],
        [11.55, 5.41],
      ]),
    ),
    ...ring(17.5, 2.705, 2.5, 2.705, 1.25),
  ],
  // the assistant's mark: a large and a small sparkle
  sparkles: () => [star4(6.8, 9.45, 6.8), star4(13.86, 2.4, 2.4)],
  // a squared "G" in a rounded frame, drawn mostly in straight lines
  monogram: () => [
    outline(roundedRect(0, 0, 16.3, 16.3, 2.2)),
    hole(roundedRect(1.5, 1.5, 13.3, 13.3, 1.2)),
    outline(
      polygon([
        [4.2, 4.2],
        [12.1, 4.2],
        [12.1, 5.7],
        [5.7, 5.7],
        [5.7, 10.6],
        [10.6, 10.6],
        [10.6, 9.3],
        [8.4, 9.3],
        [8.4, 7.8],
        [12.1, 7.8],
        [12.1, 12.1],
        [4.2, 12.1],
      ]),
    ),
  ],
};
