/*
 * Checks that a divider splits its props between two nested views: the inset goes to the outer
 * box, the colour, thickness and caller's classes to the line inside it. Class strings are read
 * from the component props, while resolved styles are read from the rendered host views.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Box as PrimitiveBox } from '../../primitives/box';
import { Divider } from '.';
import { PrimitiveDivider } from './PrimitiveDivider';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs past component nodes, whose type is a function or object, to the nearest host view, whose
 * type is a string.
 */
const hostParent = (node: Node): Node => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up as Node;
};

const inKit = (node: React.ReactElement) => render(<UIProvider>{node}</UIProvider>);

describe('Divider', () => {
  test('without props: a 1-unit bottom border in the subtle colour across the full width', () => {
    inKit(<Divider testID="line" />);
    expect(screen.UNSAFE_getByType(PrimitiveDivider).props.className).toBe('border-subtle border-b');
    expect(screen.getByTestId('line')).toHaveStyle({ borderBottomWidth: 1, borderColor: '#cfd1d5', width: '100%' });
    // The first match in tree order is the outer box; the default inset adds no class to it.
    expect(screen.UNSAFE_getAllByType(PrimitiveBox)[0].props.className).toBe('');
  });

  // In the last row the caller's `border-strong` displaces the default `border-subtle` and moves
  // to the end of the string, while `border-b` stays because it sets the width, not the colour.
  test.each([
    [{ inset: 'lg' }, 'px-[56px]', 'border-subtle border-b'],
    [{ inset: 'sm', variant: 'strong', thickness: 'thick' }, 'px-4', 'border-strong border-b-2'],
    [{ variant: 'regular', thickness: 'thin' }, '', 'border-regular border-b-hairline'],
    [{ className: 'border-strong' }, '', 'border-b border-strong'],
  ] as const)('%j: the outer box "%s", the line "%s"', (props, outer, line) => {
    inKit(<Divider testID="line" {...props} />);
    expect(screen.UNSAFE_getAllByType(PrimitiveBox)[0].props.className).toBe(outer);
    expect(screen.UNSAFE_getByType(PrimitiveDivider).props.className).toBe(line);
  });

  test('the inset pads the outer box, not the line', () => {
    inKit(
      <View>
        <Divider testID="line" inset="lg" />
        <Text>after</Text>
      </View>,
    );
    const line = screen.getByTestId('line');
    expect(line).not.toHaveStyle({ paddingLeft: 56 });
    expect(hostParent(line)).toHaveStyle({ paddingLeft: 56, paddingRight: 56 });
  });
});
