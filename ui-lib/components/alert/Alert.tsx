// The kit's modal alert: a titled card over a dimmed backdrop, with an optional description, an
// optional single-line field and one or two actions. Props that break the contract draw nothing
// and are reported on the console while the alert is open.

import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { tv } from '../../theme/classNames';
import { UIAlertDialog } from '../../primitives/alert-dialog';
import { Button } from '../button';
import { Heading } from '../heading';
import { Text } from '../text';
import { contractViolation, fieldState, type AlertAction, type AlertInput } from './contract';
import { Input, UIInput } from './UIInput';

/**
 * `isOpen` is the caller's request, not what is on screen. The alert can hide itself while it
 * stays true, and the caller must then pass false and true again to show it.
 */
export type AlertProps = {
  isOpen: boolean;
  /**
   * An empty string refuses the whole alert; a string of spaces is accepted.
   */
  title: string;
  description?: string;
  input?: AlertInput;
  /**
   * One or two, drawn in list order. With two, the second is the one an invalid field disables.
   */
  actions: readonly AlertAction[];
  cancelable?: boolean;
  /**
   * Called when the dialog asks to close and `cancelable` is true. The press handler of an action
   * does not call it.
   */
  onDismiss?: () => void;
  /**
   * Replaces the card's ID only; the inner parts keep their fixed `alert.` IDs.
   */
  testID?: string;
};

/**
 * The state changes nothing but the colour of the field's bottom border, whose width is set in the
 * slot itself, so the layout does not move between states. When the buttons do not fit on one row,
 * the reversed wrap puts the later one above the earlier.
 */
export const alertStyle = tv({
  slots: {
    root: 'flex-1 items-center justify-center',
    backdrop: 'absolute inset-0 bg-black/40 dark:bg-black/60',
    card: 'w-[312px] rounded-2xlarge bg-base-secondary overflow-hidden',
    header: 'pt-large px-large gap-small',
    inputWrap: 'py-standard px-large gap-xsmall',
    field: 'flex-row items-center w-full min-h-[40px] py-2xsmall border-b',
    input:
      'flex-1 p-0 font-secondary text-17 font-regular leading-[24.65px] tracking-large text-default placeholder:text-faint',
    actions:
      'flex-row flex-wrap-reverse justify-end items-center gap-xsmall pt-standard pb-standard pr-standard pl-xsmall',
  },
  variants: {
    state: {
      default: { field: '[border-bottom-color:var(--color-border-regular)]' },
      focused: { field: '[border-bottom-color:var(--color-action-default)]' },
      invalid: { field: '[border-bottom-color:var(--color-sentiment-negative-foreground)]' },
    },
  },
  defaultVariants: { state: 'default' },
});

/**
 * The first prop hides a subtree from assistive technology on iOS, the second on Android, so both
 * are needed.
 */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function Alert({
  isOpen,
  title,
  description,
  input,
  actions,
  cancelable = false,
  onDismiss,
  testID,
}: AlertProps) {
  // Set by a permitted dismissal or an action press. It hides the alert even if the caller leaves
  // `isOpen` true.
  const [dismissed, setDismissed] = useState(false);
  // Focus held by the text input, kept apart from the state the caller gives; `fieldState` merges
  // the two.
  const [focused, setFocused] = useState(false);
  // Both flags start afresh each time the caller opens the alert.
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // State is set during render on purpose: React renders again at once, before anything is drawn,
  // so a reopened alert never shows with old flags. The comparison ends the cycle, because
  // `seenOpen` equals `isOpen` on the next pass.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (isOpen) {
      setDismissed(false);
      setFocused(false);
    }
  }

  // Worked out while closed as well; the effect below decides whether it is logged.
  const message = contractViolation({ isOpen, title, description, input, actions, cancelable, onDismiss });
  useEffect(() => {
    // The dependencies are a boolean and a string, so a caller that builds a new `actions` array
    // on each render does not log again. Closing and reopening does.
    if (isOpen && message) console.error(message);
  }, [isOpen, message]);

  // Must stay below every hook, so that a message appearing or going away between renders leaves
  // the order of hooks unchanged.
  if (message) return null;

  const state = fieldState(input, focused);
  // An empty error text counts as none: nothing shown, no hint.
  const errorText = (state === 'invalid' && input?.errorMessage) || undefined;
  const slots = alertStyle({ state });

  // The close handler checks `cancelable` itself, so a close request that still arrives, such as
  // the back key's, changes nothing on a non-cancelable alert.
  const dismiss = () => {
    if (!cancelable) return;
    setDismissed(true);
    onDismiss?.();
  };

  // An invalid field disables a button only at index 1 of two. The first of two, or a single
  // action, stays pressable, so an alert that is not cancelable always keeps a way out.
  return (
    <UIAlertDialog
      isOpen={isOpen && !dismissed}
      onClose={dismiss}
      closeOnOverlayClick={cancelable}
      isKeyboardDismissable={cancelable}
      useRNModal
      avoidKeyboard
      animationPreset="fade"
      className={slots.root()}
      pointerEvents="box-none"
    >
      <UIAlertDialog.Backdrop testID="alert.backdrop" className={slots.backdrop()} {...HIDDEN} />
      <UIAlertDialog.Content
        testID={testID ?? 'alert.root'}
        className={slots.card()}
        accessibilityRole="alert"
        accessibilityLabel={title}
        accessibilityHint={description}
      >
        <View testID="alert.content">
          <View testID="alert.header" className={slots.header()}>
            <Heading testID="alert.title" category="content" variant="content-title">
              {title}
            </Heading>
            {description ? (
              <Text testID="alert.description" category="body" variant="standard-regular" color="muted">
                {description}
              </Text>
            ) : null}
          </View>
          {input ? (
            <View testID="alert.input-wrap" className={slots.inputWrap()}>
              <View testID="alert.input-field" className={slots.field()}>
                <UIInput isInvalid={state === 'invalid'} isFocused={state === 'focused'} className="flex-1">
                  <Input
                    testID="alert.input"
                    underlineColorAndroid="transparent"
                    textAlignVertical="center"
                    className={slots.input()}
                    value={input.value}
                    placeholder={input.placeholder}
                    onChangeText={input.onChangeText}
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    accessibilityHint={errorText}
                  />
                </UIInput>
              </View>
              {errorText ? (
                <Text
                  testID="alert.input-error"
                  category="body"
                  variant="tiny-regular"
                  className="text-sentiment-negative-foreground"
                  accessibilityLiveRegion="polite"
                >
                  {errorText}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View testID="alert.actions" className={slots.actions()}>
          {actions.map((action, i) => (
            <Button
              key={`${i}-${action.label}`}
              testID={`alert.action-${i}`}
              label={action.label}
              size="small"
              variant={action.sentiment === 'destructive' ? 'negative' : 'tertiary'}
              disabled={state === 'invalid' && actions.length === 2 && i === 1}
              onPress={() => {
                // Hiding comes first, so the alert closes without waiting for the caller to change
                // `isOpen`, and even if `onPress` throws.
                setDismissed(true);
                action.onPress();
              }}
            />
          ))}
        </View>
      </UIAlertDialog.Content>
    </UIAlertDialog>
  );
}
Alert.displayName = 'Alert';
