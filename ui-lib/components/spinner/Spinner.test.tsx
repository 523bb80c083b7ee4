/*
 * Renders the spinner and reads the props that reach the platform's indicator: identifier, size,
 * animation and colour. The colour depends on both the operating system and the styling layer's
 * scheme, so the last test sets the two before it renders.
 */
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { Spinner } from '.';

// The scheme is held outside the component, so it is put back here, or the dark row would carry
// over into later tests.
afterEach(() => act(() => setStyleColorScheme('system')));

describe('Spinner', () => {
  test('its testID and size reach the drawn indicator, which animates', () => {
    render(<Spinner size="large" testID="MiniAppWrapper.loading.spinner" />);
    const indicator = screen.getByTestId('MiniAppWrapper.loading.spinner');
    expect(indicator.props).toEqual(expect.objectContaining({ size: 'large', animating: true }));
  });

  test('with no props at all it draws a small indicator', () => {
    render(<Spinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  // The two light rows differ only in the system, which shows that Android takes a different
  // colour token and not another scheme.
  test.each([
    ['ios', 'light', '#828995'],
    ['ios', 'dark', '#a6aab1'],
    ['android', 'light', '#1f68dd'],
  ] as const)('on %s in the %s scheme it takes %s', (os, scheme, colour) => {
    jest.replaceProperty(Platform, 'OS', os);
    act(() => setStyleColorScheme(scheme));
    render(<Spinner testID="s" />);
    expect(screen.getByTestId('s').props.color).toBe(colour);
  });
});
