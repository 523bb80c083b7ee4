/*
 * Tests the header components directly, without going through the options builder. Platform and
 * text size are replaced per test and restored afterwards, so cases do not affect each other. Some
 * checks read the props handed to a pressable, others the resolved style of the rendered element;
 * the first pins exact classes, the second shows that those classes take effect.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Heading } from '../heading';
import { Icon } from '../icon';
import { Header } from '.';
import { clampFontSize } from './useClampedFontSize';

const inKit = (node: React.ReactElement) => render(<UIProvider>{node}</UIProvider>);
/**
 * Takes the outermost node that has the button role and a class string, which gives the
 * pressable's props before its classes become styles.
 */
const handed = () =>
  screen.UNSAFE_root.findAll(node => node.props.accessibilityRole === 'button' && typeof node.props.className === 'string')[0].props;
const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Replaces `Dimensions.get` for every argument, keeping the real width and height and changing
 * only the text scale. It must run before rendering so that the first render sees the scale.
 */
const withFontScale = (fontScale: number) => {
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
};
// Undoes the platform override and the mocked dimensions together, so no scale or platform leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('HeaderTrailingButton', () => {
  // The circle's ripple radius drops from 20 to 16 to match its 32-wide backdrop, and its icon
  // grows from xsmall to small. The opacity class appears only in the iOS rows, as Android signals
  // a press with the ripple.
  test.each([
    ['android', 'plain', { color: 'rgba(255, 255, 255, 0.3)', borderless: true, radius: 20 }, 'flex-row items-center justify-center w-[44] h-tap-target-default', 'xsmall'],
    ['android', 'circle', { color: 'rgba(255, 255, 255, 0.3)', borderless: true, radius: 16, foreground: true }, 'flex-row items-center justify-center w-[44] h-tap-target-default', 'small'],
    ['ios', 'plain', undefined, 'flex-row items-center justify-center w-[44] h-tap-target-default active:opacity-50', 'xsmall'],
    ['ios', 'circle', undefined, 'flex-row items-center justify-center w-[44] h-tap-target-default active:opacity-50', 'small'],
  ] as const)('on %s a %s button: ripple %j, classes "%s", icon %s', (os, shape, ripple, classes, size) => {
    onOS(os);
    inKit(<Header.TrailingButton iconName="ellipsis" shape={shape} accessibilityLabel="More" testID="more" />);
    expect(handed().android_ripple).toEqual(ripple);
    expect(handed().className).toBe(classes);
    // No hit slop is set; the button itself already measures 44 by 44.
    expect(handed().hitSlop).toBeUndefined();
    expect(screen.getByTestId('more')).toHaveStyle({ width: 44, height: 44 });
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(size);
  });

  // Android has a single row because its icon and backdrop do not depend on the tone.
  test.each([
    ['android', 'default', { color: 'inverse' }, 'rounded-full bg-component-navigation-action-active'],
    ['ios', 'default', { raw: true, pathClassName: 'text-action-default' }, 'rounded-full bg-action-secondary-default'],
    ['ios', 'brand', { raw: true, pathClassName: 'text-icon-fixed-light' }, 'rounded-full bg-component-navigation-action-default'],
  ] as const)('on %s in tone %s the icon is %j on a "%s" backdrop', (os, tone, iconProps, backdrop) => {
    onOS(os);
    inKit(<Header.TrailingButton iconName="cross" shape="circle" tone={tone} accessibilityLabel="Close" />);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining(iconProps));
    const classes = screen.UNSAFE_root.findAll(node => typeof node.props.className === 'string').map(node => node.props.className);
    // The provider and wrappers may carry classes too, so the backdrop only has to be among those
    // found.
    expect(classes).toContain(`w-[32] h-[32] items-center justify-center ${backdrop}`);
  });

  test("off Android pressing dims it to half; a caller's class comes last", () => {
    onOS('ios');
    inKit(<Header.TrailingButton iconName="cross" accessibilityLabel="Close" className="ml-2" />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The position matters: in a class merge the later class wins, so a caller can override the
    // button's own layout.
    expect(handed().className).toMatch(/ active:opacity-50 ml-2$/);
    // Sends only the start of a press, leaving the button held down so that the dimmed style can
    // be observed.
    act(() => fireEvent(button, 'pressIn'));
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ opacity: 0.5 });
  });
});

describe('the header buttons', () => {
  // The trailing button is wrapped to supply its required icon; the other two have defaults. None
  // of them receives the `disabled` prop, so the accessibility state alone has to disable them.
  test.each([
    ['BackButton', Header.BackButton],
    ['LeadingBackButton', Header.LeadingBackButton],
    ['TrailingButton', (props: object) => <Header.TrailingButton iconName="ellipsis" {...props} />],
  ] as const)('%s given only accessibilityState { disabled: true } is disabled and reports it', (_, Button) => {
    const onPress = jest.fn();
    inKit(<Button testID="b" accessibilityLabel="Act" accessibilityState={{ disabled: true, selected: true }} onPress={onPress} />);
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    // `selected` must survive as well: settling the disabled flag may not drop the caller's other
    // states.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true, selected: true }));
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the back arrow takes a ripple colour of its own on Android, and a leading back button its children', () => {
    onOS('android');
    // No label is given, so the default name "Go back" is used to find the button, and the colour
    // replaces the standard translucent ripple.
    inKit(<Header.BackButton rippleColor="#000000" accessibilityHint="Returns" />);
    expect(handed().android_ripple).toEqual({ borderless: true, radius: 20, color: '#000000' });
    expect(screen.getByRole('button', { name: 'Go back' }).props.accessibilityHint).toBe('Returns');
    onOS('ios');
    // This second render becomes the current screen, so the icon lookup finds one icon and not
    // also the back arrow.
    inKit(<Header.LeadingBackButton iconName="cross" tone="brand" />);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'cross', size: 'small', raw: true, pathClassName: 'text-icon-fixed-light' }),
    );
  });
});

describe('header titles', () => {
  // The base size is 17 and the cap 21. A scale of 1.1 gives 17 × 1.1 = 18.7; 1.5 would give 25.5
  // and stops at 21; 0.8 would give 13.6 and is raised to 17.
  test.each([
    [0.8, 17],
    [1, 17],
    [1.1, 18.7],
    [1.5, 21],
    [3, 21],
  ])('at a system text size of %d the titles are %d', (fontScale, size) => {
    onOS('ios');
    withFontScale(fontScale);
    inKit(
      <>
        <Header.Title testID="title">Invoices</Header.Title>
        <Header.Title testID="closing" leadingIcon="close">Invoices</Header.Title>
        <Header.LeadingTitle testID="leading" title="Home" />
      </>,
    );
    for (const id of ['title', 'closing', 'leading']) {
      // Hidden elements are included because the leading title is hidden from assistive technology
      // and a default query would miss it.
      const text = screen.getByTestId(id, { includeHiddenElements: true });
      // Compared loosely because products such as 17 × 1.1 are not exact in floating point.
      expect(text.props.style.fontSize).toBeCloseTo(size);
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  test('a title follows a change of the system text size while shown', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    inKit(<Header.Title testID="title">Invoices</Header.Title>);
    // Sets the real dimensions instead of mocking the getter, since only this notifies listeners
    // and makes the mounted title render again.
    act(() => Dimensions.set({ window: { ...window, fontScale: 1 }, screen: screenSize }));
    expect(screen.getByTestId('title').props.style.fontSize).toBe(17);
    act(() => Dimensions.set({ window: { ...window, fontScale: 1.2 }, screen: screenSize }));
    // 17 × 1.2 = 20.4, still below the cap of 21, so the change is visible and not hidden by
    // clamping.
    expect(screen.getByTestId('title').props.style.fontSize).toBeCloseTo(20.4);
    // Put back by hand, because restoring mocks does not undo a real change of the dimensions.
    act(() => Dimensions.set({ window, screen: screenSize }));
  });

  test('the clamp keeps any text size, even a nonsense one, between the bounds', () => {
    // The multiplier bounds are chosen so that 17 × 21/17 gives exactly 21.
    const clamp = { minMultiplier: 1, maxMultiplier: 21 / 17 };
    // Infinity yields the base size of 17, not the cap of 21: a scale that is not finite is
    // treated as no scaling instead of being clamped from above.
    expect([0, -1, Number.NaN, Number.POSITIVE_INFINITY].map(scale => clampFontSize(17, scale, clamp))).toEqual([17, 17, 17, 17]);
  });

  // Beside a close cross the title is the one-line text on every platform, Android's heading included.
  test.each(['ios', 'android'] as const)('on %s a "close" title is one line of clamped header text, not a heading', os => {
    onOS(os);
    withFontScale(3);
    // The caller asks for three lines, but the closing title sets its limit after the caller's
    // props, so one line is expected.
    inKit(
      <Header.Title testID="closing" leadingIcon="close" className="text-inverse" numberOfLines={3}>
        A long modal title
      </Header.Title>,
    );
    // With a scale of 3 the unclamped size would be 51, which makes the expected 21 proof that the
    // cap applies.
    const title = screen.getByTestId('closing');
    expect(title.props).toEqual(
      expect.objectContaining({
        accessibilityRole: 'header',
        numberOfLines: 1,
        ellipsizeMode: 'tail',
        allowFontScaling: false,
      }),
    );
    // The title recipe at the clamped size, with the caller's colour over its own.
    expect(title).toHaveStyle({ fontSize: 21, fontWeight: '600', lineHeight: 24.65, color: '#ffffff' });
    // Shows that the close icon is checked before the platform; on Android the heading would
    // otherwise be drawn.
    expect(screen.UNSAFE_queryByType(Heading)).toBeNull();
  });

  test("the title's own settings win over the caller's; on Android the caller's props win over the heading's", () => {
    onOS('ios');
    withFontScale(1);
    // Without a close icon the title sets no line limit, so the caller's 3 passes through. The
    // role and the style are set after the caller's props, so "text" and the size of 40 are both
    // replaced.
    inKit(
      <Header.Title testID="title" accessibilityRole="text" numberOfLines={3} style={{ fontSize: 40 }}>
        Invoices
      </Header.Title>,
    );
    expect(screen.getByTestId('title').props).toEqual(expect.objectContaining({ accessibilityRole: 'header', numberOfLines: 3 }));
    expect(screen.getByTestId('title').props.style.fontSize).toBe(17);
    onOS('android');
    // The Android heading spreads the caller's props last, so here the same role override
    // succeeds.
    inKit(<Header.Title testID="android" accessibilityRole="text">Invoices</Header.Title>);
    expect(screen.getByTestId('android').props.accessibilityRole).toBe('text');
  });

  test('the leading title is one line, in the action colour, and hidden from assistive technology', () => {
    inKit(<Header.LeadingTitle testID="leading" title="A very long previous title" />);
    const leading = screen.getByTestId('leading', { includeHiddenElements: true });
    expect(leading.props).toEqual(
      expect.objectContaining({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
    // The same id that was found with hidden elements included is absent from a default query,
    // which confirms that the title is really hidden.
    expect(screen.queryByTestId('leading')).toBeNull();
    expect(leading).toHaveTextContent('A very long previous title');
  });
});
