/*
 * Renders BaseButton and checks the props and styles that reach the host view. The cases cover the
 * defaults, the hit slop chosen for each size, and the precedence of a caller's accessibility
 * props over the computed ones. The first test wraps the button in UIProvider; the others read
 * props and render it bare.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { BaseButton } from '.';

describe('BaseButton', () => {
  test('a button of the primary variant and medium size, with its children, that reports its disabled state', () => {
    const onPress = jest.fn();
    render(
      <UIProvider>
        <BaseButton testID="b" onPress={onPress} accessibilityLabel="Save" accessibilityHint="Saves it">
          <Text>Save</Text>
        </BaseButton>
      </UIProvider>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ minHeight: 44, paddingLeft: 16, borderRadius: 8 });
    expect(button.props).toEqual(expect.objectContaining({ accessibilityHint: 'Saves it', testID: 'b' }));
    expect(button.props.hitSlop).toBeUndefined();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  // Null falls back to the size's own reach, while a number replaces it: tiny with null gives 7
  // above and below, tiny with 3 gives 3.
  test.each([
    ['small', undefined, { top: 4, bottom: 4 }],
    ['tiny', null, { top: 7, bottom: 7 }],
    ['tiny', 3, 3],
  ] as const)('a %s button given the hit slop %j reaches %j', (size, hitSlop, reach) => {
    render(<BaseButton testID="b" size={size} hitSlop={hitSlop} />);
    expect(screen.getByTestId('b').props.hitSlop).toEqual(reach);
  });

  test("a caller's role and state come after the computed ones and win", () => {
    render(<BaseButton testID="b" disabled accessibilityRole="checkbox" accessibilityState={{ checked: true }} />);
    expect(screen.getByTestId('b').props).toEqual(
      expect.objectContaining({ accessibilityRole: 'checkbox', accessibilityState: expect.objectContaining({ checked: true }) }),
    );
    // The caller's state replaced the computed one, yet the button still counts as disabled
    // because `disabled` is also passed to the primitive by itself.
    expect(screen.getByTestId('b')).toBeDisabled();
  });
});
