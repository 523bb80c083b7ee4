/*
 * Chooses between two renderings of a title: a heading on Android, and text with a clamped size
 * everywhere else or beside a close cross. The precedence differs: the heading lets the caller's
 * props win, while the text fixes its role, size and scaling after them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { cn, tv } from '../../theme/classNames';
import { Text as PrimitiveText, type TextProps as PrimitiveTextProps } from '../../primitives/text';
import { Heading } from '../heading';
import { TITLE_FONT_BASE, TITLE_FONT_CLAMP } from './headerTone';
import { useClampedFontSize } from './useClampedFontSize';

export const headerTitleRecipe = tv({ base: 'font-secondary text-default font-semibold leading-[24.65px] tracking-large' });

export type HeaderTitleProps = PrimitiveTextProps & { leadingIcon?: string };

/** The screen title: one line beside a close cross; elsewhere it may wrap. On Android a bold small heading. */
export function HeaderTitle({ leadingIcon = 'back', className, children, ...props }: HeaderTitleProps) {
  // Called before the Android return because hooks must run in the same order on every render,
  // even though the heading does not use the result.
  const fontSize = useClampedFontSize(TITLE_FONT_BASE, TITLE_FONT_CLAMP);
  const closing = leadingIcon === 'close';
  if (!closing && Platform.OS === 'android') {
    return (
      <Heading variant="small" className={cn('font-bold', className)} {...props}>
        {children}
      </Heading>
    );
  }
  return (
    <PrimitiveText
      {...props}
      accessibilityRole="header"
      className={headerTitleRecipe({ class: className })}
      allowFontScaling={false}
      style={{ fontSize }}
      {...(closing ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null)}
    >
      {children}
    </PrimitiveText>
  );
}
HeaderTitle.displayName = 'HeaderTitle';
