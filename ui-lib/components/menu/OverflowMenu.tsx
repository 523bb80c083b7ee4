// An ellipsis icon button that opens the menu of further actions.

import React from 'react';
import type { ButtonVariant } from '../base-button';
import { IconButton, type IconButtonProps } from '../icon-button';
import { BaseMenu, type MenuItem } from './BaseMenu';

/**
 * The icon is fixed, so iconName is taken out. variant is taken out too and declared again as an
 * optional ButtonVariant.
 */
export type OverflowMenuProps = Omit<IconButtonProps, 'iconName' | 'variant'> & {
  items: readonly MenuItem[];
  title?: string;
  onItemPress: (id: string) => void;
  /**
   * Goes both to the menu, which then does not open, and to the button, which shows the state.
   */
  disabled?: boolean;
  variant?: ButtonVariant;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The remaining props are spread last on the button, so they win over the values set before them.
 * An onPress among them still works: BaseMenu wraps it and calls it before opening.
 */
export function OverflowMenu({
  items,
  title,
  onItemPress,
  disabled = false,
  variant = 'tertiary',
  accessibilityLabel = 'More actions',
  accessibilityHint,
  testID = 'overflow-menu.trigger',
  ...props
}: OverflowMenuProps) {
  return (
    <BaseMenu items={items} title={title} disabled={disabled} onItemPress={onItemPress}>
      <IconButton
        iconName="ellipsis"
        variant={variant}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        {...props}
      />
    </BaseMenu>
  );
}
OverflowMenu.displayName = 'OverflowMenu';
