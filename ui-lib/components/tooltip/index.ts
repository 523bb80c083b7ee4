export { BaseTooltip, type BaseTooltipProps, type MeasuredAnchor } from './BaseTooltip';
export { SimpleTooltip, type SimpleTooltipProps } from './SimpleTooltip';
export { TooltipContent, type TooltipContentProps } from './TooltipContent';
export { TooltipTail, type TooltipTailProps, type TailDirection } from './TooltipTail';
export type { TailAlign, TooltipInsets } from './tooltipLayout';
