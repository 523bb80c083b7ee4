// The alert's prop contract: the first broken rule's message, or null. A refused alert draws
// nothing and logs the message while it is open.

import type { ReactNode } from 'react';

export type AlertAction = {
  label: string;
  onPress: () => void;
  /** "destructive" draws a negative button; anything else a tertiary one. */
  sentiment?: string;
};

export type AlertFieldState = 'default' | 'focused' | 'invalid';

export type AlertInput = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  state?: AlertFieldState;
  /** Shown, and read as the field's hint, only while the state is "invalid". */
  errorMessage?: string;
};

export type AlertContractProps = {
  isOpen: boolean;
  title?: string;
  description?: ReactNode;
  input?: AlertInput;
  actions?: readonly AlertAction[];
  cancelable?: boolean;
  onDismiss?: () => void;
};

const MISSING_TITLE =
  '[ui-lib] Alert: `title` is required — an alert without one has no name for display or for assistive technology (spec Rule 1). Nothing was presented.';

const actionCountMessage = (count: number) =>
  `[ui-lib] Alert: expected 1 or 2 actions, received ${count}. ` +
  'An alert takes at most two (spec Rule 5). Nothing was presented.';

export function contractViolation(props: AlertContractProps): string | null {
  if (!props.title) return MISSING_TITLE;
  // A missing list counts as an empty one, so a caller's omission is reported rather than thrown.
  const count = props.actions?.length ?? 0;
  if (count < 1 || count > 2) return actionCountMessage(count);
  return null;
}

/** The field's drawn state: the caller's "invalid" first, then focus given or held, else default. */
export function fieldState(input: AlertInput | undefined, focused: boolean): AlertFieldState {
  if (input?.state === 'invalid') return 'invalid';
  if (input?.state === 'focused' || focused) return 'focused';
  return 'default';
}
