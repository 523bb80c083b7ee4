/*
 * Calls `createSheetOptions` and checks the returned screen options as plain data, then renders
 * those options that are element functions to see what they draw. The platform is replaced before
 * the call, because the function reads `Platform.OS` each time it runs and the header options
 * depend on it. Optional settings are checked as missing keys, which is stricter than checking for
 * `undefined`: a key holding `undefined` would still count as present.
 */
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { qelColor } from '../../../design/tokens';
import { Box } from '../box';
import { Heading } from '../heading';
import { IconButton } from '../icon-button';
import { createSheetOptions, type SheetOptionsInput } from './createSheetOptions';
import type { SheetAffordance } from './SheetAffordanceButton';

const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const close: SheetAffordance = { iconName: 'cross', accessibilityLabel: 'Close', onPress: jest.fn() };
const share: SheetAffordance = { iconName: 'arrow-share', accessibilityLabel: 'Share', onPress: jest.fn() };
const more: SheetAffordance = { iconName: 'menu', accessibilityLabel: 'More', onPress: jest.fn() };

// Draws one header element the way the navigator calls it.
type Element = ((props: never) => ReactNode) | string | undefined;
function draw(element: Element) {
  // Narrows the type for the call below and makes a missing option fail with a clear message
  // instead of drawing nothing.
  if (typeof element !== 'function') throw new Error('not an element function');
  // The element functions under test ignore their props, so a minimal object is enough; the cast
  // satisfies the `never` parameter.
  return render(<>{element({ canGoBack: false, children: '' } as never)}</>);
}

describe('createSheetOptions on every platform', () => {
  test.each(['ios', 'android'] as const)('with no argument on %s: a form sheet fitting its contents', os => {
    onOS(os);
    // A partial match, because the header options differ between the two platforms while these
    // settings are shared.
    expect(createSheetOptions()).toEqual(
      expect.objectContaining({
        presentation: 'formSheet',
        sheetAllowedDetents: 'fitToContents',
        sheetCornerRadius: 24,
        contentStyle: { backgroundColor: '#ffffff' },
        sheetGrabberVisible: false,
        gestureEnabled: true,
      }),
    );
    // The index keys are written only when the input gives them, so the navigator's own defaults
    // apply otherwise.
    expect(createSheetOptions()).not.toHaveProperty('sheetInitialDetentIndex');
    expect(createSheetOptions()).not.toHaveProperty('sheetLargestUndimmedDetentIndex');
  });

  type GrabberRow = [string, SheetOptionsInput, boolean];
  // An explicit `grabberVisible` wins in both directions, including `false`. Without it, the
  // grabber needs a list of more than one detent, so `[0.5]` gives false and `[0.5, 1]` gives
  // true.
  test.each<GrabberRow>([
    ['one detent', { detents: [0.5] }, false],
    ['two detents', { detents: [0.5, 1] }, true],
    ['two detents with the grabber turned off', { detents: [0.5, 1], grabberVisible: false }, false],
    ['fitting the contents with the grabber asked for', { grabberVisible: true }, true],
  ])('%s: grabber %p', (_name, input, shown) => {
    expect(createSheetOptions(input).sheetGrabberVisible).toBe(shown);
  });

  test('a list of detents is handed on as a copy; the other sheet settings as given', () => {
    const detents = [0.25, 0.5, 1];
    // The undimmed index of 0 matters: a truthiness check in place of the comparison with
    // `undefined` would drop it.
    const options = createSheetOptions({
      detents,
      cornerRadius: 12,
      initialDetentIndex: 1,
      largestUndimmedDetentIndex: 0,
    });
    expect(options.sheetAllowedDetents).toEqual(detents);
    // The identity check proves the copy, so changing the caller's array later cannot alter
    // options already handed to the navigator.
    expect(options.sheetAllowedDetents).not.toBe(detents);
    expect(options).toEqual(
      expect.objectContaining({
        sheetCornerRadius: 12,
        sheetInitialDetentIndex: 1,
        sheetLargestUndimmedDetentIndex: 0,
      }),
    );
  });

  test.each([
    ['primary', 'light', 'color.background.primary'],
    ['primary', 'dark', 'color.background.primary'],
    ['secondary', 'light', 'color.background.base.secondary'],
    ['secondary', 'dark', 'color.background.base.secondary'],
    ['tertiary', 'light', 'color.background.base.tertiary'],
  ] as const)('a %s background in the %s set takes %s', (background, colorScheme, token) => {
    const colour = createSheetOptions({ background, colorScheme }).contentStyle;
    expect(colour).toEqual({ backgroundColor: qelColor(token, colorScheme) });
    // Both sides of the equality above call `qelColor` with the same token, so it would also hold
    // for a token that resolves to no colour. This line requires a real six-digit hex value.
    expect(qelColor(token, colorScheme)).toMatch(/^#[0-9a-f]{6}$/i);
  });

  // This background has no token, so the colour scheme plays no part in the result.
  test('a "system" background leaves the content transparent', () => {
    expect(createSheetOptions({ background: 'system', colorScheme: 'dark' }).contentStyle).toEqual({
      backgroundColor: 'transparent',
    });
  });

  // Leaving `dismissible` out means true. The last row is the special one: on Android the option
  // stays true even when false is asked for.
  test.each([
    ['ios', undefined, true],
    ['ios', false, false],
    ['android', undefined, true],
    ['android', false, true],
  ] as const)('on %s with dismissible %p the dismiss gesture is %p', (os, dismissible, enabled) => {
    onOS(os);
    expect(createSheetOptions({ dismissible }).gestureEnabled).toBe(enabled);
  });

  // Two calls in one test would give the same answer if the platform were stored when the module
  // loads.
  test('the platform is read at each call', () => {
    onOS('android');
    expect(createSheetOptions().headerShown).toBe(false);
    onOS('ios');
    expect(createSheetOptions().headerShown).toBe(true);
  });
});

describe('createSheetOptions on Android', () => {
  beforeEach(() => onOS('android'));

  test('hides the header and does not read the header input', () => {
    // The header input is filled in on purpose, so that the missing keys below show it was ignored
    // rather than empty.
    const options = createSheetOptions({ header: { title: 'Filters', leading: close, trailing: [share] } });
    expect(options.headerShown).toBe(false);
    for (const key of ['title', 'headerTitle', 'headerLeft', 'headerRight', 'headerBackground']) {
      expect(options).not.toHaveProperty(key);
    }
  });
});

describe('createSheetOptions on other platforms', () => {
  beforeEach(() => onOS('ios'));

  // The title is an empty string rather than a missing key, because React Navigation falls back to
  // the route's name when no title is set.
  test('with no argument: a shown header with the empty title and no title, left or right element', () => {
    const options = createSheetOptions();
    expect(options).toEqual(
      expect.objectContaining({ headerShown: true, title: '', headerShadowVisible: false }),
    );
    for (const key of ['headerTitle', 'headerLeft', 'headerRight']) expect(options).not.toHaveProperty(key);
  });

  // The "system" row keeps `flex-1` but has no colour class, so the header background fills its
  // space without painting it.
  test.each([
    ['primary', 'flex-1 bg-primary'],
    ['secondary', 'flex-1 bg-base-secondary'],
    ['tertiary', 'flex-1 bg-base-tertiary'],
    ['system', 'flex-1'],
  ] as const)('a %s header background is a Box "%s"', (background, classes) => {
    draw(createSheetOptions({ background }).headerBackground);
    expect(screen.UNSAFE_getByType(Box).props.className).toBe(classes);
  });

  test('a title with a leading button: the title in the middle, the neutral button on the left', () => {
    const options = createSheetOptions({ header: { title: 'Filters', leading: close } });
    expect(options.title).toBe('Filters');
    draw(options.headerTitle);
    const title = screen.getByTestId('sheet.native-header-title');
    expect(title.props.children).toBe('Filters');
    expect(screen.UNSAFE_getByType(Heading).props).toEqual(
      expect.objectContaining({
        category: 'content',
        variant: 'content-title',
        numberOfLines: 1,
        accessibilityRole: 'header',
      }),
    );
    // Clears the first drawing, so the queries that follow see just the left element.
    screen.unmount();
    draw(options.headerLeft);
    expect(screen.UNSAFE_getByType(IconButton).props).toEqual(
      expect.objectContaining({
        testID: 'sheet.leading-action',
        iconName: 'cross',
        variant: 'tertiary',
        size: 'small',
        iconClassName: 'text-icon-default',
        accessibilityLabel: 'Close',
      }),
    );
  });

  // The title goes left only when no leading button needs that place. The centre still gets an
  // element of its own, an empty Box, so the navigator does not draw the `title` text there a
  // second time.
  test('a title alone moves to the left, with an empty Box in the middle', () => {
    const options = createSheetOptions({ header: { title: 'Filters' } });
    draw(options.headerLeft);
    expect(screen.getByTestId('sheet.native-header-title')).toBeTruthy();
    screen.unmount();
    draw(options.headerTitle);
    expect(screen.UNSAFE_getByType(Box).props.children).toBeUndefined();
    expect(screen.queryByTestId('sheet.native-header-title')).toBeNull();
  });

  // With no title, `headerTitle` is left unset and the empty `title` string keeps the centre
  // blank.
  test('a leading button without a title gives no title element', () => {
    const options = createSheetOptions({ header: { leading: close } });
    expect(options).not.toHaveProperty('headerTitle');
    expect(options.title).toBe('');
    draw(options.headerLeft);
    expect(screen.getByTestId('sheet.leading-action')).toBeTruthy();
  });

  test('trailing buttons sit in a row on the right, in the action colour, numbered from 1', () => {
    draw(createSheetOptions({ header: { trailing: [share, more] } }).headerRight);
    expect(screen.UNSAFE_getByType(Box).props.className).toBe('flex-row items-center gap-2');
    // The list order must match the input order, since the identifiers come from the array index
    // plus one: `share` at index 0 becomes action 1.
    expect(screen.UNSAFE_getAllByType(IconButton).map(button => button.props)).toEqual([
      expect.objectContaining({
        testID: 'sheet.trailing-action-1',
        iconName: 'arrow-share',
        iconClassName: 'text-action-default',
      }),
      expect.objectContaining({
        testID: 'sheet.trailing-action-2',
        iconName: 'menu',
        iconClassName: 'text-action-default',
      }),
    ]);
  });

  // An empty array is truthy, so the length has to be checked as well; otherwise an empty row
  // would be added on the right.
  test('an empty trailing list adds no right element', () => {
    expect(createSheetOptions({ header: { title: 'Filters', trailing: [] } })).not.toHaveProperty(
      'headerRight',
    );
  });
});
