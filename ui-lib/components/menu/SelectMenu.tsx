// A compact single-choice picker: its trigger shows the selected option's label and an arrow, and
// opens the menu with that option marked.

import React from 'react';
import { Text as PrimitiveText } from '../../primitives/text';
import { tv } from '../../theme/classNames';
import { BaseButton, type BaseButtonProps } from '../base-button';
import { Icon } from '../icon';
import { BaseMenu } from './BaseMenu';

/**
 * value serves as the menu item's id. If two options share a value, the first one supplies the
 * trigger's label.
 */
export type SelectMenuOption = { value: string; label: string; disabled?: boolean };

/**
 * children is left out because the trigger draws its own label and arrow, and onChange is declared
 * again to receive the chosen value.
 */
export type SelectMenuProps = Omit<BaseButtonProps, 'children' | 'onChange'> & {
  options: readonly SelectMenuOption[];
  value: string;
  /**
   * Also called when the option already selected is pressed, as nothing compares the new value
   * with the old.
   */
  onChange: (value: string) => void;
  title?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * tone repeats the label's colour classes as a slot of its own, because the arrow takes its colour
 * through pathClassName. Change both together, or the label and arrow will differ in colour.
 */
export const selectMenuStyle = tv({
  slots: {
    label: 'font-secondary leading-130 text-13 font-medium tracking-small shrink',
    tone: '',
  },
  variants: {
    disabled: {
      true: { label: 'text-action-disabled-default', tone: 'text-action-disabled-default' },
      false: {
        label: 'text-action-default group-active:text-action-active',
        tone: 'text-action-default group-active:text-action-active',
      },
    },
  },
  defaultVariants: { disabled: false },
});

export function SelectMenu({
  options,
  value,
  onChange,
  title,
  disabled = false,
  accessibilityLabel,
  accessibilityHint = 'Opens a menu to change the selection',
  testID = 'select-menu.trigger',
  ...props
}: SelectMenuProps) {
  // The first match wins, and a value that no option has gives an empty label. That empty text
  // also becomes the accessibility label unless the caller passes one.
  const selectedLabel = options.find(option => option.value === value)?.label ?? '';
  // Maps options to the menu's item shape, with value as id, so the selectedId passed below can be
  // the value itself.
  const items = options.map(option => ({ id: option.value, label: option.label, disabled: option.disabled }));
  const slots = selectMenuStyle({ disabled });

  const choose = (id: string) => {
    // Looks the id up among the options of the current render, so an id that matches none of them
    // is dropped without calling onChange.
    const option = options.find(candidate => candidate.value === id);
    if (option) onChange(option.value);
  };

  return (
    <BaseMenu items={items} title={title} disabled={disabled} selectedId={value} onItemPress={choose}>
      <BaseButton
        {...props}
        variant="tertiary"
        size="tiny"
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? selectedLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
      >
        <PrimitiveText numberOfLines={1} className={slots.label()}>
          {selectedLabel}
        </PrimitiveText>
        <Icon name="arrow" size="xsmall" pathClassName={slots.tone()} />
      </BaseButton>
    </BaseMenu>
  );
}
SelectMenu.displayName = 'SelectMenu';
