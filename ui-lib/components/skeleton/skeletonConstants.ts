// Timings, easing and shimmer colours of the loading placeholders.

import { Easing } from 'react-native-reanimated';

/** One fade from full to half opacity; the way back takes as long. */
export const SKELETON_PULSE_DURATION_MS = 1000;
/** One left-to-right sweep of the shimmer's highlight. */
export const SKELETON_SHIMMER_DURATION_MS = 1500;
export const SKELETON_EASING = Easing.bezier(0.4, 0, 0.6, 1);

/** The highlight fades in from `start` to `end` and out again, in the device's appearance. */
export const SKELETON_GRADIENT_COLORS = {
  light: { start: 'rgba(239, 240, 243, 0)', end: '#EFF0F3' },
  dark: { start: 'rgba(55, 71, 92, 0)', end: '#37475C' },
} as const;
