/*
 * Checks that importing the segmented control leaves its implementation unloaded until a control
 * is drawn. A counting mock stands in front of the real module, so the test sees when it is
 * required while the real control still renders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SegmentedControl } from '.';

const mockImplementationLoads = jest.fn();
// The factory runs when the module is first required, not at this call, so its count marks the
// moment of loading.
jest.mock('./SegmentedControlImpl', () => {
  mockImplementationLoads();
  return jest.requireActual('./SegmentedControlImpl');
});

const segments = [
  { id: 'week', label: 'Week' },
  { id: 'month', label: 'Month' },
];

test('the implementation is loaded by the first segmented control drawn, not before, and once', () => {
  expect(mockImplementationLoads).not.toHaveBeenCalled();
  const draw = () =>
    render(
      <GestureHandlerRootView>
        <SegmentedControl segments={segments} selectedIndex={0} />
      </GestureHandlerRootView>,
    );
  draw();
  // The first draw already shows the control: no fallback stands in for it.
  expect(screen.getByTestId('segmented-control.segment-1')).toHaveTextContent('Month');
  expect(mockImplementationLoads).toHaveBeenCalledTimes(1);
  draw();
  // A second draw reuses the implementation kept from the first, so the count stays at one.
  expect(mockImplementationLoads).toHaveBeenCalledTimes(1);
  expect(SegmentedControl.displayName).toBe('SegmentedControl');
  expect(
    jest.requireActual<typeof import('./SegmentedControlImpl')>('./SegmentedControlImpl').SegmentedControlImpl
      .displayName,
  ).toBe('SegmentedControlImpl');
});
