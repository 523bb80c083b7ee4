/*
 * Renders the indicator inside a provider with a light or dark mode and checks its label, its
 * dots' styles and the movement of the row. Dots are looked up by index, and the row's position is
 * read from the animated value in its transform. The slide test depends on rerendering one mounted
 * indicator, since the window start is carried from one render to the next.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { PageIndicator } from '.';

afterEach(() => act(() => setStyleColorScheme('system')));

const draw = (count: number, page: number, mode: 'light' | 'dark' = 'light') => (
  <UIProvider mode={mode}>
    <PageIndicator count={count} page={page} className="mt-2" />
  </UIProvider>
);
/**
 * The dots are hidden from assistive technology, so a default query would not find them.
 */
const dot = (i: number) => screen.getByTestId(`page-indicator-dot-${i}`, { includeHiddenElements: true });
// the row's shift as it stands
const rowShift = () => {
  const { transform } = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
  // translateX holds an Animated.Value, not a number; __getValue reads where it stands now.
  return (transform[0].translateX as unknown as { __getValue(): number }).__getValue();
};

describe('PageIndicator', () => {
  test('names the page, shows at most ten dots and hides the dots themselves from assistive technology', () => {
    render(draw(12, 1));
    const container = screen.getByTestId('page-indicator');
    expect(container.props.accessible).toBe(true);
    expect(container.props.accessibilityLabel).toBe('Page 1 of 12');
    // Ten dots at a pitch of 16, less the gap after the last one, give 10 * 16 - 8 = 152.
    expect(container).toHaveStyle({ width: 152, overflow: 'hidden', alignItems: 'flex-start', marginTop: 8 });
    // All twelve dots are mounted; the limit of ten comes from the clipped width, so dot 11 exists
    // outside it.
    expect(screen.queryByTestId('page-indicator-dot-11', { includeHiddenElements: true })).not.toBeNull();
    expect(dot(3).props).toEqual(
      expect.objectContaining({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
  });

  test('draws the dots in their sizes, colours and shifts', () => {
    render(draw(12, 1));
    expect(dot(0)).toHaveStyle({ width: 8, height: 8, backgroundColor: '#828995' });
    expect(dot(7)).toHaveStyle({ width: 8, backgroundColor: '#cfd1d5' });
    expect(dot(8)).toHaveStyle({ width: 6, transform: [{ translateX: -1 }] });
    expect(dot(9)).toHaveStyle({ width: 4, transform: [{ translateX: -4 }] });
    expect(dot(7).props.style).not.toEqual(expect.objectContaining({ transform: expect.anything() }));
  });

  test('inactive dots follow the dark scheme', () => {
    render(draw(3, 2, 'dark'));
    expect(dot(0)).toHaveStyle({ backgroundColor: '#424f60' });
    expect(dot(1)).toHaveStyle({ backgroundColor: '#828995' });
  });

  test.each([
    [0, 5, 'Page 1 of 5', 0],
    [-3, 5, 'Page 1 of 5', 0],
    [9, 5, 'Page 5 of 5', 4],
  ])('page %i of %i reads "%s" and marks dot %i', (page, count, label, active) => {
    render(draw(count, page));
    expect(screen.getByTestId('page-indicator').props.accessibilityLabel).toBe(label);
    expect(dot(active)).toHaveStyle({ backgroundColor: '#828995' });
  });

  test.each([1, 0, -2])('with a count of %i nothing is drawn', count => {
    render(draw(count, 1));
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });

  test('the row starts at its window and slides to a new window over 250 ms on the native side', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(draw(20, 12));
    // first window starts at 4: the row starts there without a slide
    expect(rowShift()).toBe(-64);
    expect(timing).not.toHaveBeenCalled();
    // Page 10 is dot 9, at position 5 of the window from 4, so the window stays.
    view.rerender(draw(20, 10));
    expect(timing).not.toHaveBeenCalled();
    // Page 14 is dot 13, at position 9 of that window and past the limit of 7, so the start moves
    // to 13 - 7 = 6 and the shift to -6 * 16 = -96.
    view.rerender(draw(20, 14));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: -96, duration: 250, useNativeDriver: true });
    timing.mockRestore();
  });
});
