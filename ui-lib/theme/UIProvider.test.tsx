/*
 * Renders the provider in its different modes and reads back what a probe inside it resolves:
 * token colours, "dark:" classes and the primitive palette. The device's appearance is a mutable
 * object behind a mocked module, so a test can start from either scheme or turn the device while
 * the tree is mounted. The colour scheme is a shared setting that outlives a render, so it is
 * restored after each test. The remaining cases cover layout, the status bar and the hosts for
 * overlays and toasts.
 */
import React from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useUnstableNativeVariable } from 'react-native-css-interop';
import { getStyleColorScheme, setStyleColorScheme } from '../../design/styles';
import { OverlayPortal, useToast } from '../primitives/generator';
import { UIProvider } from '.';

// The device's appearance, which the styling layer reads when it loads and follows under "system".
const device: { scheme: 'light' | 'dark'; listeners: Array<(p: { colorScheme: string }) => void> } = {
  scheme: 'dark',
  listeners: [],
};
jest.mock('react-native/Libraries/Utilities/Appearance', () => ({
  // Reads the object at call time, so a later change of device.scheme is seen.
  getColorScheme: () => device.scheme,
  setColorScheme: () => undefined,
  addChangeListener: (listener: (p: { colorScheme: string }) => void) => {
    device.listeners.push(listener);
    // Removal does nothing, so a listener stays registered from one test to the next.
    return { remove: () => undefined };
  },
}));
const turnDevice = (scheme: 'light' | 'dark') =>
  act(() => {
    // The scheme is changed before the listeners run, so one that asks the module again gets the
    // new value.
    device.scheme = scheme;
    for (const listener of device.listeners) listener({ colorScheme: scheme });
  });

// "bg-primary" reads "--color-background-primary"; "dark:bg-[#424f60]" holds while the scheme is dark.
const LIGHT_PRIMARY = '#ffffff';
const DARK_PRIMARY = '#1e3145';

/**
 * Shows three values that depend on the mode in different ways: a token behind a class, a class
 * that applies only in the dark, and a raw variable of the primitive set, printed as text.
 */
function Probe({ id }: { id: string }) {
  const palette = useUnstableNativeVariable('--color-primary-500');
  return (
    <View testID={id} className="bg-primary">
      <View testID={`${id}.dark-only`} className="dark:bg-[#424f60]" />
      <Text testID={`${id}.palette`}>{String(palette)}</Text>
    </View>
  );
}

/**
 * Gives undefined when no background applies, which is how the tests see that a "dark:" class is
 * off.
 */
const background = (id: string) => screen.getByTestId(id).props.style?.backgroundColor;
const palette = (id: string) => screen.getByTestId(`${id}.palette`).props.children;

afterEach(() => {
  // Unmounting a provider does not undo the scheme it set, so without this the next test would
  // start in the scheme of the last one.
  act(() => setStyleColorScheme('system'));
  device.scheme = 'dark';
});

describe('UIProvider', () => {
  test('without a mode: light tokens and a light scheme, though the device is dark', () => {
    render(
      <UIProvider>
        <Probe id="p" />
      </UIProvider>,
    );
    expect(getStyleColorScheme()).toBe('light');
    expect(background('p')).toBe(LIGHT_PRIMARY);
    expect(background('p.dark-only')).toBeUndefined();
    expect(palette('p')).toBe('51 51 51');
  });

  test('"dark": dark tokens, dark primitive set and "dark:" classes', () => {
    // The device is set to the opposite scheme, so the dark result can come only from the mode.
    device.scheme = 'light';
    render(
      <UIProvider mode="dark">
        <Probe id="p" />
      </UIProvider>,
    );
    expect(getStyleColorScheme()).toBe('dark');
    expect(background('p')).toBe(DARK_PRIMARY);
    expect(background('p.dark-only')).toBe('#424f60');
    expect(palette('p')).toBe('230 230 230');
  });

  test('"system" follows the device, and redraws when the device turns', () => {
    render(
      <UIProvider mode="system">
        <Probe id="p" />
      </UIProvider>,
    );
    expect([background('p'), background('p.dark-only'), palette('p')]).toEqual([
      DARK_PRIMARY,
      '#424f60',
      '230 230 230',
    ]);
    // There is no rerender here; the change has to reach the mounted tree through the appearance
    // listeners.
    turnDevice('light');
    expect([background('p'), background('p.dark-only'), palette('p')]).toEqual([
      LIGHT_PRIMARY,
      undefined,
      '51 51 51',
    ]);
  });

  test('a change of mode redraws the subtree and sets the scheme, which stays set after the provider goes', () => {
    const view = render(
      <UIProvider mode="light">
        <Probe id="p" />
      </UIProvider>,
    );
    view.rerender(
      <UIProvider mode="dark">
        <Probe id="p" />
      </UIProvider>,
    );
    expect([background('p'), palette('p')]).toEqual([DARK_PRIMARY, '230 230 230']);
    view.unmount();
    expect(getStyleColorScheme()).toBe('dark');
  });

  test('a nested provider lays its own tokens over the outer ones within its subtree', () => {
    render(
      <UIProvider mode="light">
        <Probe id="outer" />
        <UIProvider mode="dark">
          <Probe id="inner" />
        </UIProvider>
      </UIProvider>,
    );
    // Only token colours are compared, since the colour scheme is one shared setting and not one
    // per subtree.
    expect(background('outer')).toBe(LIGHT_PRIMARY);
    expect(background('inner')).toBe(DARK_PRIMARY);
  });

  test('a mode it does not know draws light instead of failing', () => {
    // The cast gets an unknown mode past the type check, as an untyped caller could.
    render(
      <UIProvider mode={'sepia' as never}>
        <Probe id="p" />
      </UIProvider>,
    );
    expect(background('p')).toBe(LIGHT_PRIMARY);
    expect(getStyleColorScheme()).toBe('light');
  });

  test('fills its parent', () => {
    const view = render(<UIProvider />);
    expect(view.toJSON()).toHaveStyle({ flex: 1, width: '100%', height: '100%' });
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s a light-content status bar is drawn, in light mode too: %s', (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<UIProvider mode="light" />);
    // Comparing the whole list checks the number of bars as well as their style: exactly one on
    // android, none on ios.
    expect(screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.barStyle)).toEqual(
      drawn ? ['light-content'] : [],
    );
  });

  test('hosts overlays above its children, within its token scope, and toasts', () => {
    let toasts: ReturnType<typeof useToast> | undefined;
    function ToastCaller() {
      // Keeps the hook's result outside the component so that the test can call it after the
      // render.
      toasts = useToast();
      return null;
    }
    render(
      <UIProvider mode="dark">
        <OverlayPortal>
          <Probe id="overlaid" />
        </OverlayPortal>
        <ToastCaller />
      </UIProvider>,
    );
    expect(screen.getByTestId('overlay-host.layer')).toContainElement(screen.getByTestId('overlaid'));
    // The portal's content is drawn in the host's layer and not where it is written, so the dark
    // colour shows that the layer still lies within the provider's variables.
    expect(background('overlaid')).toBe(DARK_PRIMARY);

    let id = '';
    act(() => {
      // The id that show returns is the handle for closing this toast; act applies the update
      // before the layer is queried.
      id = toasts!.show(<Text testID="toast">Saved</Text>);
    });
    expect(screen.getByTestId('toast-host.layer')).toContainElement(screen.getByTestId('toast'));
    act(() => toasts!.close(id));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
