/*
 * Checks where the tooltip and the selection highlight land, using hand-computed pixel positions.
 * The anchored tooltip works in plot coordinates, while the screen tooltip first shifts its anchor
 * by the plot's window origin, so its cases also cover measurements that have not arrived yet. The
 * highlight cases take tick values and label text as input, because its edges depend on estimated
 * label widths.
 */
import { resolveAnchoredTooltip, resolveHighlight, resolveScreenTooltip } from './tooltipPlacement';

// On a 500 plot the room is 492 and the width 380. An anchor at 490 would put the left edge at
// 300, but it is held at 116; the caret offset of 374 is then pulled back to 380 − 18 = 362.
describe('resolveAnchoredTooltip', () => {
  test.each([
    ['a 300 plot, anchor left', 300, 20, { left: 4, width: 292, caretOffsetX: 18 }],
    ['a 300 plot, anchor in the middle', 300, 150, { left: 4, width: 292, caretOffsetX: 146 }],
    ['a 300 plot, anchor right', 300, 299, { left: 4, width: 292, caretOffsetX: 274 }],
    ['a 500 plot, anchor left', 500, 30, { left: 4, width: 380, caretOffsetX: 26 }],
    ['a 500 plot, anchor in the middle', 500, 250, { left: 60, width: 380, caretOffsetX: 190 }],
    ['a 500 plot, anchor right', 500, 490, { left: 116, width: 380, caretOffsetX: 362 }],
    ['no anchor', 500, null, { left: 60, width: 380, caretOffsetX: 0 }],
    ['no geometry yet', null, null, { left: 4, width: 0, caretOffsetX: 0 }],
  ])('%s', (_name, right, anchor, placement) => {
    expect(resolveAnchoredTooltip(right, anchor)).toEqual(placement);
  });

  test('on a tooltip narrower than 36 the caret sits at width − 18', () => {
    // right 40: room 32, width 32.
    expect(resolveAnchoredTooltip(40, 5).caretOffsetX).toBe(14);
    // Both limits cross at this width: at least 18, but at most 32 − 18 = 14. The upper one is
    // applied last, so both anchors give 14.
    expect(resolveAnchoredTooltip(40, 35).caretOffsetX).toBe(14);
  });
});

describe('resolveScreenTooltip', () => {
  const base = { windowWidth: 390, margin: undefined, anchor: 100, fallbackCaret: 7 };

  test('a 390 window with the default margin gives 318 at 36, without a bottom until both are measured', () => {
    expect(resolveScreenTooltip({ ...base, plotOrigin: null, frame: null })).toEqual({
      left: 36,
      width: 318,
      caretOffsetX: 7,
    });
    // Once the plot origin is known, the anchor is 16 + 100 = 116 in the window, and the caret
    // lies 116 − 36 = 80 from the tooltip's left edge, replacing the fallback of 7.
    expect(resolveScreenTooltip({ ...base, plotOrigin: { x: 16, y: 300 }, frame: null })).toEqual({
      left: 36,
      width: 318,
      caretOffsetX: 80,
    });
    expect(
      resolveScreenTooltip({ ...base, plotOrigin: null, frame: { top: 0, height: 844 } }).bottom,
    ).toBeUndefined();
  });

  test('its bottom edge lies on the plot area top, measured against the layer frame', () => {
    const placement = resolveScreenTooltip({
      ...base,
      plotOrigin: { x: 16, y: 300 },
      frame: { top: 20, height: 824 },
    });
    // The plot top is 300 − 20 = 280 below the layer's top, which leaves 824 − 280 = 544 beneath
    // it.
    expect(placement.bottom).toBe(544);
  });

  test.each([
    ['a wide window centres on the anchor, held inside the margins', 800, 24, 200, { left: 24, width: 380 }],
    ['the window anchor in the middle', 800, 24, 400, { left: 210, width: 380 }],
    ['the right margin holds', 800, 24, 790, { left: 396, width: 380 }],
    ['a window narrower than the margins: the right margin wins', 60, 36, 30, { left: 24, width: 0 }],
  ])('%s', (_name, windowWidth, margin, anchor, expected) => {
    // With the plot at the window origin, the anchor is already a window coordinate. A partial
    // match is used because the caret is not under test here.
    expect(
      resolveScreenTooltip({
        windowWidth,
        margin,
        anchor,
        plotOrigin: { x: 0, y: 0 },
        frame: null,
        fallbackCaret: 0,
      }),
    ).toMatchObject(expected);
  });
});

describe('resolveHighlight', () => {
  // The bottom of 134 plus 26 for the x label's gap and line gives the height of 160 in these
  // cases.
  const bounds = { left: 32, right: 300, top: 8, bottom: 134 };

  test('several categories: the group plus 8 each side, centred on the category, down past the x labels', () => {
    expect(
      resolveHighlight({
        centre: 100,
        bounds,
        categoryCount: 6,
        groupWidth: 34,
        railWidth: 24,
        tickValues: [0, 2000, 4000],
        lastSeriesLabel: null,
      }),
    ).toEqual({ xCenter: 100, width: 50, height: 160 });
  });

  test('one category spans the y labels and the plot; in series mode out past the last series label', () => {
    // Ticks 0, 50k, 100k: the widest label "100k" is estimated 29.76, rail 30 → left edge 0.
    const single = {
      centre: 166,
      bounds,
      categoryCount: 1,
      groupWidth: 200,
      railWidth: 44,
      tickValues: [0, 50000, 100000],
    };
    // The left edge is 44 − 29.76 − 8 = 6.24. The single-category column is centred between its
    // own edges, so the passed centre has no effect.
    expect(resolveHighlight({ ...single, lastSeriesLabel: null })).toEqual({
      xCenter: (44 - 29.76 - 8 + 300) / 2,
      width: 300 - (44 - 29.76 - 8),
      height: 160,
    });
    const far = resolveHighlight({ ...single, lastSeriesLabel: { centre: 290, text: 'Expenses' } });
    // Eight characters centred on 290 reach 29.76 further, and 8 px of padding brings the edge to
    // 327.76, past the plot's 300.
    const rightEdge = 290 + (8 * 12 * 0.62) / 2 + 8;
    expect(far.width).toBeCloseTo(rightEdge - (44 - 29.76 - 8), 10);
  });

  // The exact comparison tells the two labels apart: 38 − 37.2 − 8 is negative and clamps to 0,
  // whereas the shorter text would leave an edge at 0.24.
  test('one category of small values measures the y labels as shown', () => {
    // "0.015" (37.2), not the compact "0.01" (29.76), on the rail of 38 it sets: the left edge stays at 0.
    expect(
      resolveHighlight({
        centre: 169,
        bounds: { ...bounds, left: 46 },
        categoryCount: 1,
        groupWidth: 200,
        railWidth: 38,
        tickValues: [0, 0.015, 0.03],
        lastSeriesLabel: null,
      }),
    ).toEqual({ xCenter: 150, width: 300, height: 160 });
  });
});
