// Which ten of the paging dots show, and how the dots at a window edge shrink towards it, so that more
// pages than fit read as a row that goes on.

export const DOT_PITCH = 16;
export const DOT_GAP = 8;
export const WINDOW_SIZE = 10;
export const EDGE_MARGIN = 2;
// The active dot keeps to window positions EDGE_MARGIN .. LAST_ACTIVE_POSITION.
const LAST_ACTIVE_POSITION = WINDOW_SIZE - 1 - EDGE_MARGIN;

export type DotSize = 'default' | 'medium' | 'small';

export type IndicatorWindow = {
  /** The page shown as current, limited to 1 .. the page count (at least 1). */
  page: number;
  activeDot: number;
  /** The index of the first dot in the window. */
  start: number;
};

const limit = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The window for `page` of `count`, moved from `storedStart` (null at first) only as far as the active dot needs. */
export function indicatorWindow(count: number, page: number, storedStart: number | null): IndicatorWindow {
  const total = Math.max(count, 1);
  const limitedPage = limit(page, 1, total);
  const activeDot = limitedPage - 1;
  const largestStart = Math.max(0, total - WINDOW_SIZE);
  let start = limit(storedStart ?? activeDot - LAST_ACTIVE_POSITION, 0, largestStart);
  if (activeDot - start > LAST_ACTIVE_POSITION) start = activeDot - LAST_ACTIVE_POSITION;
  else if (activeDot - start < EDGE_MARGIN) start = activeDot - EDGE_MARGIN;
  return { page: limitedPage, activeDot, start: limit(start, 0, largestStart) };
}

export type DotLook = { size: DotSize; active: boolean; shift: number };

/** The size and horizontal shift of dot `index`, given the window. */
export function dotLook(index: number, { activeDot, start }: IndicatorWindow, count: number): DotLook {
  if (index === activeDot) return { size: 'default', active: true, shift: 0 };
  const visible = Math.min(count, WINDOW_SIZE);
  const r = index - start;
  const before = start > 0;
  const after = start + visible < count;

  let size: DotSize = 'default';
  if (r < 0 || r >= visible) size = 'small';
  else if (before && r === 0) size = 'small';
  else if (before && r === 1) size = 'medium';
  else if (after && r === visible - 1) size = 'small';
  else if (after && r === visible - 2) size = 'medium';

  let shift = 0;
  if (before && r <= 0) shift = 4;
  else if (before && r === 1) shift = 1;
  else if (after && r >= visible - 1) shift = -4;
  else if (after && r === visible - 2) shift = -1;

  return { size, active: false, shift };
}
