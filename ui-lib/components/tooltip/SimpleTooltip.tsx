// A base tooltip whose card holds a title, a description and a close cross; children given to it
// are not drawn.

import React from 'react';
import { BaseTooltip, type BaseTooltipProps } from './BaseTooltip';
import { TooltipContent, type TooltipContentProps } from './TooltipContent';

export type SimpleTooltipProps = Omit<BaseTooltipProps, 'children'> & TooltipContentProps;

export function SimpleTooltip({
  title,
  description,
  onClose,
  closeAccessibilityLabel,
  closeAccessibilityHint,
  ...props
}: SimpleTooltipProps) {
  return (
    <BaseTooltip {...props}>
      <TooltipContent
        title={title}
        description={description}
        onClose={onClose}
        closeAccessibilityLabel={closeAccessibilityLabel}
        closeAccessibilityHint={closeAccessibilityHint}
      />
    </BaseTooltip>
  );
}
