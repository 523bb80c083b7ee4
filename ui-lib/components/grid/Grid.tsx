import React from 'react';
import { tv } from '../../theme/classNames';
import type { SpacingStep } from '../center';
import { PrimitiveGrid, PrimitiveGridItem, type PrimitiveGridItemProps, type PrimitiveGridProps } from './PrimitiveGrid';

const STEPS = [0, 4, 8, 12, 16, 20, 24, 32] as const;

export const gridRecipe = tv({
  base: '',
  variants: {
    gap: Object.fromEntries(STEPS.map(step => [step, `gap-${step}`])) as Record<SpacingStep, string>,
    padding: Object.fromEntries(STEPS.map(step => [step, `p-${step}`])) as Record<SpacingStep, string>,
  },
});

// Spans of 5 and of 7 to 11 have no class; their width still comes from the number.
export const gridItemRecipe = tv({
  base: '',
  variants: {
    colSpan: { 1: 'col-span-1', 2: 'col-span-2', 3: 'col-span-3', 4: 'col-span-4', 6: 'col-span-6', 12: 'col-span-12' },
  },
});

export type GridProps = Omit<PrimitiveGridProps, '_extra'> & { columns?: number; gap?: SpacingStep; padding?: SpacingStep };

/** Lays its `GridItem`s in rows of `columns` equal units. */
export function Grid({ columns = 12, gap, padding, className, ...props }: GridProps) {
  return (
    <PrimitiveGrid
      className={gridRecipe({ gap, padding, class: className })}
      _extra={{ className: `grid-cols-${columns}`, columns }}
      {...props}
    />
  );
}
Grid.displayName = 'Grid';

export type GridItemProps = Omit<PrimitiveGridItemProps, '_extra'> & { colSpan?: number };

/** One item of a `Grid`, `colSpan` units wide (clamped to 1 through the grid's column count). */
export function GridItem({ colSpan = 1, className, ...props }: GridItemProps) {
  return (
    <PrimitiveGridItem
      className={className}
      _extra={{ className: gridItemRecipe({ colSpan: colSpan as 1 }), colSpan }}
      {...props}
    />
  );
}
GridItem.displayName = 'GridItem';
