/*
 * Renders Card inside a provider fixed to light mode and checks its resolved styles. The cases
 * cover the defaults, one set of alternative options, and the precedence of the caller's class,
 * style and props. Expected colours are looked up from the design tokens for the same mode, so a
 * changed token value does not break the tests.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { qelColor } from '../../../design/tokens';
import { UIProvider } from '../../theme';
import { Card } from '.';

// Puts the colour scheme back to "system" so that no test inherits one from the test before.
afterEach(() => act(() => setStyleColorScheme('system')));

const inProvider = (node: React.ReactElement) => render(<UIProvider mode="light">{node}</UIProvider>);

describe('Card', () => {
  test('by default is a filled card with the standard padding and corners, curved continuously', () => {
    inProvider(<Card />);
    const card = screen.getByTestId('card.root');
    expect(card).toHaveStyle({
      overflow: 'hidden',
      backgroundColor: qelColor('color.background.primary', 'light'),
      padding: 16,
      borderRadius: 16,
      borderCurve: 'continuous',
    });
    // The default variant must draw no border, which is what sets it apart from "outline".
    expect(card).not.toHaveStyle({ borderWidth: 1 });
  });

  test('"outline", "none" and "small" give a soft border, no padding and the medium corners', () => {
    inProvider(<Card variant="outline" padding="none" radius="small" testID="promo" />);
    expect(screen.getByTestId('promo')).toHaveStyle({
      borderWidth: 1,
      borderColor: qelColor('color.border.soft', 'light'),
      padding: 0,
      borderRadius: 8,
    });
  });

  // Each override contradicts a value the card would set: `p-0` beats the small padding,
  // `rounded-medium` brings the corners from 16 to 8, and the inline style replaces the continuous
  // curve.
  test("the caller's class, style and props win over the card's own, and its reference reaches the view", () => {
    const ref = createRef<View>();
    inProvider(
      <Card
        ref={ref}
        padding="small"
        className="p-0 rounded-medium"
        style={{ borderCurve: 'circular' }}
        accessibilityRole="summary"
      />,
    );
    const card = screen.getByTestId('card.root');
    expect(card).toHaveStyle({ padding: 0, borderRadius: 8, borderCurve: 'circular' });
    expect(card.props.accessibilityRole).toBe('summary');
    expect(ref.current).not.toBeNull();
  });
});
