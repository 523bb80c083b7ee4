import React from 'react';
import { View, type ViewProps } from 'react-native';
import { cn } from '../../theme/classNames';

export type PrimitiveDividerProps = ViewProps & { className?: string };

/** A rule across its parent's width; its one visible line is the bottom border the caller's classes set. */
export function PrimitiveDivider({ className, ...props }: PrimitiveDividerProps) {
  return <View {...props} className={cn('w-full', className)} />;
}
