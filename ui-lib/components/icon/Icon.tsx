/*
 * Looks a glyph up by name, scales it from design units to points and draws it as a single filled
 * path. By default the drawing sits in a square box that carries the rotation, the caller's
 * classes and the accessibility props. In raw mode there is no box, and the vector root takes over
 * those three.
 */
import React from 'react';
import type { AccessibilityProps } from 'react-native';
import { registry, type IconName } from '../../../icons';
import { cn } from '../../theme/classNames';
import { Box } from '../box';
import { ICON_SCALE, iconRecipe, type IconColor, type IconRotation, type IconSize } from './iconRecipe';
import { StyledPath, StyledSvg } from './StyledSvg';

export type IconProps = {
  name: IconName;
  size?: IconSize;
  color?: IconColor;
  /** The vector root alone, without the square box. */
  raw?: boolean;
  rotation?: IconRotation;
  className?: string;
  pathClassName?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Two of these props serve one platform each: accessibilityElementsHidden is for iOS and
 * importantForAccessibility for Android.
 */
const HIDDEN: AccessibilityProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** One glyph of the icon set; a name the registry lacks draws nothing. */
export function Icon({
  name,
  size = 'medium',
  color = 'default',
  raw = false,
  rotation = 0,
  className,
  pathClassName,
  accessibilityLabel,
  accessibilityHint,
}: IconProps) {
  const entry = registry.get(name);
  // Must come before the entry's width, height and path are read.
  if (!entry) return null;
  const slots = iconRecipe({ size, color, rotation });
  // The test is for truthiness, so an empty label hides the icon just as a missing one does, and
  // the hint is then dropped.
  const accessibility: AccessibilityProps = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel, accessibilityHint }
    : HIDDEN;
  // A size from outside the type finds no scale and is drawn at the medium one; without the
  // fallback its width would be NaN.
  const scale = ICON_SCALE[size] ?? ICON_SCALE.medium;
  const drawing = (
    <StyledSvg
      width={entry.width * scale}
      height={entry.height * scale}
      viewBox={`0 0 ${entry.width} ${entry.height}`}
      fill="none"
      className={raw ? slots.svg({ class: cn(slots.rotate(), className) }) : slots.svg()}
      {...(raw ? accessibility : null)}
    >
      <StyledPath d={entry.path} fillRule="evenodd" className={slots.path({ class: pathClassName })} />
    </StyledSvg>
  );
  if (raw) return drawing;
  return (
    <Box className={slots.box({ class: cn(slots.rotate(), className) })} {...accessibility}>
      {drawing}
    </Box>
  );
}
Icon.displayName = 'Icon';
