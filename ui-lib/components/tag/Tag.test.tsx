/*
 * Renders the chip inside UIProvider and checks it at two levels. Class strings are read from the
 * element tree as the recipes built them, while border, background and accessibility props are
 * read from the rendered host node. The cases split on whether onPress is given, since that one
 * prop switches the role, hit slop, focus and pressed colour together.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../theme';
import { Text as PrimitiveText } from '../../primitives/text';
import { Icon } from '../icon';
import { Tag, type TagProps } from '.';

const inKit = (props: TagProps) => render(<UIProvider><Tag {...props} /></UIProvider>);
/**
 * Finds the first node from the top that has both the default testID and a string className. The
 * Tag element itself doesn't match, because its defaulted testID is not among its props. With no
 * match, [0] is undefined and the read throws, so this works only for chips that keep the id
 * 'tag'.
 */
const chipClasses = () => screen.UNSAFE_root.findAll(node => node.props.testID === 'tag' && typeof node.props.className === 'string')[0].props.className;

describe('Tag', () => {
  test.each([
    ['standard', 'bg-primary border border-soft', 'text-sentiment-standard-foreground'],
    ['neutral', 'bg-sentiment-neutral-background-default', 'text-sentiment-neutral-foreground'],
    ['positive', 'bg-sentiment-positive-background-default', 'text-sentiment-positive-foreground'],
    ['negative', 'bg-sentiment-negative-background-default', 'text-sentiment-negative-foreground'],
    ['warning', 'bg-sentiment-warning-background-default', 'text-sentiment-warning-foreground'],
    ['inform', 'bg-sentiment-inform-background-default', 'text-sentiment-inform-foreground'],
  ] as const)('%s: the chip on "%s", its words and icon in "%s"', (sentiment, background, foreground) => {
    inKit({ label: 'Paid', sentiment, leadingIcon: 'check-circle' });
    // An exact match also fixes the order, base classes first and then the sentiment's, and shows
    // that a chip without onPress gets no active: class.
    expect(chipClasses()).toBe(`self-start flex-row items-center gap-0.5 p-1 rounded-small ${background}`);
    expect(screen.UNSAFE_getByType(PrimitiveText).props.className).toBe(
      `font-secondary text-12 font-medium leading-130 tracking-tiny ${foreground}`,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ size: '2xsmall', pathClassName: foreground }));
  });

  test('only the standard chip is bordered', () => {
    render(
      <UIProvider>
        <Tag label="A" testID="standard" />
        <Tag label="B" sentiment="warning" testID="warning" />
      </UIProvider>,
    );
    expect(screen.getByTestId('standard')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('warning').props.style.borderWidth).toBeUndefined();
  });

  test('without onPress: named by its label, not focusable, no role, no hit slop, no pressed colour', () => {
    inKit({ label: 'Draft', sentiment: 'neutral' });
    const chip = screen.getByTestId('tag');
    expect(chip.props).toEqual(expect.objectContaining({ accessibilityLabel: 'Draft', focusable: false }));
    expect(chip.props.accessibilityRole).toBeUndefined();
    expect(chip.props.hitSlop).toBeUndefined();
    expect(chipClasses()).not.toContain('active:');
    const idle = chip.props.style.backgroundColor;
    act(() => fireEvent(chip, 'pressIn'));
    // The press is still held here, as no pressOut was fired, so an equal colour means that
    // pressing changes nothing.
    expect(screen.getByTestId('tag').props.style.backgroundColor).toBe(idle);
  });

  test('with onPress: a button with a hit slop of 10 that darkens while pressed', () => {
    const onPress = jest.fn();
    inKit({ label: 'Overdue', sentiment: 'negative', onPress, accessibilityHint: 'Filters by it', testID: 'filter.overdue' });
    const chip = screen.getByRole('button', { name: 'Overdue' });
    expect(chip.props).toEqual(expect.objectContaining({ hitSlop: 10, accessibilityHint: 'Filters by it', testID: 'filter.overdue' }));
    // The custom testID rules out chipClasses, so the search is repeated with that id. The pressed
    // class ends the string because the compound variant comes after the sentiment and no
    // className was given.
    expect(screen.UNSAFE_root.findAll(node => typeof node.props.className === 'string' && node.props.testID === 'filter.overdue')[0].props.className).toMatch(
      / active:bg-sentiment-negative-background-active$/,
    );
    const idle = chip.props.style.backgroundColor;
    act(() => fireEvent(chip, 'pressIn'));
    expect(screen.getByRole('button').props.style.backgroundColor).not.toBe(idle);
    fireEvent.press(chip);
    // One call in total: the pressIn fired earlier does not count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The null row shows that null falls back to 10 just as a missing hitSlop does, while a given 4
  // is kept.
  test.each([
    [{ hitSlop: 4 }, 4],
    [{ hitSlop: null }, 10],
  ])('an interactive chip given %j has the hit slop %j', (props, reach) => {
    inKit({ label: 'A', onPress: jest.fn(), ...props });
    expect(screen.getByRole('button').props.hitSlop).toEqual(reach);
  });

  test("an icon the registry lacks draws none; a caller's label and class apply", () => {
    // The cast gets an unknown name past the IconName type. The name is truthy, so Tag still
    // renders Icon, and it is Icon that must draw nothing.
    inKit({ label: 'A', leadingIcon: 'missing' as never, accessibilityLabel: 'Status A', className: 'self-center' });
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
    expect(screen.getByTestId('tag').props.accessibilityLabel).toBe('Status A');
    // The pattern starts partway through the string, so it fixes the caller's class as the last
    // one but says nothing about whether self-start remains before it.
    expect(chipClasses()).toMatch(/ p-1 rounded-small bg-primary border border-soft self-center$/);
    expect(Tag.displayName).toBe('Tag');
  });
});
