// The button factory: a root that keeps its interaction states (disabled, pressed, hovered,
// keyboard-focused) and exposes each as a data attribute, "true" while it holds, so that
// "data-[active=true]:" and its kin select on them; the parts come along as members.

import React, {
  forwardRef,
  useState,
  type ComponentType,
  type PropsWithoutRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { GestureResponderEvent, MouseEvent, NativeSyntheticEvent, TargetedEvent, View } from 'react-native';
import { isWeb } from './platform';

/**
 * Null is allowed alongside undefined, as in the platform's own press props, hence the optional
 * calls below.
 */
type Handler<E> = ((event: E) => void) | null | undefined;

export type ButtonRootBaseProps = {
  disabled?: boolean | null;
  dataSet?: Record<string, unknown>;
  onPressIn?: Handler<GestureResponderEvent>;
  onPressOut?: Handler<GestureResponderEvent>;
  onHoverIn?: Handler<MouseEvent>;
  onHoverOut?: Handler<MouseEvent>;
  onFocus?: Handler<NativeSyntheticEvent<TargetedEvent>>;
  onBlur?: Handler<NativeSyntheticEvent<TargetedEvent>>;
};

type Parts<TText, TGroup, TSpinner, TIcon> = {
  Text: TText;
  Group: TGroup;
  Spinner: TSpinner;
  Icon: TIcon;
};

export function createButton<P extends ButtonRootBaseProps, TText, TGroup, TSpinner, TIcon>({
  Root,
  ...parts
}: { Root: ComponentType<P> } & Parts<TText, TGroup, TSpinner, TIcon>) {
  function ButtonRoot(props: P, ref: Ref<View>): ReactElement {
    // These are read out but also stay in `props`, which is spread first below; the explicit
    // attributes after the spread then replace them.
    const { disabled, dataSet, onPressIn, onPressOut, onHoverIn, onHoverOut, onFocus, onBlur } = props;
    // The three states are kept apart because they overlap: a button can be hovered, focused and
    // pressed at once, and ending one must not clear another.
    const [pressed, setPressed] = useState(false);
    const [hovered, setHovered] = useState(false);
    const [focused, setFocused] = useState(false);
    // `P` does not mention a ref, so the cast adds one for the type checker; the component itself
    // is unchanged.
    const RootWithRef = Root as ComponentType<P & { ref?: Ref<View> }>;
    // The caller's `dataSet` entries are kept, but the four state keys come after them and win.
    // `Boolean` turns a null or undefined `disabled` into false. `focusVisible` is selected in
    // classes as `data-[focus-visible=true]` and holds only on the web, so focus on a native
    // platform leaves it false.
    return (
      <RootWithRef
        {...props}
        ref={ref}
        disabled={disabled}
        dataSet={{
          ...dataSet,
          disabled: Boolean(disabled),
          active: pressed,
          hover: hovered,
          focusVisible: focused && isWeb(),
        }}
        onPressIn={(event: GestureResponderEvent) => {
          // The state is set before the caller's handler runs, so an error thrown there cannot
          // leave the attribute stale. The other five handlers keep the same order.
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          setPressed(false);
          onPressOut?.(event);
        }}
        onHoverIn={(event: MouseEvent) => {
          setHovered(true);
          onHoverIn?.(event);
        }}
        onHoverOut={(event: MouseEvent) => {
          setHovered(false);
          onHoverOut?.(event);
        }}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    );
  }
  // The casts bridge the generic props and the type `forwardRef` expects; the ref ends up on
  // `Root`.
  const Button = forwardRef<View, P>(ButtonRoot as (props: PropsWithoutRef<P>, ref: Ref<View>) => ReactElement);
  // `Root` was split off above, so only the text, group, spinner and icon become members, as in
  // `UIButton.Text`.
  return Object.assign(Button, parts);
}
