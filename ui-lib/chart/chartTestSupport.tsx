// Renders a column chart the way the chart's tests need it: under the kit's provider, a gesture root
// and the host-element canvas binding, with the canvas laid out at a given size and the first drawing
// published. Imported by tests only.

import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { UIProvider, type DisplayMode } from '../theme';
import { TestCanvasProvider } from './canvas/testBinding';

export function ChartHarness({ mode, children }: { mode?: DisplayMode; children?: React.ReactNode }) {
  return (
    <UIProvider mode={mode}>
      <GestureHandlerRootView>
        <TestCanvasProvider>{children}</TestCanvasProvider>
      </GestureHandlerRootView>
    </UIProvider>
  );
}

/** Lets the publishers' microtasks run and the chart render again. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

export async function layOutCanvas(width: number, height: number): Promise<void> {
  fireEvent(screen.getByTestId('column-chart.canvas', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await settle();
}

/** Renders `chart`, lays its canvas out at `width` × `height` and lets the drawing publish. */
export async function renderChart(chart: ReactElement, width = 300, height = 160) {
  const view = render(<ChartHarness>{chart}</ChartHarness>);
  await layOutCanvas(width, height);
  return view;
}
