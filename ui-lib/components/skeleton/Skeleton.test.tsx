/*
 * Renders the block and text placeholders inside the provider and checks the classes,
 * accessibility props and animators that come out. Mutable state stands in for the device: the
 * appearance mock holds a scheme and its listeners, and a reduce motion flag is read when the
 * mocked query is called. A test sets that state first, then calls `show`, which renders and waits
 * for the query's answer to be applied. The hooks around the tests put the state back, so their
 * order does not matter.
 */
import React from 'react';
import { AccessibilityInfo, Appearance, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import { getStyleColorScheme, setStyleColorScheme } from '../../../design/styles';
import { SkeletonBlock, SkeletonLine } from '../../primitives/skeleton';
import { UIProvider } from '../../theme';
import { Skeleton, SkeletonText } from '.';

type Listener = (preferences: { colorScheme: string | null }) => void;
type FakeDevice = { scheme: string | null; listeners: Listener[] };

// The device's own appearance, driven by the test.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  // The state is made inside the factory because `jest.mock` is hoisted above the imports and runs
  // before the file's own constants are set.
  const device: FakeDevice = { scheme: 'light', listeners: [] };
  return {
    device,
    // Reads the scheme at call time, so a component mounted after `deviceTurns` sees the new one
    // without any event.
    getColorScheme: () => device.scheme,
    // Does nothing, so a call to it cannot change the scheme the test has set.
    setColorScheme: () => undefined,
    addChangeListener: (listener: Listener) => {
      device.listeners.push(listener);
      // Removal is a no-op, so a listener stays in the list after its subscriber has gone and
      // later turns still call it.
      return { remove: () => undefined };
    },
  };
});
/**
 * The cast reaches the `device` member, which the mock adds and the real type lacks.
 */
const mockDevice = (Appearance as unknown as { device: FakeDevice }).device;
function deviceTurns(scheme: 'light' | 'dark') {
  // Set before the listeners run, so a listener that asks `getColorScheme` again gets the same
  // answer as its argument.
  mockDevice.scheme = scheme;
  act(() => mockDevice.listeners.forEach(listener => listener({ colorScheme: scheme })));
}

let reduceMotion = false;
beforeEach(() => {
  reduceMotion = false;
  // The flag is read inside the implementation, not captured here, so `show` can still change it
  // after this hook has run.
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => Promise.resolve(reduceMotion));
});
afterEach(() => {
  // The mock is made once for the file, so a dark scheme would outlast its test: the later
  // `SkeletonText` tests would then find `bg-tertiary` where they expect `bg-quaternary`.
  deviceTurns('light');
  act(() => setStyleColorScheme('system'));
});

async function show(element: React.ReactElement, options: { reduceMotion?: boolean } = {}) {
  // Set before the render, since mounting may already ask for it. Leaving the option out means
  // false, even after an earlier call in the same test asked for true.
  reduceMotion = options.reduceMotion ?? false;
  const view = render(<UIProvider>{element}</UIProvider>);
  // The reduce motion answer arrives through a promise. An empty async `act` lets it settle and
  // React apply it, so the assertions see the final state and not the first render.
  await act(async () => undefined);
  return view;
}

/**
 * Throws unless exactly one block is drawn, so the tests that expect none query by type instead.
 */
const block = () => screen.UNSAFE_getByType(SkeletonBlock);
/**
 * Gives null when there is no match, which lets a test assert absence.
 */
const pulse = () => screen.queryByTestId('skeleton.animator.pulse');
const shimmers = () => screen.queryAllByTestId('skeleton.animator.shimmer');

describe('Skeleton', () => {
  test('by default a small-cornered shimmer block, announced as a busy progress bar', async () => {
    await show(<Skeleton testID="block" />);
    const element = screen.getByTestId('block');
    expect(element.props).toEqual(
      expect.objectContaining({
        accessible: true,
        accessibilityRole: 'progressbar',
        accessibilityState: { busy: true },
        accessibilityLabel: 'Loading',
      }),
    );
    // The device is light and the kind is shimmer, so the block is quaternary; the default colour
    // `secondary` plays no part.
    expect(block().props.className).toBe('rounded-small bg-quaternary');
    expect(element).toContainElement(screen.getByTestId('skeleton.animator.shimmer'));
    // The opaque colour sits between two transparent ends of the same hue, so the highlight has no
    // hard edge on either side.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toEqual(
      expect.objectContaining({
        colors: ['rgba(239, 240, 243, 0)', '#EFF0F3', 'rgba(239, 240, 243, 0)'],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      }),
    );
    expect(pulse()).toBeNull();
  });

  // `isLoaded` wins over the animation: neither the block nor the pulse wrapper remains around the
  // content.
  test('once loaded it draws its children alone', async () => {
    await show(
      <Skeleton isLoaded animation="pulse">
        <Text testID="content">Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_queryByType(SkeletonBlock)).toBeNull();
    expect(pulse()).toBeNull();
  });

  // The rows pin down which prop wins. A circle drops the radius, a shimmer ignores `color`, and
  // an unknown animation such as "sparkle" counts as a shimmer. In the last row the caller's
  // `rounded-large bg-primary` replaces both default classes instead of joining them.
  test.each([
    [{ shape: 'circle', radius: 'medium' }, 'rounded-circle bg-quaternary'],
    [{ radius: 'medium' }, 'rounded-medium bg-quaternary'],
    [{ color: 'tertiary' }, 'rounded-small bg-quaternary'],
    [{ animation: 'sparkle' }, 'rounded-small bg-quaternary'],
    [{ animation: 'pulse' }, 'rounded-small bg-secondary'],
    [{ animation: 'pulse', color: 'tertiary', shape: 'circle' }, 'rounded-circle bg-tertiary'],
    [{ className: 'h-10 rounded-large bg-primary' }, 'h-10 rounded-large bg-primary'],
  ] as const)('%o gives the classes "%s"', async (props, classes) => {
    await show(<Skeleton {...props} />);
    expect(block().props.className).toBe(classes);
  });

  // The nesting is the reverse of the shimmer's: the animator holds the block, so the whole block
  // fades.
  test('a pulse wraps the block in its animator and carries no overlay', async () => {
    await show(<Skeleton animation="pulse" testID="block" />);
    expect(pulse()).toContainElement(screen.getByTestId('block'));
    expect(block().props.overlay).toBeUndefined();
    expect(shimmers()).toHaveLength(0);
  });

  test.each(['shimmer', 'pulse'])(
    'with reduce motion a %s block is drawn still and alone',
    async animation => {
      await show(<Skeleton animation={animation} testID="block" />, { reduceMotion: true });
      expect(screen.getByTestId('block')).toBeTruthy();
      expect(pulse()).toBeNull();
      expect(shimmers()).toHaveLength(0);
    },
  );

  // The two schemes are set apart on purpose: the styling layer still says light, so the dark
  // colours can only come from the device's appearance.
  test('a device in dark appearance gives the dark shimmer under a light provider', async () => {
    // Comes before `show` so that the first render already reads dark.
    deviceTurns('dark');
    await show(<Skeleton />);
    expect(getStyleColorScheme()).toBe('light');
    expect(block().props.className).toBe('rounded-small bg-tertiary');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(55, 71, 92, 0)',
      '#37475C',
      'rgba(55, 71, 92, 0)',
    ]);
  });

  test("the caller's other props win, so its identifier marks the block", async () => {
    const ref = React.createRef<React.ComponentRef<typeof SkeletonBlock>>();
    await show(
      <Skeleton
        ref={ref}
        testID="webview.loading"
        className="absolute inset-0"
        accessibilityHint="The page is on its way"
        accessibilityRole="none"
      />,
    );
    const element = screen.getByTestId('webview.loading');
    // The caller's role replaces `progressbar` because the remaining props are spread after the
    // accessibility defaults.
    expect(element.props.accessibilityRole).toBe('none');
    expect(element.props.accessibilityHint).toBe('The page is on its way');
    // `overflow: hidden` is in neither the caller's classes nor those that `Skeleton` adds.
    expect(element).toHaveStyle({ position: 'absolute', inset: 0, overflow: 'hidden' });
    expect(ref.current).not.toBeNull();
  });
});

describe('SkeletonText', () => {
  const lines = () => screen.UNSAFE_getAllByType(SkeletonLine);

  test('a busy progress bar holding one full-width shimmer line by default', async () => {
    await show(<SkeletonText testID="text" />);
    const stack = screen.getByTestId('text');
    expect(stack.props).toEqual(
      expect.objectContaining({ accessibilityRole: 'progressbar', accessibilityState: { busy: true } }),
    );
    // The default `gap-2` comes out as 8.
    expect(stack).toHaveStyle({ flexDirection: 'column', rowGap: 8 });
    expect(lines().map(line => line.props.className)).toEqual(['h-4 w-full bg-quaternary']);
    expect(shimmers()).toHaveLength(1);
  });

  // Counts below 1 and NaN draw one line, and fractions round down, so 2.5 draws 2.
  test.each([
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [2.5, 2],
    [3, 3],
  ])('lines %p draws %p', async (count, drawn) => {
    await show(<SkeletonText lines={count} />);
    expect(lines()).toHaveLength(drawn);
  });

  test('a pulse fades all lines together in one animator', async () => {
    await show(
      <SkeletonText lines={3} animation="pulse" color="tertiary" lineClassName="w-[120px]" testID="text" />,
    );
    expect(screen.getAllByTestId('skeleton.animator.pulse')).toHaveLength(1);
    expect(pulse()).toContainElement(screen.getByTestId('text'));
    // The caller's width replaces `w-full`, while `h-4` stays because nothing conflicts with it.
    expect(lines().map(line => line.props.className)).toEqual(Array(3).fill('h-4 bg-tertiary w-[120px]'));
    expect(shimmers()).toHaveLength(0);
  });

  test('with reduce motion the lines are still: no pulse animator, no shimmer', async () => {
    await show(<SkeletonText lines={2} animation="pulse" />, { reduceMotion: true });
    expect(pulse()).toBeNull();
    // A second render in the same test; `screen` now refers to this one.
    await show(<SkeletonText lines={2} />, { reduceMotion: true });
    expect(shimmers()).toHaveLength(0);
  });

  test("once loaded it draws its children alone; the caller's gap and props apply otherwise", async () => {
    const view = await show(
      <SkeletonText isLoaded>
        <Text testID="content">Loaded</Text>
      </SkeletonText>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
    // The loaded tree is taken down first, so what follows is a fresh mount and not an update.
    view.unmount();
    await show(<SkeletonText gap="gap-4" accessibilityLabel="Loading the title" testID="text" />);
    // `gap-4` replaces the default `gap-2`, so the row gap goes from 8 to 16.
    expect(screen.getByTestId('text')).toHaveStyle({ rowGap: 16 });
    expect(screen.getByTestId('text').props.accessibilityLabel).toBe('Loading the title');
  });
});
