/*
 * Checks class merging twice over: first as strings returned by the joiner and by recipes, then as
 * styles resolved on a rendered View. The string tests fix which classes share a group and so
 * displace one another, and which must survive side by side. The rendered tests put a merged
 * string under the provider, which supplies the design tokens, and compare the resulting padding
 * and colour.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { cn, tv } from './classNames';
import { UIProvider } from './UIProvider';

describe('cn', () => {
  // Each row passes two arguments and expects the earlier class to vanish entirely. Merging works
  // class by class: in the last row px-4 displaces px-5 and gap-1 displaces gap-2.
  test.each([
    // spacing: a word of the stylesheet, a number and an arbitrary value replace one another
    ['p-4', 'p-standard', 'p-standard'],
    ['px-large', 'px-2', 'px-2'],
    ['gap-standard', 'gap-[16px]', 'gap-[16px]'],
    ['mt-xlarge', 'mt-2', 'mt-2'],
    // token groups
    ['text-icon-default', 'text-action-disabled-default', 'text-action-disabled-default'],
    ['h-auto', 'h-tap-target-default', 'h-tap-target-default'],
    ['bg-action-default', 'bg-action-disabled-default', 'bg-action-disabled-default'],
    ['rounded', 'rounded-medium', 'rounded-medium'],
    // the same group under the same modifier
    ['data-[disabled=true]:opacity-40', 'data-[disabled=true]:opacity-100', 'data-[disabled=true]:opacity-100'],
    ['px-5 gap-2', 'px-4 gap-1', 'px-4 gap-1'],
  ])('%s, then %s, gives %s', (earlier, later, merged) => {
    expect(cn(earlier, later)).toBe(merged);
  });

  // Order matters in these rows. By default tailwind-merge lets a later font size drop an earlier
  // line height, so the line height comes first here to show that it stays. Likewise px-large
  // after p-4 overrides two sides, and p-4 is still needed for the other two.
  test.each([
    ['a font size and a text colour', 'text-15 text-default'],
    ['a font size and a line height', 'leading-130 text-15'],
    ['one side and all sides', 'p-4 px-large'],
    ['different modifiers', 'bg-primary dark:bg-primary active:bg-tertiary'],
  ])('keeps both of %s', (_, classes) => {
    expect(cn(...classes.split(' '))).toBe(classes);
  });

  test('skips absent and false values', () => {
    expect(cn('flex-1', undefined, false, null, '', 'p-2')).toBe('flex-1 p-2');
    expect(cn()).toBe('');
  });
});

describe('tv', () => {
  const surface = tv({
    base: 'flex-row rounded-medium h-auto',
    variants: {
      variant: { primary: 'bg-action-default', secondary: 'bg-secondary' },
      size: { medium: 'min-h-tap-target-default px-4 gap-2', small: 'min-h-[36] px-3 gap-2' },
      disabled: { true: 'opacity-40', false: '' },
      rotation: { 0: '', 90: 'rotate-90' },
    },
    defaultVariants: { variant: 'primary', size: 'medium' },
    compoundVariants: [{ variant: 'primary', disabled: true, class: 'bg-action-disabled-default' }],
  });

  test('base, variants, compounds, then the caller: the later class wins its group', () => {
    // The default size brings px-4, which the caller's px-large removes; the compound's background
    // removes bg-action-default. Survivors keep their places, so px-large ends the string.
    expect(surface({ disabled: true, className: 'px-large' })).toBe(
      'flex-row rounded-medium h-auto min-h-tap-target-default gap-2 opacity-40 bg-action-disabled-default px-large',
    );
  });

  test('an absent prop takes its default, for compound conditions too', () => {
    expect(surface({ disabled: true })).toContain('bg-action-disabled-default');
    expect(surface({ variant: 'secondary', disabled: true })).not.toContain('bg-action-disabled-default');
    // With no default, an absent disabled adds no class and meets no compound condition.
    expect(surface()).toBe('flex-row rounded-medium h-auto bg-action-default min-h-tap-target-default px-4 gap-2');
  });

  test('numbers and booleans select by their text; a list of classes skips empty members', () => {
    expect(surface({ rotation: 90, disabled: false })).toContain('rotate-90');
    // The cast gets the array past the declared type. Its px-3 displaces px-4 from the default
    // size, and the pattern is anchored to the end because the caller's classes come last.
    expect(surface({ class: ['p-2', undefined, '', 'px-3'] as unknown as string })).toMatch(/ p-2 px-3$/);
  });

  test('a slot recipe gives one function per slot, each taking its own class and variants', () => {
    const icon = tv({
      slots: { box: 'items-center justify-center', path: '' },
      variants: { tone: { default: { path: 'text-icon-default' }, muted: { path: 'text-icon-muted' } } },
      defaultVariants: { tone: 'default' },
    });
    const slots = icon({ tone: 'default' });
    expect(slots.box({ class: 'w-icon-medium' })).toBe('items-center justify-center w-icon-medium');
    expect(slots.path()).toBe('text-icon-default');
    // A variant given to the slot function overrides the tone given to the recipe, for that call.
    expect(slots.path({ tone: 'muted' })).toBe('text-icon-muted');
    expect(slots.path({ class: 'text-action-disabled-default' })).toBe('text-action-disabled-default');
  });
});

describe('merged classes through the styling layer', () => {
  // The stylesheet resolves rules in its own order, not the string's, so only merging makes the
  // caller's class win.
  const card = tv({ base: 'bg-primary', variants: { inset: { wide: 'px-large', narrow: 'px-2' } } });

  // The third column is the caller's padding in pixels: px-2 resolves to 8, although the wide
  // recipe alone would give 24.
  test.each([
    ['wide', 'px-2', 8],
    ['narrow', 'px-large', 24],
    ['narrow', 'px-[56px]', 56],
  ] as const)("a %s card given %s is padded %i", (inset, className, padding) => {
    render(
      <UIProvider>
        <View testID="card" className={card({ inset, className })} />
      </UIProvider>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ paddingLeft: padding, paddingRight: padding });
  });

  test('a caller colour wins over the recipe colour', () => {
    // The expected colour is the dark set's value for this token, so the mode must be given;
    // without it the provider lays the light set.
    render(
      <UIProvider mode="dark">
        <View testID="card" className={card({ className: 'bg-base-tertiary' })} />
      </UIProvider>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#081f33' });
  });
});
