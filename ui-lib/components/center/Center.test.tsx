/*
 * Checks `Center` at two levels: the class string its recipe hands to the primitive, and the style
 * that finally reaches the rendered view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Center as PrimitiveCenter } from '../../primitives/center';
import { Center } from '.';

const inKit = (node: React.ReactElement) => render(<UIProvider>{node}</UIProvider>);

describe('Center', () => {
  // In the third row `p-4` and the caller's `p-[16px]` set the same property, so the merge keeps
  // only the caller's. Without `padding` no padding class is added.
  test.each([
    [{}, ''],
    [{ fill: 'flex', className: 'p-[16px]' }, 'flex-1 p-[16px]'],
    [{ padding: 4, className: 'p-[16px]' }, 'p-[16px]'],
    [{ padding: 32 }, 'p-32'],
    [{ padding: 0, fill: 'none' }, 'p-0'],
  ] as const)('%j hands the primitive "%s", which centres', (props, classes) => {
    inKit(<Center testID="c" {...props} />);
    expect(screen.UNSAFE_getByType(PrimitiveCenter).props.className).toBe(classes);
    expect(screen.getByTestId('c')).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
  });

  test("fill \"flex\" with a caller's padding fills the parent and pads 16 on each side", () => {
    inKit(<Center testID="c" fill="flex" className="p-[16px]" />);
    expect(screen.getByTestId('c')).toHaveStyle({ flexGrow: 1, padding: 16 });
  });
});
