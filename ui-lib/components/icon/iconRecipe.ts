/*
 * Holds the size, tone and rotation tables of the icon and combines them into one recipe with a
 * slot per part. Scales are plain numbers because the vector's width and height are computed,
 * whereas the box takes classes. The keys of the tables also define the accepted sizes and
 * colours.
 */
import { tv } from '../../theme/classNames';

/** Design units to points, per size; the box always spans 20 design units at that scale. */
export const ICON_SCALE = {
  '2xsmall': 0.8,
  xsmall: 1,
  small: 1.2,
  medium: 1.6,
  large: 2,
  xlarge: 3,
} as const;

export type IconSize = keyof typeof ICON_SCALE;

export const ICON_TONES = {
  default: 'text-icon-default',
  faint: 'text-icon-faint',
  inverse: 'text-icon-inverse',
  muted: 'text-icon-muted',
  negative: 'text-sentiment-negative-foreground',
  positive: 'text-sentiment-positive-foreground',
  warning: 'text-sentiment-warning-foreground',
  inform: 'text-sentiment-inform-foreground',
  neutral: 'text-sentiment-neutral-foreground',
  standard: 'text-sentiment-standard-foreground',
} as const;

export type IconColor = keyof typeof ICON_TONES;

export type IconRotation = 0 | 90 | 180 | 270;

/**
 * Nests each class string under a slot name, the shape slot variants need: with 'path', { muted:
 * 'text-icon-muted' } becomes { muted: { path: 'text-icon-muted' } }.
 */
const onSlot = <S extends string, T extends Record<string, string>>(slot: S, table: T) =>
  Object.fromEntries(Object.entries(table).map(([key, classes]) => [key, { [slot]: classes }])) as {
    /**
     * Object.fromEntries forgets the exact keys; the assertion restores them, so the recipe's
     * variants stay typed by the table.
     */
    [K in keyof T]: Record<S, string>;
  };

/**
 * The rotate slot belongs to no element of its own: it yields a class that Icon puts on the box
 * or, in raw mode, on the vector root.
 */
export const iconRecipe = tv({
  slots: { box: 'items-center justify-center', svg: '', path: '', rotate: '' },
  variants: {
    size: onSlot('box', {
      '2xsmall': 'w-icon-2xsmall h-icon-2xsmall',
      xsmall: 'w-icon-xsmall h-icon-xsmall',
      small: 'w-icon-small h-icon-small',
      medium: 'w-icon-medium h-icon-medium',
      large: 'w-icon-large h-icon-large',
      xlarge: 'w-icon-xlarge h-icon-xlarge',
    }),
    color: onSlot('path', ICON_TONES),
    rotation: onSlot('rotate', { 0: '', 90: 'rotate-90', 180: 'rotate-180', 270: 'rotate-[270deg]' }),
  },
  defaultVariants: { size: 'medium', color: 'default', rotation: 0 },
});
