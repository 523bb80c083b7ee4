/*
 * Renders the layout primitives and the text element to check that props, refs and classes reach
 * the platform views, and calls the class recipes directly as plain functions. The rendered cases
 * compare resolved style values, so they need the styling layer to turn class names into numbers.
 * The recipe cases compare the merged class text itself, including the order of the classes.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Box, boxStyle } from './box';
import { Center, centerStyle } from './center';
import { vstackStyle } from './vstack/styles';
import { Text } from './text';
import { UIProvider } from '../theme';

describe('layout primitives', () => {
  test.each([
    ['Box', Box, { flexGrow: 1, paddingLeft: 16 }],
    ['Center', Center, { flexGrow: 1, paddingLeft: 16, justifyContent: 'center', alignItems: 'center' }],
  ] as const)('%s passes its props on, merges its class and forwards a ref', (name, Component, style) => {
    const ref = React.createRef<View>();
    render(<Component ref={ref} testID="el" accessibilityLabel="area" className="flex-1 px-4" />);
    // The caller's px-4 resolves to a left padding of 16, and Center's own alignment classes must
    // survive beside it.
    expect(screen.getByTestId('el')).toHaveStyle(style);
    expect(screen.getByLabelText('area')).toBeTruthy();
    expect(ref.current).not.toBeNull();
    expect(Component.displayName).toBe(name);
  });

  test('the recipes', () => {
    expect(boxStyle({ class: 'p-2' })).toBe('p-2');
    expect(centerStyle({ class: 'items-start' })).toBe('justify-center items-start');
    expect(vstackStyle()).toBe('flex-col');
    // Both direction classes set the same property, so the variant's class drops the base flex-col
    // and stands after the gap.
    expect(vstackStyle({ space: '2xl', reversed: true })).toBe('gap-6 flex-col-reverse');
    // The gap-3 of "md" gives way here, which holds only while the merge counts gap-standard as a
    // gap class.
    expect(vstackStyle({ space: 'md', class: 'gap-standard' })).toBe('flex-col gap-standard');
  });
});

describe('primitive text', () => {
  test('draws the platform text with every prop, its classes and a style together', () => {
    const onPress = jest.fn();
    render(
      <Text
        testID="words"
        className="text-15 text-default"
        style={{ fontSize: 20 }}
        numberOfLines={1}
        accessibilityRole="link"
        onPress={onPress}
        selectable
      >
        Hello
      </Text>,
    );
    const words = screen.getByTestId('words');
    expect(words).toHaveTextContent('Hello');
    // The inline size wins over the one from text-15.
    expect(words).toHaveStyle({ fontSize: 20 });
    expect(words.props).toEqual(expect.objectContaining({ numberOfLines: 1, selectable: true, accessibilityRole: 'link' }));
    screen.getByRole('link').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });

  test("the caller's classes decide the typography", () => {
    render(
      <UIProvider>
        <Text testID="words" className="text-13 leading-[18.85px]">
          Hi
        </Text>
      </UIProvider>,
    );
    expect(screen.getByTestId('words')).toHaveStyle({ fontSize: 13, lineHeight: 18.85 });
  });
});
