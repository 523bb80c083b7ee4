// Draws its children above the screen's content while `isOpen` holds: in a native modal window
// over everything ("native"), or in the overlay host within the app's own view tree ("portal").
// Its full-window box lets touches through to what lies beneath, outside its children.

import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { tv } from '../../theme/classNames';
import { OverlayContainer, type AnimationPreset } from '../../primitives/generator';

const overlayStyle = tv({ base: 'absolute inset-0' });

export type OverlayProps = ViewProps & {
  isOpen: boolean;
  mode?: 'native' | 'portal';
  animationPreset?: AnimationPreset;
  className?: string;
  children?: ReactNode;
};

export function Overlay({ isOpen, mode = 'portal', animationPreset = 'fade', className, children, ...props }: OverlayProps) {
  return (
    <OverlayContainer isOpen={isOpen} useRNModal={mode === 'native'} animationPreset={animationPreset}>
      <View pointerEvents="box-none" {...props} className={overlayStyle({ class: className })}>
        {children}
      </View>
    </OverlayContainer>
  );
}
