/*
 * Renders Heading and compares the class string it hands to the primitive text, character for
 * character, so the order of the classes counts too. A second case mounts two headings under the
 * provider, where classes resolve to styles, and checks role and font size.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Text as PrimitiveText } from '../../primitives/text';
import { Heading } from '.';

/**
 * The query throws when it finds more than one primitive text, so this helper suits renders with a
 * single heading.
 */
const classesOf = () => screen.UNSAFE_getByType(PrimitiveText).props.className;

describe('Heading', () => {
  // In the "small" row the caller's font-bold takes the place of the scale's font-medium and moves
  // to the end; padding classes clash with nothing and are simply appended.
  test.each([
    [{}, 'font-primary text-default text-22 font-medium leading-[25.3px] tracking-default'],
    [{ variant: 'super' }, 'font-primary text-default text-34 font-bold leading-[35.7px] tracking-default'],
    [{ variant: 'large' }, 'font-primary text-default text-28 font-bold leading-[32.2px] tracking-default'],
    [{ variant: 'small', className: 'font-bold' }, 'font-primary text-default text-18 leading-[20.7px] tracking-default font-bold'],
    [{ variant: 'standard', className: 'pt-8 pb-4' }, 'font-primary text-default text-22 font-medium leading-[25.3px] tracking-default pt-8 pb-4'],
    [{ category: 'content' }, 'font-secondary text-default text-17 font-semibold leading-[24.65px] tracking-large'],
    [{ category: 'content', variant: 'content-title-small' }, 'font-secondary text-default text-15 font-semibold leading-[21.75px] tracking-standard'],
  ] as const)('%j draws "%s"', (props, classes) => {
    render(<Heading {...props}>Title</Heading>);
    expect(classesOf()).toBe(classes);
  });

  test('is announced as a header, unless the caller gives another role', () => {
    render(
      <UIProvider>
        <Heading testID="h">Title</Heading>
        <Heading testID="other" accessibilityRole="text">
          Other
        </Heading>
      </UIProvider>,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toHaveStyle({ fontSize: 22 });
    expect(screen.getByTestId('other').props.accessibilityRole).toBe('text');
  });
});
