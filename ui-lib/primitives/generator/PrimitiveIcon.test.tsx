/*
 * Checks that the icon wrapper turns classes and props into plain props on the drawing it is
 * given. A mock takes the drawing's place, and each case reads the props of its last call.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { PrimitiveIcon } from './PrimitiveIcon';

describe('the icon wrapper', () => {
  const Drawing = jest.fn((_: Record<string, unknown>) => null);
  const drawn = () => Drawing.mock.calls.at(-1)![0];

  afterEach(() => Drawing.mockClear());

  test("a class's size and colour reach the drawing as props", () => {
    render(
      <UIProvider>
        <PrimitiveIcon as={Drawing} className="h-4 w-6 text-inverse" stroke="currentColor" />
      </UIProvider>,
    );
    // `h-4` and `w-6` arrive as 16 and 24, and `currentColor` is replaced by the colour that the
    // class resolved to.
    expect(drawn()).toEqual(expect.objectContaining({ height: 16, width: 24, color: '#ffffff', stroke: '#ffffff' }));
  });

  test('a size sets both sides; a given colour beats the class colour', () => {
    render(<PrimitiveIcon as={Drawing} size={12} color="#101010" fill="#202020" />);
    expect(drawn()).toEqual(expect.objectContaining({ width: 12, height: 12, color: '#101010', fill: '#202020' }));
  });

  test('without a drawing it draws nothing', () => {
    expect(render(<PrimitiveIcon size={12} />).toJSON()).toBeNull();
  });
});
