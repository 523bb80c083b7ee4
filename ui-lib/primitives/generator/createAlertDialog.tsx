// The alert-dialog factory: a root that, while open, draws its parts above the screen (in the
// native modal window or the overlay host), optionally kept clear of the on-screen keyboard, and
// closes through the backdrop, the close button or the platform's back key as it is told to.

import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type GestureResponderEvent } from 'react-native';
import { OverlayContainer, type AnimationPreset } from './OverlayContainer';

/**
 * The backdrop and close button must accept a press handler, because the factory puts its own
 * closing handler on them.
 */
type Pressing = { onPress?: ((event: GestureResponderEvent) => void) | null };

export type AlertDialogRootProps = {
  isOpen?: boolean;
  onClose?: () => void;
  closeOnOverlayClick?: boolean;
  /**
   * Governs the platform's back or dismiss request, not the on-screen keyboard, which is the
   * concern of `avoidKeyboard`.
   */
  isKeyboardDismissable?: boolean;
  avoidKeyboard?: boolean;
  animationPreset?: AnimationPreset;
  useRNModal?: boolean;
  children?: ReactNode;
};

type DialogState = { close: () => void; closeOnOverlayClick: boolean };

/**
 * These defaults apply to a backdrop or close button drawn outside a dialog: a press still reaches
 * the caller's handler but closes nothing.
 */
const DialogContext = createContext<DialogState>({ close: () => undefined, closeOnOverlayClick: false });

export function createAlertDialog<
  RootProps extends object,
  ContentProps extends object,
  CloseButtonProps extends Pressing,
  HeaderProps extends object,
  FooterProps extends object,
  BodyProps extends object,
  BackdropProps extends Pressing,
>(parts: {
  Root: ComponentType<RootProps>;
  Content: ComponentType<ContentProps>;
  CloseButton: ComponentType<CloseButtonProps>;
  Header: ComponentType<HeaderProps>;
  Footer: ComponentType<FooterProps>;
  Body: ComponentType<BodyProps>;
  Backdrop: ComponentType<BackdropProps>;
}) {
  // Only these three are wrapped. Content, header, footer and body are passed through unchanged at
  // the end.
  const { Root, CloseButton, Backdrop } = parts;

  function AlertDialog({
    isOpen = false,
    onClose,
    closeOnOverlayClick = true,
    isKeyboardDismissable = true,
    avoidKeyboard = false,
    animationPreset = 'fade',
    useRNModal = false,
    children,
    ...rootProps
  }: AlertDialogRootProps & RootProps) {
    // Asks the owner to close and changes nothing here: the dialog stays up until `isOpen` comes
    // back false. Without `onClose` it does nothing.
    const close = () => onClose?.();
    // The context provider sits inside the container on purpose. In the overlay host the children
    // are drawn elsewhere in the tree, so a provider placed around the container would not reach
    // them there. `isKeyboardDismissable` works by withholding `close`; in the host no back-key
    // listener is then registered.
    return (
      <OverlayContainer
        isOpen={isOpen}
        useRNModal={useRNModal}
        animationPreset={animationPreset}
        onRequestClose={isKeyboardDismissable ? close : undefined}
      >
        <DialogContext.Provider value={{ close, closeOnOverlayClick }}>
          <KeyboardAvoidingView
            enabled={avoidKeyboard}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.fill}
            pointerEvents="box-none"
          >
            <Root {...(rootProps as RootProps)}>{children}</Root>
          </KeyboardAvoidingView>
        </DialogContext.Provider>
      </OverlayContainer>
    );
  }

  // `onPress` is taken out of the props so that the wrapper can call it itself; the remaining
  // props go to the platform part unchanged.
  function AlertDialogBackdrop({ onPress, ...props }: BackdropProps) {
    const { close, closeOnOverlayClick } = useContext(DialogContext);
    return (
      <Backdrop
        {...(props as BackdropProps)}
        onPress={(event: GestureResponderEvent) => {
          // The caller's handler runs first and on every press, even when `closeOnOverlayClick` is
          // false and the dialog stays open.
          onPress?.(event);
          if (closeOnOverlayClick) close();
        }}
      />
    );
  }

  function AlertDialogCloseButton({ onPress, ...props }: CloseButtonProps) {
    const { close } = useContext(DialogContext);
    return (
      <CloseButton
        {...(props as CloseButtonProps)}
        onPress={(event: GestureResponderEvent) => {
          onPress?.(event);
          // Unlike the backdrop, this ignores `closeOnOverlayClick`, so the button still closes a
          // dialog whose backdrop does not.
          close();
        }}
      />
    );
  }

  // The parts become members of the root, which allows `<UIAlertDialog.Content>` and the like.
  return Object.assign(AlertDialog, {
    Content: parts.Content,
    CloseButton: AlertDialogCloseButton,
    Header: parts.Header,
    Footer: parts.Footer,
    Body: parts.Body,
    Backdrop: AlertDialogBackdrop,
  });
}

/**
 * Stretches the keyboard-avoiding view over the whole layer, so that the root has the full screen
 * to lay itself out in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
