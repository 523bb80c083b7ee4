export { Icon, type IconProps } from './Icon';
export type { IconColor, IconRotation, IconSize } from './iconRecipe';
