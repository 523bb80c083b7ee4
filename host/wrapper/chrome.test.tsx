/*
 * Checks the chrome around a mini-app in its four modes, going from native props through
 * `getChromeConfig` and `withChrome` to a rendered tree. The framed modes are checked by the
 * native header, the options given to the kit's header, the navigator's own state and the box
 * around the content. Inline mode must add nothing. The header options are seen through a mock
 * that still calls the real function, so the rendered headers stay real.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Box, Header } from '@orvo/kiv-rn-ui-lib';
import { getChromeConfig, withChrome, type ChromeMode, type MiniAppNativeProps } from './index';

// The kit's header is frozen: the chrome's call of it is recorded through the package entry instead.
jest.mock('@orvo/kiv-rn-ui-lib', () => {
  const kit = jest.requireActual('@orvo/kiv-rn-ui-lib');
  return { ...kit, Header: { ...kit.Header, createOptions: jest.fn(kit.Header.createOptions) } };
});
const createOptions = Header.createOptions as jest.MockedFunction<typeof Header.createOptions>;

/**
 * Finds elements by their native type name, a string, which the cast lets the comparison accept.
 */
const hostProps = (type: string) =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === type).map(node => node.props);

/**
 * Waits for the content to appear, so the queries that follow a call see the navigator's screen
 * already drawn.
 */
async function frame(nativeProps: MiniAppNativeProps) {
  render(<>{withChrome(getChromeConfig(nativeProps), <Text>inside</Text>)}</>);
  await screen.findByText('inside');
}

// The first row gives no presentation and expects the same result as a push; the modal row gives
// no title and expects an empty one, not a missing one.
test.each([
  ['push', { title: 'Files' }, 'Files', 'Back'],
  ['push-brand', { title: 'Files', presentation: 'push-brand' }, 'Files', 'Back'],
  ['modal without a title', { presentation: 'modal' }, '', 'Close'],
] as const)(
  '"%s" frames the content under a header whose leading control closes',
  async (_label, props, title, label) => {
    const onClose = jest.fn();
    await frame({ ...props, onClose });

    const [header] = hostProps('RNSScreenStackHeaderConfig');
    expect(header.title).toBe(title);
    fireEvent.press(screen.getByLabelText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

describe('each mode', () => {
  const onClose = jest.fn();
  // `toEqual` compares functions by identity, so the header's `onBack` must be the very `onClose`
  // given in the native props.
  const pushed = { title: 'Files', onBack: onClose, backAccessibilityLabel: 'Back' };

  // The stack shows its first screen as a card whatever it is given, so each screen's name and given
  // presentation are read from the state and descriptors that the navigator hands its view.
  function stackScreens(): { name: string; presentation: unknown }[] {
    // With `deep: false` the search stops at the outermost match on each branch, so a view that
    // passes the same props on to inner components is counted once.
    const views = screen.UNSAFE_root.findAll(node => node.props.descriptors && node.props.state, {
      deep: false,
    });
    return views.flatMap(({ props }) =>
      props.state.routes.map((route: { key: string; name: string }) => ({
        name: route.name,
        presentation: props.descriptors[route.key].options.presentation,
      })),
    );
  }

  /** The class of the kit box nearest around the content, or null when nothing frames it. */
  function frameClass(): string | null {
    // Climbs from the text towards the root and stops at the first `Box`. The mock spreads the
    // real kit, so this is the same `Box` component that other importers of the package get.
    for (let node = screen.getByText('inside').parent; node; node = node.parent) {
      if (node.type === Box) return node.props.className;
    }
    return null;
  }

  const framed = 'flex-1 bg-base-secondary';
  const card = { name: 'chrome', presentation: 'card' };
  // Headers and screens are lists so that inline can expect none: `[pushed]` becomes the single
  // call `[[pushed]]` below, while `[]` means `createOptions` was not called at all.
  test.each<[ChromeMode, object[], object[], string | null]>([
    ['push', [pushed], [card], framed],
    ['push-brand', [{ ...pushed, backgroundColor: 'brand' }], [card], framed],
    [
      'modal',
      [{ ...pushed, backAccessibilityLabel: 'Close', leadingIcon: 'close', backgroundColor: 'secondary' }],
      [{ name: 'chrome', presentation: 'modal' }],
      framed,
    ],
    ['inline', [], [], null],
  ])(
    '"%s": the header options, the one screen with its presentation and the box around the content',
    async (mode, headers, screens, boxClass) => {
      // The mock is shared by the whole file, so earlier calls are dropped here; `mockClear` keeps
      // the implementation that calls the real function.
      createOptions.mockClear();
      await frame({ title: 'Files', presentation: mode, onClose });

      expect(createOptions.mock.calls).toEqual(headers.map(header => [header]));
      expect(stackScreens()).toEqual(screens);
      expect(frameClass()).toBe(boxClass);
    },
  );
});

// React Navigation refuses a container nested in another unless it is made independent, so
// rendering without an error is already part of the check.
test('the frame is a navigation tree of its own inside the screen around it', async () => {
  const Outer = createNativeStackNavigator();
  const Screen = () => <>{withChrome(getChromeConfig({ title: 'Files' }), <Text>inside</Text>)}</>;
  render(
    <NavigationContainer>
      <Outer.Navigator>
        <Outer.Screen name="Outer" component={Screen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('inside');

  // One stack is the outer navigator's and the other the frame's; the titles are matched in any
  // order.
  expect(hostProps('RNSScreenStack')).toHaveLength(2);
  expect(hostProps('RNSScreenStackHeaderConfig').map(header => header.title)).toEqual(
    expect.arrayContaining(['Outer', 'Files']),
  );
});

test('a frame without a close function has a back control that does nothing', async () => {
  // The cast gets a string past the compiler, standing for a native prop of the wrong type at run
  // time.
  await frame({ title: 'Files', onClose: 'close' as never });
  expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
});

// `toBe` asks for the same element, so even a fragment around the content would fail. Absent
// native props must give inline as well, whereas a title alone gives a pushed frame in the tests
// above.
test('"inline" gives back the very content, with no frame', () => {
  const content: ReactElement = <Text>inside</Text>;
  expect(withChrome(getChromeConfig(undefined), content)).toBe(content);
  expect(withChrome(getChromeConfig({ title: 'Files', presentation: 'inline' }), content)).toBe(content);
});
