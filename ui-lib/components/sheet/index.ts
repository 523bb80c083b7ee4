export { Sheet, type SheetProps } from './Sheet';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export { SheetSurface, type SheetSurfaceProps } from './SheetSurface';
export { createSheetOptions, type SheetOptionsInput } from './createSheetOptions';
export type { SheetAffordance } from './SheetAffordanceButton';
export type { SheetBackground } from './sheetBackground';
