/*
 * Drives the tooltip through opening, fading, closing and reopening on fake timers, with the
 * anchor's measurement and the window metrics replaced by fixed numbers. Each test may set
 * `answer` before rendering; show() then renders and lets the reduce-motion promise settle, and
 * advance() moves the clock through frames and fades. Positions are checked as plain numbers that
 * follow from those metrics, and opacity through the animated style.
 */
import React from 'react';
import { AccessibilityInfo, Modal, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BaseTooltip, type BaseTooltipProps } from './BaseTooltip';
import { measureInWindow, readWindowMetrics, type WindowRect } from './windowMeasurement';

jest.mock('./windowMeasurement', () => ({ measureInWindow: jest.fn(), readWindowMetrics: jest.fn() }));

// The anchor answers every measurement with `answer`; the status bar is 24 high and the screen
// 44 taller than the window, so the default insets are 24 on top and 20 below.
let answer: WindowRect = { x: 300, y: 76, width: 40, height: 40 };
const measure = jest.mocked(measureInWindow);

beforeEach(() => {
  jest.useFakeTimers();
  // Tests reassign this module variable, so it is reset before each one.
  answer = { x: 300, y: 76, width: 40, height: 40 };
  // Answers synchronously and reads `answer` at call time, so a value set later in a test is used
  // by the next measurement.
  measure.mockImplementation((_view, onMeasure) => onMeasure(answer));
  jest
    .mocked(readWindowMetrics)
    .mockReturnValue({ windowWidth: 390, windowHeight: 800, screenHeight: 844, statusBarHeight: 24 });
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * isOpen stands before the spread, so a test can pass isOpen={false} to override it.
 */
function Tooltip(props: Partial<BaseTooltipProps>) {
  return (
    <BaseTooltip isOpen anchor={<Text testID="anchor">?</Text>} {...props}>
      <Text testID="content">Explains the anchor</Text>
    </BaseTooltip>
  );
}

const float = () => screen.getByTestId('tooltip.float');
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The act wrapper applies the state updates that timers set off before the next assertion reads
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function show(element: React.ReactElement) {
  const view = render(element);
  // the reduce-motion answer
  await act(async () => undefined);
  return view;
}

describe('BaseTooltip', () => {
  test('opening measures the anchor, places the card below it and fades it in over 200 ms', async () => {
    await show(<Tooltip />);
    expect(screen.getByTestId('tooltip.wrapper')).toContainElement(screen.getByTestId('anchor'));
    expect(modalVisible()).toBe(true);
    // The measured y starts below the status bar, so the anchor's top is 76 + 24 = 100 on the
    // screen and the card starts at its bottom edge, 100 + 40 = 140.
    expect(float()).toHaveStyle({ position: 'absolute', left: 20, width: 320, top: 140 });
    const parts = within(float()).getAllByTestId(/^tooltip\.(tail|bubble)$/);
    expect(parts.map(part => part.props.testID)).toEqual(['tooltip.tail', 'tooltip.bubble']);
    expect(screen.getByTestId('tooltip.tail')).toHaveStyle({ marginLeft: 282, marginTop: 4 });
    expect(screen.getByTestId('tooltip.bubble')).toContainElement(screen.getByTestId('content'));
    advance(100);
    const halfway = getAnimatedStyle(float()).opacity as number;
    // Halfway through the 200 ms only a value between 0 and 1 is asked for, so the test does not
    // depend on the easing curve.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    advance(150);
    expect(float()).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('the default insets choose the side: a card with more room above goes above, tail below it', async () => {
    answer = { x: 175, y: 500, width: 40, height: 40 };
    await show(<Tooltip />);
    // room below 844 - 20 - 564 = 260, above 524 - 24 = 500
    expect(float()).toHaveStyle({ bottom: 844 - 524 });
    const parts = within(float()).getAllByTestId(/^tooltip\.(tail|bubble)$/);
    expect(parts.map(part => part.props.testID)).toEqual(['tooltip.bubble', 'tooltip.tail']);
    expect(screen.getByTestId('tooltip.tail')).toHaveStyle({ marginBottom: 4 });
  });

  test('an anchor that measures 0 by 0 leaves the card transparent, and the overlay still asks to close', async () => {
    // A rect with no width and no height is ignored, so the anchor stays unmeasured and no fade-in
    // starts, however long the clock runs.
    answer = { x: 0, y: 0, width: 0, height: 0 };
    const onRequestClose = jest.fn();
    await show(<Tooltip onRequestClose={onRequestClose} />);
    advance(1000);
    expect(float()).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('tooltip.overlay').props.accessible).toBe(false);
    fireEvent.press(screen.getByTestId('tooltip.overlay'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The modal's own close request, such as the Android back button, takes the same callback as a
    // press on the overlay. The tooltip only asks: isOpen stays true until the caller changes it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  test('closing fades out over 200 ms, then hides the layer and calls onDismiss once', async () => {
    const onDismiss = jest.fn();
    const view = await show(<Tooltip onDismiss={onDismiss} />);
    advance(300);
    view.rerender(<Tooltip isOpen={false} onDismiss={onDismiss} />);
    // 150 ms is still inside the 200 ms fade; the 100 ms that follow carry it past the end.
    advance(150);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(modalVisible()).toBe(true);
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(modalVisible()).toBe(false);
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a reopening during the fade-out measures again and fades back in without onDismiss', async () => {
    const onDismiss = jest.fn();
    const view = await show(<Tooltip onDismiss={onDismiss} />);
    advance(300);
    view.rerender(<Tooltip isOpen={false} onDismiss={onDismiss} />);
    // Stops halfway through the fade-out, so the reopening has a running animation to cancel. A
    // cancelled fade reports itself unfinished, which is why onDismiss is not called later.
    advance(100);
    const measuredBefore = measure.mock.calls.length;
    answer = { x: 20, y: 76, width: 40, height: 40 };
    view.rerender(<Tooltip isOpen onDismiss={onDismiss} />);
    expect(measure.mock.calls.length).toBeGreaterThan(measuredBefore);
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(modalVisible()).toBe(true);
    expect(float()).toHaveStyle({ left: 20 });
    expect(float()).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('the onDismiss given last is the one called', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await show(<Tooltip onDismiss={first} />);
    advance(300);
    view.rerender(<Tooltip isOpen={false} onDismiss={first} />);
    advance(50);
    // Swaps the callback 50 ms into the fade. The component reads onDismiss from a ref when the
    // fade ends, so the later one is called.
    view.rerender(<Tooltip isOpen={false} onDismiss={latest} />);
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('with reduce motion it shows at once and closing dismisses at once', async () => {
    // Must be set before show(), as the answer is awaited there.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const onDismiss = jest.fn();
    const view = await show(<Tooltip onDismiss={onDismiss} />);
    // one frame, not a 200 ms fade
    advance(20);
    expect(float()).toHaveAnimatedStyle({ opacity: 1 });
    view.rerender(<Tooltip isOpen={false} onDismiss={onDismiss} />);
    // No clock advance is needed: with reduce motion the closing effect finishes the tooltip
    // directly instead of starting a fade.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(modalVisible()).toBe(false);
  });

  test('the second measurement waits for the next frame, and that request is withdrawn on close and unmount', async () => {
    const view = await show(<Tooltip isOpen={false} />);
    // mockClear drops the recorded calls but keeps the implementation, so the anchor goes on
    // answering.
    measure.mockClear();
    view.rerender(<Tooltip isOpen />);
    // The first measurement runs in the opening effect itself; the second comes from
    // requestAnimationFrame, which waits for the clock to move.
    expect(measure).toHaveBeenCalledTimes(1);
    advance(50);
    expect(measure).toHaveBeenCalledTimes(2);

    view.rerender(<Tooltip isOpen={false} />);
    measure.mockClear();
    view.rerender(<Tooltip isOpen />);
    view.rerender(<Tooltip isOpen={false} />);
    advance(50);
    // The one call is the immediate measurement of the reopening; the frame it requested was
    // cancelled by the close before the clock moved.
    expect(measure).toHaveBeenCalledTimes(1);

    view.rerender(<Tooltip isOpen />);
    view.unmount();
    // Cleared after the unmount, so only a frame that outlived the view could be counted.
    measure.mockClear();
    advance(50);
    expect(measure).not.toHaveBeenCalled();
  });

  // The Modal element is still in the tree with visible false, but its children are not rendered.
  test('never opened, it draws the anchor alone and no layer', async () => {
    await show(<Tooltip isOpen={false} />);
    expect(screen.getByTestId('anchor')).toBeTruthy();
    expect(modalVisible()).toBe(false);
    expect(screen.queryByTestId('tooltip.bubble')).toBeNull();
  });

  test('without a tail the card keeps a gap of 8 and draws no tail', async () => {
    await show(<Tooltip showTail={false} />);
    // The anchor's bottom edge at 140 plus the gap of 8.
    expect(float()).toHaveStyle({ top: 148 });
    expect(screen.queryByTestId('tooltip.tail')).toBeNull();
  });

  test('given insets replace the defaults when choosing the side', async () => {
    // The anchor spans 300 to 340 on the screen. The default insets would leave 844 - 20 - 340 =
    // 484 below against 300 - 24 = 276 above; the given ones leave 104 below against 300 above,
    // which turns the card upwards.
    answer = { x: 175, y: 276, width: 40, height: 40 };
    await show(<Tooltip insets={{ top: 0, bottom: 400 }} />);
    expect(float()).toHaveStyle({ bottom: 844 - 300 });
  });

  test.each([
    ['ios', { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 24, elevation: 12 }],
    ['android', { boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.2)' }],
  ] as const)(
    'on %s the card carries its shadow; its own id and shadow win over the caller',
    async (os, shadow) => {
      jest.replaceProperty(Platform, 'OS', os);
      await show(
        <Tooltip testID="mine" accessibilityLabel="Help" style={{ elevation: 1 }} className="p-6" />,
      );
      const bubble = screen.getByTestId('tooltip.bubble');
      expect(bubble.props.accessibilityLabel).toBe('Help');
      expect(bubble).toHaveStyle(shadow);
      expect(bubble).toHaveStyle({ width: 320, padding: 24 });
      expect(screen.queryByTestId('mine')).toBeNull();
    },
  );
});
