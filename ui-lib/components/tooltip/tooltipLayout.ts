// Where an anchored tooltip's card and tail go: the side of the anchor with more room, a card as
// wide as the viewport allows and kept clear of its sides, and a tail that points at the anchor
// without leaving the card's straight edge.

/** Width of the card where the viewport allows it. */
export const CARD_WIDTH = 320;
/** Width of the tail; its centre stays half of it inside the card and the anchor. */
export const TAIL_WIDTH = 36;
/** Least distance of the card from the viewport's left and right sides. */
export const VIEWPORT_MARGIN = 12;

// Distance of the tail from the anchor's side for the "left" and "right" alignments.
const TAIL_EDGE_INSET = 16;
// Gap between anchor and card when no tail bridges it.
const NO_TAIL_GAP = 8;
const HALF_TAIL = TAIL_WIDTH / 2;

export type TailAlign = 'left' | 'center' | 'right';

export type TooltipRect = { x: number; y: number; width: number; height: number };
export type TooltipViewport = { width: number; height: number };
export type TooltipInsets = { top: number; bottom: number };

type LayoutCommon = {
  left: number;
  width: number;
  /** The tail's left edge, measured from the card's left edge. */
  tailOffset: number;
};

/**
 * Below the anchor the card's upper edge sits `top` from the viewport's top and its tail on its
 * upper side; above it the card's lower edge sits `bottom` from the viewport's bottom.
 */
export type TooltipLayout =
  | (LayoutCommon & { placement: 'bottom'; tailDirection: 'top'; top: number })
  | (LayoutCommon & { placement: 'top'; tailDirection: 'bottom'; bottom: number });

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

export function computeTooltipLayout(
  anchor: TooltipRect,
  viewport: TooltipViewport,
  tailAlign: TailAlign = 'center',
  tailOffset = 0,
  insets: TooltipInsets = { top: 0, bottom: 0 },
  showTail = true,
): TooltipLayout {
  const anchorLeft = anchor.x;
  const anchorRight = anchor.x + anchor.width;
  const anchorBottom = anchor.y + anchor.height;
  const anchorCentre = anchor.x + anchor.width / 2;
  const half = viewport.width / 2;

  const roomBelow = viewport.height - insets.bottom - anchorBottom;
  const roomAbove = anchor.y - insets.top;
  const below = roomBelow >= roomAbove;
  const gap = showTail ? 0 : NO_TAIL_GAP;

  const width = Math.min(CARD_WIDTH, viewport.width - 2 * VIEWPORT_MARGIN);
  let preferredLeft: number;
  if (anchorRight <= half) preferredLeft = anchorLeft;
  else if (anchorLeft >= half) preferredLeft = anchorRight - width;
  else preferredLeft = anchorCentre - width / 2;
  const left = clamp(preferredLeft, VIEWPORT_MARGIN, viewport.width - width - VIEWPORT_MARGIN);

  let centre: number;
  if (tailAlign === 'left') centre = anchorLeft + TAIL_EDGE_INSET + HALF_TAIL;
  else if (tailAlign === 'right') centre = anchorRight - TAIL_EDGE_INSET - HALF_TAIL;
  else centre = anchorCentre;
  // An anchor narrower than the tail cannot hold an aligned tail: it points at the middle.
  centre =
    anchorLeft + HALF_TAIL <= anchorRight - HALF_TAIL
      ? clamp(centre, anchorLeft + HALF_TAIL, anchorRight - HALF_TAIL)
      : anchorCentre;
  centre = clamp(centre + tailOffset, left + HALF_TAIL, left + width - HALF_TAIL);

  const common = { left, width, tailOffset: centre - left - HALF_TAIL };
  return below
    ? { ...common, placement: 'bottom', tailDirection: 'top', top: anchorBottom + gap }
    : { ...common, placement: 'top', tailDirection: 'bottom', bottom: viewport.height - anchor.y + gap };
}
