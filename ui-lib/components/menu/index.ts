export { BaseMenu, type BaseMenuProps, type MenuItem } from './BaseMenu';
export { OverflowMenu, type OverflowMenuProps } from './OverflowMenu';
export { SelectMenu, type SelectMenuOption, type SelectMenuProps } from './SelectMenu';
