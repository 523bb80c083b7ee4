export type HeaderTone = 'default' | 'brand';

/** The path class of header glyphs off Android, by header tone. */
export const GLYPH_TONE: Readonly<Record<HeaderTone, string>> = {
  default: 'text-action-default',
  brand: 'text-icon-fixed-light',
};

/** The Android bar, in every header there, and the white of its content. */
export const BRAND_BAR_COLOR = '#1c5dc5';
export const BRAND_BAR_TINT = '#ffffff';

export const RIPPLE_COLOR = 'rgba(255, 255, 255, 0.3)';

/** Titles stay between 17 and 21 whatever the system text size. */
export const TITLE_FONT_BASE = 17;
export const TITLE_FONT_CLAMP = { minMultiplier: 1, maxMultiplier: 21 / 17 };
