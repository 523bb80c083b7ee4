// Scales the bars about the zero line by the grow-in progress: at 0 they lie on it, at 1 they stand
// at full height, and bars below zero grow downwards. The transform is computed on the UI thread.

import React, { useEffect, type ReactNode } from 'react';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { CanvasAnimatedGroup, type CanvasTransform } from './canvas';

export type MountGrowGroupProps = {
  mountProgress: SharedValue<number>;
  /** Canvas y of the value 0. */
  zeroY: number;
  children?: ReactNode;
};

export function MountGrowGroup({ mountProgress, zeroY, children }: MountGrowGroupProps) {
  // The zero line is shared too, so a move of it is also applied on the UI thread.
  const zero = useSharedValue(zeroY);
  useEffect(() => {
    zero.value = zeroY;
  }, [zero, zeroY]);
  const transform = useDerivedValue<CanvasTransform>(
    () => [{ translateY: zero.value }, { scaleY: mountProgress.value }, { translateY: -zero.value }],
    [zero, mountProgress],
  );
  return <CanvasAnimatedGroup transform={transform}>{children}</CanvasAnimatedGroup>;
}
MountGrowGroup.displayName = 'MountGrowGroup';
