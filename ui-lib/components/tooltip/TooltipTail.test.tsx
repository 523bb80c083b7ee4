import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';
import { setStyleColorScheme } from '../../../design/styles';
import { qelColor } from '../../../design/tokens';
import { TooltipTail } from './TooltipTail';

afterEach(() => act(() => setStyleColorScheme('system')));

const path = () => screen.UNSAFE_getByType(Path).props;
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('TooltipTail', () => {
  test('a 36 by 10 drawing in its own box, taking no touches, at the start of its parent', () => {
    render(<TooltipTail direction="top" />);
    const tail = screen.getByTestId('tooltip.tail');
    expect(tail.props.pointerEvents).toBe('none');
    expect(tail).toHaveStyle({ alignSelf: 'flex-start', zIndex: 1, marginLeft: 16, marginTop: 4 });
    expect(screen.UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({ width: 36, height: 10, viewBox: '0 0 36 10', fill: 'none' }),
    );
  });

  test('pointing down, the margin of 4 lies below it and the given offset is its left margin', () => {
    render(<TooltipTail direction="bottom" offset={120} />);
    const tail = screen.getByTestId('tooltip.tail');
    expect(tail).toHaveStyle({ marginLeft: 120, marginBottom: 4 });
    expect(tail.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ marginTop: 4 })]));
  });

  test('the upward tail has its tip at 18 across on the top edge and spans the full width at its base', () => {
    render(<TooltipTail direction="top" />);
    const values = numbers(path().d);
    const xs = values.filter((_, i) => i % 2 === 0);
    const ys = values.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBe(0);
    expect(Math.max(...xs)).toBe(36);
    expect(Math.min(...ys)).toBe(0);
    const atTop = xs.filter((_, i) => ys[i] === 0);
    expect(atTop.reduce((sum, x) => sum + x, 0) / atTop.length).toBeCloseTo(18, 3);
    expect(ys[0]).toBeCloseTo(10, 2);
    expect(ys[ys.length - 1]).toBeCloseTo(10, 2);
  });

  test('the downward tail is the upward one turned over', () => {
    render(<TooltipTail direction="top" />);
    const up = numbers(path().d);
    screen.unmount();
    render(<TooltipTail direction="bottom" />);
    const down = numbers(path().d);
    expect(down).toHaveLength(up.length);
    down.forEach((value, i) => expect(value).toBeCloseTo(i % 2 === 0 ? up[i] : 10 - up[i], 4));
  });

  test.each(['light', 'dark'] as const)(
    'in the %s scheme it takes the primary background of that set',
    scheme => {
      act(() => setStyleColorScheme(scheme));
      render(<TooltipTail direction="top" />);
      expect(path().fill).toBe(qelColor('color.background.primary', scheme));
      expect(path().fill).toBe(scheme === 'dark' ? '#1e3145' : '#ffffff');
    },
  );
});
