/*
 * Checks the alert dialog through the wrapper the kit exports, with a fixture that mounts
 * backdrop, content and close button under the theme provider. The cases drive the three ways of
 * closing and count the calls to `onClose`, since the dialog only reports a request to close and
 * leaves `isOpen` to its caller. Most run in the native modal window; the last one switches to the
 * overlay host and looks for the content in the host's layer.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { UIAlertDialog } from '.';

/**
 * The spread comes last, so a test can override any preset here, such as `isOpen` or `useRNModal`.
 */
function Dialog(props: Partial<React.ComponentProps<typeof UIAlertDialog>>) {
  return (
    <UIProvider>
      <UIAlertDialog isOpen onClose={props.onClose} useRNModal avoidKeyboard animationPreset="fade" {...props}>
        <UIAlertDialog.Backdrop testID="backdrop" />
        <UIAlertDialog.Content testID="content" accessibilityRole="alert">
          <Text>Delete the draft?</Text>
          <UIAlertDialog.CloseButton testID="close" />
        </UIAlertDialog.Content>
      </UIAlertDialog>
    </UIProvider>
  );
}

/**
 * This query throws when no `Modal` is mounted, so it suits only the cases that use the native
 * window.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('UIAlertDialog', () => {
  test('while open it shows backdrop and content in a fading native window; closed, nothing', () => {
    const view = render(<Dialog className="flex-1 items-center justify-center" pointerEvents="box-none" />);
    expect(screen.getByTestId('content')).toHaveTextContent('Delete the draft?');
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(modal().props).toEqual(expect.objectContaining({ visible: true, transparent: true, animationType: 'fade' }));
    view.rerender(<Dialog isOpen={false} />);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a tap on the backdrop with closeOnOverlayClick %s closes it %i times', (closeOnOverlayClick, calls) => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} closeOnOverlayClick={closeOnOverlayClick} />);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('the back key with isKeyboardDismissable %s closes it %i times', (isKeyboardDismissable, calls) => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} isKeyboardDismissable={isKeyboardDismissable} />);
    // The back key has no element to press, so the handler is called directly. With `false` the
    // dialog hands down no close function, and the window's handler then does nothing.
    act(() => modal().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test('the close button closes it', () => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without the native window it is drawn in the overlay host', () => {
    render(<Dialog useRNModal={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('overlay-host.layer')).toContainElement(screen.getByTestId('content'));
  });
});
