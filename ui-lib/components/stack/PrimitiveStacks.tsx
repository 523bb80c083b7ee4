// The platform views beneath `HStack` and `VStack`: a row and a column whose direction class the
// caller's classes are merged over.

import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { cn } from '../../theme/classNames';
import { vstackStyle } from '../../primitives/vstack/styles';

export type PrimitiveStackProps = ViewProps & { className?: string };

export const PrimitiveHStack = forwardRef<View, PrimitiveStackProps>(function RowView({ className, ...props }, ref) {
  return <View ref={ref} {...props} className={cn('flex-row', className)} />;
});
PrimitiveHStack.displayName = 'HStack';

export const PrimitiveVStack = forwardRef<View, PrimitiveStackProps>(function ColumnView({ className, ...props }, ref) {
  return <View ref={ref} {...props} className={vstackStyle({ class: className })} />;
});
PrimitiveVStack.displayName = 'VStack';
