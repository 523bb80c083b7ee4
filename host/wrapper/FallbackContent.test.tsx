/*
 * Renders the fallback body with different props and checks what is drawn, which identifiers the
 * parts carry and when the retry button reacts. The same copy serves each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FallbackContent } from './index';

const copy = { heading: 'Something went wrong', body: 'Please try again' };

test('draws the illustration, heading and body under identifiers made from its own', () => {
  render(<FallbackContent {...copy} illustration={<Text>picture</Text>} testID="view" />);

  expect(screen.getByTestId('view')).toBeTruthy();
  expect(screen.getByTestId('view.illustration')).toContainElement(screen.getByText('picture'));
  expect(screen.getByRole('header')).toHaveTextContent('Something went wrong');
  expect(screen.getByText('Please try again')).toBeTruthy();
  // No `onRetry` was passed, so the button must be missing altogether, not merely disabled.
  expect(screen.queryByText('Try again')).toBeNull();
});

test('offers "Try again" only with a retry, disabled while the retry runs', () => {
  const onRetry = jest.fn();
  const { rerender } = render(<FallbackContent {...copy} onRetry={onRetry} testID="view" />);
  fireEvent.press(screen.getByTestId('view.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);

  rerender(<FallbackContent {...copy} onRetry={onRetry} isRetrying testID="view" />);
  expect(screen.getByTestId('view.retry')).toBeDisabled();
  // The count stays at 1 from the press before, so a press during a running retry does not reach
  // the handler.
  fireEvent.press(screen.getByTestId('view.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('without its own identifier no part carries one', () => {
  render(<FallbackContent {...copy} onRetry={() => undefined} />);
  // Searching the whole tree for string identifiers also catches one built from a missing prefix,
  // such as 'undefined.retry'.
  const ids = screen.UNSAFE_root.findAll(node => typeof node.props.testID === 'string').map(
    node => node.props.testID,
  );
  expect(ids).toEqual([]);
  expect(screen.getByText('Try again')).toBeTruthy();
});
