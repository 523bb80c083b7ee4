/*
 * Drives the carousel through hand-made layout, scroll and momentum events, since the test
 * renderer neither measures views nor moves a track. A test renders a number of slides, fires a
 * layout to give the carousel its width, then checks the mocked `scrollTo`, the index callback and
 * the label of the paging dots. As the mocked scroll fires no events of its own, a test that needs
 * the end of a scroll must send it. Most numbers follow from a width of 390, where cards are 338
 * wide and snap every 354.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { Carousel, type CarouselHandle, type CarouselProps } from '.';

/**
 * The mock sits on the prototype, so its calls are shared by every ScrollView in the file; without
 * the clearing before each test, the call counts would carry over.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => scrollTo.mockClear());
afterEach(() => act(() => setStyleColorScheme('system')));

/**
 * `rerender` passes the same ref, callback and props again, so only the slide count changes and
 * the mounted carousel keeps its state. `props` is spread last and can override the defaults set
 * here.
 */
function renderCarousel(count: number, props: Partial<CarouselProps> = {}) {
  const ref = createRef<CarouselHandle>();
  const onIndexChange = jest.fn();
  const slides = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`Slide ${i}`}</Text>);
  const view = render(
    <UIProvider>
      <Carousel ref={ref} minCardWidth={200} maxCardWidth={400} onIndexChange={onIndexChange} {...props}>
        {slides(count)}
      </Carousel>
    </UIProvider>,
  );
  const rerender = (n: number) =>
    view.rerender(
      <UIProvider>
        <Carousel ref={ref} minCardWidth={200} maxCardWidth={400} onIndexChange={onIndexChange} {...props}>
          {slides(n)}
        </Carousel>
      </UIProvider>,
    );
  return { ref, onIndexChange, rerender };
}

/**
 * The carousel reads only the width. Until this event is fired it computes its geometry from the
 * window width, so tests that check numbers call this first.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('carousel.root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel.track'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Stands for the track coming to rest at `x`, whether after a fling or after an animated scroll;
 * the carousel gets the same event for both.
 */
const momentumEnd = (x: number) =>
  fireEvent(screen.getByTestId('carousel.track'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const pageLabel = () => screen.getByTestId('page-indicator').props.accessibilityLabel;

describe('Carousel', () => {
  test('lays the slides out for the measured width, the last one wider, and shows the dots while they overflow', () => {
    renderCarousel(3);
    layout(390);
    expect(screen.getByTestId('carousel.root').props.accessibilityLabel).toBe('Carousel');
    // 390 less two insets of 16 and a peek of 20 is 338. The last card has nothing after it to
    // peek, so it gets 390 - 32 = 358, and the snap interval is 338 plus the gap of 16, 354.
    expect(screen.getByTestId('carousel.slide-0')).toHaveStyle({ width: 338 });
    expect(screen.getByTestId('carousel.slide-1')).toHaveStyle({ width: 338 });
    expect(screen.getByTestId('carousel.slide-2')).toHaveStyle({ width: 358 });
    expect(screen.getByTestId('carousel.slide-2')).toHaveTextContent('Slide 2');
    const track = screen.getByTestId('carousel.track');
    expect(track.props).toEqual(
      expect.objectContaining({
        horizontal: true,
        showsHorizontalScrollIndicator: false,
        snapToInterval: 354,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
        scrollEventThrottle: 16,
      }),
    );
    expect(screen.getByTestId('carousel.indicator')).toContainElement(screen.getByTestId('page-indicator'));
    expect(pageLabel()).toBe('Page 1 of 3');
  });

  test('one slide, or slides dropped as empty, show no dots', () => {
    // `Children.toArray` drops null and false, so the text becomes slide 0 and, as the only slide,
    // also the last and wider one.
    render(
      <Carousel minCardWidth={200} maxCardWidth={400}>
        {null}
        <Text>Only</Text>
        {false}
      </Carousel>,
    );
    layout(390);
    expect(screen.getByTestId('carousel.slide-0')).toHaveStyle({ width: 358 });
    expect(screen.queryByTestId('carousel.slide-1')).toBeNull();
    expect(screen.queryByTestId('carousel.indicator')).toBeNull();
  });

  test('a first slide other than 0 is scrolled to once, without animation, at the first layout with a width', () => {
    const { onIndexChange } = renderCarousel(4, { defaultActiveIndex: 2 });
    // A width of 0 must not use up the one initial scroll, or the carousel would stay at slide 0
    // once its real width arrives.
    layout(0);
    expect(scrollTo).not.toHaveBeenCalled();
    layout(390);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Slide 2 starts two intervals in: 2 * 354 = 708.
    expect(scrollTo).toHaveBeenCalledWith({ x: 708, animated: false });
    expect(pageLabel()).toBe('Page 3 of 4');
    // A later change of width does not repeat the initial scroll, which would pull the user back
    // to the first position.
    layout(400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('a first slide beyond the last is read as the last', () => {
    renderCarousel(3, { defaultActiveIndex: 9 });
    layout(390);
    expect(scrollTo).toHaveBeenCalledWith({ x: 708, animated: false });
    expect(pageLabel()).toBe('Page 3 of 3');
  });

  test('scrolling moves the dots; only the end of a fling changes the active slide', () => {
    const { onIndexChange } = renderCarousel(4);
    layout(390);
    // 360 / 354 rounds to 1, so the dots show page 2 while slide 0 is still the active one.
    scroll(360);
    expect(pageLabel()).toBe('Page 2 of 4');
    expect(onIndexChange).not.toHaveBeenCalled();
    momentumEnd(354);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  test('a fling that rests off a snap point is corrected once, and the end of the correction is taken as it stands', () => {
    const { onIndexChange } = renderCarousel(4);
    layout(390);
    // 400 is nearest to slide 1 at 354 but 46 away from it, beyond the tolerance of 1, so a
    // correction starts. The new index is reported at once, without waiting for the correction to
    // end.
    momentumEnd(400);
    expect(scrollTo).toHaveBeenCalledWith({ x: 354, animated: true });
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // 357 is 3 off the snap point, yet it ends the correction and so starts no second one;
    // otherwise a track that never lands exactly could be corrected forever.
    momentumEnd(357);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    // the flag is cleared: a rest within 1 of a snap point needs no correction, a later rest off the grid does
    momentumEnd(708.5);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 650 / 354 is about 1.84 and rounds to slide 2, which is already active: the track is moved
    // to 708 but nothing new is reported.
    momentumEnd(650);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 708, animated: true });
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  test('scrollToIndex limits the index, scrolls and reports; for the active slide it does nothing', () => {
    const { ref, onIndexChange } = renderCarousel(3);
    layout(390);
    act(() => ref.current!.scrollToIndex(7));
    expect(scrollTo).toHaveBeenCalledWith({ x: 708, animated: true });
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(pageLabel()).toBe('Page 3 of 3');
    // Slide 2 is active since the call with 7 was limited to it, so neither the scroll nor the
    // report is repeated.
    act(() => ref.current!.scrollToIndex(2));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    act(() => ref.current!.scrollToIndex(-1, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });

  test('with no slides the track is empty and scrollToIndex does nothing', () => {
    const { ref, onIndexChange } = renderCarousel(0);
    layout(390);
    expect(screen.queryByTestId('carousel.slide-0')).toBeNull();
    expect(screen.queryByTestId('carousel.indicator')).toBeNull();
    // With no slides the last index is 0, so 3 is limited to 0, which already is the active index.
    act(() => ref.current!.scrollToIndex(3));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('when the slides shrink, the active slide stays within them', () => {
    const { ref, onIndexChange, rerender } = renderCarousel(4);
    layout(390);
    act(() => ref.current!.scrollToIndex(3));
    // The stored index is still 3; it is limited to 1 when read, and this change by itself reports
    // nothing.
    rerender(2);
    expect(pageLabel()).toBe('Page 2 of 2');
    // slide 1 is now the active one, so asking for it changes nothing
    act(() => ref.current!.scrollToIndex(1));
    expect(onIndexChange.mock.calls).toEqual([[3]]);
  });
});
