// The tooltip's tail: a 36 by 10 curve whose tip, 18 across, points at the anchor and whose wide
// side lies flat against the card. It takes the card's primary background in either scheme, and
// the column chart's popover draws it too, relying on that width, tip, margin and fill.

import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStyleColorScheme } from '../../../design/styles';

export type TailDirection = 'top' | 'bottom';

export type TooltipTailProps = {
  direction: TailDirection;
  /** The tail's left margin within its parent. */
  offset?: number;
};

// The colours of "--color-background-primary" in the dark and light token sets.
const FILL = { dark: '#1e3145', light: '#ffffff' } as const;

const PATHS: Record<TailDirection, string> = {
  top: 'M0 9.9985C1.31169 9.9985 2.62301 10.00504 3.9347 9.990807C5.19011 9.976959 6.59523 9.957342 7.81695 9.494594C9.13668 8.99453 10.0104 8.1202 10.8894 7.09123C11.5223 6.35114 12.7655 4.77211 13.3708 4.00971C13.8662 3.38463 14.836 2.1491 15.3655 1.55134C16.0321 0.79933 16.856 0 18.0004 0C19.1448 0 19.9683 0.79933 20.6345 1.55057C21.164 2.14795 22.1338 3.38425 22.6296 4.00894C23.2341 4.77134 24.4773 6.35037 25.1106 7.09046C25.9912 8.11943 26.8633 8.99377 28.1827 9.493825C29.4048 9.955418 30.8103 9.97619 32.0649 9.990038C33.377 10.00427 34.6883 9.997731 36 9.997731',
  bottom:
    'M0 0.00149958C1.31169 0.00149958 2.62301 -0.00503966 3.9347 0.0091928C5.19011 0.0230406 6.59523 0.0426583 7.81695 0.505406C9.13668 1.00547 10.0104 1.8798 10.8894 2.90877C11.5223 3.64886 12.7655 5.22789 13.3708 5.99029C13.8662 6.61537 14.836 7.8509 15.3655 8.44866C16.0321 9.20067 16.856 10 18.0004 10C19.1448 10 19.9683 9.20067 20.6345 8.44943C21.164 7.85205 22.1338 6.61575 22.6296 5.99106C23.2341 5.22866 24.4773 3.64963 25.1106 2.90954C25.9912 1.88057 26.8633 1.00623 28.1827 0.506175C29.4048 0.0445816 30.8103 0.0238099 32.0649 0.00996212C33.377 -0.00427034 34.6883 0.0022689 36 0.0022689',
};

const TAIL_MARGIN = 4;
// Drawn above the card so that the tail's edge overlaps it without a seam.
const TAIL_BOX = { alignSelf: 'flex-start', zIndex: 1 } as const;

export function TooltipTail({ direction, offset = 16 }: TooltipTailProps) {
  const scheme = useStyleColorScheme();
  const outerMargin = direction === 'top' ? { marginTop: TAIL_MARGIN } : { marginBottom: TAIL_MARGIN };
  return (
    <View testID="tooltip.tail" pointerEvents="none" style={[TAIL_BOX, { marginLeft: offset }, outerMargin]}>
      <Svg width={36} height={10} viewBox="0 0 36 10" fill="none">
        <Path d={PATHS[direction]} fill={scheme === 'dark' ? FILL.dark : FILL.light} />
      </Svg>
    </View>
  );
}
