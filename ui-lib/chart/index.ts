// The chart family's public names, which the kit's root gives.
export { LegendDot, type LegendDotProps } from './LegendDot';
