// What a list row shows and how it reads to assistive technology, worked out from its props alone.

import type { AccessibilityState } from 'react-native';
import type { IconName } from '../../../icons';
import type { ButtonVariant } from '../button';
import type { IconColor } from '../icon';

export type RowLine = { main: string; sub?: string };

export type RowContent = {
  primary: RowLine;
  secondary?: RowLine;
  tertiary?: { main: string };
};

type AccessibilityTexts = { accessibilityLabel?: string; accessibilityHint?: string };

export type RowLeading =
  | ({ type: 'icon'; name: IconName; color?: IconColor } & AccessibilityTexts)
  | ({
      type: 'icon-button';
      iconName: IconName;
      onPress: () => void;
      disabled?: boolean;
    } & AccessibilityTexts);

export type RowTrailing =
  | ({ type: 'icon'; name?: IconName; color?: IconColor } & AccessibilityTexts)
  | { type: 'icon-label'; label: string; icon?: IconName; color?: IconColor }
  | ({
      type: 'button';
      label: string;
      onPress: () => void;
      variant?: ButtonVariant;
      disabled?: boolean;
    } & AccessibilityTexts)
  | ({
      type: 'icon-button';
      iconName: IconName;
      onPress: () => void;
      disabled?: boolean;
    } & AccessibilityTexts)
  | ({
      type: 'switch';
      value: boolean;
      onValueChange: (value: boolean) => void;
      disabled?: boolean;
    } & AccessibilityTexts);

export type RowFlags = {
  /** Set by `disabled` exactly true, or while loading. */
  disabled: boolean;
  hasPressAction: boolean;
  /** Has a press action and is not disabled. */
  interactive: boolean;
};

export function rowFlags(
  hasPressAction: boolean,
  disabled: boolean | null | undefined,
  loading: boolean,
): RowFlags {
  const isDisabled = disabled === true || loading;
  return { disabled: isDisabled, hasPressAction, interactive: hasPressAction && !isDisabled };
}

/** The caller's state, with what the row knows of its press action and loading laid over it. */
export function rowAccessibilityState(
  callerState: AccessibilityState | undefined,
  flags: RowFlags,
  loading: boolean,
): AccessibilityState {
  const state: AccessibilityState = { ...callerState };
  if (flags.hasPressAction) state.disabled = flags.disabled;
  if (loading) {
    state.busy = true;
    state.disabled = true;
  }
  return Object.keys(state).length === 0 ? { busy: false, disabled: false } : state;
}

/** The caller's label, else the row's texts in reading order, the absent and empty ones left out. */
export function rowAccessibilityLabel(callerLabel: string | null | undefined, content: RowContent): string {
  if (callerLabel != null) return callerLabel;
  const { primary, secondary, tertiary } = content;
  return [primary.main, primary.sub, secondary?.main, secondary?.sub, tertiary?.main]
    .filter((text): text is string => Boolean(text))
    .join(', ');
}
