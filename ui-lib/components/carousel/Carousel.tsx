// A horizontal row of cards that snaps one card at a time, the next card peeking in from the right,
// with paging dots below while the cards overflow the view.

import React, { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { tv } from '../../theme/classNames';
import { PageIndicator } from '../page-indicator';
import {
  CARD_GAP,
  SNAP_TOLERANCE,
  cardWidthFor,
  carouselGeometry,
  clampIndex,
  indexOfOffset,
  offsetOfIndex,
} from './carouselGeometry';

/**
 * About one event per frame at 60 frames a second, so the dots keep up with the finger.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

const carouselStyle = tv({ base: 'flex-col gap-4' });

export type CarouselHandle = {
  /** Scrolls to the slide `index` (limited to the slides there are); `animated` is true when not given. */
  scrollToIndex(index: number, animated?: boolean): void;
};

export type CarouselProps = {
  children?: ReactNode;
  /**
   * Read only at mount; a later change of this prop does not move the carousel.
   */
  defaultActiveIndex?: number;
  /**
   * Called when the active slide changes, not at mount and not while the track is still moving
   * under a finger.
   */
  onIndexChange?: (index: number) => void;
  accessibilityLabel?: string;
  minCardWidth: number;
  maxCardWidth: number;
  className?: string;
  ref?: Ref<CarouselHandle>;
};

export function Carousel({
  children,
  defaultActiveIndex = 0,
  onIndexChange,
  accessibilityLabel = 'Carousel',
  minCardWidth,
  maxCardWidth,
  className,
  ref,
}: CarouselProps) {
  // Empty children (null, undefined, booleans) are dropped here, so indexes, the count and the
  // dots cover only slides that are drawn.
  const slides = Children.toArray(children);
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Before the first layout the window width stands in, so the first render already has plausible
  // card sizes.
  const geometry = carouselGeometry(measuredWidth ?? windowWidth, slides.length, minCardWidth, maxCardWidth);
  const { lastIndex } = geometry;

  // Two indexes are kept: the active one, which is reported to the caller, and the visible one,
  // which follows the scroll offset and feeds the dots.
  const [storedActive, setStoredActive] = useState(() => clampIndex(defaultActiveIndex, lastIndex));
  const [storedVisible, setStoredVisible] = useState(() => clampIndex(defaultActiveIndex, lastIndex));
  // The limit is applied at each render instead of being written back to state. If 4 slides shrink
  // to 2, a stored 3 reads as 1 straight away, with no extra render and no report.
  const activeIndex = clampIndex(storedActive, lastIndex);
  const visibleIndex = clampIndex(storedVisible, lastIndex);

  const trackRef = useRef<ScrollView>(null);
  // Both flags are refs because changing them must not cause a render, and handlers must see the
  // new value at once.
  const initialPositionApplied = useRef(false);
  const snapCorrectionPending = useRef(false);

  // Reports on every call without comparing, so callers check first that the index differs from
  // the active one.
  const activate = (index: number) => {
    setStoredActive(index);
    setStoredVisible(index);
    onIndexChange?.(index);
  };

  // The handle reads the latest render's values, so it stays the same object for the life of the view.
  const latest = useRef({ geometry, activeIndex, activate });
  latest.current = { geometry, activeIndex, activate };
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated = true) {
        const current = latest.current;
        const target = clampIndex(index, current.geometry.lastIndex);
        // Returns before both the scroll and the report. An empty carousel ends here too, since
        // every index is limited to 0.
        if (target === current.activeIndex) return;
        trackRef.current?.scrollTo({ x: offsetOfIndex(current.geometry, target), animated });
        // The slide becomes active as the scroll starts. A momentum end that resolves to this same
        // index then reports nothing more.
        current.activate(target);
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== measuredWidth) setMeasuredWidth(width);
    // The flag is set at the first layout with a width even when the active slide is 0, so no
    // later layout can trigger the initial scroll.
    if (!initialPositionApplied.current && width > 0) {
      initialPositionApplied.current = true;
      if (activeIndex > 0) {
        // Uses the width from the event, because `geometry` in this closure still belongs to the
        // render before the measurement. For index 2 at width 390 this gives 2 * (338 + 16) = 708.
        const x = activeIndex * (cardWidthFor(width, minCardWidth, maxCardWidth) + CARD_GAP);
        trackRef.current?.scrollTo({ x, animated: false });
      }
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexOfOffset(geometry, event.nativeEvent.contentOffset.x);
    // Scroll events arrive many times a second; state is set only when the nearest slide changes.
    // The active index stays untouched here.
    if (index !== visibleIndex) setStoredVisible(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = indexOfOffset(geometry, x);
    const offset = offsetOfIndex(geometry, index);
    // A fling may come to rest between two snap points; one animated scroll puts it on the nearer one,
    // and the momentum end of that scroll is taken as it stands.
    if (snapCorrectionPending.current || Math.abs(x - offset) <= SNAP_TOLERANCE) {
      snapCorrectionPending.current = false;
    } else {
      snapCorrectionPending.current = true;
      trackRef.current?.scrollTo({ x: offset, animated: true });
    }
    // Runs whether or not a correction was started, so the caller hears of the new slide before
    // the correcting scroll ends.
    if (index !== activeIndex) activate(index);
  };

  // `px-4` and `gap-4` on the inner row must stay equal to `SIDE_INSET` and `CARD_GAP` (16 each),
  // since the snap offsets are computed from those constants and not measured. `PageIndicator`
  // counts pages from 1, hence the added 1.
  return (
    <View
      testID="carousel.root"
      accessibilityLabel={accessibilityLabel}
      className={carouselStyle({ class: className })}
      onLayout={onLayout}
    >
      <ScrollView
        ref={trackRef}
        testID="carousel.track"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={geometry.snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View className="flex-row gap-4 px-4">
          {slides.map((slide, i) => (
            <View
              key={i}
              testID={`carousel.slide-${i}`}
              style={{ width: i === lastIndex ? geometry.lastCardWidth : geometry.cardWidth }}
            >
              {slide}
            </View>
          ))}
        </View>
      </ScrollView>
      {geometry.showsIndicator ? (
        <View testID="carousel.indicator" className="flex-row items-center justify-center">
          <PageIndicator count={slides.length} page={visibleIndex + 1} />
        </View>
      ) : null}
    </View>
  );
}
