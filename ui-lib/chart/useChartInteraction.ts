// The chart's gestures. Recognisers run on the UI thread and hand only a touch's x (canvas px) to the
// script thread, where the selection handlers run.

import { useMemo, type RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { DRAG_ACTIVATE_OFFSET_X, FAIL_OFFSET_Y, HIT_SLOP, TAP_OUTSIDE_TOLERANCE } from './constants';
import type { ChartGeometry } from './geometry';
import { hitTestNearestCategory } from './hitTest';
import { createChartInteractionHandlers, type ChartInteractionHandlers } from './interactionHandlers';

/** Gesture identifiers for the gesture system's test helpers. */
export const CHART_TAP_GESTURE_ID = 'chart.tap-gesture';
export const CHART_SCRUB_GESTURE_ID = 'chart.scrub-gesture';

export type ChartInteractionOptions = {
  hitSlop?: number;
  outsideTolerance?: number;
  activateOffsetX?: number;
  failOffsetY?: number;
};

export type ChartGesture = ReturnType<typeof Gesture.Race> | ReturnType<typeof Gesture.Tap>;

export type ChartInteraction = ChartInteractionHandlers & {
  /** Tap and scrub in a race: a short touch selects by tap, a sideways drag scrubs, a vertical drag fails. */
  gesture: ChartGesture;
};

function tapGesture(onTap: (x: number) => void) {
  return Gesture.Tap()
    .withTestId(CHART_TAP_GESTURE_ID)
    .onEnd((event, success) => {
      if (success) scheduleOnRN(onTap, event.x);
    });
}

export function useChartInteraction(
  geomRef: RefObject<ChartGeometry | null>,
  updateSelection: (label: string | null) => void,
  {
    hitSlop = HIT_SLOP,
    outsideTolerance = TAP_OUTSIDE_TOLERANCE,
    activateOffsetX = DRAG_ACTIVATE_OFFSET_X,
    failOffsetY = FAIL_OFFSET_Y,
  }: ChartInteractionOptions = {},
): ChartInteraction {
  const handlers = useMemo(
    () => createChartInteractionHandlers(geomRef, updateSelection, { hitSlop, outsideTolerance }),
    [geomRef, updateSelection, hitSlop, outsideTolerance],
  );

  const gesture = useMemo(() => {
    const { selectAtTap, scrubAtX, resetScrub } = handlers;
    const scrub = Gesture.Pan()
      .withTestId(CHART_SCRUB_GESTURE_ID)
      .activeOffsetX([-activateOffsetX, activateOffsetX])
      .failOffsetY([-failOffsetY, failOffsetY])
      .onBegin(() => {
        scheduleOnRN(resetScrub);
      })
      .onUpdate(event => {
        scheduleOnRN(scrubAtX, event.x);
      });
    return Gesture.Race(tapGesture(selectAtTap), scrub);
  }, [handlers, activateOffsetX, failOffsetY]);

  return { ...handlers, gesture };
}

/** Tap selection alone, for charts without scrubbing: default hit test, answer to `onSelect`. */
export function useChartTapGesture(
  geomRef: RefObject<ChartGeometry | null>,
  onSelect: (label: string | null) => void,
): ChartGesture {
  return useMemo(
    () =>
      tapGesture(x => {
        const geometry = geomRef.current;
        if (geometry) onSelect(hitTestNearestCategory(x, geometry));
      }),
    [geomRef, onSelect],
  );
}
