/*
 * Utility classes for the column chart's parts, resolved into one shared set at module load.
 */
import { tv } from '../theme/classNames';

export const columnChartStyle = tv({
  slots: {
    root: 'w-full',
    canvas: 'flex-1',
    xLabel: 'text-center text-dataviz-framework-labels',
    yLabel: 'text-right text-dataviz-framework-labels',
  },
});

export const columnChartSlots = columnChartStyle();
