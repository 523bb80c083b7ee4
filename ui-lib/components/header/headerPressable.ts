import type { AccessibilityState } from 'react-native';

/** A header button is disabled when told so directly or through its accessibility state. */
export function headerButtonState(disabled: boolean | null | undefined, accessibilityState: AccessibilityState | undefined) {
  const isDisabled = disabled === true || accessibilityState?.disabled === true;
  return { disabled: isDisabled, accessibilityState: { ...accessibilityState, disabled: isDisabled } };
}
