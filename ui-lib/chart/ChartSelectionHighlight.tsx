// The rounded column behind the selected category. It never takes touches; the chart decides its
// place and size.

import React from 'react';
import type { ViewProps } from 'react-native';
import { Box } from '../components/box';
import { cn } from '../theme/classNames';

export type ChartSelectionHighlightProps = ViewProps & {
  /** The x of the column's centre in its parent's coordinates. */
  xCenter: number;
  width: number;
  /** Absent or null: the column runs to its parent's bottom edge. */
  height?: number | null;
  top?: number;
  borderRadius?: number;
  className?: string;
};

const ABSOLUTE = { position: 'absolute' } as const;

export function ChartSelectionHighlight({
  xCenter,
  width,
  height,
  top = 0,
  borderRadius = 8,
  className,
  testID = 'chart-selection-highlight',
  ...props
}: ChartSelectionHighlightProps) {
  return (
    <Box
      {...props}
      testID={testID}
      pointerEvents="none"
      className={cn('bg-base-tertiary', className)}
      style={[
        ABSOLUTE,
        {
          top,
          left: xCenter - width / 2,
          width,
          borderRadius,
          ...(height == null ? { bottom: 0 } : { height }),
        },
      ]}
    />
  );
}
ChartSelectionHighlight.displayName = 'ChartSelectionHighlight';
