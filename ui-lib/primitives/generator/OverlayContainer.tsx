// Draws its children above the screen while open: in the platform's native modal window, or in
// the overlay host within the app's own view tree. The native window fades in and out unless the
// preset is "none"; the host's layer shows and hides at once.

import React, { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal } from 'react-native';
import { OverlayPortal } from './OverlayHost';

export type AnimationPreset = 'fade' | 'none';

export type OverlayContainerProps = {
  isOpen: boolean;
  /** On: the native modal window; off: the overlay host. */
  useRNModal?: boolean;
  animationPreset?: AnimationPreset;
  /** The platform's back or dismiss key while open. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

export function OverlayContainer({
  isOpen,
  useRNModal = false,
  animationPreset = 'fade',
  onRequestClose,
  children,
}: OverlayContainerProps) {
  if (useRNModal) {
    return (
      <Modal
        transparent
        statusBarTranslucent
        visible={isOpen}
        animationType={animationPreset === 'none' ? 'none' : 'fade'}
        onRequestClose={() => onRequestClose?.()}
      >
        {children}
      </Modal>
    );
  }
  return isOpen ? <PortalOverlay onRequestClose={onRequestClose}>{children}</PortalOverlay> : null;
}

function PortalOverlay({ onRequestClose, children }: { onRequestClose?: () => void; children?: ReactNode }) {
  useEffect(() => {
    if (!onRequestClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [onRequestClose]);
  return <OverlayPortal>{children}</OverlayPortal>;
}
