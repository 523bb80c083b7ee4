// The chart's named numbers. Lengths are layout units; character-based widths are estimates, since the
// chart sizes its axes before any text has been measured.

import type { DatavizColorToken } from './colors';

/** Font size assumed when estimating an axis label's width (characters × 12 × 0.62). */
export const AXIS_LABEL_FONT_SIZE = 12;
/** Line height of a y label; its box is centred on the tick (top = tick y − 7.8). */
export const AXIS_LABEL_LINE_HEIGHT = 15.6;
/** Radius of each bar's top-left and top-right corners. */
export const BAR_CORNER_RADIUS = 4;
/** Width of a series' bar outline. */
export const BAR_STROKE_WIDTH = 0.5;
/** Between-group padding fraction of the bar layout while the plot has no width. */
export const BETWEEN_GROUP_PADDING = 0.25;
/** Least distance of the tooltip caret's centre from either edge of the tooltip. */
export const CARET_EDGE_CLAMP = 18;
/**
 * Bar width held on a crowded plot: the gap between groups gives way first (down to the gap inside a
 * group), and only then do the bars narrow.
 */
export const CROWDED_BAR_WIDTH = 4;
export const DEFAULT_CHART_HEIGHT = 160;
/** Colour tokens of series that bring none, taken by series index modulo 4. */
export const DEFAULT_TONAL_CYCLE: readonly DatavizColorToken[] = Object.freeze([
  'dataviz.tonal.fill04',
  'dataviz.tonal.fill01',
  'dataviz.tonal.fill07',
  'dataviz.tonal.fill02',
] as const);
/** Dash and gap lengths of the grid lines. */
export const GRID_LINE_DASH: readonly number[] = Object.freeze([4, 4]);
export const HIGHLIGHT_PAD = 8;
/** Gap between category groups when there are two or more categories. */
export const INTER_GROUP_GAP = 16;
/** Gap between the bars of one group, outside the single-category case. */
export const INTRA_GROUP_GAP = 2;
/** Average glyph width as a fraction of the font size. */
export const LABEL_CHAR_RATIO = 0.62;
/** Gap between the y labels and the plot. */
export const LABEL_PLOT_GAP = 8;
/** Least bar width with one category; 16 × series count is also the group width assumed before measuring. */
export const MIN_BAR_WIDTH = 16;
/** Least estimated width of an axis label. */
export const MIN_LABEL_WIDTH = 24;
/** Top padding of the plot inside the canvas. */
export const PLOT_TOP_PADDING = 8;
/** Inset of the anchored tooltip from the plot area's left edge and from the plot's right bound. */
export const POPOVER_EDGE_INSET = 4;
/** Default horizontal window margin of the screen tooltip. */
export const SCREEN_TOOLTIP_MARGIN = 36;
/** Gap at each end of the plot with one category. */
export const SINGLE_CATEGORY_EDGE_GAP = 16;
/** Largest gap between the bars of a single category. */
export const SINGLE_CATEGORY_SERIES_GAP = 24;
export const TOOLTIP_MAX_WIDTH = 380;
/** Line height reserved for the x labels when sizing the selection highlight. */
export const X_AXIS_LABEL_LINE_HEIGHT = 20;
/** Distance of the x labels below the plot's bottom bound. */
export const X_LABEL_GAP = 6;
/** Half the width of an x label's box (boxes are 160 wide). */
export const X_LABEL_HALF_WIDTH = 80;
/** Lower bound of the y-axis width. */
export const Y_AXIS_MIN_RAIL = 32;
/** Upper bound of the y-axis width. */
export const Y_AXIS_RAIL_WIDTH = 52;
/** Tick count handed to the renderer's own (invisible) y axis. */
export const Y_AXIS_TICK_COUNT = 3;

/** Ticks of a chart without any non-zero value. */
export const DEFAULT_Y_TICKS: readonly [number, number, number] = Object.freeze([0, 35000, 70000] as const);
/** Headroom above the largest magnitude before the ticks are rounded. */
export const Y_AXIS_HEADROOM_FACTOR = 1.15;

// Interaction

/** Duration of the bars' grow-in, in milliseconds. */
export const ANIMATION_DURATION_MS = 400;
/** Horizontal travel, either way, before the scrub pan becomes active. */
export const DRAG_ACTIVATE_OFFSET_X = 8;
/** Vertical travel, either way, that fails the scrub pan. */
export const FAIL_OFFSET_Y = 8;
/** Distance beyond half the category spacing that still counts as a hit. */
export const HIT_SLOP = 12;
/** Distance outside the plot's left and right bounds at which a touch is still hit-tested. */
export const TAP_OUTSIDE_TOLERANCE = 12;
