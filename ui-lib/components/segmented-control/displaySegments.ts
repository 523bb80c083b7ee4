/*
 * Reduces the caller's segments to what the control draws, keeping the first five in order and
 * choosing label, icon and accessible name by content.
 */
import type { IconName } from '../../../icons';
import type { SegmentedControlContent, SegmentedControlSegment } from './types';

/** The control draws and counts at most this many segments; later ones are ignored. */
export const MAX_SEGMENTS = 5;

export type DisplaySegment = { id: string; label?: string; icon?: IconName; accessibleName: string };

export function displaySegments(
  segments: readonly SegmentedControlSegment[],
  content: SegmentedControlContent,
): DisplaySegment[] {
  return segments.slice(0, MAX_SEGMENTS).map(segment => {
    // The segment types differ in their fields, so presence is tested before reading.
    const label = 'label' in segment ? segment.label : undefined;
    const icon = 'icon' in segment ? segment.icon : undefined;
    if (content === 'icon') {
      // With no visible text, the explicit accessible name is preferred and the label is the
      // fallback.
      const name = 'accessibilityLabel' in segment ? segment.accessibilityLabel : (label ?? '');
      return { id: segment.id, icon, accessibleName: name };
    }
    if (content === 'icon-label') return { id: segment.id, label, icon, accessibleName: label ?? '' };
    return { id: segment.id, label, accessibleName: label ?? '' };
  });
}
