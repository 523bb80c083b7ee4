// The value tooltip of the selected category: a pressable that dismisses it, holding the popover.
// Anchored above the plot, or, for a screen tooltip, in a full-window overlay layer whose frame view
// reports where the layer lies in the window. Shown, moved and removed without animation.

import React, { useRef } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Overlay } from '../components/overlay';
import { ChartTooltipPopover, type ChartTooltipRow } from './ChartTooltipPopover';
import type { ScreenTooltipGeometry } from './tooltipPlacement';
import { measureViewInWindow, type WindowRect } from './windowMeasurement';

export type TooltipLayerProps = {
  header?: string;
  rows: readonly ChartTooltipRow[];
  summary?: ChartTooltipRow;
  anchoredLeft: number;
  anchoredWidth: number;
  caretOffsetX: number;
  /** Absent for an anchored tooltip. */
  screen?: ScreenTooltipGeometry;
  onFrameMeasured: (rect: WindowRect) => void;
  onDismiss: () => void;
};

const HIDDEN_FROM_ASSISTIVE_TECH = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

export function TooltipLayer({
  header,
  rows,
  summary,
  anchoredLeft,
  anchoredWidth,
  caretOffsetX,
  screen,
  onFrameMeasured,
  onDismiss,
}: TooltipLayerProps) {
  const frameRef = useRef<View>(null);
  const style: ViewStyle = screen
    ? {
        position: 'absolute',
        left: screen.left,
        width: screen.width,
        bottom: screen.bottom ?? 0,
        opacity: screen.bottom === undefined ? 0 : 1,
      }
    : {
        position: 'absolute',
        left: anchoredLeft,
        width: anchoredWidth,
        // Its bottom edge on the plot area's top edge.
        bottom: '100%',
        opacity: anchoredWidth > 0 ? 1 : 0,
      };
  const pressable = (
    <Pressable
      testID="column-chart.tooltip-dismiss"
      accessibilityRole="button"
      accessibilityLabel="Dismiss tooltip"
      accessibilityHint="Closes the selected category details"
      onPress={onDismiss}
      style={style}
      {...(screen ? HIDDEN_FROM_ASSISTIVE_TECH : null)}
    >
      <ChartTooltipPopover
        testID="column-chart.tooltip"
        {...HIDDEN_FROM_ASSISTIVE_TECH}
        header={header}
        rows={rows}
        summary={summary}
        className="self-stretch"
        caretDirection="bottom"
        caretOffsetX={caretOffsetX}
      />
    </Pressable>
  );
  if (!screen) return pressable;
  return (
    <Overlay isOpen mode="portal" animationPreset="none" className="bg-transparent">
      <View
        ref={frameRef}
        testID="column-chart.tooltip-frame"
        pointerEvents="none"
        style={FILL}
        onLayout={() => measureViewInWindow(frameRef.current, onFrameMeasured)}
      />
      {pressable}
    </Overlay>
  );
}
