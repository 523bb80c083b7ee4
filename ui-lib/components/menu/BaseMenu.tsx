// The kit's menu: pressing the trigger (its child) opens, in a native modal window, a card that
// lists the items under the title; choosing an enabled item closes the menu and reports its id.
// A tap outside the card or the platform's back key closes it without a choice.

import React, { cloneElement, useState, type ReactElement } from 'react';
import { Modal, Pressable, View, type GestureResponderEvent } from 'react-native';
import { tv } from '../../theme/classNames';
import { Icon } from '../icon';
import { Text } from '../text';

/**
 * Ids may repeat, because the list key and testID also use the item's position. Two items with the
 * same id report the same value and are both marked when that id is selected.
 */
export type MenuItem = { id: string; label: string; disabled?: boolean };

/**
 * One element that takes onPress, since the menu opens by replacing that prop. A trigger component
 * that ignores onPress would never open it.
 */
type Trigger = ReactElement<{ onPress?: ((event: GestureResponderEvent) => void) | null }>;

export type BaseMenuProps = {
  items: readonly MenuItem[];
  title?: string;
  /**
   * Stops the trigger from opening the menu and hides one that is already open. It does not
   * disable the trigger element itself.
   */
  disabled?: boolean;
  /**
   * Called with the id after the menu has been told to close, and also when the current choice is
   * pressed again.
   */
  onItemPress: (id: string) => void;
  /** The item shown as the current choice. */
  selectedId?: string;
  children: Trigger;
};

/**
 * The disabled variant changes just the label's colour. It is chosen per item, where the slot is
 * called, not for the menu as a whole.
 */
export const baseMenuStyle = tv({
  slots: {
    frame: 'flex-1 justify-end',
    backdrop: 'absolute inset-0 bg-black/40 dark:bg-black/60',
    card: 'mx-4 mb-12 py-2 rounded-2xlarge bg-base-secondary overflow-hidden',
    title: 'px-4 pt-2 pb-2',
    item: 'flex-row items-center justify-between gap-3 min-h-tap-target-default px-4 active:bg-action-secondary-active',
    label: 'shrink',
  },
  variants: {
    disabled: { true: { label: 'text-action-disabled-default' }, false: {} },
  },
  defaultVariants: { disabled: false },
});

const slots = baseMenuStyle();

/**
 * Keeps the backdrop away from screen readers: the first property is for iOS and the second for
 * Android. Their users can leave through the card's escape gesture or the back key, both of which
 * call the same close.
 */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function BaseMenu({
  items,
  title,
  disabled = false,
  onItemPress,
  selectedId,
  children,
}: BaseMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The child is cloned so that the caller keeps full control of its look and other props, while
  // onPress is wrapped.
  const trigger = cloneElement(children, {
    onPress: (event: GestureResponderEvent) => {
      // The child's own handler still runs, first and with the same event, even when the menu is
      // disabled.
      children.props.onPress?.(event);
      // Guards opening only. The modal's visible prop tests disabled as well, which covers a menu
      // that is disabled while open.
      if (!disabled) setOpen(true);
    },
  });

  return (
    <>
      {trigger}
      <Modal transparent visible={open && !disabled} animationType="fade" onRequestClose={close}>
        <View className={slots.frame()}>
          <Pressable testID="menu.backdrop" className={slots.backdrop()} onPress={close} {...HIDDEN} />
          <View
            testID="menu.card"
            className={slots.card()}
            accessibilityViewIsModal
            onAccessibilityEscape={close}
          >
            {title ? (
              <Text
                testID="menu.title"
                category="body"
                variant="small-medium"
                color="muted"
                accessibilityRole="header"
                className={slots.title()}
              >
                {title}
              </Text>
            ) : null}
            {items.map((item, i) => {
              // Without a selectedId this compares with undefined, so no item is marked.
              const selected = item.id === selectedId;
              // Turns a missing flag into false, so the accessibility state carries a definite
              // boolean.
              const itemDisabled = item.disabled === true;
              return (
                <Pressable
                  key={`${i}-${item.id}`}
                  testID={`menu.item-${i}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ disabled: itemDisabled, selected }}
                  disabled={itemDisabled}
                  className={slots.item()}
                  onPress={() => {
                    // The close is requested before the caller's handler runs, so it does not
                    // depend on what that handler does or whether it throws.
                    close();
                    onItemPress(item.id);
                  }}
                >
                  <Text
                    category="body"
                    variant={selected ? 'standard-semibold' : 'standard-regular'}
                    numberOfLines={1}
                    className={slots.label({ disabled: itemDisabled })}
                  >
                    {item.label}
                  </Text>
                  {selected ? <Icon name="check" size="small" color="default" /> : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}
BaseMenu.displayName = 'BaseMenu';
