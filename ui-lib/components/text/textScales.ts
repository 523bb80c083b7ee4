// The body and data rows of the type scale: size, weight, line height and letter spacing as one.

export const BODY_SCALE = {
  'large-regular': 'text-17 font-regular leading-[24.65px] tracking-large',
  'large-semibold': 'text-17 font-semibold leading-[24.65px] tracking-large',
  'standard-regular': 'text-15 font-regular leading-[21.75px] tracking-standard',
  'standard-semibold': 'text-15 font-semibold leading-[21.75px] tracking-standard',
  'small-regular': 'text-13 font-regular leading-[18.85px] tracking-small',
  'small-medium': 'text-13 font-medium leading-[18.85px] tracking-small',
  'tiny-regular': 'text-12 font-regular leading-[15.6px] tracking-tiny',
  'tiny-medium': 'text-12 font-medium leading-[15.6px] tracking-tiny',
} as const;

/**
 * Holds every body row plus four that exist only here: super-medium, xlarge-medium, large-medium
 * and standard-medium. Shared rows differ from the body scale in letter spacing alone, which is
 * -2% of the size at 17 and 15 (17 × -0.02 = -0.34) and -1% at 13 and 12.
 */
export const DATA_SCALE = {
  'super-medium': 'text-28 font-medium leading-[36.4px] tracking-default',
  'xlarge-medium': 'text-21 font-medium leading-[30.45px] tracking-default',
  'large-regular': 'text-17 font-regular leading-[24.65px] tracking-[-0.34px]',
  'large-medium': 'text-17 font-medium leading-[24.65px] tracking-[-0.34px]',
  'large-semibold': 'text-17 font-semibold leading-[24.65px] tracking-[-0.34px]',
  'standard-regular': 'text-15 font-regular leading-[21.75px] tracking-[-0.3px]',
  'standard-medium': 'text-15 font-medium leading-[21.75px] tracking-[-0.3px]',
  'standard-semibold': 'text-15 font-semibold leading-[21.75px] tracking-[-0.3px]',
  'small-regular': 'text-13 font-regular leading-[18.85px] tracking-[-0.13px]',
  'small-medium': 'text-13 font-medium leading-[18.85px] tracking-[-0.13px]',
  'tiny-regular': 'text-12 font-regular leading-[15.6px] tracking-[-0.12px]',
  'tiny-medium': 'text-12 font-medium leading-[15.6px] tracking-[-0.12px]',
} as const;

/**
 * Accepts a data-only variant even for body text, where the recipe has no such row and adds no
 * size, weight or line height.
 */
export type TextVariant = keyof typeof BODY_SCALE | keyof typeof DATA_SCALE;

/**
 * Adding a key here extends TextColor and both text recipes at once, since all of them are derived
 * from this object.
 */
export const TEXT_COLORS = {
  default: 'text-default',
  muted: 'text-muted',
  faint: 'text-faint',
  inverse: 'text-inverse',
} as const;

export type TextColor = keyof typeof TEXT_COLORS;
