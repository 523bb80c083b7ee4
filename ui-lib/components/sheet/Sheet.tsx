// A sheet's whole body: the surface, its in-sheet header (collapsed when it has nothing to show)
// and the content.

import React, { type ReactNode } from 'react';
import type { SheetAffordance } from './SheetAffordanceButton';
import { SheetHeader } from './SheetHeader';
import { SheetSurface, type SheetSurfaceProps } from './SheetSurface';

export type SheetProps = {
  title?: string;
  leading?: SheetAffordance;
  trailing?: readonly SheetAffordance[];
  /** Given to the header. */
  accessibilityLabel?: string;
  background?: SheetSurfaceProps['background'];
  inset?: SheetSurfaceProps['inset'];
  className?: string;
  /** Given to the surface; the header keeps its own. */
  testID?: string;
  children?: ReactNode;
};

export function Sheet({
  title,
  leading,
  trailing,
  accessibilityLabel,
  background,
  inset,
  className,
  testID,
  children,
}: SheetProps) {
  return (
    <SheetSurface background={background} inset={inset} className={className} testID={testID}>
      <SheetHeader
        title={title}
        leading={leading}
        trailing={trailing}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </SheetSurface>
  );
}
