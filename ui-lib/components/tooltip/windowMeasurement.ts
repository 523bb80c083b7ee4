// The tooltip's readings of the window: where a view lies in it, and the window, screen and status
// bar sizes. Kept behind this small module so that tests can give measurements.

import { Dimensions, StatusBar, type View } from 'react-native';

export type WindowRect = { x: number; y: number; width: number; height: number };

export type WindowMetrics = {
  windowWidth: number;
  windowHeight: number;
  screenHeight: number;
  /** The status bar's height, 0 where the platform reports none. */
  statusBarHeight: number;
};

export function measureInWindow(view: View | null, onMeasure: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasure({ x, y, width, height }));
}

export function readWindowMetrics(): WindowMetrics {
  const window = Dimensions.get('window');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenHeight: Dimensions.get('screen').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}
