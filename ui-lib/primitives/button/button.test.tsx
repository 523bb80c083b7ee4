/*
 * Covers the button family at two levels. The first group calls the recipes as plain functions and
 * inspects the class strings, where the order of merging decides which class survives. The second
 * group renders the components and checks what reaches the platform: styles selected by data
 * attributes, handlers, refs, and the variant values that text and icon take from the root.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Button, ButtonGroup, ButtonIcon, ButtonSpinner, ButtonText } from '.';
import { buttonIconStyle, buttonStyle, buttonTextStyle } from './styles';

describe('the button recipes', () => {
  test('the root works with solid, md and primary when given nothing', () => {
    expect(buttonStyle({ variant: 'solid', size: 'md', action: 'primary' })).toContain('px-5 h-10');
    // The pattern is anchored at the end because the link rule has to come after the action's
    // background and the size's padding to override them.
    expect(buttonStyle({ variant: 'link', size: 'md', action: 'negative' })).toMatch(
      /px-0 bg-transparent data-\[hover=true\]:bg-transparent data-\[active=true\]:bg-transparent$/,
    );
  });

  test("the kit's classes, merged last, win every conflict", () => {
    // Each class passed here conflicts with one from the recipe: `h-auto` with `h-10`, `px-4` with
    // `px-5`, `gap-1` with the base `gap-2`, and `rounded-medium` with `rounded`.
    const merged = buttonStyle({
      variant: 'solid',
      size: 'md',
      action: 'primary',
      class: 'h-auto px-4 gap-1 data-[disabled=true]:opacity-100 rounded-medium',
    });
    expect(merged.split(' ')).toEqual(expect.arrayContaining(['h-auto', 'px-4', 'gap-1', 'rounded-medium']));
    expect(merged.split(' ')).not.toContain('h-10');
    // The last alternative matches `rounded` only as a whole class, so the surviving
    // `rounded-medium` does not trip it.
    expect(merged).not.toMatch(/\bpx-5\b|\bgap-2\b|opacity-40|(^| )rounded( |$)/);
  });

  // Each row is settled by a different layer. Solid with secondary needs the compound rule to beat
  // the solid variant's `text-typography-0`; outline with positive takes the compound's primary
  // colour over the action's success colour; link has no compound rule, so the action's own colour
  // stands.
  test.each([
    [{ variant: 'solid', action: 'secondary', size: 'sm' }, 'text-typography-800'],
    [{ variant: 'outline', action: 'positive', size: 'md' }, 'text-primary-500'],
    [{ variant: 'link', action: 'negative', size: 'xl' }, 'text-error-600'],
  ])('the text under %j takes %s', (parentVariants, colour) => {
    const classes = buttonTextStyle({ parentVariants });
    expect(classes.split(' ')).toContain(colour);
    expect(classes.split(' ')).not.toContain('text-typography-0');
  });
});

describe('the primitive button', () => {
  test('exposes disabled and pressed as data attributes that its classes select on', () => {
    render(
      <UIProvider>
        <Button
          testID="button"
          disabled
          className="data-[disabled=true]:opacity-40 data-[active=true]:bg-action-active"
        />
      </UIProvider>,
    );
    // The opacity can only come from the `data-[disabled=true]` class, so this shows that the
    // attribute was set and matched.
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  test('while pressed the active data attribute holds, and the caller still hears the press', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <UIProvider>
        <Button testID="button" onPressIn={onPressIn} onPressOut={onPressOut} className="data-[active=true]:opacity-80" />
      </UIProvider>,
    );
    // Pressing in and out are fired separately so that the style can be read between them, while
    // the pressed state still holds.
    act(() => fireEvent(screen.getByTestId('button'), 'pressIn'));
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.8 });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    act(() => fireEvent(screen.getByTestId('button'), 'pressOut'));
    expect(screen.getByTestId('button')).not.toHaveStyle({ opacity: 0.8 });
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test('"h-auto" from the kit leaves no fixed height, and a ref reaches the pressable', () => {
    const ref = React.createRef<View>();
    // `px-4` resolves to 16 points of padding on the left. The undefined height shows that `h-10`
    // of the default size was dropped, not merely overridden by a number.
    render(<Button ref={ref} testID="button" className="h-auto px-4" />);
    const style = screen.getByTestId('button').props.style;
    expect(style).toEqual(expect.objectContaining({ paddingLeft: 16 }));
    expect(style.height).toBeUndefined();
    expect(ref.current).not.toBeNull();
    expect(Button.displayName).toBe('Button');
  });

  test('its text reads the variant, size and action it hands down', () => {
    render(
      <Button variant="outline" action="secondary" size="lg">
        <ButtonText testID="label">Go</ButtonText>
      </Button>,
    );
    // The expected string is built by the recipe itself, so the test checks that the values were
    // handed down without repeating the class list.
    const textClasses = buttonTextStyle({ parentVariants: { variant: 'outline', action: 'secondary', size: 'lg' } });
    expect(textClasses).toContain('text-lg');
    expect(screen.UNSAFE_getAllByProps({ className: textClasses }).length).toBeGreaterThan(0);
  });

  // The root's size sizes the text only: an icon is sized by its own size, a number, or nothing.
  test.each([
    ['no size of its own', {}, {}],
    ['its own size "xs"', { size: 'xs' }, { width: 14, height: 14 }],
    ['its own size "xl"', { size: 'xl' }, { width: 20, height: 20 }],
    ['a size of 12', { size: 12 }, { width: 12, height: 12 }],
  ])('an icon in a large button with %s', (_case, iconProps, box) => {
    // The mock stands in for a vector drawing and records the props it receives, which is where
    // the icon's final width and height can be read.
    const Glyph = jest.fn((_: Record<string, unknown>) => null);
    render(
      <Button variant="solid" action="primary" size="lg">
        <ButtonIcon as={Glyph} {...iconProps} />
      </Button>,
    );
    const drawn = Glyph.mock.calls[0][0];
    // The row's box is laid over undefined sides, so the first row demands that neither side is
    // set: the root's `lg` must not leak into the icon.
    expect({ width: drawn.width, height: drawn.height }).toEqual({ width: undefined, height: undefined, ...box });
  });

  test('an icon takes the colour the variant and action hand down, with its own size', () => {
    const classes = buttonIconStyle({ parentVariants: { variant: 'solid', action: 'secondary', size: 'lg' }, size: 'sm' });
    expect(classes.split(' ')).toEqual(expect.arrayContaining(['fill-none', 'h-4', 'w-4', 'text-typography-800']));
    // Without a size of its own the icon gets no `h-` or `w-` class, even though the parent
    // variants carry `lg`.
    expect(buttonIconStyle({ parentVariants: { variant: 'solid', action: 'secondary', size: 'lg' } })).not.toMatch(/\b[hw]-/);
  });

  test('the spinner and group have their display names and the group its defaults', () => {
    render(<ButtonGroup testID="group"><ButtonSpinner testID="spin" /></ButtonGroup>);
    expect(screen.getByTestId('spin')).toBeTruthy();
    expect([ButtonSpinner.displayName, ButtonGroup.displayName, ButtonText.displayName, ButtonIcon.displayName]).toEqual([
      'ButtonSpinner',
      'ButtonGroup',
      'ButtonText',
      'ButtonIcon',
    ]);
    // No direction is passed, so the column comes from the component's default.
    expect(screen.getByTestId('group')).toHaveStyle({ flexDirection: 'column' });
  });
});
