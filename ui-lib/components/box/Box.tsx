import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import { Box as PrimitiveBox, type BoxProps as PrimitiveBoxProps } from '../../primitives/box';

export type BoxProps = PrimitiveBoxProps;

/** A view styled by its utility classes alone: it adds none of its own, and the primitive merges the caller's. */
export const Box = forwardRef<View, BoxProps>(function KitBox({ className, ...props }, ref) {
  return <PrimitiveBox ref={ref} {...props} className={className} />;
});
Box.displayName = 'Box';
