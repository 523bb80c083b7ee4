/*
 * Follows a Link through a touch and checks the class string, the handlers and the accessibility
 * props. Blank content is tested by the absence of props on the primitive text, and non-string
 * children by the label they do not produce.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Text as PrimitiveText } from '../../primitives/text';
import { Link } from '.';

/**
 * Reads the tree afresh on every call, so it can be used before and after a state change.
 */
const classesOf = () => screen.UNSAFE_getByType(PrimitiveText).props.className;

describe('Link', () => {
  test('shows the pressed colour from the touch\'s start to its end, and the caller hears every event', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <UIProvider>
        <Link testID="l" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} className="underline">
          Privacy
        </Link>
      </UIProvider>,
    );
    expect(classesOf()).toBe('font-secondary font-medium text-15 leading-130 tracking-standard text-action-default underline');
    const link = screen.getByRole('link', { name: 'Privacy' });
    // The press-in sets state, and the new class can be read once act has flushed the render.
    act(() => fireEvent(link, 'pressIn'));
    expect(classesOf()).toContain('text-action-active');
    expect(classesOf()).not.toContain('text-action-default');
    act(() => fireEvent(link, 'pressOut'));
    expect(classesOf()).toContain('text-action-default');
    fireEvent.press(link);
    // The press event calls onPress alone, so the press-in and press-out counts stay at the one
    // event fired for each above.
    expect([onPress, onPressIn, onPressOut].map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(link.props.suppressHighlighting).toBe(true);
  });

  // The third row is a string of blanks, which counts as empty after trimming.
  test.each([[undefined], [false], ['   ']])('with content %j it shows nothing and cannot be pressed', children => {
    render(
      <Link testID="l" onPress={jest.fn()} onPressIn={jest.fn()} onPressOut={jest.fn()} accessibilityLabel="Terms" accessibilityHint="Opens the terms" className="mt-2">
        {children as string}
      </Link>,
    );
    const drawn = screen.UNSAFE_getByType(PrimitiveText).props;
    // These names must be missing from the props altogether: a handler left in place would keep
    // the blank text pressable.
    for (const name of ['onPress', 'onPressIn', 'onPressOut', 'accessibilityLabel', 'accessibilityHint', 'accessibilityRole', 'children']) {
      expect(drawn).not.toHaveProperty(name);
    }
    // What the component does not take out by name, such as the testID, still reaches the text,
    // and so does the caller's class.
    expect(drawn.testID).toBe('l');
    expect(classesOf()).toBe('font-secondary font-medium text-15 leading-130 tracking-standard text-action-default mt-2');
  });

  // A label can be derived from a string alone; for a view the caller has to supply one, and the
  // link role is there regardless of it.
  test('non-string children give no label unless one is given', () => {
    render(
      <>
        <Link testID="bare" onPress={jest.fn()}>
          <View />
        </Link>
        <Link testID="named" onPress={jest.fn()} accessibilityLabel="Help" accessibilityHint="Opens help">
          <View />
        </Link>
      </>,
    );
    expect(screen.getByTestId('bare').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('named').props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'Help', accessibilityHint: 'Opens help', accessibilityRole: 'link' }),
    );
  });
});
