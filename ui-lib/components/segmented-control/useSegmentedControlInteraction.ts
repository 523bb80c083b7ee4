// Touches, accessibility selection and the sliding indicator of the segmented control. A tap on
// the track selects the segment under it; the tap is recognised on the UI thread and its x handed
// back to the script thread. The indicator slides to the active segment, or jumps there under
// reduced motion and whenever the track's width changes.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The track's inner padding on each side ("p-[2]"), in layout units. */
export const TRACK_PADDING = 2;
export const INDICATOR_SLIDE_MS = 200;

export type SegmentedControlInteractionInput = {
  count: number;
  selectedIndex: number;
  onSelectionChange: (position: number) => void;
  reduceMotion: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The segment under a touch at `x` in the track's coordinates, or null before the track is measured. */
export function segmentAt(x: number, trackWidth: number, count: number): number | null {
  const segmentWidth = (trackWidth - 2 * TRACK_PADDING) / count;
  if (!(segmentWidth > 0)) return null;
  return Math.min(count - 1, Math.max(0, Math.floor((x - TRACK_PADDING) / segmentWidth)));
}

export function useSegmentedControlInteraction({
  count,
  selectedIndex,
  onSelectionChange,
  reduceMotion,
  onLayout,
}: SegmentedControlInteractionInput) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [activeIndex, setActiveIndex] = useState(selectedIndex);
  const [followedIndex, setFollowedIndex] = useState(selectedIndex);
  if (followedIndex !== selectedIndex) {
    setFollowedIndex(selectedIndex);
    setActiveIndex(selectedIndex);
  }

  const latest = useRef({ count, onSelectionChange, onLayout, trackWidth });
  latest.current = { count, onSelectionChange, onLayout, trackWidth };

  const selectIndex = useCallback((position: number) => {
    if (!Number.isInteger(position) || position < 0 || position >= latest.current.count) return;
    setActiveIndex(position);
    latest.current.onSelectionChange(position);
  }, []);

  const selectAtX = useCallback(
    (x: number) => {
      const position = segmentAt(x, latest.current.trackWidth, latest.current.count);
      if (position !== null) selectIndex(position);
    },
    [selectIndex],
  );

  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('segmented-control.track-tap')
        .onEnd((event, success) => {
          'worklet';
          if (success) scheduleOnRN(selectAtX, event.x);
        }),
    [selectAtX],
  );

  const onTrackLayout = useCallback((event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
    latest.current.onLayout?.(event);
  }, []);

  const indicatorWidth = count > 0 ? Math.max(0, trackWidth - 2 * TRACK_PADDING) / count : 0;
  const offset = useSharedValue(activeIndex * indicatorWidth);
  const measuredWidth = useRef(indicatorWidth);

  useEffect(() => {
    const target = activeIndex * indicatorWidth;
    const resized = measuredWidth.current !== indicatorWidth;
    measuredWidth.current = indicatorWidth;
    offset.value =
      reduceMotion || resized
        ? target
        : withTiming(target, {
            duration: INDICATOR_SLIDE_MS,
            easing: Easing.out(Easing.cubic),
            reduceMotion: ReduceMotion.Never,
          });
  }, [activeIndex, indicatorWidth, reduceMotion, offset]);

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return { gesture, onTrackLayout, indicatorWidth, indicatorStyle, activeIndex, selectIndex };
}
