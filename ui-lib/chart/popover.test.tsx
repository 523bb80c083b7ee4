/*
 * Renders the tooltip popover and the selection highlight inside the theme provider and checks
 * what a user or a screen reader gets from them. The popover tests share one set of rows and a
 * render helper whose defaults each case overrides; they then query the current screen by test
 * identifier. The highlight tests check the position arithmetic on flattened styles. Two renders
 * in one test need an unmount between them, and a changed platform has to be put back before the
 * next test.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TooltipTail } from '../components/tooltip';
import { UIProvider } from '../theme';
import { ChartSelectionHighlight } from './ChartSelectionHighlight';
import { ChartTooltipPopover, type ChartTooltipRow } from './ChartTooltipPopover';

/**
 * Passed to the queries so that they also find elements hidden from accessibility, which the
 * testing library may otherwise skip.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * The three rows cover the three forms of a colour token: a name, an explicit null and a missing
 * property. The swatch checks below depend on this order.
 */
const ROWS: ChartTooltipRow[] = [
  { label: 'Money in', value: '1,200', colorToken: 'money-in' },
  { label: 'Tonal', value: '300', colorToken: null },
  { label: 'Other', value: '5' },
];
const SUMMARY: ChartTooltipRow = { label: 'Net', value: '1,505', colorToken: 'framework-positive' };

/**
 * The given props are spread last, so a case can replace the default rows or caret offset as well
 * as add to them.
 */
function renderPopover(props: Partial<React.ComponentProps<typeof ChartTooltipPopover>> = {}) {
  return render(
    <UIProvider>
      <ChartTooltipPopover rows={ROWS} caretOffsetX={60} {...props} />
    </UIProvider>,
  );
}

/**
 * A function rather than a stored element, so each call looks up the tree of the latest render.
 */
const root = () => screen.getByTestId('chart-tooltip-popover.root', hidden);

describe('ChartTooltipPopover', () => {
  // A label and its value are joined by a comma, the parts by a full stop. The empty header still
  // leaves its separator, ". Money in, 1,200", so presence is what counts there, not whether the
  // text has characters.
  test.each([
    [
      'header, rows and summary',
      { header: 'March 2024', summary: SUMMARY },
      'March 2024. Money in, 1,200. Tonal, 300. Other, 5. Net, 1,505',
    ],
    ['rows only', {}, 'Money in, 1,200. Tonal, 300. Other, 5'],
    ['an empty header still counts', { header: '' }, '. Money in, 1,200. Tonal, 300. Other, 5'],
    ['a summary without rows', { rows: [], summary: SUMMARY }, 'Net, 1,505'],
  ])('is read as one summary: %s', (_name, props, label) => {
    renderPopover(props);
    expect(root().props).toMatchObject({
      accessible: true,
      accessibilityRole: 'summary',
      accessibilityLiveRegion: 'polite',
      accessibilityLabel: label,
    });
  });

  test('draws the header, the rows in order, and the summary under a divider', () => {
    renderPopover({ header: 'March 2024', summary: SUMMARY });
    const card = screen.getByTestId('chart-tooltip-popover.card', hidden);
    expect(within(card).getByTestId('chart-tooltip-popover.header', hidden)).toHaveTextContent('March 2024');
    // The summary is drawn with the same row identifier, so this list holds four entries: the
    // three rows and then the summary at index 3.
    const rows = within(card).getAllByTestId('chart-tooltip-popover.row', hidden);
    // Reads the text elements of each row in tree order, so a swapped label and value, or a
    // reordered row, fails the comparison.
    expect(
      rows.map(row =>
        within(row)
          .getAllByText(/./, hidden)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['Money in', '1,200'],
      ['Tonal', '300'],
      ['Other', '5'],
      ['Net', '1,505'],
    ]);
    expect(within(card).getByTestId('chart-tooltip-popover.divider', hidden)).toBeTruthy();
    // Only rows with a colour token have a swatch; the others keep no room for one.
    expect(within(rows[0]).queryByTestId('chart-tooltip-popover.swatch', hidden)).toBeTruthy();
    expect(within(rows[1]).queryByTestId('chart-tooltip-popover.swatch', hidden)).toBeNull();
    expect(within(rows[2]).queryByTestId('chart-tooltip-popover.swatch', hidden)).toBeNull();
    expect(within(rows[3]).queryByTestId('chart-tooltip-popover.swatch', hidden)).toBeTruthy();
    // A label is held to one line, so a long one cannot make its row taller.
    expect(within(rows[1]).getByText('Tonal', hidden).props.numberOfLines).toBe(1);
  });

  test('without a summary there is no divider; a summary without a token has no swatch', () => {
    renderPopover({ rows: [], summary: { label: 'Net', value: '0' } });
    expect(screen.queryByTestId('chart-tooltip-popover.swatch', hidden)).toBeNull();
    expect(screen.getByTestId('chart-tooltip-popover.divider', hidden)).toBeTruthy();
    // The first tree has a divider; it is removed before the second render so that the absence
    // checks below concern the new one alone.
    screen.unmount();
    renderPopover();
    expect(screen.queryByTestId('chart-tooltip-popover.divider', hidden)).toBeNull();
    expect(screen.queryByTestId('chart-tooltip-popover.header', hidden)).toBeNull();
  });

  // The last column says where the caret sits among the root's children: after the card when it
  // points down, before it when it points up, and null when no caret is drawn.
  test.each([
    ['bottom (the default)', undefined, 'last'],
    ['top', 'top', 'first'],
    ['any other value', 'left', null],
  ])('caret direction %s', (_name, caretDirection, place) => {
    renderPopover({ caretDirection, caretOffsetX: 10 });
    const tails = screen.queryAllByTestId('tooltip.tail', hidden);
    if (place === null) {
      expect(tails).toHaveLength(0);
      return;
    }
    expect(tails).toHaveLength(1);
    // The rendered children are compared by component type, since the tail's own test identifier
    // shows that it exists but not on which side of the card it lies.
    const children = root().children as { type: unknown; props: { direction?: string } }[];
    const caret = children[place === 'first' ? 0 : children.length - 1];
    expect(caret.type).toBe(TooltipTail);
    expect(caret.props.direction).toBe(caretDirection ?? 'bottom');
    // Centred on the caret offset: a margin of offset − 18, negative below 18.
    expect(tails[0]).toHaveStyle({ marginLeft: -8 });
  });

  test('the card merges the caller’s class last, reports its layout and carries the platform shadow', () => {
    const onCardLayout = jest.fn();
    // Platform.OS is shared by the whole test file, so it is saved here and restored in the
    // finally block even when an assertion throws.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      renderPopover({ className: 'self-stretch', onCardLayout });
      const card = screen.getByTestId('chart-tooltip-popover.card', hidden);
      // The caller's self-stretch has to beat the card's own alignment, which the Android render
      // below, given no class, shows to be flex-start.
      expect(card).toHaveStyle({
        alignSelf: 'stretch',
        borderRadius: 12,
        padding: 16,
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 24,
        elevation: 12,
      });
      const layout = { x: 0, y: 0, width: 200, height: 90 };
      fireEvent(card, 'layout', { nativeEvent: { layout } });
      // The callback receives the bare layout rectangle, not the event that wraps it.
      expect(onCardLayout).toHaveBeenCalledWith(layout);
      screen.unmount();
      Platform.OS = 'android';
      renderPopover();
      // On Android the shadow is one boxShadow string with the same offset, blur and opacity as
      // the separate iOS properties above.
      expect(screen.getByTestId('chart-tooltip-popover.card', hidden)).toHaveStyle({
        boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.2)',
        alignSelf: 'flex-start',
      });
    } finally {
      Platform.OS = os;
    }
  });

  test('other props reach the root, but its own identifier and accessibility settings win', () => {
    renderPopover({
      testID: 'mine',
      style: { opacity: 0.5 },
      accessibilityRole: 'button',
      accessibilityLabel: 'theirs',
      nativeID: 'n1',
    });
    // The root is found under the caller's testID, and nativeID and style pass through too. The
    // role and label passed in are dropped, so the spoken summary stays in step with the rows
    // drawn.
    const element = screen.getByTestId('mine', hidden);
    expect(element.props).toMatchObject({ nativeID: 'n1', accessibilityRole: 'summary' });
    expect(element.props.accessibilityLabel).toBe('Money in, 1,200. Tonal, 300. Other, 5');
    expect(element).toHaveStyle({ opacity: 0.5 });
    expect(ChartTooltipPopover.displayName).toBe('ChartTooltipPopover');
  });
});

describe('ChartSelectionHighlight', () => {
  const highlight = () => screen.getByTestId('chart-selection-highlight', hidden);

  test('a rounded column centred on xCenter, running to the bottom edge without a height', () => {
    render(
      <UIProvider mode="dark">
        <ChartSelectionHighlight xCenter={100} width={50} />
      </UIProvider>,
    );
    expect(highlight().props.pointerEvents).toBe('none');
    // The style is flattened to one object so that the absence of a key can be checked as well as
    // its value.
    const style = StyleSheet.flatten(highlight().props.style);
    // The left edge is the centre minus half the width: 100 - 50 / 2 = 75. With no height given,
    // top 0 and bottom 0 together stretch the column.
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 75,
      width: 50,
      borderRadius: 8,
      bottom: 0,
    });
    expect(style).not.toHaveProperty('height');
    expect(highlight()).toHaveStyle({ backgroundColor: '#081f33' });
  });

  test('with a height, top and radius; its own identifier, touch setting, classes and style win', () => {
    render(
      <UIProvider>
        <ChartSelectionHighlight
          xCenter={10}
          width={40}
          height={120}
          top={4}
          borderRadius={2}
          className="opacity-50"
          pointerEvents="auto"
          style={{ left: 999 }}
          accessibilityHint="extra"
        />
      </UIProvider>,
    );
    expect(highlight().props).toMatchObject({ pointerEvents: 'none', accessibilityHint: 'extra' });
    const style = StyleSheet.flatten(highlight().props.style);
    // Here the left edge is 10 - 40 / 2 = -10: it may fall outside the parent, and it replaces the
    // caller's left of 999. The class still contributes its opacity.
    expect(style).toMatchObject({ top: 4, left: -10, width: 40, height: 120, borderRadius: 2, opacity: 0.5 });
    // An explicit height takes the place of the bottom edge, so the two do not compete to size the
    // column.
    expect(style).not.toHaveProperty('bottom');
    expect(ChartSelectionHighlight.displayName).toBe('ChartSelectionHighlight');
  });
});
