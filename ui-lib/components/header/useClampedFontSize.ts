import { useWindowDimensions } from 'react-native';

export type FontSizeClamp = { minMultiplier: number; maxMultiplier: number };

/** `base` scaled by the system's text size, kept between base × min and base × max. */
export function clampFontSize(base: number, fontScale: number, { minMultiplier, maxMultiplier }: FontSizeClamp): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return Math.min(base * maxMultiplier, Math.max(base * minMultiplier, base * scale));
}

/**
 * A font size that follows the system's text size within bounds, for texts that switch the
 * platform's own font scaling off. It follows changes of the text size while shown.
 */
export function useClampedFontSize(base: number, clamp: FontSizeClamp): number {
  const { fontScale } = useWindowDimensions();
  return clampFontSize(base, fontScale, clamp);
}
