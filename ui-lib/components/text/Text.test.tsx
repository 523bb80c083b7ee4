/*
 * Checks the class string that Text hands to the primitive, then one case through UIProvider to
 * see those classes turn into real sizes.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Text as PrimitiveText } from '../../primitives/text';
import { Text } from '.';

/**
 * Reads the className before any stylesheet resolves it, so the cases that use it need no
 * UIProvider.
 */
const classesOf = () => screen.UNSAFE_getByType(PrimitiveText).props.className;

describe('Text', () => {
  // The empty props show both defaults at work. In the tiny-regular row the caller's text colour
  // replaces text-default instead of joining it, while text-center and pb-6 are simply appended.
  // The large-medium data row carries its own pixel tracking.
  test.each([
    [{}, 'font-secondary text-15 font-regular leading-[21.75px] tracking-standard text-default'],
    [
      { variant: 'large-regular', color: 'muted', className: 'text-center pb-6' },
      'font-secondary text-17 font-regular leading-[24.65px] tracking-large text-muted text-center pb-6',
    ],
    [
      { variant: 'tiny-regular', className: 'text-sentiment-negative-foreground' },
      'font-secondary text-12 font-regular leading-[15.6px] tracking-tiny text-sentiment-negative-foreground',
    ],
    [
      { category: 'data', variant: 'large-medium' },
      'font-secondary text-17 font-medium leading-[24.65px] tracking-[-0.34px] text-default',
    ],
    [
      { category: 'data', variant: 'super-medium', color: 'inverse' },
      'font-secondary text-28 font-medium leading-[36.4px] tracking-default text-inverse',
    ],
    [{ variant: 'small-medium', color: 'faint' }, 'font-secondary text-13 font-medium leading-[18.85px] tracking-small text-faint'],
  ] as const)('%j draws "%s"', (props, classes) => {
    render(<Text {...props}>words</Text>);
    expect(classesOf()).toBe(classes);
  });

  // TextVariant covers both scales, so this compiles. The default row does not step in, because a
  // variant was given: only the base class and the colour remain.
  test('a data-only variant in the body scale has no row', () => {
    render(<Text variant="large-medium">words</Text>);
    expect(classesOf()).toBe('font-secondary text-default');
  });

  test('the row resolves through the stylesheet, and every other text prop reaches the text', () => {
    render(
      <UIProvider>
        <Text testID="t" variant="large-regular" numberOfLines={1} selectable accessibilityLiveRegion="polite">
          Something went wrong
        </Text>
      </UIProvider>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('Something went wrong');
    // The line height is 1.45 times the size: 17 × 1.45 = 24.65.
    expect(text).toHaveStyle({ fontSize: 17, lineHeight: 24.65 });
    expect(text.props).toEqual(expect.objectContaining({ numberOfLines: 1, selectable: true, accessibilityLiveRegion: 'polite' }));
  });
});
