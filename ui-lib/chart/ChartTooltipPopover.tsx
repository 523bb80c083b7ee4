// The value card of the selected category: an optional header, one row per value with an optional
// swatch, an optional summary under a divider, and a caret pointing at the category. Assistive
// technology reads it as one summary. It holds no state; the chart decides its content and place.

import React from 'react';
import { View, type LayoutRectangle, type ViewProps } from 'react-native';
import { Box } from '../components/box';
import { Divider } from '../components/divider';
import { Text } from '../components/text';
import { TooltipTail } from '../components/tooltip';
import { tv } from '../theme/classNames';
import { tooltipCardShadow } from '../theme/tooltipCardShadow';
import type { SwatchToken } from './colors';
import { CARET_EDGE_CLAMP } from './constants';
import { LegendDot } from './LegendDot';

export type ChartTooltipRow = {
  label: string;
  /** Already formatted by the chart. */
  value: string;
  colorToken?: SwatchToken | null;
};

export const chartTooltipPopoverStyle = tv({
  slots: {
    card: 'self-start rounded-large p-4 gap-2 bg-primary',
    row: 'flex-row items-center justify-between gap-2',
    rowLead: 'flex-row items-center gap-2 shrink',
  },
});

export type ChartTooltipPopoverProps = Omit<ViewProps, 'children'> & {
  header?: string;
  rows: readonly ChartTooltipRow[];
  summary?: ChartTooltipRow;
  /** The x of the caret's centre from the card's left edge. */
  caretOffsetX: number;
  /** "bottom" puts the caret below the card, "top" above it; any other value draws none. */
  caretDirection?: string;
  onCardLayout?: (layout: LayoutRectangle) => void;
  className?: string;
};

export function chartTooltipA11yLabel(
  header: string | undefined,
  rows: readonly ChartTooltipRow[],
  summary: ChartTooltipRow | undefined,
): string {
  const parts = header === undefined ? [] : [header];
  for (const row of summary ? [...rows, summary] : rows) parts.push(`${row.label}, ${row.value}`);
  return parts.join('. ');
}

const slots = chartTooltipPopoverStyle();

function PopoverRow({ label, value, colorToken }: ChartTooltipRow) {
  return (
    <Box testID="chart-tooltip-popover.row" className={slots.row()}>
      <Box className={slots.rowLead()}>
        {colorToken != null ? (
          <LegendDot testID="chart-tooltip-popover.swatch" colorToken={colorToken} />
        ) : null}
        <Text category="body" variant="standard-regular" color="faint" numberOfLines={1} className="shrink">
          {label}
        </Text>
      </Box>
      <Text category="data" variant="standard-semibold" color="default" className="tabular-nums shrink-0">
        {value}
      </Text>
    </Box>
  );
}

export function ChartTooltipPopover({
  header,
  rows,
  summary,
  caretOffsetX,
  caretDirection = 'bottom',
  onCardLayout,
  className,
  style,
  testID = 'chart-tooltip-popover.root',
  ...props
}: ChartTooltipPopoverProps) {
  const caret = (direction: 'top' | 'bottom') =>
    caretDirection === direction ? (
      <TooltipTail direction={direction} offset={caretOffsetX - CARET_EDGE_CLAMP} />
    ) : null;
  return (
    <View
      {...props}
      testID={testID}
      style={style}
      accessible
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
      accessibilityLabel={chartTooltipA11yLabel(header, rows, summary)}
    >
      {caret('top')}
      <Box
        testID="chart-tooltip-popover.card"
        className={slots.card({ class: className })}
        style={tooltipCardShadow()}
        onLayout={onCardLayout ? event => onCardLayout(event.nativeEvent.layout) : undefined}
      >
        {header !== undefined ? (
          <Text
            testID="chart-tooltip-popover.header"
            category="body"
            variant="standard-semibold"
            color="muted"
          >
            {header}
          </Text>
        ) : null}
        {rows.map((row, index) => (
          <PopoverRow key={index} {...row} />
        ))}
        {summary ? (
          <>
            <Divider testID="chart-tooltip-popover.divider" />
            <PopoverRow {...summary} />
          </>
        ) : null}
      </Box>
      {caret('bottom')}
    </View>
  );
}
ChartTooltipPopover.displayName = 'ChartTooltipPopover';
