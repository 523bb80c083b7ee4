/*
 * Checks what IconButton adds to the base button: the square box, the icon size, the hit slop and
 * the icon's class. Class strings are read from the primitive button's props, while sizes and
 * press behaviour are checked on the rendered element found by testID or role. The provider is
 * mounted each time, so that classes can resolve to the measured styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Button as PrimitiveButton } from '../../primitives/button';
import { Icon } from '../icon';
import { IconButton, type IconButtonProps } from '.';

const inKit = (props: IconButtonProps) => render(<UIProvider><IconButton {...props} /></UIProvider>);
/**
 * The merged string as the base button hands it on, before it is resolved to a style.
 */
const surfaceClasses = () => screen.UNSAFE_getByType(PrimitiveButton).props.className as string;
const icon = () => screen.UNSAFE_getByType(Icon).props;

describe('IconButton', () => {
  // Side plus slop on both edges comes to 44 in each row: 36 + 2 × 4 and 30 + 2 × 7, while medium
  // is 44 already and has no slop.
  test.each([
    ['medium', 'w-[44] h-tap-target-default px-0', 'medium', undefined, 44],
    ['small', 'w-[36] h-[36] px-0', 'small', 4, 36],
    ['tiny', 'w-[30] h-[30] px-0', 'xsmall', 7, 30],
  ] as const)('%s: the square "%s", the icon at %s, a hit slop of %j on every side', (size, box, iconSize, hitSlop, side) => {
    inKit({ iconName: 'ellipsis', size });
    const button = screen.getByTestId('icon-button');
    // The brackets are escaped so that "w-[44]" is matched literally and not as a character class;
    // the closing $ demands that the box ends the string.
    expect(surfaceClasses()).toMatch(new RegExp(`${box.replace(/[[\]]/g, '\\$&')}$`));
    // Had the merge merely appended the box, the surface's own height and padding would still be
    // present here.
    expect(surfaceClasses()).not.toMatch(/\bh-auto\b|\bpx-[34]\b/);
    expect(button).toHaveStyle({ width: side, height: side });
    expect(button.props.hitSlop).toEqual(hitSlop);
    expect(icon().size).toBe(iconSize);
  });

  test('the secondary surface by default, the icon in its own default tone, and no accessible name unless given one', () => {
    inKit({ iconName: 'ellipsis' });
    expect(surfaceClasses()).toContain('bg-action-secondary-default');
    expect(icon().pathClassName).toBeUndefined();
    expect(screen.getByTestId('icon-button').props.accessibilityLabel).toBeUndefined();
  });

  test('a disabled icon button paints its icon greyed even when given an icon class, and cannot be pressed', () => {
    const onPress = jest.fn();
    inKit({ iconName: 'ellipsis', disabled: true, iconClassName: 'text-icon-inverse', onPress, accessibilityLabel: 'More' });
    // The disabled tone wins over the caller's class, so 'text-icon-inverse' must not come
    // through.
    expect(icon().pathClassName).toBe('text-action-disabled-default');
    const button = screen.getByRole('button', { name: 'More' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("an enabled one takes the caller's icon class, testID, className and hit slop", () => {
    const onPress = jest.fn();
    inKit({ iconName: 'cross', variant: 'tertiary', iconClassName: 'text-icon-inverse', testID: 'sheet.close', className: 'rounded-full', hitSlop: 10, onPress });
    expect(icon().pathClassName).toBe('text-icon-inverse');
    const button = screen.getByTestId('sheet.close');
    expect(button.props.hitSlop).toBe(10);
    // The caller's class follows the box, which gives it the last word wherever the two conflict.
    expect(surfaceClasses()).toMatch(/ w-\[44\] h-tap-target-default px-0 rounded-full$/);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  test('an icon the registry lacks leaves the square empty, still square', () => {
    // The cast gets a name past the type that the registry does not hold; the icon then renders
    // null, and the width and height come from the button's box alone.
    inKit({ iconName: 'missing' as never, size: 'small' });
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
    expect(screen.getByTestId('icon-button')).toHaveStyle({ width: 36, height: 36 });
  });
});
