export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'negative';

/** Minimum heights: 44 (the tap target), 36 and 30. */
export type ButtonSize = 'medium' | 'small' | 'tiny';

/** How far the touch area reaches beyond the bounds: one number for every side, or per side. */
export type HitSlop = number | { top?: number; bottom?: number; left?: number; right?: number };
