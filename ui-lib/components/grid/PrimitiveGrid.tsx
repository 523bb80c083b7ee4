// The grid beneath `Grid` and `GridItem`: it measures its row, reads its gap from its resolved
// style and hands both down, so that each item takes the width of its span. The column count and
// the spans arrive as numbers in `_extra`, beside their (style-less) classes.

import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { cssInterop } from 'react-native-css-interop';
import { gridItemWidth } from './gridLayout';

export type GridExtra = { className: string; columns: number };
export type GridItemExtra = { className: string; colSpan: number };

type GridRow = { width: number; columns: number; gap: number };

const GridRowContext = createContext<GridRow | null>(null);

export type PrimitiveGridProps = ViewProps & { className?: string; _extra: GridExtra; children?: ReactNode };

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

const numberOr = (value: ViewStyle['gap'], fallback: number) => (typeof value === 'number' ? value : fallback);

function GridView({ _extra, style, children, ...props }: PrimitiveGridProps) {
  const [width, setWidth] = useState(0);
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const gap = numberOr(flat.gap, 0);
  const columnGap = numberOr(flat.columnGap, gap);
  const rowGap = numberOr(flat.rowGap, gap);
  return (
    <View {...props} style={style}>
      <View
        style={[styles.row, { columnGap, rowGap }]}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
      >
        <GridRowContext.Provider value={{ width, columns: _extra.columns, gap: columnGap }}>
          {children}
        </GridRowContext.Provider>
      </View>
    </View>
  );
}

cssInterop(GridView, { className: 'style' });

export const PrimitiveGrid = GridView;

export type PrimitiveGridItemProps = ViewProps & { className?: string; _extra: GridItemExtra };

export function PrimitiveGridItem({ _extra, style, ...props }: PrimitiveGridItemProps) {
  const row = useContext(GridRowContext);
  // Until the row is measured the item keeps its own width.
  const width = row && row.width > 0 ? gridItemWidth(row.width, row.columns, row.gap, _extra.colSpan) : undefined;
  return <View {...props} style={width === undefined ? style : [style, { width }]} />;
}
