// The Jest binding: every shape is a plain host element ("ChartCanvasLine", "ChartCanvasDash",
// "ChartCanvasPath", "ChartCanvasGroup", "ChartCanvasSurface") carrying its props as given, so tests
// query shapes by testID and read their coordinates, colours and the group's current transform.
// Imported by tests only.

import React, { createElement, useEffect, useState, type ReactNode } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CanvasBindingProvider } from './CanvasBinding';
import type {
  CanvasAnimatedGroupProps,
  CanvasBinding,
  CanvasDashedLineProps,
  CanvasLineProps,
  CanvasPathProps,
  CanvasSurfaceProps,
  CanvasTransform,
} from './types';

function host(type: string, props: object, ...children: ReactNode[]) {
  return createElement(type, props, ...children);
}

function TestSurface({ children, ...props }: CanvasSurfaceProps) {
  return host('ChartCanvasSurface', props, children);
}

function TestLine(props: CanvasLineProps) {
  return host('ChartCanvasLine', props);
}

function TestDashedLine({ intervals, dashTestID, ...props }: CanvasDashedLineProps) {
  return host('ChartCanvasLine', props, host('ChartCanvasDash', { intervals, testID: dashTestID }));
}

function TestPath(props: CanvasPathProps) {
  return host('ChartCanvasPath', props);
}

function TestAnimatedGroup({ transform, testID, children }: CanvasAnimatedGroupProps) {
  // The host element shows the transform the UI thread last computed, handed back like any result.
  const [current, setCurrent] = useState<CanvasTransform | null>(null);
  useEffect(() => setCurrent(transform.value), [transform]);
  useAnimatedReaction(
    () => transform.value,
    next => scheduleOnRN(setCurrent, next),
  );
  return host('ChartCanvasGroup', { testID, transform: current }, children);
}

export const testCanvasBinding: CanvasBinding = Object.freeze({
  Surface: TestSurface,
  Line: TestLine,
  DashedLine: TestDashedLine,
  Path: TestPath,
  AnimatedGroup: TestAnimatedGroup,
});

/** Wraps a tree so that its canvas draws host elements; usable as the `wrapper` of `render`. */
export function TestCanvasProvider({ children }: { children?: ReactNode }) {
  return <CanvasBindingProvider binding={testCanvasBinding}>{children}</CanvasBindingProvider>;
}
