/*
 * Renders the labelled Button and inspects it at two levels. The helpers read the class strings
 * and props handed to the primitives, which pins down how the recipes merge, while the screen
 * queries check what the host view exposes: role, name, state, hit slop and resolved colours. The
 * table tests run one body over many combinations of variant, size and disabled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Button as PrimitiveButton } from '../../primitives/button';
import { Text as PrimitiveText } from '../../primitives/text';
import { Icon } from '../icon';
import { Button, type ButtonProps } from '.';

const inKit = (props: ButtonProps) => render(<UIProvider><Button {...props} /></UIProvider>);
/**
 * Reads the props as the primitive button receives them, before it turns them into host props. The
 * query throws unless exactly one primitive button is mounted, so each test renders a single one.
 */
const surface = () => screen.UNSAFE_getByType(PrimitiveButton).props;
const label = () => screen.UNSAFE_getByType(PrimitiveText).props.className;
/**
 * Gives a size and colour pair for each mounted icon in tree order, leading before trailing; it
 * throws when there is none.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map(icon => [icon.props.size, icon.props.pathClassName]);

// The surface's base as every variant leaves it: each variant's pressed colour replaces the base's.
const SURFACE_BASE =
  'group flex-row items-center justify-center rounded-medium h-auto data-[disabled=true]:opacity-100 data-[focus-visible=true]:web:ring-0 data-[hover=true]:bg-transparent data-[hover=true]:border-transparent data-[active=true]:border-transparent';

describe('Button', () => {
  // The strings are compared whole, so the order of classes counts as well as their presence.
  // Disabling moves the new colour to the end: the primary surface drops `bg-action-default` and
  // gains the disabled background last, while the other variants keep their surface and drop the
  // idle label colour. The tertiary label keeps its `group-active:` class, since that one sets the
  // pressed colour and does not conflict with the grey.
  test.each([
    [{}, 'bg-action-default data-[active=true]:bg-action-active min-h-tap-target-default px-4 py-2 gap-2', 'text-inverse text-17 font-regular tracking-large'],
    [{ variant: 'secondary', size: 'small' }, 'bg-action-secondary-default data-[active=true]:bg-action-secondary-active border border-subtle min-h-[36] px-3 py-2 gap-2', 'text-action-default text-15 font-medium tracking-standard'],
    [{ variant: 'tertiary', size: 'tiny' }, 'bg-transparent data-[active=true]:bg-action-secondary-active min-h-[30] px-3 py-1 gap-1', 'text-action-default group-active:text-action-active text-13 font-medium tracking-small'],
    [{ variant: 'negative' }, 'bg-transparent data-[active=true]:bg-action-secondary-active min-h-tap-target-default px-4 py-2 gap-2', 'text-action-negative-default text-17 font-regular tracking-large'],
    [{ disabled: true }, 'data-[active=true]:bg-action-active min-h-tap-target-default px-4 py-2 gap-2 bg-action-disabled-default', 'text-inverse text-17 font-regular tracking-large'],
    [{ variant: 'secondary', disabled: true }, 'bg-action-secondary-default data-[active=true]:bg-action-secondary-active border border-subtle min-h-tap-target-default px-4 py-2 gap-2', 'text-17 font-regular tracking-large text-action-disabled-default'],
    [{ variant: 'tertiary', disabled: true }, 'bg-transparent data-[active=true]:bg-action-secondary-active min-h-tap-target-default px-4 py-2 gap-2', 'group-active:text-action-active text-17 font-regular tracking-large text-action-disabled-default'],
    [{ variant: 'negative', disabled: true, size: 'small' }, 'bg-transparent data-[active=true]:bg-action-secondary-active min-h-[36] px-3 py-2 gap-2', 'text-15 font-medium tracking-standard text-action-disabled-default'],
  ] as const)('%j: the surface "…%s" and the label "…%s"', (props, surfaceClasses, labelClasses) => {
    inKit({ label: 'Go', ...props });
    expect(surface().className).toBe(`${SURFACE_BASE} ${surfaceClasses}`);
    expect(label()).toBe(`font-secondary leading-130 ${labelClasses}`);
  });

  // The caller's `px-8` has to remove the size's `px-4`, not merely follow it, hence the second
  // check on the surface.
  test("the caller's className reaches the surface last, and labelClassName the label", () => {
    inKit({ label: 'Go', className: 'px-8 w-full', labelClassName: 'text-center' });
    expect(surface().className).toMatch(/ py-2 gap-2 px-8 w-full$/);
    expect(surface().className).not.toMatch(/\bpx-4\b/);
    expect(label()).toMatch(/ text-center$/);
  });

  // A given hit slop replaces the default outright. Tiny with `{ left: 2 }` ends up with no top or
  // bottom reach, as the 7s are not merged in, and null brings the size's default back.
  test.each([
    ['medium', {}, undefined],
    ['small', {}, { top: 4, bottom: 4 }],
    ['tiny', {}, { top: 7, bottom: 7 }],
    ['small', { hitSlop: 12 }, 12],
    ['tiny', { hitSlop: { left: 2 } }, { left: 2 }],
    ['small', { hitSlop: null }, { top: 4, bottom: 4 }],
  ] as const)('a %s button given %j has the hit slop %j', (size, props, hitSlop) => {
    inKit({ label: 'Go', size, ...props });
    expect(screen.getByRole('button').props.hitSlop).toEqual(hitSlop);
  });

  // The visible label doubles as the accessible name when no other is given, which is why the role
  // query can find the button by it.
  test('it is announced by its label, calls onPress, and carries no testID of its own', () => {
    const onPress = jest.fn();
    inKit({ label: 'Try again', onPress, accessibilityHint: 'Loads it again' });
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button).toHaveTextContent('Try again');
    expect(button.props.accessibilityHint).toBe('Loads it again');
    expect(button.props.testID).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The state is compared exactly here, since the caller supplies none to replace it. The opacity
  // of 1 shows that the surface recipe cancels the primitive's faded disabled look, leaving the
  // grey background as the visible sign.
  test('disabled: not pressable and reported disabled; the primary surface greys, its words stay white', () => {
    const onPress = jest.fn();
    inKit({ label: 'Try again', onPress, disabled: true, testID: 'retry' });
    const button = screen.getByTestId('retry');
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: '#828995', opacity: 1 });
    expect(screen.getByText('Try again')).toHaveStyle({ color: '#ffffff' });
  });

  // The style is read again after the press begins, because the first reading is a plain value
  // that does not follow the re-render.
  test('while pressed the surface takes its pressed colour', () => {
    inKit({ label: 'Go', testID: 'go' });
    const idle = screen.getByTestId('go').props.style.backgroundColor;
    act(() => fireEvent(screen.getByTestId('go'), 'pressIn'));
    const pressed = screen.getByTestId('go').props.style.backgroundColor;
    // Without this check a missing background would pass the next one, as undefined also differs
    // from the idle colour.
    expect(pressed).toBeDefined();
    expect(pressed).not.toBe(idle);
  });

  // Role, state and testID travel through the spread props, while the label is picked out by
  // Button and preferred over the visible text. The state is replaced whole, so no `disabled`
  // entry remains in it.
  test("a caller's role, state, label and testID replace the computed ones", () => {
    inKit({ label: 'Go', accessibilityRole: 'link', accessibilityState: { selected: true }, accessibilityLabel: 'Continue', testID: 'go' });
    expect(surface()).toEqual(
      expect.objectContaining({ accessibilityRole: 'link', accessibilityState: { selected: true }, accessibilityLabel: 'Continue' }),
    );
    expect(screen.getByRole('link', { name: 'Continue' }).props.testID).toBe('go');
  });

  // Icons have two sizes for three button sizes: small and tiny buttons both use xsmall. Their
  // colour string matches the label's colour classes without its font classes, including the
  // pressed colour a disabled tertiary button retains.
  test.each([
    [{}, 'small', 'text-inverse'],
    [{ size: 'small', variant: 'secondary' }, 'xsmall', 'text-action-default'],
    [{ size: 'tiny', variant: 'negative', disabled: true }, 'xsmall', 'text-action-disabled-default'],
    [{ variant: 'tertiary', disabled: true }, 'small', 'group-active:text-action-active text-action-disabled-default'],
  ] as const)('%j: leading and trailing icons at %s in the label colour %s, around the label', (props, size, colour) => {
    inKit({ label: 'Next', leadingIcon: 'arrow', trailingIcon: 'arrow-right', ...props });
    expect(icons()).toEqual([
      [size, colour],
      [size, colour],
    ]);
    const button = screen.getByRole('button');
    // `findAll` walks the tree in render order, and matching on the component types skips the host
    // nodes below them. The text primitive has no `name`, so it is mapped to "label".
    const order = button.findAll(node => node.type === Icon || node.type === PrimitiveText).map(node => node.props.name ?? 'label');
    expect(order).toEqual(['arrow', 'label', 'arrow-right']);
  });

  // The cast gets an unknown name past the compiler. The query used here returns an empty list
  // instead of throwing, so the absence of any drawing can be asserted, and the label must still
  // appear.
  test('an icon name the registry lacks draws no icon', () => {
    inKit({ label: 'Next', leadingIcon: 'nope' as never });
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
