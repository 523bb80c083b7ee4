// Where the carousel's cards sit: one card width with the next card peeking in, a last card wide enough
// that nothing peeks at the end of the track, and the offsets at which the track comes to rest.

export const SIDE_INSET = 16;
export const CARD_GAP = 16;
export const PEEK = 20;
export const SNAP_TOLERANCE = 1;

export type CarouselGeometry = {
  cardWidth: number;
  lastCardWidth: number;
  snapInterval: number;
  contentWidth: number;
  /** The largest offset the track can scroll to. */
  maxOffset: number;
  showsIndicator: boolean;
  lastIndex: number;
};

export function clampIndex(index: number, lastIndex: number): number {
  return Math.min(Math.max(index, 0), lastIndex);
}

/** The card width for a view `width` wide; when the bounds cross, the maximum wins. */
export function cardWidthFor(width: number, minCardWidth: number, maxCardWidth: number): number {
  return Math.min(Math.max(width - 2 * SIDE_INSET - PEEK, minCardWidth), maxCardWidth);
}

export function carouselGeometry(
  width: number,
  count: number,
  minCardWidth: number,
  maxCardWidth: number,
): CarouselGeometry {
  const clamp = (value: number) => Math.min(Math.max(value, minCardWidth), maxCardWidth);
  const cardWidth = cardWidthFor(width, minCardWidth, maxCardWidth);
  const lastCardWidth = clamp(width - 2 * SIDE_INSET);
  const snapInterval = cardWidth + CARD_GAP;
  const contentWidth =
    count === 0 ? 0 : 2 * SIDE_INSET + (count - 1) * snapInterval + Math.max(cardWidth, lastCardWidth);
  const maxOffset = Math.max(0, contentWidth - width);
  return {
    cardWidth,
    lastCardWidth,
    snapInterval,
    contentWidth,
    maxOffset,
    showsIndicator: count > 1 && contentWidth > width,
    lastIndex: Math.max(0, count - 1),
  };
}

/** The slide under offset `x`; an offset within the tolerance of the end counts as the last slide. */
export function indexOfOffset(geometry: CarouselGeometry, x: number): number {
  const { maxOffset, lastIndex, snapInterval } = geometry;
  if (maxOffset > 0 && x >= maxOffset - SNAP_TOLERANCE) return lastIndex;
  return clampIndex(Math.round(x / snapInterval), lastIndex);
}

export function offsetOfIndex(geometry: CarouselGeometry, index: number): number {
  return Math.min(index * geometry.snapInterval, geometry.maxOffset);
}
