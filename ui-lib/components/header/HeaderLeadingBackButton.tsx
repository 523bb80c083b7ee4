/*
 * Renders a pressable that shows either one toned icon or the content the caller supplies. The
 * header options use the second form to put a chevron and the previous title in one press target.
 * Feedback comes from the active opacity class, so no ripple is set.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import type { IconName } from '../../../icons';
import { cn } from '../../theme/classNames';
import { Icon } from '../icon';
import { GLYPH_TONE, type HeaderTone } from './headerTone';
import { headerButtonState } from './headerPressable';

export type HeaderLeadingBackButtonProps = Omit<PressableProps, 'children'> & {
  /**
   * Also decides the icon size: a cross is drawn small, any other icon medium.
   */
  iconName?: IconName;
  /**
   * Colours only the built-in icon; children must carry their own colour.
   */
  tone?: HeaderTone;
  className?: string;
  /** Drawn in place of the icon. */
  children?: ReactNode;
};

/** The back chevron or close cross off Android; pressing dims it to half opacity. */
export function HeaderLeadingBackButton({
  onPress,
  accessibilityLabel = 'Go back',
  accessibilityHint,
  accessibilityState,
  disabled,
  iconName = 'chevron-left',
  tone = 'default',
  className,
  children,
  ...props
}: HeaderLeadingBackButtonProps) {
  // Both ways of disabling are merged before rendering, so the pressable and its accessibility
  // state cannot disagree.
  const state = headerButtonState(disabled, accessibilityState);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={state.accessibilityState}
      disabled={state.disabled}
      onPress={onPress}
      hitSlop={16}
      className={cn('flex-row items-center justify-center gap-2 active:opacity-50', className)}
      {...props}
    >
      {children ?? (
        <Icon name={iconName} raw size={iconName === 'cross' ? 'small' : 'medium'} pathClassName={GLYPH_TONE[tone]} />
      )}
    </Pressable>
  );
}
HeaderLeadingBackButton.displayName = 'HeaderLeadingBackButton';
