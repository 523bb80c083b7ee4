/*
 * Exercises the segmented control through the rendered tree, then its helper functions and class
 * recipe directly. The helpers send layout events, taps and timer steps, since a tap needs a
 * measured track and its result comes back through scheduled work. Fake timers are in force
 * throughout, so a test moves time forward itself before it reads a reported tap or the end of a
 * slide.
 */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { Icon } from '../icon';
import { SegmentedControl, type SegmentedControlProps } from '.';
import { segmentedControlStyle } from './SegmentedControlImpl';
import { displaySegments } from './displaySegments';
import { segmentAt } from './useSegmentedControlInteraction';

const seven = Array.from({ length: 7 }, (_, i) => ({ id: `s${i + 1}`, label: `Segment ${i + 1}` }));

/**
 * The spread comes last, so a test can override the three default segments and the selected index
 * 0.
 */
function Control(props: Partial<SegmentedControlProps>) {
  return (
    <GestureHandlerRootView>
      <UIProvider>
        <SegmentedControl segments={seven.slice(0, 3)} selectedIndex={0} {...props} />
      </UIProvider>
    </GestureHandlerRootView>
  );
}

const segment = (i: number) => screen.getByTestId(`segmented-control.segment-${i}`);
/**
 * Nothing is laid out under test, so the track's width stays 0 and taps select nothing until this
 * event supplies one.
 */
const measure = (width: number) =>
  fireEvent(screen.getByTestId('segmented-control.root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
  });
/**
 * Passing through ACTIVE before END makes the gesture end successfully, which the tap handler
 * requires before it hands x back.
 */
const tapAt = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('segmented-control.track-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
const tapAndSettle = (x: number) => {
  tapAt(x);
  settle();
};

beforeEach(() => jest.useFakeTimers());
// The colour scheme is set outside the rendered tree and would outlast a test, so it is put back
// after each one.
afterEach(() => {
  act(() => setStyleColorScheme('system'));
  jest.useRealTimers();
});

/** Draws the control and lets the reduce-motion answer arrive. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

/** Runs the frames in which hand-backs and animations land. */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('SegmentedControl', () => {
  test('seven segments draw as five; the fifth reports position 4 with its id, by tap and by accessibility', async () => {
    const onSelectionChange = jest.fn();
    await show(<Control segments={seven} onSelectionChange={onSelectionChange} />);
    expect(screen.queryByTestId('segmented-control.segment-5')).toBeNull();
    expect(segment(4)).toHaveTextContent('Segment 5');

    // 304 less 2 of padding on both sides leaves 300, so five segments are 60 wide each.
    measure(304);
    // This is x = 272, the middle of the fifth segment: (272 - 2) / 60 rounds down to 4.
    tapAndSettle(2 + 60 * 4 + 30);
    expect(onSelectionChange).toHaveBeenLastCalledWith(4, 's5');
    // Far past the right edge the position is clamped to the last segment, and the segment already
    // active is reported again.
    tapAndSettle(1000);
    expect(onSelectionChange).toHaveBeenLastCalledWith(4, 's5');

    fireEvent(segment(1), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSelectionChange).toHaveBeenLastCalledWith(1, 's2');
    // The caller still passes selectedIndex 0, so this shows the control moving its own active
    // segment without waiting for a new prop.
    expect(segment(1).props.accessibilityState).toEqual({ selected: true });
    fireEvent(segment(2), 'accessibilityTap');
    expect(onSelectionChange).toHaveBeenLastCalledWith(2, 's3');
    // Two taps, one action and one accessibility tap make four; the count also proves the repeated
    // tap on the fifth segment was reported.
    expect(onSelectionChange).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['android', 'radio'],
    ['ios', 'button'],
  ] as const)(
    'on %s the segments are a "%s" in a radio group, the selected one reported',
    async (os, role) => {
      // The platform is read while the control draws, so it has to be replaced before the first
      // render.
      jest.replaceProperty(Platform, 'OS', os);
      await show(<Control selectedIndex={1} />);
      expect(screen.getByTestId('segmented-control.root').props.accessibilityRole).toBe('radiogroup');
      expect([0, 1, 2].map(i => segment(i).props.accessibilityRole)).toEqual([role, role, role]);
      expect([0, 1, 2].map(i => segment(i).props.accessibilityState.selected)).toEqual([false, true, false]);
      expect(segment(0).props.accessibilityActions).toEqual([expect.objectContaining({ name: 'activate' })]);
    },
  );

  test.each([
    [
      'ios',
      { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.05, shadowRadius: 4 },
    ],
    ['android', { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.05)' }],
  ] as const)('the indicator surface carries the %s shadow', async (os, shadow) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(<Control />);
    expect(screen.getByTestId('segmented-control.indicator-surface')).toHaveStyle(shadow);
  });

  test('with icons only, a segment is named by its label for assistive technology and draws no text', async () => {
    render(
      <Control
        content="icon"
        segments={[
          { id: 'list', icon: 'arrow', accessibilityLabel: 'List view' },
          { id: 'grid', icon: 'cross', accessibilityLabel: 'Grid view' },
        ]}
      />,
    );
    expect(segment(0).props.accessibilityLabel).toBe('List view');
    expect(segment(0)).toHaveTextContent('');
    // The icons come in segment order: the first belongs to the selected segment at index 0, the
    // second to an unselected one.
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => [icon.props.size, icon.props.color])).toEqual([
      ['xsmall', 'default'],
      ['xsmall', 'muted'],
    ]);
  });

  test("the active segment follows the caller's selectedIndex, and the indicator its position", async () => {
    const view = await show(<Control />);
    // (184 - 4) / 3 gives segments 60 wide, so the indicator rests at 0, 60 or 120.
    measure(184);
    const indicator = screen.getByTestId('segmented-control.indicator');
    expect(indicator).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, width: 60 });
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    view.rerender(<Control selectedIndex={2} />);
    expect(segment(2).props.accessibilityState.selected).toBe(true);
    // The slide takes 200 ms and settling runs 500, so the indicator has reached 2 * 60 = 120 by
    // the next check.
    settle();
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 120 }] });
  });

  test('under reduced motion the indicator jumps to the chosen segment', async () => {
    // The answer has to be in place before the control is drawn, and is given once so that later
    // tests are unaffected.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await show(<Control />);
    measure(184);
    fireEvent(segment(1), 'accessibilityTap');
    // One frame of 16 ms is far short of the 200 ms slide, so standing at 60 already means the
    // indicator jumped.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('segmented-control.indicator')).toHaveAnimatedStyle({
      transform: [{ translateX: 60 }],
    });
  });

  test("other props reach the track before its own, which win; the caller's layout listener is told", async () => {
    const onLayout = jest.fn();
    // The caller's role must lose to the control's own radio group role, while nativeID passes
    // through and testID replaces the default one.
    await show(
      <Control
        {...({ accessibilityRole: 'list' } as object)}
        nativeID="mode"
        onLayout={onLayout}
        testID="mode"
      />,
    );
    const track = screen.getByTestId('mode');
    expect(track.props).toEqual(
      expect.objectContaining({ nativeID: 'mode', accessibilityRole: 'radiogroup' }),
    );
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 36 } } });
    // The listener is called from the control's own layout handler after the width is recorded;
    // exactly one call shows it is not attached a second time.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('the segment pieces', () => {
  // Segments are 60 wide and start at x = 2, so 61 is still in the first and 62 opens the second.
  // For -5 the division gives -1, raised to 0; for 400 it gives 6, lowered to 2.
  test.each([
    [0, 0],
    [61, 0],
    [62, 1],
    [181, 2],
    [-5, 0],
    [400, 2],
  ])('a touch at x %i on a 184-wide track of three lands on segment %i', (x, position) => {
    expect(segmentAt(x, 184, 3)).toBe(position);
  });

  test('an unmeasured track selects nothing', () => {
    // With width 0 the segment width comes out negative, (0 - 4) / 3, which gives null rather than
    // a clamped position.
    expect(segmentAt(10, 0, 3)).toBeNull();
  });

  // Outside 'icon' content the name comes from the visible label alone, so the second segment's
  // accessibilityLabel is not used and its name is empty.
  test('display segments take their accessible name by content', () => {
    expect(
      displaySegments(
        [
          { id: 'a', label: 'All', icon: 'arrow' },
          { id: 'b', icon: 'cross', accessibilityLabel: 'Bills' },
        ],
        'icon-label',
      ),
    ).toEqual([
      { id: 'a', label: 'All', icon: 'arrow', accessibleName: 'All' },
      { id: 'b', label: undefined, icon: 'cross', accessibleName: '' },
    ]);
  });

  // Classes are compared as one exact string, slot classes first and variant classes after, so
  // reordering them in the recipe fails here. The empty variants show the defaults: secondary
  // background and muted label.
  test.each([
    [{}, 'track', 'flex-row items-center rounded-[10] p-[2] bg-secondary'],
    [{ background: 'quaternary' }, 'track', 'flex-row items-center rounded-[10] p-[2] bg-quaternary'],
    [
      { content: 'icon-label' },
      'segment',
      'flex-1 flex-row items-center justify-center h-tap-target-small p-1 gap-2',
    ],
    [
      { selected: true },
      'label',
      'font-secondary text-15 font-medium leading-130 tracking-standard shrink text-default',
    ],
    [{}, 'label', 'font-secondary text-15 font-medium leading-130 tracking-standard shrink text-muted'],
  ] as const)('the recipe with %j gives the %s "%s"', (variants, slot, classes) => {
    expect(segmentedControlStyle(variants)[slot]()).toBe(classes);
  });
});
