/*
 * Renders an Overlay beside ordinary screen text and checks where its children end up: in the
 * overlay host for portal mode, in a React Native Modal for native mode. Closing is tested by
 * rerendering the same tree with isOpen false, so it is seen as an update of a mounted overlay.
 * The last test leaves the provider out.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Overlay } from '.';

/**
 * The spread comes last, so a test can turn isOpen off and keep the rest as set here.
 */
function Screen(props: Partial<React.ComponentProps<typeof Overlay>>) {
  return (
    <UIProvider>
      <Text testID="content">Screen</Text>
      <Overlay isOpen testID="overlay" {...props}>
        <Text testID="above">Above</Text>
      </Overlay>
    </UIProvider>
  );
}

describe('Overlay', () => {
  test('"portal" draws its children in the overlay host over the whole window, touches passing through', () => {
    const view = render(<Screen mode="portal" animationPreset="none" className="bg-transparent" />);
    expect(screen.getByTestId('overlay-host.layer')).toContainElement(screen.getByTestId('above'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    const overlay = screen.getByTestId('overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', inset: 0, backgroundColor: '#00000000' });
    expect(overlay.props.pointerEvents).toBe('box-none');
    // This rerender leaves out animationPreset, so the overlay closes under the default fade; the
    // children and the host's layer must be gone at once all the same.
    view.rerender(<Screen mode="portal" isOpen={false} />);
    expect(screen.queryByTestId('above')).toBeNull();
    expect(screen.queryByTestId('overlay-host.layer')).toBeNull();
  });

  test('"native" draws in a native modal window, and removes its children when closed', () => {
    const view = render(<Screen mode="native" />);
    expect(screen.UNSAFE_getByType(Modal).props).toEqual(expect.objectContaining({ visible: true, transparent: true }));
    expect(screen.getByTestId('above')).toBeTruthy();
    view.rerender(<Screen mode="native" isOpen={false} />);
    expect(screen.queryByTestId('above')).toBeNull();
  });

  test('"none" shows the native window without a fade', () => {
    render(<Screen mode="native" animationPreset="none" />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });

  test('outside a provider a portal overlay draws where it stands', () => {
    render(
      <Overlay isOpen>
        <Text testID="above">Above</Text>
      </Overlay>,
    );
    expect(screen.getByTestId('above')).toBeTruthy();
  });
});
