/*
 * Renders a wrapped view around two readers that print the context they receive as JSON, so both
 * what is handed down and what is held back can be compared as text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useStyleContext, withStyleContext } from './styleContext';

function Reader({ scope }: { scope: string }) {
  return <Text testID={`read.${scope}`}>{JSON.stringify(useStyleContext(scope))}</Text>;
}

test('a wrapped component hands its context down under its name only', () => {
  const Card = withStyleContext(View, 'CARD');
  render(
    <Card testID="card" context={{ size: 'sm' }}>
      <Reader scope="CARD" />
      <Reader scope="BUTTON" />
    </Card>,
  );
  expect(screen.getByTestId('read.CARD')).toHaveTextContent('{"size":"sm"}');
  // No provider exists for this name, so the reader falls back to the context's empty default
  // record.
  expect(screen.getByTestId('read.BUTTON')).toHaveTextContent('{}');
  expect(screen.getByTestId('card').props.context).toBeUndefined();
});
