export { BaseButton, type BaseButtonProps } from './BaseButton';
export { BUTTON_HIT_SLOP, type ButtonSize, type ButtonVariant, type HitSlop } from './buttonVocabulary';
