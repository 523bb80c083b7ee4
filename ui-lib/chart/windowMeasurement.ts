// Where a view of the chart lies in the window. Kept behind this small module so that tests can
// give measurements.

import type { View } from 'react-native';

export type WindowRect = { x: number; y: number; width: number; height: number };

export function measureViewInWindow(view: View | null, onMeasure: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasure({ x, y, width, height }));
}
