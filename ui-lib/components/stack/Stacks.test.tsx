/*
 * Draws the row and the column with a table of props and checks both the classes handed on and the
 * style they resolve to.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { HStack, VStack } from '.';

// In the last row `gap: 4` alone would give `gap-4`; the caller's `gap-[16px]` conflicts with it
// and is the only one left.
test.each([
  [HStack, { align: 'center', className: 'gap-[16px]' }, 'items-center gap-[16px]', { flexDirection: 'row', alignItems: 'center', columnGap: 16 }],
  [VStack, { align: 'start', className: 'gap-4' }, 'items-start gap-4', { flexDirection: 'column', alignItems: 'flex-start', rowGap: 16 }],
  [VStack, { justify: 'between', className: 'gap-[24px] p-[16px]' }, 'justify-between gap-[24px] p-[16px]', { justifyContent: 'space-between', padding: 16 }],
  [HStack, { gap: 4, className: 'gap-[16px]' }, 'gap-[16px]', { columnGap: 16 }],
] as const)('%p with %j: "%s" over its direction', (Stack, props, classes, style) => {
  render(
    <UIProvider>
      <Stack testID="s" accessible accessibilityLabel="group" {...props} />
    </UIProvider>,
  );
  const drawn = screen.getByTestId('s');
  expect(drawn).toHaveStyle(style);
  // Finds an element by its exact `className`, before the direction class is merged in, which is
  // why the expected strings hold no `flex-row`.
  expect(screen.UNSAFE_getByProps({ className: classes })).toBeTruthy();
  expect(drawn.props).toEqual(expect.objectContaining({ accessible: true, accessibilityLabel: 'group' }));
});
