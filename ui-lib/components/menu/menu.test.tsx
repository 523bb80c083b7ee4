/*
 * Exercises the three menus through their triggers, as a user would: press the trigger, look for
 * the card, then press an item or dismiss it. BaseMenu is tested for opening, choosing and
 * closing; SelectMenu and OverflowMenu for what they add, namely labels, defaults and which props
 * win. Menu and Picker supply default props that a test can override. The card's presence is the
 * sign of an open menu, and the colour scheme is reset after each test.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { BaseButton } from '../base-button';
import { IconButton } from '../icon-button';
import { Icon } from '../icon';
import { BaseMenu, OverflowMenu, SelectMenu, type BaseMenuProps, type SelectMenuProps } from '.';
import { selectMenuStyle } from './SelectMenu';

afterEach(() => act(() => setStyleColorScheme('system')));

/**
 * The disabled item sits in the middle, so the positions used in the item testIDs also show that
 * it keeps its place in the list.
 */
const items = [
  { id: 'rename', label: 'Rename' },
  { id: 'archive', label: 'Archive', disabled: true },
  { id: 'delete', label: 'Delete' },
];

/**
 * The given props come last and replace the defaults. The bare Pressable has no onPress of its
 * own, so anything its press does comes from BaseMenu.
 */
function Menu(props: Partial<BaseMenuProps>) {
  return (
    <UIProvider>
      <BaseMenu items={items} title="Draft" onItemPress={jest.fn()} {...props}>
        <Pressable testID="trigger" />
      </BaseMenu>
    </UIProvider>
  );
}

/**
 * Presses a trigger by testID. The default fits Menu; the other two components pass their own ids.
 */
const open = (id = 'trigger') => fireEvent.press(screen.getByTestId(id));
/**
 * A query and not a get, so a closed menu gives null instead of throwing.
 */
const menuCard = () => screen.queryByTestId('menu.card');

describe('BaseMenu', () => {
  test('the trigger opens the items under the title; choosing one closes the menu and reports its id', () => {
    const onItemPress = jest.fn();
    render(<Menu onItemPress={onItemPress} />);
    expect(menuCard()).toBeNull();
    open();
    expect(screen.getByTestId('menu.title')).toHaveTextContent('Draft');
    // Reads the labels by position, which checks the order and that the disabled item is listed as
    // well.
    expect(items.map((_, i) => screen.getByTestId(`menu.item-${i}`).props.accessibilityLabel)).toEqual([
      'Rename',
      'Archive',
      'Delete',
    ]);
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Delete'));
    expect(onItemPress).toHaveBeenCalledWith('delete');
    expect(menuCard()).toBeNull();
  });

  test('a disabled item is marked and calls nothing', () => {
    const onItemPress = jest.fn();
    render(<Menu onItemPress={onItemPress} />);
    open();
    const archive = screen.getByTestId('menu.item-1');
    expect(archive.props.accessibilityState).toEqual({ disabled: true, selected: false });
    // The press is ignored by the disabled Pressable, so neither close nor onItemPress runs and
    // the card stays open.
    fireEvent.press(archive);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(menuCard()).not.toBeNull();
  });

  test('a disabled menu does not open', () => {
    render(<Menu disabled />);
    // The trigger itself is not disabled here, so the press does reach the wrapped handler; the
    // menu's own check is what keeps it closed.
    open();
    expect(menuCard()).toBeNull();
  });

  test('the item with the selected id shows as the current choice', () => {
    render(<Menu selectedId="delete" />);
    open();
    expect(screen.getByTestId('menu.item-2').props.accessibilityState).toEqual({
      disabled: false,
      selected: true,
    });
    expect(screen.getByTestId('menu.item-0').props.accessibilityState.selected).toBe(false);
    // Searching within each item ties the check icon to the selected row and shows that another
    // row has none.
    expect(within(screen.getByTestId('menu.item-2')).UNSAFE_getByType(Icon).props.name).toBe('check');
    expect(within(screen.getByTestId('menu.item-0')).UNSAFE_queryByType(Icon)).toBeNull();
  });

  test('a tap outside the card, the back key and the escape gesture close it without a choice', () => {
    const onItemPress = jest.fn();
    render(<Menu onItemPress={onItemPress} />);
    open();
    // The backdrop is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('menu.backdrop', { includeHiddenElements: true }));
    expect(menuCard()).toBeNull();
    open();
    // Stands in for the back key by calling the modal's handler directly. The modal is found by
    // its animationType, and the direct call needs act because it sets state.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(menuCard()).toBeNull();
    open();
    fireEvent(screen.getByTestId('menu.card'), 'accessibilityEscape');
    expect(menuCard()).toBeNull();
    // One mock covers all three ways of closing, so a choice reported by any of them fails here.
    expect(onItemPress).not.toHaveBeenCalled();
  });
});

/**
 * The last two share a value on purpose, to test which of them a lookup by value finds.
 */
const environments = [
  { value: 'production', label: 'Production' },
  { value: 'integration', label: 'Integration' },
  { value: 'integration', label: 'Integration (copy)' },
];

function Picker(props: Partial<SelectMenuProps>) {
  return (
    <UIProvider>
      <SelectMenu
        options={environments}
        value="production"
        onChange={jest.fn()}
        title="Environment"
        {...props}
      />
    </UIProvider>
  );
}

const trigger = () => screen.getByTestId('select-menu.trigger');

describe('SelectMenu', () => {
  test('the trigger shows and names the selected label; the menu marks it', () => {
    render(<Picker />);
    expect(trigger()).toHaveTextContent('Production');
    expect(trigger().props).toEqual(
      expect.objectContaining({
        accessibilityLabel: 'Production',
        accessibilityHint: 'Opens a menu to change the selection',
      }),
    );
    open('select-menu.trigger');
    expect(screen.getByTestId('menu.item-0').props.accessibilityState.selected).toBe(true);
  });

  test('a value that no option has shows an empty label and gives an empty name unless one is given', () => {
    const view = render(<Picker value="staging" />);
    // Read from the BaseButton element, so this checks the name SelectMenu passes on, whatever the
    // button then does with an empty one.
    expect(screen.UNSAFE_getByType(BaseButton).props.accessibilityLabel).toBe('');
    expect(trigger()).toHaveTextContent('');
    // An explicit label takes the place of the empty fallback, and the new testID replaces the
    // default on the trigger.
    view.rerender(<Picker value="staging" accessibilityLabel="Environment" testID="env" />);
    expect(screen.getByTestId('env').props.accessibilityLabel).toBe('Environment');
  });

  test('two options sharing a value: the first is shown and reported', () => {
    const onChange = jest.fn();
    render(<Picker value="integration" onChange={onChange} />);
    // The exact text tells the two options apart: the second would read "Integration (copy)".
    expect(trigger()).toHaveTextContent('Integration');
    open('select-menu.trigger');
    // The pressed item carries the id 'integration' like its twin, so the shared value is what the
    // caller receives.
    fireEvent.press(screen.getByText('Integration (copy)'));
    expect(onChange).toHaveBeenCalledWith('integration');
  });

  test('an id that matches no option calls nothing', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    // Calls the handler directly, because items are built from the options and so none on screen
    // could send an unknown id.
    act(() => screen.UNSAFE_getByType(BaseMenu).props.onItemPress('staging'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a disabled picker greys its label and arrow, and its menu does not open', () => {
    render(<Picker disabled />);
    expect(screen.UNSAFE_getByType(Icon).props.pathClassName).toBe('text-action-disabled-default');
    expect(screen.getByText('Production')).toHaveStyle({ color: '#828995' });
    open('select-menu.trigger');
    expect(menuCard()).toBeNull();
  });

  test('its own trigger settings win over a variant or size among the other props', () => {
    // The cast to object keeps the type checker from comparing these two with the picker's props.
    // SelectMenu spreads such extras before its own variant and size, so they lose, while nativeID
    // has no rival and passes through.
    render(<Picker {...({ variant: 'primary', size: 'medium' } as object)} nativeID="picker" />);
    expect(screen.UNSAFE_getByType(BaseButton).props).toEqual(
      expect.objectContaining({ variant: 'tertiary', size: 'tiny', nativeID: 'picker' }),
    );
  });

  // Tests the style function alone, without rendering, for both values of disabled.
  test.each([
    [false, 'text-action-default group-active:text-action-active'],
    [true, 'text-action-disabled-default'],
  ])('disabled %s colours label and arrow "%s"', (disabled, colour) => {
    const slots = selectMenuStyle({ disabled });
    // An exact match, so a change in the base classes or in their order fails here too.
    expect(slots.label()).toBe(
      `font-secondary leading-130 text-13 font-medium tracking-small shrink ${colour}`,
    );
    expect(slots.tone()).toBe(colour);
  });
});

describe('OverflowMenu', () => {
  test('an ellipsis button announced "More actions" with its default testID opens the menu', () => {
    const onItemPress = jest.fn();
    render(
      <UIProvider>
        <OverflowMenu items={items} title="Draft" onItemPress={onItemPress} />
      </UIProvider>,
    );
    // variant and accessibilityLabel were not passed, so these values are the component's
    // defaults.
    expect(screen.UNSAFE_getByType(IconButton).props).toEqual(
      expect.objectContaining({
        iconName: 'ellipsis',
        variant: 'tertiary',
        accessibilityLabel: 'More actions',
      }),
    );
    open('overflow-menu.trigger');
    fireEvent.press(screen.getByText('Rename'));
    expect(onItemPress).toHaveBeenCalledWith('rename');
  });

  // size travels with the rest props, while testID and disabled are named parameters that
  // OverflowMenu hands on itself.
  test("a caller's extra props reach the trigger and win", () => {
    render(
      <UIProvider>
        <OverflowMenu
          items={items}
          onItemPress={jest.fn()}
          testID="row.more"
          disabled
          {...{ size: 'small' }}
        />
      </UIProvider>,
    );
    expect(screen.UNSAFE_getByType(IconButton).props).toEqual(
      expect.objectContaining({ size: 'small', disabled: true, testID: 'row.more' }),
    );
    // disabled is passed to the menu as well as to the button, and the press must leave the card
    // closed.
    open('row.more');
    expect(menuCard()).toBeNull();
  });
});
