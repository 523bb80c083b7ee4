/*
 * Renders Box once inside UIProvider and checks that it is a plain pass-through to the primitive:
 * same classes, same view props, same ref.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Box as PrimitiveBox } from '../../primitives/box';
import { Box } from '.';

test("Box adds no classes, passes the caller's on and every view prop, and forwards a ref", () => {
  const ref = React.createRef<View>();
  render(
    <UIProvider>
      <Box ref={ref} testID="chrome" className="flex-1 bg-base-secondary" accessibilityLabel="frame" />
    </UIProvider>,
  );
  // Exact equality on the primitive's prop proves that Box adds no class; the style check after it
  // proves that the classes resolve.
  expect(screen.UNSAFE_getByType(PrimitiveBox).props.className).toBe('flex-1 bg-base-secondary');
  expect(screen.getByTestId('chrome')).toHaveStyle({ flexGrow: 1, backgroundColor: '#f6f6f8' });
  expect(screen.getByLabelText('frame')).toBeTruthy();
  expect(ref.current).not.toBeNull();
  expect(Box.displayName).toBe('Box');
});
