/*
 * Draws one line of text whose size follows the system text size within bounds. The hook computes
 * the final size, so native font scaling is off; otherwise the text would be scaled twice. The
 * size, line limit and hiding come after the caller's props and win over them.
 */
import React from 'react';
import { cn, tv } from '../../theme/classNames';
import { Text as PrimitiveText, type TextProps as PrimitiveTextProps } from '../../primitives/text';
import { TITLE_FONT_BASE, TITLE_FONT_CLAMP } from './headerTone';
import { useClampedFontSize } from './useClampedFontSize';

export const headerLeadingTitleRecipe = tv({ base: 'font-secondary font-regular leading-[24.65px] tracking-large' });

export type HeaderLeadingTitleProps = Omit<PrimitiveTextProps, 'children'> & { title: string };

/**
 * The previous screen's title beside the back chevron. Assistive technology skips it: the back
 * button's label names it instead.
 */
export function HeaderLeadingTitle({ title, className, ...props }: HeaderLeadingTitleProps) {
  // The computed style replaces a caller's style completely, but a caller's colour class still
  // beats the default action colour.
  const fontSize = useClampedFontSize(TITLE_FONT_BASE, TITLE_FONT_CLAMP);
  return (
    <PrimitiveText
      {...props}
      className={headerLeadingTitleRecipe({ class: cn('text-action-default', className) })}
      allowFontScaling={false}
      style={{ fontSize }}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {title}
    </PrimitiveText>
  );
}
HeaderLeadingTitle.displayName = 'HeaderLeadingTitle';
