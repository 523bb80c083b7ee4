/*
 * Checks the options object and what its drawing functions render, on both platforms. Each option
 * is a function, so a test builds the options, draws one of them inside the provider, then queries
 * the screen. `screen` follows the latest render, so drawing the next option moves every later
 * query to that new tree. Many assertions compare exact class strings, which pins both the merge
 * order and which conflicting class was dropped.
 */
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Box as PrimitiveBox } from '../../primitives/box';
import { Text as PrimitiveText } from '../../primitives/text';
import { Icon } from '../icon';
import { Header, type HeaderOptionsInput, type HeaderScreenOptions } from '.';
import { HeaderLeadingTitle } from './HeaderLeadingTitle';
import { HeaderTrailingButton } from './HeaderTrailingButton';

type Drawn = ((props: never) => ReactNode) | string | undefined;
/**
 * Throws on a string or a missing option, so a test fails at the draw instead of querying an
 * earlier tree. The drawing functions take no input from the navigator, hence the empty props.
 */
const draw = (option: Drawn) => {
  if (typeof option !== 'function') throw new Error('not a drawing function');
  return render(<UIProvider>{option({} as never)}</UIProvider>);
};
/**
 * Collects class strings in tree order, outermost first, so index 0 is the outer container among
 * the matches.
 */
const classed = (match: (props: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(node => match(node.props) && typeof node.props.className === 'string').map(node => node.props.className as string);
// The pressables as the header hands them over, their classes still unresolved.
const pressables = () =>
  screen.UNSAFE_root
    .findAll(node => node.props.accessibilityRole === 'button' && typeof node.props.className === 'string')
    .map(node => node.props);
/**
 * Expects exactly one text primitive in the current tree; the lookup throws when there are none or
 * several.
 */
const titleClasses = () => screen.UNSAFE_getByType(PrimitiveText).props.className as string;

const onBack = jest.fn();
/**
 * The three inputs differ in background and leading icon. Android must ignore those differences,
 * so one set of expectations serves all of them.
 */
const CHROME = {
  push: { title: 'Invoices', onBack, backAccessibilityLabel: 'Back' },
  'push-brand': { title: 'Invoices', onBack, backAccessibilityLabel: 'Back', backgroundColor: 'brand' },
  modal: { title: 'Invoices', onBack, backAccessibilityLabel: 'Close', leadingIcon: 'close', backgroundColor: 'secondary' },
} satisfies Record<string, HeaderOptionsInput>;

const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
// The mock is shared by the whole file, so its call count is reset to let a test expect exactly
// one call.
beforeEach(() => onBack.mockClear());

describe('Header on Android', () => {
  beforeEach(() => onOS('android'));

  test.each(Object.entries(CHROME))('the %s chrome still gets the brand bar with white content and the back arrow', (_, input) => {
    const options = Header.createOptions({ ...input, backTestID: 'chrome.back' });
    expect(options).toEqual(
      expect.objectContaining({ title: 'Invoices', headerStyle: { backgroundColor: '#1c5dc5' }, headerTintColor: '#ffffff' }),
    );
    // Comparing the key list catches an extra key even if its value is undefined, which `toEqual`
    // would overlook. Neither headerBackground nor headerRight may appear, as the bar is coloured
    // through headerStyle and no trailing actions are given.
    expect(Object.keys(options).sort()).toEqual(['headerLeft', 'headerStyle', 'headerTintColor', 'headerTitle', 'title']);
    draw(options.headerLeft);
    const back = screen.getByRole('button', { name: input.backAccessibilityLabel });
    expect(back.props).toEqual(expect.objectContaining({ testID: 'chrome.back', hitSlop: 16 }));
    // Read from the props handed to the pressable, because the ripple is consumed there and is not
    // looked for on the rendered button.
    expect(pressables()[0].android_ripple).toEqual({
      borderless: true,
      radius: 20,
      color: 'rgba(255, 255, 255, 0.3)',
    });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ name: 'back', color: 'inverse', size: 'small' }));
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the title is the small heading in bold and white, without font scaling', () => {
    // The modal input asks for a close icon, yet the heading is expected: the Android options
    // always pass "back" to the title.
    draw(Header.createOptions({ ...CHROME.modal }).headerTitle as Drawn);
    const title = screen.getByRole('header', { name: 'Invoices' });
    // The heading's own classes come first, then the bold added by the title, then the margin and
    // colour added by the header options.
    expect(titleClasses()).toBe('font-primary text-18 leading-[20.7px] tracking-default font-bold ml-4 text-inverse');
    expect(title.props.allowFontScaling).toBe(false);
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: '700', color: '#ffffff', marginLeft: 16 });
  });

  test('without a label the back arrow says "Go back"; trailing buttons sit in a row pulled to the edge', () => {
    const options = Header.createOptions({ title: 'T', onBack, trailing: [{ iconName: 'ellipsis', accessibilityLabel: 'More', onPress: jest.fn() }] });
    draw(options.headerLeft);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    draw(options.headerRight);
    // The pressable is filtered out by its onPress key, leaving the row as the first match. The
    // negative margin is added only on Android.
    expect(classed(props => props.children !== undefined && !('onPress' in props))[0]).toBe('flex-row items-center -mr-2');
    expect(screen.UNSAFE_getByType(HeaderTrailingButton).props.tone).toBe('default');
  });
});

describe('Header on iOS', () => {
  beforeEach(() => onOS('ios'));

  // The first two rows match because a missing background defaults to primary. In the brand row
  // `text-default` is gone and `text-fixed-light` stands at the end: conflicting colour classes
  // are merged, and the later one wins.
  test.each([
    [undefined, 'flex-1 bg-base-primary', 'font-secondary text-default font-semibold leading-[24.65px] tracking-large', 'text-action-default'],
    ['primary', 'flex-1 bg-base-primary', 'font-secondary text-default font-semibold leading-[24.65px] tracking-large', 'text-action-default'],
    ['secondary', 'flex-1 bg-base-secondary', 'font-secondary text-default font-semibold leading-[24.65px] tracking-large', 'text-action-default'],
    ['brand', 'flex-1 bg-component-navigation-background-default', 'font-secondary font-semibold leading-[24.65px] tracking-large text-fixed-light', 'text-icon-fixed-light'],
  ] as const)('background %s: the box "%s", the title "%s", glyphs in "%s"', (backgroundColor, background, title, glyph) => {
    const options: HeaderScreenOptions = Header.createOptions({ title: 'Invoices', onBack, backgroundColor });
    // Off Android the colour comes from the drawn background box, so neither the bar style nor the
    // tint is set.
    expect(options.headerStyle).toBeUndefined();
    expect(options.headerTintColor).toBeUndefined();
    draw(options.headerBackground);
    expect(screen.UNSAFE_getByType(PrimitiveBox).props.className).toBe(background);
    draw(options.headerTitle as Drawn);
    expect(titleClasses()).toBe(title);
    draw(options.headerLeft);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'chevron-left', raw: true, size: 'medium', pathClassName: glyph }),
    );
  });

  test('a chevron back: "Go back", the wrapping title, and pressing dims it', () => {
    const options = Header.createOptions({ title: 'A long title', onBack, backTestID: 'screen.back' });
    draw(options.headerLeft);
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back.props.testID).toBe('screen.back');
    expect(back.props.hitSlop).toBe(16);
    expect(pressables()[0].android_ripple).toBeUndefined();
    // The gap does nothing for a lone chevron; it separates the chevron from a leading title when
    // both are shown.
    expect(pressables()[0].className).toBe('flex-row items-center justify-center gap-2 active:opacity-50');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalled();
    draw(options.headerTitle as Drawn);
    // No limit is set, which is what allows a long title to wrap.
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
  });

  test('the modal chrome: a small cross labelled "Close" and a one-line title with tail ellipsis', () => {
    // The explicit undefined overrides the "Close" label in the shared input, so the expected
    // label has to come from the leading icon.
    const options = Header.createOptions({ ...CHROME.modal, backAccessibilityLabel: undefined });
    draw(options.headerLeft);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ name: 'cross', size: 'small' }));
    draw(options.headerTitle as Drawn);
    expect(screen.getByRole('header', { name: 'Invoices' }).props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail', allowFontScaling: false }),
    );
  });

  // The rows walk the label's order of precedence: a given label first, then the leading title. An
  // empty label counts as none, so the last row gives "Back to Invoices". The second row shows
  // that a leading title also beats the "Close" wording.
  test.each([
    [{}, 'Back to Invoices'],
    [{ leadingIcon: 'close' }, 'Back to Invoices'],
    [{ backAccessibilityLabel: 'Back' }, 'Back'],
    [{ backAccessibilityLabel: '' }, 'Back to Invoices'],
  ])('a leading title with %j: the chevron and the title inside the back button, labelled "%s"', (extra, label) => {
    const options = Header.createOptions({ title: 'Invoice 12', onBack, leadingTitle: 'Invoices', backgroundColor: 'brand', ...extra });
    draw(options.headerLeft);
    const back = screen.getByRole('button', { name: label });
    const icons = back.findAll(node => node.type === Icon);
    // Comparing with a one-item list proves that the supplied content replaces the built-in icon.
    // With leadingIcon "close" a cross would otherwise appear, but the row still expects the
    // chevron.
    expect(icons.map(icon => [icon.props.name, icon.props.pathClassName])).toEqual([['chevron-left', 'text-icon-fixed-light']]);
    const leading = screen.UNSAFE_getByType(HeaderLeadingTitle);
    expect(leading.props).toEqual(expect.objectContaining({ title: 'Invoices', className: 'text-fixed-light' }));
    // The brand colour has displaced the default action colour, so only one text colour class
    // remains.
    expect(titleClasses()).toBe('font-secondary font-regular leading-[24.65px] tracking-large text-fixed-light');
  });

  test('trailing buttons: numbered identifiers in list order, the header tone over their own, their own props kept', () => {
    const first = jest.fn();
    // The cast lets a `tone` through that the action type excludes. The header spreads the action
    // first and sets its own tone afterwards, so "brand" must win over "default".
    const options = Header.createOptions({
      title: 'T',
      onBack,
      backgroundColor: 'brand',
      trailing: [
        { iconName: 'ellipsis', accessibilityLabel: 'More', onPress: first, tone: 'default' } as never,
        { iconName: 'cross', accessibilityLabel: 'Dismiss', shape: 'circle' },
        { iconName: 'arrow', accessibilityLabel: 'Share', testID: 'share' },
      ],
    });
    draw(options.headerRight);
    // Numbers come from the position in the list, starting at 1. The third action keeps "share"
    // and would have been number 3 without it.
    expect(screen.UNSAFE_getAllByType(HeaderTrailingButton).map(b => [b.props.testID, b.props.tone])).toEqual([
      ['header.trailing-action-1', 'brand'],
      ['header.trailing-action-2', 'brand'],
      ['share', 'brand'],
    ]);
    // The filters test for keys, not values, so the pressable of a button without a handler is
    // excluded too: its onPress key exists with the value undefined.
    expect(classed(props => props.children !== undefined && !('onPress' in props) && !('iconName' in props))[0]).toBe('flex-row items-center');
    // Only the circle button draws this backdrop, in the colour of the header's tone.
    expect(classed(props => props.children !== undefined && !('onPress' in props))).toContain(
      'w-[32] h-[32] items-center justify-center rounded-full bg-component-navigation-action-default',
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(first).toHaveBeenCalled();
  });

  // Each inner array is one argument list, so the second case passes an empty array, not zero
  // arguments.
  test.each([[undefined], [[]]])('trailing %j leaves headerRight unset', trailing => {
    // `in` tells a missing key from one set to undefined, which a check of the value could not.
    expect('headerRight' in Header.createOptions({ title: 'T', onBack, trailing })).toBe(false);
  });

  // The same input gives different results before and after the switch, so the choice cannot be
  // fixed when the module loads.
  test('the platform is read at each call', () => {
    const input = { title: 'T', onBack };
    expect(Header.createOptions(input).headerStyle).toBeUndefined();
    onOS('android');
    expect(Header.createOptions(input).headerStyle).toEqual({ backgroundColor: '#1c5dc5' });
  });
});
