// A row of paging dots. At most ten show; with more pages the window of dots slides along so that
// the current dot keeps clear of its edges, and the edge dots shrink where pages lie beyond.

import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { cn, tv } from '../../theme/classNames';
import { DOT_GAP, DOT_PITCH, WINDOW_SIZE, dotLook, indicatorWindow } from './pageIndicatorWindow';

const WINDOW_SLIDE_MS = 250;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', columnGap: DOT_GAP } });

/**
 * The default dot is 8 wide, as is the cell around each dot; with DOT_GAP that makes up DOT_PITCH,
 * 8 + 8 = 16, so the three must change together.
 */
const dotVariants = tv({
  base: 'rounded-circle',
  variants: {
    size: { default: 'size-2', medium: 'size-1.5', small: 'size-1' },
    active: { true: 'bg-[#828995]', false: 'bg-[#cfd1d5] dark:bg-[#424f60]' },
  },
  defaultVariants: { size: 'default', active: false },
});

export type PageIndicatorProps = {
  count: number;
  /** The current page, counted from 1. */
  page: number;
  className?: string;
};

export function PageIndicator({ count, page, className }: PageIndicatorProps) {
  // The window start of the last render, null before the first. Passing it back lets the window
  // stay put until the active dot would leave positions 2 to 7.
  const storedStart = useRef<number | null>(null);
  const window = indicatorWindow(count, page, storedStart.current);
  storedStart.current = window.start;

  // A start of 4 gives -64, which brings dot 4 to the container's left edge.
  const offset = -window.start * DOT_PITCH;
  // Only the first render's value is kept; later offsets reach it through the effect below.
  const translateX = useRef(new Animated.Value(offset)).current;
  const shownOffset = useRef(offset);
  useEffect(() => {
    // On mount the row already stands at this offset, so no slide runs.
    if (shownOffset.current === offset) return;
    shownOffset.current = offset;
    const slide = Animated.timing(translateX, {
      toValue: offset,
      duration: WINDOW_SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still under way when the offset changes or the indicator unmounts.
    return () => slide.stop();
  }, [offset, translateX]);

  // Stands below the hooks, so that they run in the same order when the count crosses 1.
  if (count <= 1) return null;
  return (
    <View
      testID="page-indicator"
      accessible
      accessibilityLabel={`Page ${window.page} of ${count}`}
      className={cn('items-start overflow-hidden', className)}
      style={{ width: Math.min(count, WINDOW_SIZE) * DOT_PITCH - DOT_GAP }}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        {Array.from({ length: count }, (_, i) => {
          const look = dotLook(i, window, count);
          return (
            <View key={i} className="size-2 items-center justify-center">
              <View
                testID={`page-indicator-dot-${i}`}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                className={dotVariants({ size: look.size, active: look.active })}
                style={look.shift === 0 ? undefined : { transform: [{ translateX: look.shift }] }}
              />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
