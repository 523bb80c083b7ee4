/*
 * Follows a touch to a selected category through three layers: the hook that holds the selection,
 * the handlers that hit-test an x, and the gestures that feed those handlers. The handlers and
 * most gesture cases get a mock in place of the selection update, so its recorded calls show which
 * labels were passed and in what order. The last test joins the gestures to the real selection
 * hook. Geometry travels in a ref that may hold null, and then touches must change nothing.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ChartGeometry } from './geometry';
import { createChartInteractionHandlers } from './interactionHandlers';
import {
  CHART_SCRUB_GESTURE_ID,
  CHART_TAP_GESTURE_ID,
  useChartInteraction,
  useChartTapGesture,
  type ChartInteractionOptions,
} from './useChartInteraction';
import { useChartSelection } from './useChartSelection';
import { createLabelRecord } from './values';

// Centres 50, 150, 250 on a 300 px plot: half spacing 75, so a hit reaches 87 from a centre.
function threeCategories(): ChartGeometry {
  const pointXByLabel = createLabelRecord<number>();
  pointXByLabel.A = 50;
  pointXByLabel.B = 150;
  pointXByLabel.C = 250;
  return { bounds: { left: 0, right: 300, top: 8, bottom: 134 }, pointXByLabel };
}

/**
 * B appears twice on purpose: looking a label up gives its first index, 1 and not 3.
 */
const data = [{ label: 'A' }, { label: 'B' }, { label: 'C' }, { label: 'B' }];

describe('useChartSelection', () => {
  test('uncontrolled: keeps its own label, null clears, and the caller is told of each change', () => {
    const onSelectionChange = jest.fn();
    // undefined leaves the hook uncontrolled; null would already make it controlled, with nothing
    // selected.
    const { result } = renderHook(() => useChartSelection(data, undefined, onSelectionChange));
    expect(result.current).toMatchObject({ selectedLabel: null, selectedIndex: null });
    act(() => result.current.updateSelection('B'));
    expect(result.current).toMatchObject({ selectedLabel: 'B', selectedIndex: 1 });
    act(() => result.current.updateSelection(null));
    expect(result.current).toMatchObject({ selectedLabel: null, selectedIndex: null });
    // Each inner array is one call's argument list, so [null] is a call that passed null, not a
    // call without arguments.
    expect(onSelectionChange.mock.calls).toEqual([['B'], [null]]);
  });

  test('controlled (null included): tells the caller and shows only what the caller passes back', () => {
    const onSelectionChange = jest.fn();
    const { result, rerender } = renderHook(
      ({ selection }: { selection: string | null }) => useChartSelection(data, selection, onSelectionChange),
      { initialProps: { selection: null } },
    );
    act(() => result.current.updateSelection('C'));
    expect(onSelectionChange).toHaveBeenCalledWith('C');
    // The hook has reported C but must not keep it: until the caller rerenders with C, the null it
    // passed stands.
    expect(result.current.selectedLabel).toBeNull();
    rerender({ selection: 'C' });
    expect(result.current).toMatchObject({ selectedLabel: 'C', selectedIndex: 2 });
  });

  test('the label stays across data changes: no index while absent, selected again when it returns', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: { label: string }[] }) => useChartSelection(rows, 'B'),
      {
        initialProps: { rows: data },
      },
    );
    const { updateSelection } = result.current;
    rerender({ rows: [{ label: 'A' }] });
    expect(result.current).toMatchObject({ selectedLabel: 'B', selectedIndex: null });
    rerender({ rows: [{ label: 'X' }, { label: 'B' }] });
    // The index is worked out from the current rows, while the label itself was never dropped when
    // B went missing.
    expect(result.current).toMatchObject({ selectedLabel: 'B', selectedIndex: 1 });
    // The function keeps its identity across data changes, so whatever is built on it, such as
    // gestures, need not be rebuilt because of it.
    expect(result.current.updateSelection).toBe(updateSelection);
  });
});

describe('interaction handlers', () => {
  // The default applies only to undefined, so passing null really does test the state before any
  // geometry exists.
  function setUp(geometry: ChartGeometry | null = threeCategories()) {
    const updateSelection = jest.fn();
    // A plain object with a current field serves as the ref, so the handlers run without React.
    const handlers = createChartInteractionHandlers({ current: geometry }, updateSelection);
    return { ...handlers, updateSelection };
  }

  test('with no geometry yet, taps and scrubs change nothing', () => {
    const { selectAtTap, scrubAtX, updateSelection } = setUp(null);
    selectAtTap(150);
    scrubAtX(150);
    expect(updateSelection).not.toHaveBeenCalled();
  });

  test.each([
    ['on a category', 140, 'B'],
    ['more than 12 px outside the plot', -13, null],
    ['farther than half the spacing plus 12 px from every centre', -12, 'A'],
  ])('a tap %s passes %p', (_name, x, label) => {
    const { selectAtTap, updateSelection } = setUp();
    selectAtTap(x);
    // −13 is beyond the left limit of 0 − 12, and the handler still reports null: a tap outside
    // clears the selection and is not ignored.
    expect(updateSelection).toHaveBeenCalledWith(label);
  });

  test('a tap away from every category passes null', () => {
    // With two labels half the spacing is 150, so the reach is 162. The tap at 290 is inside the
    // plot but 270 from B, the nearest centre.
    const pointXByLabel = createLabelRecord<number>();
    pointXByLabel.A = 10;
    pointXByLabel.B = 20;
    const { selectAtTap, updateSelection } = setUp({
      bounds: { left: 0, right: 300, top: 0, bottom: 0 },
      pointXByLabel,
    });
    selectAtTap(290);
    expect(updateSelection).toHaveBeenCalledWith(null);
  });

  test('a scrub from A across B and C and back to B passes A, B, C, B, each once, and never null', () => {
    const { scrubAtX, resetScrub, updateSelection } = setUp();
    resetScrub();
    // 40 and 60 give A, 120 to 180 give B, 240 and 260 give C. 330 and 400 lie past the right
    // limit of 312 and are skipped, where a tap would pass null. 200 is 50 from both B and C, and
    // B wins as the earlier key; 160 repeats B and is not passed again.
    for (const x of [40, 60, 120, 150, 180, 240, 260, 330, 400, 200, 160]) scrubAtX(x);
    expect(updateSelection.mock.calls).toEqual([['A'], ['B'], ['C'], ['B']]);
    // A new touch passes the label under the finger again, though it is already selected.
    resetScrub();
    scrubAtX(150);
    expect(updateSelection.mock.calls).toEqual([['A'], ['B'], ['C'], ['B'], ['B']]);
  });
});

function GestureChart({
  geometry,
  updateSelection,
  options,
  tapOnly,
}: {
  geometry: ChartGeometry | null;
  updateSelection: (label: string | null) => void;
  options?: ChartInteractionOptions;
  tapOnly?: boolean;
}) {
  // useRef keeps the geometry of the first render, so a later change of the prop would not reach
  // the gestures.
  const geomRef = useRef(geometry);
  const { gesture } = useChartInteraction(geomRef, updateSelection, options);
  // Both hooks run on every render, since hooks may not be called conditionally; tapOnly just
  // picks the gesture that is attached.
  const tap = useChartTapGesture(geomRef, updateSelection);
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={tapOnly ? tap : gesture}>
        <View testID="canvas" />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * The full state sequence of a recognised tap; ending in FAILED instead makes it an unsuccessful
 * one.
 */
const tapAt = (x: number) => [
  { state: State.BEGAN, x },
  { state: State.ACTIVE, x },
  { state: State.END, x },
];

async function fire(id: string, events: object[]) {
  await act(async () => {
    // The gesture is looked up by its test id, so the chart has to be rendered first. The
    // surrounding act applies state updates before the caller's assertions run.
    fireGestureHandler(getByGestureTestId(id), events);
  });
}

describe('useChartInteraction gestures', () => {
  test('a tap hands its x to the selection; an unsuccessful tap hands nothing', async () => {
    const updateSelection = jest.fn();
    render(<GestureChart geometry={threeCategories()} updateSelection={updateSelection} />);
    await fire(CHART_TAP_GESTURE_ID, tapAt(250));
    // x 50 is A's centre, so a handler that ignored the failure would add an A to the calls.
    await fire(CHART_TAP_GESTURE_ID, [
      { state: State.BEGAN, x: 50 },
      { state: State.FAILED, x: 50 },
    ]);
    expect(updateSelection.mock.calls).toEqual([['C']]);
  });

  test('a pan resets the scrub at touch down and scrubs on every update', async () => {
    const updateSelection = jest.fn();
    render(<GestureChart geometry={threeCategories()} updateSelection={updateSelection} />);
    // The entries without a state are updates sent while the pan stays active. The first x is sent
    // again as an update, yet yields one call, because a scrub passes a label only when it
    // changes.
    const drag = (xs: number[]) => [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.map(x => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ];
    await fire(CHART_SCRUB_GESTURE_ID, drag([40, 150, 250, 150]));
    await fire(CHART_SCRUB_GESTURE_ID, drag([150, 160]));
    // The fifth call comes from the second drag: its touch down forgot the earlier label, so B is
    // passed again, and 160 is still B and adds nothing.
    expect(updateSelection.mock.calls).toEqual([['A'], ['B'], ['C'], ['B'], ['B']]);
  });

  test('the scrub activates beyond 8 px sideways and fails beyond 8 px vertically, unless told otherwise', () => {
    // Only the gesture's configuration is read, so null geometry is enough. Unmounting before the
    // second render leaves one gesture under this id. A single offset of 8 is expected to spread
    // into the range −8 to 8.
    const { unmount } = render(<GestureChart geometry={null} updateSelection={jest.fn()} />);
    expect(getByGestureTestId(CHART_SCRUB_GESTURE_ID).config).toMatchObject({
      activeOffsetXStart: -8,
      activeOffsetXEnd: 8,
      failOffsetYStart: -8,
      failOffsetYEnd: 8,
    });
    unmount();
    render(
      <GestureChart
        geometry={null}
        updateSelection={jest.fn()}
        options={{ activateOffsetX: 20, failOffsetY: 4 }}
      />,
    );
    expect(getByGestureTestId(CHART_SCRUB_GESTURE_ID).config).toMatchObject({
      activeOffsetXStart: -20,
      activeOffsetXEnd: 20,
      failOffsetYStart: -4,
      failOffsetYEnd: 4,
    });
  });

  test('hit slop and outside tolerance reach the tap', async () => {
    const updateSelection = jest.fn();
    render(
      <GestureChart
        geometry={threeCategories()}
        updateSelection={updateSelection}
        options={{ outsideTolerance: 0, hitSlop: 0 }}
      />,
    );
    // With no tolerance, −1 is already outside the plot. Under the defaults it would pick A, 51
    // away, so null shows that the options arrived.
    await fire(CHART_TAP_GESTURE_ID, tapAt(-1));
    expect(updateSelection).toHaveBeenCalledWith(null);
  });

  test('the tap-only gesture hit-tests with the default options', async () => {
    const updateSelection = jest.fn();
    render(<GestureChart geometry={threeCategories()} updateSelection={updateSelection} tapOnly />);
    // −12 sits exactly on the default limit and still picks A; 313 is one past the right limit of
    // 312 and clears.
    await fire(CHART_TAP_GESTURE_ID, tapAt(-12));
    await fire(CHART_TAP_GESTURE_ID, tapAt(313));
    expect(updateSelection.mock.calls).toEqual([['A'], [null]]);
  });

  test('a controlled chart tells its caller of a tap and shows nothing new until the caller passes it', async () => {
    const onSelectionChange = jest.fn();
    function Controlled() {
      // The selection is fixed at 'A' and the callback stores nothing, which imitates a caller
      // that declines the change. The second view carries the selected label in its test id so the
      // test can read it from the tree.
      const { selectedLabel, updateSelection } = useChartSelection(data, 'A', onSelectionChange);
      return (
        <>
          <GestureChart geometry={threeCategories()} updateSelection={updateSelection} />
          <View testID={`selected-${selectedLabel}`} />
        </>
      );
    }
    render(<Controlled />);
    await fire(CHART_TAP_GESTURE_ID, tapAt(150));
    expect(onSelectionChange).toHaveBeenCalledWith('B');
    expect(screen.getByTestId('selected-A')).toBeTruthy();
  });
});
