/*
 * Renders the sheet header, the surface and the two combined in `Sheet`, then checks what reaches
 * the tree: the order of test identifiers, the resolved styles and the props handed to `Heading`
 * and `IconButton`. Where a result depends on the platform, the test replaces `Platform.OS` before
 * rendering, because the components read it while they render. The style checks compare numbers,
 * so the class names must resolve to real styles in the test environment.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { qelColor } from '../../../design/tokens';
import { UIProvider } from '../../theme';
import { Heading } from '../heading';
import { IconButton } from '../icon-button';
import { Sheet, SheetHeader, SheetSurface } from '.';
import type { SheetAffordance } from './SheetAffordanceButton';

/**
 * Must run before `render`. The tests here that skip it check results that are the same on both
 * platforms.
 */
const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The `onPress` mock is shared by the tests in this file, and one of them counts its calls.
 * Another test that presses this button would change that count unless mocks are cleared in
 * between.
 */
const close: SheetAffordance = {
  iconName: 'cross',
  accessibilityLabel: 'Close',
  accessibilityHint: 'Closes the filters',
  onPress: jest.fn(),
};
const share: SheetAffordance = { iconName: 'arrow-share', accessibilityLabel: 'Share', onPress: jest.fn() };
const menu: SheetAffordance = { iconName: 'menu', accessibilityLabel: 'More', onPress: jest.fn() };

/**
 * The numbers follow from the header's classes at 4 per spacing step: `gap-2` gives 8 and `py-1`
 * gives 4 above and below.
 */
const SHOWING = {
  minHeight: 44,
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: 8,
  paddingTop: 4,
  paddingBottom: 4,
} as const;
const COLLAPSED = { height: 0, overflow: 'hidden' } as const;

/** The identified views inside `testID`, in the order they are drawn. */
const idsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string', { deep: true })
    .map(node => node.props.testID as string)
    .filter(id => id !== testID);
/**
 * Flattening merges a style array with later entries winning, and lets a test see that a key is
 * absent as `undefined`.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Feeds the context directly, so no device measurement is involved. The bottom value is the one
 * the surface adds to its padding.
 */
function withBottomInset(bottom: number, element: React.ReactElement) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {element}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('SheetHeader', () => {
  test('leading, title and trailing in that order, the leading neutral and the trailing accented', () => {
    onOS('ios');
    render(<SheetHeader title="Filters" leading={close} trailing={[share, menu]} />);
    expect(screen.getByTestId('sheet.header')).toHaveStyle(SHOWING);
    // The prefix filter leaves out identifiers that the buttons may give to their own inner views.
    expect(idsIn('sheet.header').filter(id => id.startsWith('sheet.'))).toEqual([
      'sheet.leading-action',
      'sheet.header-title',
      'sheet.trailing-action-1',
      'sheet.trailing-action-2',
    ]);
    // The tone shows up as the icon class: neutral for the leading button, accent for both
    // trailing ones.
    expect(screen.UNSAFE_getAllByType(IconButton).map(button => button.props.iconClassName)).toEqual([
      'text-icon-default',
      'text-action-default',
      'text-action-default',
    ]);
    const leading = screen.getByTestId('sheet.leading-action');
    expect(leading.props.accessibilityHint).toBe('Closes the filters');
    fireEvent.press(leading);
    expect(close.onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', { category: 'content', variant: 'content-title' }],
    ['android', { category: 'heading', variant: 'small' }],
  ] as const)('on %s the title is one line of %o, labelled by the title', (os, scale) => {
    onOS(os);
    render(<SheetHeader title="Filters" />);
    // No label is passed here, so the expected "Filters" label comes from the header's default,
    // which is the title.
    expect(screen.UNSAFE_getByType(Heading).props).toEqual(
      expect.objectContaining({
        ...scale,
        numberOfLines: 1,
        className: 'flex-1 text-left',
        accessibilityLabel: 'Filters',
      }),
    );
  });

  test('a given accessibility label names the title', () => {
    render(<SheetHeader title="Filters" accessibilityLabel="Filter the invoices" />);
    expect(screen.getByTestId('sheet.header-title').props.accessibilityLabel).toBe('Filter the invoices');
  });

  // A label alone does not count as something to show, so the header collapses, yet the region is
  // still rendered inside it for assistive technology.
  test('with only an accessibility label it has no height and holds a named header region', () => {
    render(<SheetHeader accessibilityLabel="Filters" />);
    expect(screen.getByTestId('sheet.header')).toHaveStyle(COLLAPSED);
    const region = screen.getByTestId('sheet.region');
    expect(region.props).toEqual(
      expect.objectContaining({
        accessibilityRole: 'header',
        accessibilityLabel: 'Filters',
        accessible: true,
      }),
    );
    expect(region.children).toHaveLength(0);
  });

  // An empty trailing list must behave like a missing one; otherwise the header would take up its
  // 44 of height with nothing in it.
  test.each([
    ['nothing at all', {}],
    ['an empty trailing list', { trailing: [] }],
  ])('with %s it is empty and has no height', (_name, props) => {
    render(<SheetHeader {...props} />);
    expect(screen.getByTestId('sheet.header')).toHaveStyle(COLLAPSED);
    expect(screen.getByTestId('sheet.header').children).toHaveLength(0);
  });

  test("a leading button alone is something to show; the caller's class and identifier apply", () => {
    render(<SheetHeader leading={close} className="py-2" testID="filters.header" />);
    // `py-2` replaces the built-in `py-1`, so the vertical padding goes from 4 to 8 while the
    // other row styles stay.
    expect(screen.getByTestId('filters.header')).toHaveStyle({ ...SHOWING, paddingTop: 8, paddingBottom: 8 });
    expect(screen.queryByTestId('sheet.header')).toBeNull();
  });
});

describe('SheetSurface', () => {
  test('on Android: the grabber first, and the bottom padding clears the bottom inset', () => {
    onOS('android');
    render(
      withBottomInset(
        24,
        <SheetSurface style={{ paddingTop: 8 }} accessibilityLabel="Filters">
          <Text testID="content">Body</Text>
        </SheetSurface>,
      ),
    );
    const surface = screen.getByTestId('sheet.surface');
    // The bottom is 32 of fixed padding plus the inset of 24, giving 56. The sides are the 16 of
    // `px-4`, and the top comes from the caller's style.
    expect(surface).toHaveStyle({ paddingBottom: 56, paddingTop: 8, paddingLeft: 16, paddingRight: 16 });
    expect(surface.props.accessibilityLabel).toBe('Filters');
    expect(idsIn('sheet.surface')).toEqual(['sheet.grabber', 'content']);
    expect(style('sheet.grabber')).toEqual(
      expect.objectContaining({ height: 16, alignItems: 'center', justifyContent: 'center', paddingTop: 4 }),
    );
    // The search includes the grabber's own container as item 0, so item 1 is the bar inside it.
    // Comparing with the string 'View' keeps host views and skips component nodes.
    const bar = screen
      .getByTestId('sheet.grabber')
      .findAll(node => (node.type as unknown) === 'View', { deep: true })[1];
    expect(StyleSheet.flatten(bar.props.style)).toEqual(
      expect.objectContaining({ width: 36, height: 5, borderRadius: 2.5, opacity: 0.4 }),
    );
  });

  test('on other platforms the bottom padding is always 32, with no grabber', () => {
    onOS('ios');
    // The inset of 24 is supplied on purpose: a result of 32 rather than 56 shows that it is
    // ignored here.
    render(withBottomInset(24, <SheetSurface />));
    expect(screen.getByTestId('sheet.surface')).toHaveStyle({ paddingBottom: 32 });
    expect(screen.queryByTestId('sheet.grabber')).toBeNull();
  });

  // Without a provider the context value is null, and the inset then counts as 0.
  test('outside a safe-area provider an Android surface pads 32', () => {
    onOS('android');
    render(<SheetSurface />);
    expect(screen.getByTestId('sheet.surface')).toHaveStyle({ paddingBottom: 32 });
  });

  test("the caller's style comes after the bottom padding", () => {
    onOS('ios');
    // Zero is a useful value here, since it shows that the later style entry wins over the
    // computed 32.
    render(<SheetSurface style={{ paddingBottom: 0 }} />);
    expect(screen.getByTestId('sheet.surface')).toHaveStyle({ paddingBottom: 0 });
  });

  const colour = (token: string) => qelColor(token, 'light');
  // The last row shows caller classes replacing defaults: `px-6` gives 24 instead of 16, and its
  // background class displaces the primary one. An `undefined` means the style key must be absent.
  test.each([
    [{}, colour('color.background.primary'), 16],
    [{ background: 'secondary' }, colour('color.background.base.secondary'), 16],
    [{ background: 'tertiary', inset: 'none' }, colour('color.background.base.tertiary'), undefined],
    [{ background: 'system' }, undefined, 16],
    [{ className: 'px-6 bg-base-secondary' }, colour('color.background.base.secondary'), 24],
  ] as const)('%o: background %p, side padding %p', (props, backgroundColor, sides) => {
    onOS('ios');
    render(
      <UIProvider>
        <SheetSurface {...props} testID="surface" />
      </UIProvider>,
    );
    expect(style('surface').backgroundColor).toBe(backgroundColor);
    expect(style('surface').paddingLeft).toBe(sides);
    expect(style('surface').paddingRight).toBe(sides);
  });
});

describe('Sheet', () => {
  test('a surface holding the header and then the content; the identifier goes to the surface', () => {
    onOS('android');
    render(
      <Sheet title="Filters" trailing={[share]} background="secondary" inset="none" testID="filters">
        <Text testID="content">Body</Text>
      </Sheet>,
    );
    expect(style('filters').paddingLeft).toBeUndefined();
    // Drops identifiers beginning with "icon", which belong to the inside of the button rather
    // than to the sheet's layout.
    expect(idsIn('filters').filter(id => !id.startsWith('icon'))).toEqual([
      'sheet.grabber',
      'sheet.header',
      'sheet.header-title',
      'sheet.trailing-action-1',
      'content',
    ]);
  });

  // `Sheet` renders its header unconditionally, so the collapsed view stays in the tree ahead of
  // the content.
  test('with nothing for the header it still draws the collapsed header', () => {
    onOS('ios');
    render(
      <Sheet>
        <Text testID="content">Body</Text>
      </Sheet>,
    );
    expect(idsIn('sheet.surface')).toEqual(['sheet.header', 'content']);
    expect(screen.getByTestId('sheet.header')).toHaveStyle(COLLAPSED);
  });
});
