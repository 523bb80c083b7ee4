/*
 * Renders a child that throws on demand under the boundary and checks two things: which changes of
 * the reset keys let the child draw again, and what the catch callback receives. The child reads
 * two module variables, so a test changes its behaviour between renders without changing its
 * props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { caughtByBoundary, expectConsole } from '../../test-support/expectConsole';
import { WrapperErrorBoundary } from './index';

let thrown: unknown;
let armed: boolean;
function Crashy() {
  if (armed) throw thrown;
  return <Text>fine</Text>;
}

beforeEach(() => {
  armed = true;
  thrown = new Error('render failed');
  // each test's first render throws, and React reports what the boundary caught
  expectConsole('error', [caughtByBoundary('Crashy')]);
});

/**
 * Two distinct objects, since the boundary compares keys by identity: `[...[a]]` is a new array
 * but holds the same `a`, so it counts as unchanged.
 */
const a = { key: 'a' };
const b = { key: 'b' };

test.each<[string, unknown[], unknown[], boolean]>([
  ['[a] then [a] keeps the caught error', [a], [a], false],
  ['[a] then a new list holding a keeps it', [a], [...[a]], false],
  ['[a] then [b] clears it', [a], [b], true],
  ['[a] then [a, b] clears it', [a], [a, b], true],
])('%s', (_label, before, after, cleared) => {
  const onCaught = jest.fn();
  const { rerender } = render(
    <WrapperErrorBoundary resetKeys={before} onCaught={onCaught}>
      <Crashy />
    </WrapperErrorBoundary>,
  );
  expect(screen.queryByText('fine')).toBeNull();

  // Disarmed before the second render, so "fine" appears exactly when the boundary has dropped its
  // error and draws the child again.
  armed = false;
  rerender(
    <WrapperErrorBoundary resetKeys={after} onCaught={onCaught}>
      <Crashy />
    </WrapperErrorBoundary>,
  );

  expect(screen.queryByText('fine') !== null).toBe(cleared);
  // Still one call: the second render either keeps the error or draws a child that no longer
  // throws.
  expect(onCaught).toHaveBeenCalledTimes(1);
});

test.each([
  ['an error', new Error('render failed')],
  ['null', null],
  ['undefined', undefined],
])('a thrown %s is caught once, with the component stack', (_label, value) => {
  thrown = value;
  const onCaught = jest.fn();
  render(
    <WrapperErrorBoundary resetKeys={[]} onCaught={onCaught}>
      <Crashy />
    </WrapperErrorBoundary>,
  );

  expect(screen.toJSON()).toBeNull();
  expect(onCaught.mock.calls).toEqual([[value, expect.stringContaining('at ')]]);
});
