/*
 * Drives an animated SVG group, a tap and pan race and a copy of a shared value in React state
 * through the test renderer, and prints what each exposes. One shared value feeds both the group's
 * matrix and the copy, so the logs show whether the two move together during an animation.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Animated, { useAnimatedProps, useAnimatedReaction, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { G, Line } from 'react-native-svg';
import { Gesture, GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const AnimatedG = Animated.createAnimatedComponent(G);

/**
 * Copies the shared value into React state: the reaction runs in a worklet, so the setter has to
 * be scheduled onto the React Native thread. The plain host element then exposes the number as an
 * ordinary prop.
 */
function HostGroup({ m }: { m: SharedValue<number> }) {
  const [value, setValue] = useState(m.value);
  useAnimatedReaction(() => m.value, v => { scheduleOnRN(setValue, v); });
  return React.createElement('ChartGroup', { testID: 'hg', value });
}

function Probe({ onX }: { onX: (x: number) => void }) {
  const p = useSharedValue(0);
  // In SVG's matrix order the fourth entry scales y: at 0 the group is flat, at 0.5 a point at y
  // 10 lands at 5, and at 1 it is unchanged.
  const matrix = useDerivedValue(() => [1, 0, 0, p.value, 0, 0]);
  const props = useAnimatedProps(() => ({ matrix: matrix.value }));
  const tap = Gesture.Tap().withTestId('tap').onEnd((e, success) => { if (success) scheduleOnRN(onX, e.x); });
  // The -1 sent on begin marks that callback in the log, apart from the x positions the updates
  // send.
  const pan = Gesture.Pan().withTestId('pan').activeOffsetX([-8, 8]).failOffsetY([-8, 8]).onBegin(() => scheduleOnRN(onX, -1)).onUpdate(e => scheduleOnRN(onX, e.x));
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={Gesture.Race(tap, pan)}>
        <View testID="canvas">
          <Svg width={100} height={100}>
            <AnimatedG testID="g" animatedProps={props}>
              <Line testID="line" x1={0} y1={1} x2={2} y2={3} stroke="#123456" strokeWidth={1} strokeDasharray={[4, 4]} />
            </AnimatedG>
          </Svg>
          <HostGroup m={p} />
          <View testID="start" onTouchEnd={() => { p.value = withTiming(1, { duration: 400 }); }} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

test('probe', async () => {
  // Fake timers let the 400 ms animation be stopped part way.
  jest.useFakeTimers();
  const onX = jest.fn();
  render(<Probe onX={onX} />);
  console.log(JSON.stringify(screen.getByTestId('line').props).slice(0, 400));
  console.log(Object.keys(screen.getByTestId('g').props));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('tap'), [{ state: State.BEGAN, x: 5 }, { state: State.ACTIVE, x: 5 }, { state: State.END, x: 5 }]);
  });
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan'), [{ state: State.BEGAN, x: 5 }, { state: State.ACTIVE, x: 15 }, { x: 30 }, { state: State.END, x: 30 }]);
  });
  console.log(onX.mock.calls);
  const { fireEvent } = require('@testing-library/react-native');
  fireEvent(screen.getByTestId('start'), 'touchEnd');
  await act(async () => { jest.advanceTimersByTime(200); });
  console.log('mid', screen.getByTestId('hg').props.value, JSON.stringify(screen.getByTestId('g').props.jestAnimatedProps?.value));
  // 200 + 500 = 700 ms, past the animation's end.
  await act(async () => { jest.advanceTimersByTime(500); });
  console.log('end', screen.getByTestId('hg').props.value, JSON.stringify(screen.getByTestId('g').props.jestAnimatedProps?.value));
  jest.useRealTimers();
});
