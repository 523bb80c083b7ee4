/*
 * A view that centres its children on both axes, with the caller's classes merged after its own so
 * that either alignment can be overridden.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';

export const centerStyle = tv({ base: 'justify-center items-center' });

export type CenterProps = ViewProps & { className?: string };

export const Center = forwardRef<View, CenterProps>(function CenterView({ className, ...props }, ref) {
  return <View ref={ref} {...props} className={centerStyle({ class: className })} />;
});
Center.displayName = 'Center';
