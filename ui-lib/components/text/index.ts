export { Text, type TextProps } from './Text';
export type { TextColor, TextVariant } from './textScales';
