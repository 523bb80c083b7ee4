// The chart's renderer: lays the plot out in a canvas of the given size, draws the frame lines, and
// calls the drawing callback while it draws, with the points by y key, the plot bounds and the y scale.
// It draws no axes of its own: the column chart draws its grid lines and labels itself. Without rows
// there is nothing to lay out, so the callback is not called.

import React, { useMemo, type ReactNode } from 'react';
import { CanvasLine, CanvasSurface } from './canvas';
import { resolveCartesianLayout, type CartesianLayout, type CartesianLayoutInput } from './cartesianLayout';
import type { ChartBounds } from './geometry';

export type CartesianFrame = {
  lineColor: string;
  lineWidth: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
};

export type CartesianChartProps = CartesianLayoutInput & {
  frame: CartesianFrame;
  testID?: string;
  children: (drawing: CartesianLayout) => ReactNode;
};

function FrameLines({ bounds, frame }: { bounds: ChartBounds; frame: CartesianFrame }) {
  const { left, right, top, bottom } = bounds;
  const sides = [
    ['top', { x: left, y: top }, { x: right, y: top }],
    ['right', { x: right, y: top }, { x: right, y: bottom }],
    ['bottom', { x: left, y: bottom }, { x: right, y: bottom }],
    ['left', { x: left, y: top }, { x: left, y: bottom }],
  ] as const;
  return (
    <>
      {sides
        .filter(([side]) => frame.lineWidth[side] > 0)
        .map(([side, from, to]) => (
          <CanvasLine
            key={side}
            testID={`cartesian-chart.frame-${side}`}
            from={from}
            to={to}
            color={frame.lineColor}
            strokeWidth={frame.lineWidth[side]}
          />
        ))}
    </>
  );
}

export function CartesianChart({
  width,
  height,
  rows,
  xKey,
  yKeys,
  yDomain,
  padding,
  domainPadding,
  bottomRoom,
  frame,
  testID,
  children,
}: CartesianChartProps) {
  const [lo, hi] = yDomain;
  const { left, right, top, bottom } = padding;
  const { left: padLeft, right: padRight } = domainPadding;
  const layout = useMemo(
    () =>
      resolveCartesianLayout({
        width,
        height,
        rows,
        xKey,
        yKeys,
        yDomain: [lo, hi],
        padding: { left, right, top, bottom },
        domainPadding: { left: padLeft, right: padRight },
        bottomRoom,
      }),
    [width, height, rows, xKey, yKeys, lo, hi, left, right, top, bottom, padLeft, padRight, bottomRoom],
  );
  return (
    <CanvasSurface width={width} height={height} testID={testID}>
      <FrameLines bounds={layout.bounds} frame={frame} />
      {rows.length > 0 ? children(layout) : null}
    </CanvasSurface>
  );
}
