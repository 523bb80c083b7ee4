export { BaseButton, type BaseButtonProps } from './BaseButton';
export type { ButtonSize, ButtonVariant, HitSlop } from './buttonVocabulary';
