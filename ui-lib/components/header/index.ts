export { Header } from './Header';
export type {
  HeaderBackground,
  HeaderOptionsInput,
  HeaderScreenOptions,
  HeaderTrailingAction,
} from './createHeaderOptions';
export type { HeaderTitleProps } from './HeaderTitle';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export type { HeaderLeadingBackButtonProps } from './HeaderLeadingBackButton';
export type { HeaderLeadingTitleProps } from './HeaderLeadingTitle';
export type { HeaderTrailingButtonProps } from './HeaderTrailingButton';
export type { HeaderTone } from './headerTone';
