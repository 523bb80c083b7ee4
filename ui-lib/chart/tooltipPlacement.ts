// Where the selection highlight and the value tooltip go: pure functions of the published geometry,
// the window and the measurements. Lengths in px; canvas and plot area share one coordinate system.

import {
  CARET_EDGE_CLAMP,
  HIGHLIGHT_PAD,
  POPOVER_EDGE_INSET,
  SCREEN_TOOLTIP_MARGIN,
  TOOLTIP_MAX_WIDTH,
  X_AXIS_LABEL_LINE_HEIGHT,
  X_LABEL_GAP,
} from './constants';
import type { ChartBounds } from './geometry';
import { estimateLabelWidth, widestYAxisLabel } from './scales';

export type AnchoredTooltipPlacement = { left: number; width: number; caretOffsetX: number };

/** The caret's centre from the tooltip's left edge, kept 18 px inside it (the upper bound wins). */
function clampCaret(width: number, offset: number): number {
  return Math.min(width - CARET_EDGE_CLAMP, Math.max(CARET_EDGE_CLAMP, offset));
}

/**
 * The tooltip above the plot: as wide as the plot allows (at most 380), centred on the anchor but
 * kept 4 px inside the plot area's left edge and the plot's right bound.
 */
export function resolveAnchoredTooltip(
  plotRight: number | null,
  anchor: number | null,
): AnchoredTooltipPlacement {
  const room = plotRight === null ? 0 : plotRight - 2 * POPOVER_EDGE_INSET;
  const width = Math.min(TOOLTIP_MAX_WIDTH, room);
  if (anchor === null || plotRight === null) {
    return { left: POPOVER_EDGE_INSET + (room - width) / 2, width, caretOffsetX: 0 };
  }
  const left = Math.min(
    Math.max(anchor - width / 2, POPOVER_EDGE_INSET),
    plotRight - POPOVER_EDGE_INSET - width,
  );
  return { left, width, caretOffsetX: width > 0 ? clampCaret(width, anchor - left) : 0 };
}

export type WindowPoint = { x: number; y: number };
export type FrameMeasurement = { top: number; height: number };

/** Where the screen tooltip lies in the full-window layer; `bottom` absent until both are measured. */
export type ScreenTooltipGeometry = { left: number; width: number; bottom?: number };

export type ScreenTooltipPlacement = ScreenTooltipGeometry & { caretOffsetX: number };

export function resolveScreenTooltip(input: {
  windowWidth: number;
  margin: number | undefined;
  /** The selected category's centre in canvas px, or null while unknown. */
  anchor: number | null;
  plotOrigin: WindowPoint | null;
  frame: FrameMeasurement | null;
  /** The anchored caret, used until the plot area has been measured. */
  fallbackCaret: number;
}): ScreenTooltipPlacement {
  const { windowWidth, anchor, plotOrigin, frame } = input;
  const margin = input.margin ?? SCREEN_TOOLTIP_MARGIN;
  const width = Math.min(TOOLTIP_MAX_WIDTH, Math.max(0, windowWidth - 2 * margin));
  const windowAnchor = plotOrigin !== null && anchor !== null ? plotOrigin.x + anchor : null;
  const left =
    windowAnchor === null
      ? (windowWidth - width) / 2
      : Math.min(Math.max(windowAnchor - width / 2, margin), windowWidth - margin - width);
  const bottom =
    frame !== null && plotOrigin !== null ? frame.height - (plotOrigin.y - frame.top) : undefined;
  const caretOffsetX = windowAnchor === null ? input.fallbackCaret : clampCaret(width, windowAnchor - left);
  return bottom === undefined ? { left, width, caretOffsetX } : { left, width, bottom, caretOffsetX };
}

export type HighlightPlacement = { xCenter: number; width: number; height: number };

/**
 * The column behind the selected category: the group plus 8 px each side; with one category it spans
 * the y labels and the whole plot (in series mode, out past the last series label). Its height takes
 * in the x labels below the plot.
 */
export function resolveHighlight(input: {
  centre: number;
  bounds: ChartBounds;
  categoryCount: number;
  groupWidth: number;
  railWidth: number;
  tickValues: readonly number[];
  /** Series mode: the centre and text of the last series label. */
  lastSeriesLabel: { centre: number; text: string } | null;
}): HighlightPlacement {
  const { centre, bounds, groupWidth } = input;
  const height = bounds.bottom + X_LABEL_GAP + X_AXIS_LABEL_LINE_HEIGHT;
  if (input.categoryCount !== 1) {
    return { xCenter: centre, width: groupWidth + 2 * HIGHLIGHT_PAD, height };
  }
  const leftEdge = Math.max(0, input.railWidth - widestYAxisLabel(input.tickValues) - HIGHLIGHT_PAD);
  let rightEdge = bounds.right;
  if (input.lastSeriesLabel) {
    const { centre: labelCentre, text } = input.lastSeriesLabel;
    rightEdge = Math.max(rightEdge, labelCentre + estimateLabelWidth(text.length) / 2 + HIGHLIGHT_PAD);
  }
  return {
    xCenter: (leftEdge + rightEdge) / 2,
    width: Math.max(rightEdge - leftEdge, 0),
    height,
  };
}
