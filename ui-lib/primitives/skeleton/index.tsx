// The blocks beneath the kit's loading placeholders: a block and a text line, each a view with the
// given classes and an overlay drawn above its background. They clip to their own bounds, since the
// shimmer overlay slides one block width to either side.

import React, { forwardRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';

const blockStyle = tv({ base: 'overflow-hidden' });
const lineStyle = tv({ base: 'overflow-hidden rounded-small' });

export type SkeletonBlockProps = ViewProps & { className?: string; overlay?: ReactNode };

export const SkeletonBlock = forwardRef<View, SkeletonBlockProps>(function SkeletonBlockView(
  { className, overlay, ...props },
  ref,
) {
  return (
    <View ref={ref} {...props} className={blockStyle({ class: className })}>
      {overlay}
    </View>
  );
});
SkeletonBlock.displayName = 'SkeletonBlock';

export type SkeletonLineProps = { className?: string; overlay?: ReactNode };

export function SkeletonLine({ className, overlay }: SkeletonLineProps) {
  return <View className={lineStyle({ class: className })}>{overlay}</View>;
}
