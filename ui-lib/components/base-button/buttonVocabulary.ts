export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'negative';

/** Minimum heights: 44 (the tap target), 36 and 30. */
export type ButtonSize = 'medium' | 'small' | 'tiny';

/** How far the touch area reaches beyond the bounds: one number for every side, or per side. */
export type HitSlop = number | { top?: number; bottom?: number; left?: number; right?: number };

/** Small and tiny buttons reach a touch height of 44 (36 + 4 + 4, 30 + 7 + 7). */
export const BUTTON_HIT_SLOP: Readonly<Record<ButtonSize, HitSlop | undefined>> = {
  medium: undefined,
  small: { top: 4, bottom: 4 },
  tiny: { top: 7, bottom: 7 },
};
