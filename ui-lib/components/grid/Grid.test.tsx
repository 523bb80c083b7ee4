/*
 * Checks the grid in two stages: the classes and numbers that `Grid` and `GridItem` hand to their
 * primitives, and the item widths that result once the row is measured. Since the test renderer
 * does no layout, the width tests fire a layout event by hand and then read the style of the item
 * again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Grid, GridItem } from '.';
import { PrimitiveGrid, PrimitiveGridItem } from './PrimitiveGrid';

const inKit = (node: React.ReactElement) => render(<UIProvider>{node}</UIProvider>);

describe('Grid', () => {
  test('the column count and the spans reach the primitive as classes and as numbers', () => {
    inKit(
      <Grid testID="grid">
        <GridItem testID="one" className="bg-primary" />
        <GridItem testID="five" colSpan={5} />
        <GridItem testID="six" colSpan={6} />
      </Grid>,
    );
    expect(screen.UNSAFE_getByType(PrimitiveGrid).props._extra).toEqual({ className: 'grid-cols-12', columns: 12 });
    const items = screen.UNSAFE_getAllByType(PrimitiveGridItem).map(item => [item.props.className, item.props._extra]);
    // A span of 5 has no class in the recipe, so its class is empty, but the number still comes
    // through and is what sets the width.
    expect(items).toEqual([
      ['bg-primary', { className: 'col-span-1', colSpan: 1 }],
      [undefined, { className: '', colSpan: 5 }],
      [undefined, { className: 'col-span-6', colSpan: 6 }],
    ]);
  });

  test("gap and padding classes, with the caller's merged last", () => {
    inKit(<Grid testID="grid" columns={4} gap={4} padding={8} className="p-[16px]" />);
    // The caller's `p-[16px]` has displaced the `p-8` of `padding`, so the primitive is found by
    // the merged string.
    expect(screen.UNSAFE_getByProps({ className: 'gap-4 p-[16px]' }).props._extra).toEqual({
      className: 'grid-cols-4',
      columns: 4,
    });
    expect(screen.getByTestId('grid')).toHaveStyle({ padding: 16 });
  });

  // The 11 gaps of 16 take 176 of the 360, which leaves 184 for 12 units, about 15.33 each.
  const unit = (360 - 11 * 16) / 12;
  // A span also covers the gaps inside it: 6 units and 5 gaps give 92 + 80 = 172. The spans 20 and
  // 0 are limited to 12 and 1.
  test.each([
    [1, unit],
    [5, 5 * unit + 4 * 16],
    [6, 6 * unit + 5 * 16],
    [9, 9 * unit + 8 * 16],
    [12, 360],
    [20, 360],
    [0, unit],
  ])('measured at 360 with gap 16, a span of %d is %d wide', (colSpan, width) => {
    inKit(
      <Grid gap={4}>
        <GridItem testID="item" colSpan={colSpan} />
      </Grid>,
    );
    const item = screen.getByTestId('item');
    // Before the row is measured its width is 0, and the item gets no width of its own.
    expect(item.props.style).toBeUndefined();
    // `fireEvent` looks for a handler on the given node and then on its ancestors, so the event
    // reaches the row's `onLayout` from here.
    act(() => fireEvent(item.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } } }));
    expect(screen.getByTestId('item')).toHaveStyle({ width });
  });

  test('a grid of 3 columns clamps a span of 12 to its row', () => {
    inKit(
      <Grid columns={3}>
        <GridItem testID="item" colSpan={12} />
      </Grid>,
    );
    const item = screen.getByTestId('item');
    act(() => fireEvent(item.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } }));
    // With no gap the three units are 100 each, and the span of 12, limited to 3, fills the row.
    expect(screen.getByTestId('item')).toHaveStyle({ width: 300 });
  });
});
