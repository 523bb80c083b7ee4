export { Button, type ButtonProps } from './Button';
// The shared vocabularies of buttons and chips.
export type { ButtonSize, ButtonVariant } from '../base-button';
export type { Sentiment } from '../tag';
