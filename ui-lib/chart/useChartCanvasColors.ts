// The canvas colours for the styling layer's scheme, which `UIProvider` sets from its display mode, so
// bars and keylines follow the same mode as the token classes around them.

import { useStyleColorScheme } from '../../design/styles';
import { chartCanvasColorsFor, type ChartCanvasColors } from './colors';

export function useChartCanvasColors(): ChartCanvasColors {
  return chartCanvasColorsFor(useStyleColorScheme() === 'dark' ? 'dark' : 'light');
}
