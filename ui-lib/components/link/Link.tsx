/*
 * Draws its children as a pressable primitive text and keeps one piece of state, whether a touch
 * is under way, which selects the colour class. Its own press-in and press-out handlers update
 * that state and then call the caller's. Blank content takes an early exit to a plain text without
 * handlers, role or label.
 */
import React, { useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { cn, tv } from '../../theme/classNames';
import { Text as PrimitiveText, type TextProps as PrimitiveTextProps } from '../../primitives/text';

export const linkRecipe = tv({
  base: 'font-secondary font-medium text-15 leading-130 tracking-standard',
  variants: { pressed: { true: 'text-action-active', false: 'text-action-default' } },
  defaultVariants: { pressed: false },
});

export type LinkProps = PrimitiveTextProps & { children?: ReactNode };

/**
 * Other values count as content, among them the number 0 and an empty array.
 */
const isBlank = (children: ReactNode) =>
  children === undefined || children === null || children === false || (typeof children === 'string' && children.trim() === '');

/** Inline pressable words, in the pressed colour from the touch's start to its end. */
export function Link({ children, onPress, onPressIn, onPressOut, accessibilityLabel, accessibilityHint, className, ...props }: LinkProps) {
  // Has to stay above the early return, since React requires the same hooks on each render even
  // when the content turns blank.
  const [pressed, setPressed] = useState(false);
  if (isBlank(children)) {
    // The handlers, label and hint were taken out of props by name, so this spread cannot bring
    // them back.
    return <PrimitiveText className={cn(linkRecipe({ pressed: false }), className)} {...props} />;
  }
  // Props spread last can override the role and the highlighting, but not the wrapped handlers. An
  // explicit label wins over string children, even an empty one, because of ??.
  return (
    <PrimitiveText
      className={linkRecipe({ pressed, class: className })}
      onPress={onPress}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      suppressHighlighting
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityHint={accessibilityHint}
      {...props}
    >
      {children}
    </PrimitiveText>
  );
}
Link.displayName = 'Link';
