/*
 * A plain view that takes a `className`, run through an empty recipe so that it can be restyled
 * like its sibling primitives.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';

export const boxStyle = tv({ base: '' });

export type BoxProps = ViewProps & { className?: string };

export const Box = forwardRef<View, BoxProps>(function BoxView({ className, ...props }, ref) {
  return <View ref={ref} {...props} className={boxStyle({ class: className })} />;
});
Box.displayName = 'Box';
