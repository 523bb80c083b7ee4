export { BaseTooltip, type BaseTooltipProps, type MeasuredAnchor } from './BaseTooltip';
export { SimpleTooltip, type SimpleTooltipProps } from './SimpleTooltip';
export { tooltipCardShadow } from './cardShadow';
export { TooltipContent, type TooltipContentProps } from './TooltipContent';
export { TooltipTail, type TooltipTailProps, type TailDirection } from './TooltipTail';
export {
  CARD_WIDTH,
  TAIL_WIDTH,
  VIEWPORT_MARGIN,
  computeTooltipLayout,
  type TailAlign,
  type TooltipInsets,
  type TooltipLayout,
  type TooltipRect,
  type TooltipViewport,
} from './tooltipLayout';
