// The round 12 × 12 swatch of a series colour, shown in tooltip rows and in callers' own legends.

import React from 'react';
import type { ViewProps } from 'react-native';
import { Box } from '../components/box';
import { cn, tv } from '../theme/classNames';
import type { SwatchToken } from './colors';

export const legendDotStyle = tv({
  base: 'w-3 h-3 rounded-full border',
  variants: {
    colorToken: {
      'money-in': 'bg-dataviz-money-in-fill border-dataviz-money-in-stroke',
      'money-out': 'bg-dataviz-money-out-fill border-dataviz-money-out-stroke',
      'framework-positive': 'bg-dataviz-framework-positive-fill border-dataviz-framework-positive-stroke',
      'framework-negative': 'bg-dataviz-framework-negative-fill border-dataviz-framework-negative-stroke',
    },
  },
});

export type LegendDotProps = ViewProps & {
  colorToken?: SwatchToken;
  /** Hidden from assistive technology with its descendants; true unless false is given. */
  decorative?: boolean;
  className?: string;
};

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function LegendDot({ colorToken, decorative = true, className, testID, ...props }: LegendDotProps) {
  return (
    <Box
      testID={testID}
      className={cn(legendDotStyle({ colorToken }), className)}
      {...(decorative ? HIDDEN : null)}
      {...props}
    />
  );
}
LegendDot.displayName = 'LegendDot';
