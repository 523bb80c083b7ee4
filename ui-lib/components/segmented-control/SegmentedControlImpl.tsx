// The segmented control itself: a track exposed as a radio group, a sliding indicator under the
// active segment and up to five segments that share the row's width.

import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { tv } from '../../theme/classNames';
import { useReduceMotion } from '../../theme/useReduceMotion';
import { Text as PrimitiveText } from '../../primitives/text';
import { Box } from '../box';
import { Icon } from '../icon';
import { displaySegments } from './displaySegments';
import type { SegmentedControlProps } from './types';
import { useSegmentedControlInteraction } from './useSegmentedControlInteraction';

/**
 * The track's "p-[2]" must agree with TRACK_PADDING, which the interaction hook subtracts when it
 * works out segment widths. Segments are "flex-1" with no gap between them in the row, because hit
 * testing and the indicator both assume equal, adjoining widths.
 */
export const segmentedControlStyle = tv({
  slots: {
    track: 'flex-row items-center rounded-[10] p-[2]',
    row: 'flex-1 flex-row items-center',
    indicator: 'size-full rounded-medium border border-soft bg-primary dark:bg-[#424f60]',
    segment: 'flex-1 flex-row items-center justify-center h-tap-target-small p-1',
    label: 'font-secondary text-15 font-medium leading-130 tracking-standard shrink',
  },
  variants: {
    background: {
      secondary: { track: 'bg-secondary' },
      tertiary: { track: 'bg-tertiary' },
      quaternary: { track: 'bg-quaternary' },
    },
    content: { label: {}, icon: {}, 'icon-label': { segment: 'gap-2' } },
    selected: { true: { label: 'text-default' }, false: { label: 'text-muted' } },
  },
  defaultVariants: { background: 'secondary', content: 'label', selected: false },
});

const ACTIVATE = [{ name: 'activate', label: 'activate' }];

/**
 * Worked out at each draw rather than once at load, so it follows the platform value current at
 * that moment. Every platform other than iOS takes the boxShadow form.
 */
function indicatorShadow() {
  return Platform.OS === 'ios'
    ? { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.05, shadowRadius: 4 }
    : { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.05)' };
}

/**
 * The active segment is held by the interaction hook, not taken straight from selectedIndex: a tap
 * moves it at once, and a changed selectedIndex overrides it. Passing the same selectedIndex again
 * does not undo a tap.
 */
export function SegmentedControlImpl({
  segments,
  content = 'label',
  background = 'secondary',
  selectedIndex,
  onSelectionChange,
  className,
  testID,
  onLayout,
  ...props
}: SegmentedControlProps) {
  // Everything below counts these segments, not the caller's full list, so with seven passed in
  // the highest position is 4.
  const shown = displaySegments(segments, content);
  // The ids and the caller's callback are kept in refs refreshed at every render, so
  // reportPosition can stay the same function and still read the latest of both.
  const ids = useRef<string[]>([]);
  ids.current = shown.map(segment => segment.id);
  const latestChange = useRef(onSelectionChange);
  latestChange.current = onSelectionChange;

  // Turns a position from the hook into the caller's (position, id) pair, such as 4 and 's5'. A
  // position with no segment behind it is dropped.
  const reportPosition = useCallback((position: number) => {
    const id = ids.current[position];
    if (id !== undefined) latestChange.current?.(position, id);
  }, []);

  // Taps through the gesture and selections through selectIndex meet in the hook and both come out
  // at reportPosition. The caller's onLayout goes in here because the track's own layout handler
  // takes its place and passes the event on.
  const { gesture, onTrackLayout, indicatorWidth, indicatorStyle, activeIndex, selectIndex } =
    useSegmentedControlInteraction({
      count: shown.length,
      selectedIndex,
      onSelectionChange: reportPosition,
      reduceMotion: useReduceMotion(),
      onLayout,
    });

  const slots = segmentedControlStyle({ background, content });
  const segmentRole = Platform.OS === 'android' ? 'radio' : 'button';

  // The caller's props are spread first so that the test id, role, classes and layout handler
  // after them win. The indicator comes before the segments in the row so that they draw over it,
  // and being absolutely positioned it takes no share of their width.
  return (
    <GestureDetector gesture={gesture}>
      <Box
        {...props}
        testID={testID ?? 'segmented-control.root'}
        accessibilityRole="radiogroup"
        className={slots.track({ class: className })}
        onLayout={onTrackLayout}
      >
        <Box className={slots.row()}>
          <Animated.View
            testID="segmented-control.indicator"
            style={[styles.indicator, { width: indicatorWidth }, indicatorStyle]}
          >
            <Box
              testID="segmented-control.indicator-surface"
              className={slots.indicator()}
              style={indicatorShadow()}
            />
          </Animated.View>
          {shown.map((segment, i) => {
            // Compared with the hook's activeIndex, so label, icon and accessibility state change
            // together with the indicator's target.
            const selected = i === activeIndex;
            return (
              <Box
                key={segment.id}
                testID={`segmented-control.segment-${i}`}
                accessible
                accessibilityRole={segmentRole}
                accessibilityLabel={segment.accessibleName}
                accessibilityState={{ selected }}
                onAccessibilityTap={() => selectIndex(i)}
                accessibilityActions={ACTIVATE}
                onAccessibilityAction={(event: AccessibilityActionEvent) => {
                  if (event.nativeEvent.actionName === 'activate') selectIndex(i);
                }}
                className={slots.segment()}
              >
                {segment.icon !== undefined && (
                  <Icon name={segment.icon} size="xsmall" color={selected ? 'default' : 'muted'} />
                )}
                {segment.label !== undefined && (
                  <PrimitiveText
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    allowFontScaling={false}
                    className={slots.label({ selected })}
                  >
                    {segment.label}
                  </PrimitiveText>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </GestureDetector>
  );
}
SegmentedControlImpl.displayName = 'SegmentedControlImpl';

/**
 * Left 0 is the row's edge, inside the track's padding, so translateX is simply position times
 * segment width: 120 for position 2 at width 60.
 */
const styles = StyleSheet.create({ indicator: { position: 'absolute', top: 0, bottom: 0, left: 0 } });
