// The primitive button family. The root hands its variant, size and action down through the
// style context "BUTTON"; its text and icon read them as parent variants.

import React, { forwardRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as PlatformText,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { createButton, PrimitiveIcon, useStyleContext, withStyleContext, type PrimitiveIconProps } from '../generator';
import { BUTTON_SCOPE, buttonGroupStyle, buttonIconStyle, buttonStyle, buttonTextStyle } from './styles';

/**
 * Only the root is wrapped with the style context, which lets it accept the `context` prop that
 * `Button` passes. The other parts are used as they are and get their classes from the components
 * below.
 */
const UIButton = createButton({
  Root: withStyleContext(Pressable, BUTTON_SCOPE),
  Text: PlatformText,
  Group: View,
  Spinner: ActivityIndicator,
  Icon: PrimitiveIcon,
});

export type ButtonProps = PressableProps & {
  className?: string;
  variant?: 'link' | 'outline' | 'solid';
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  action?: 'primary' | 'secondary' | 'positive' | 'negative' | 'default';
};

/**
 * The defaults are settled here, before the values go both to the recipe and into the context, so
 * the text and icon see the same `solid`, `md` and `primary` as the root when the caller names
 * none.
 */
export const Button = forwardRef<View, ButtonProps>(function ButtonView(
  { className, variant = 'solid', size = 'md', action = 'primary', ...props },
  ref,
) {
  // `className` and `context` follow the spread, so nothing in the remaining props can replace
  // them. The caller's classes enter through the recipe, where they are merged last.
  return (
    <UIButton
      ref={ref}
      {...props}
      className={buttonStyle({ variant, size, action, class: className })}
      context={{ variant, size, action }}
    />
  );
});
Button.displayName = 'Button';

export type ButtonTextProps = TextProps & { className?: string };

export function ButtonText({ className, ...props }: ButtonTextProps) {
  // The values come from the nearest root with this scope, so the text needs no variant props and
  // changes along with its button.
  const parentVariants = useStyleContext(BUTTON_SCOPE);
  return <UIButton.Text {...props} className={buttonTextStyle({ parentVariants, class: className })} />;
}
ButtonText.displayName = 'ButtonText';

export type ButtonIconProps = PrimitiveIconProps;

export function ButtonIcon({ className, size, ...props }: ButtonIconProps) {
  const parentVariants = useStyleContext(BUTTON_SCOPE);
  // A size given in numbers, or a height or width, decides the box; the recipe's sizes stay out.
  if (typeof size === 'number' || (size === undefined && (props.height !== undefined || props.width !== undefined))) {
    // `size={12}` becomes a box of 12 by 12 in `PrimitiveIcon`. With only `height` or `width`
    // given, `size` goes on as undefined, which makes the icon use those two props instead.
    return <UIButton.Icon {...props} size={size} className={buttonIconStyle({ class: className })} />;
  }
  // A named size goes to the recipe and not to the icon, which would take the name as a literal
  // width and height. `xs` gives `h-3.5 w-3.5`, drawn at 14 by 14; with no size at all no box
  // class is added.
  return <UIButton.Icon {...props} className={buttonIconStyle({ parentVariants, size, class: className })} />;
}
ButtonIcon.displayName = 'ButtonIcon';

export function ButtonSpinner(props: ActivityIndicatorProps) {
  return <UIButton.Spinner {...props} />;
}
ButtonSpinner.displayName = 'ButtonSpinner';

export type ButtonGroupProps = ViewProps & {
  className?: string;
  space?: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';
  isAttached?: boolean;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
};

/**
 * With nothing given, the group stacks its children in a column with `gap-3`.
 */
export function ButtonGroup({ className, space = 'md', isAttached = false, flexDirection = 'column', ...props }: ButtonGroupProps) {
  return (
    <UIButton.Group
      {...props}
      className={buttonGroupStyle({ space, isAttached, flexDirection, class: className })}
    />
  );
}
ButtonGroup.displayName = 'ButtonGroup';
