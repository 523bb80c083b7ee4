// One list row: an optional leading icon or icon button, up to three lines of text and an optional
// trailing icon, label, button, icon button or switch. The text group is the row's one element for
// assistive technology; while the row loads, a spinner takes the trailing slot's place.

import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityActionEvent,
  type AccessibilityState,
  type PressableProps,
} from 'react-native';
import { tv } from '../../theme/classNames';
import { Button } from '../button';
import { Icon } from '../icon';
import { IconButton } from '../icon-button';
import { Spinner } from '../spinner';
import { HStack, VStack } from '../stack';
import { Switch } from '../switch';
import { Text, type TextColor, type TextVariant } from '../text';
import {
  rowAccessibilityLabel,
  rowAccessibilityState,
  rowFlags,
  type RowContent,
  type RowFlags,
  type RowLeading,
  type RowLine,
  type RowTrailing,
} from './rowContent';

/**
 * The sizes come to minimum heights of 56 and 48, so several lines of text can still make a row
 * taller. The caller's className is passed as class and wins over the base: px-4 replaces px-2.
 */
const rowVariants = tv({
  base: 'flex-row items-center px-2 gap-0',
  variants: {
    size: { standard: 'min-h-14 py-2', compact: 'min-h-12 py-1' },
    interactive: { false: '', true: 'active:bg-action-secondary-active' },
  },
  defaultVariants: { size: 'standard', interactive: false },
});

/**
 * Loading hides the slot by opacity alone, so trailing content keeps its size and the text beside
 * it does not shift. The placeholder box of 24 by 24 is for a row without trailing content, where
 * the spinner would have no room.
 */
const trailingSlotVariants = tv({
  base: '',
  variants: {
    loading: { false: '', true: 'opacity-0' },
    placeholder: { false: '', true: 'w-icon-small h-icon-small' },
  },
  defaultVariants: { loading: false, placeholder: false },
});

/**
 * satisfies checks the entries against the text types, while as const keeps the literal names that
 * the style type of Line is taken from.
 */
const LINE_STYLES = {
  primary: { variant: 'large-regular', color: 'default' },
  secondary: { variant: 'standard-regular', color: 'muted' },
  tertiary: { variant: 'small-regular', color: 'muted' },
} as const satisfies Record<string, { variant: TextVariant; color: TextColor }>;

/**
 * accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so hiding a
 * subtree on both takes the pair.
 */
const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const ACTIVATE = [{ name: 'activate' as const }];

export type RowProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  /** Null counts as absent. */
  leading?: RowLeading | null;
  content: RowContent;
  /** Null counts as absent. */
  trailing?: RowTrailing | null;
  size?: 'standard' | 'compact';
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean | null;
  /**
   * An empty string is kept as the label; when this is left out, the label is joined from the
   * content's lines, as in "Acme, $120.00, Due today".
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  className?: string;
  testID?: string;
};

/**
 * Only undefined leaves the sub text out: an empty string still mounts an empty Text, though it
 * adds nothing to the row's label.
 */
function Line({ line, style }: { line: RowLine; style: (typeof LINE_STYLES)['primary' | 'secondary'] }) {
  return (
    <HStack justify="between" align="center">
      <Text category="body" {...style}>
        {line.main}
      </Text>
      {line.sub !== undefined ? (
        <Text category="body" {...style}>
          {line.sub}
        </Text>
      ) : null}
    </HStack>
  );
}

/**
 * The icon button is disabled by its own flag or with the row, and flags.disabled covers loading
 * as well. The icon gets its colour as given, while trailing icons fall back to "faint".
 */
function LeadingContent({
  leading,
  flags,
  testID,
}: {
  leading: RowLeading;
  flags: RowFlags;
  testID: string;
}) {
  switch (leading.type) {
    case 'icon':
      return (
        <Icon
          name={leading.name}
          size="small"
          color={leading.color}
          accessibilityLabel={leading.accessibilityLabel}
          accessibilityHint={leading.accessibilityHint}
        />
      );
    case 'icon-button':
      return (
        <IconButton
          testID={`${testID}.leading-control`}
          iconName={leading.iconName}
          onPress={leading.onPress}
          variant="secondary"
          size="small"
          disabled={leading.disabled === true || flags.disabled}
          accessibilityLabel={leading.accessibilityLabel}
          accessibilityHint={leading.accessibilityHint}
        />
      );
    // A kind outside the type leaves the slot empty instead of throwing.
    default:
      return null;
  }
}

/**
 * loading is passed beside flags because the button needs it alone: flags.disabled is also true in
 * a disabled row that is not loading, and there it stops the icon button and the switch.
 */
function TrailingContent({
  trailing,
  flags,
  loading,
  testID,
}: {
  trailing: RowTrailing;
  flags: RowFlags;
  loading: boolean;
  testID: string;
}): ReactNode {
  const controlID = `${testID}.trailing-control`;
  switch (trailing.type) {
    case 'icon':
      // Without a name the slot is still drawn, only empty, since Row decides on the slot by
      // trailing itself.
      return trailing.name !== undefined ? (
        <Icon
          name={trailing.name}
          size="small"
          color={trailing.color ?? 'faint'}
          accessibilityLabel={trailing.accessibilityLabel}
          accessibilityHint={trailing.accessibilityHint}
        />
      ) : null;
    case 'icon-label':
      return (
        <HStack align="center" className="gap-2">
          <Text category="body" variant="standard-regular" color="faint">
            {trailing.label}
          </Text>
          {trailing.icon !== undefined ? (
            <Icon name={trailing.icon} size="small" color={trailing.color ?? 'faint'} />
          ) : null}
        </HStack>
      );
    case 'button':
      // The row's own `disabled` leaves a trailing button usable: only loading or the button's own flag stops it.
      return (
        <Button
          testID={controlID}
          label={trailing.label}
          onPress={trailing.onPress}
          variant={trailing.variant ?? 'secondary'}
          size="small"
          disabled={loading || trailing.disabled === true}
          accessibilityLabel={trailing.accessibilityLabel}
          accessibilityHint={trailing.accessibilityHint}
        />
      );
    case 'icon-button':
      return (
        <IconButton
          testID={controlID}
          iconName={trailing.iconName}
          onPress={trailing.onPress}
          variant="secondary"
          size="small"
          disabled={trailing.disabled === true || flags.disabled}
          accessibilityLabel={trailing.accessibilityLabel}
          accessibilityHint={trailing.accessibilityHint}
        />
      );
    case 'switch':
      return (
        <Switch
          testID={controlID}
          value={trailing.value}
          onValueChange={trailing.onValueChange}
          disabled={trailing.disabled === true || flags.disabled}
          accessibilityLabel={trailing.accessibilityLabel}
          accessibilityHint={trailing.accessibilityHint}
        />
      );
    default:
      return null;
  }
}

/**
 * The outer Pressable takes touches, while the text group is the accessible element; an accessible
 * parent would merge the controls in the slots into itself. So accessible={false} stands after the
 * spread of props, where a caller cannot turn it on, while defaults before the spread, such as
 * focusable, can be replaced. While loading, onPress is dropped and the trailing content stays
 * mounted under the spinner, taking no touches.
 */
export function Row({
  leading,
  content,
  trailing,
  size,
  loading = false,
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  className,
  testID = 'row',
  ...props
}: RowProps) {
  // A row has a press action when a handler is passed, even if it cannot run now: a disabled or
  // loading row keeps the button role but is not interactive.
  const flags = rowFlags(onPress !== undefined, disabled, loading);
  // With a press action the row's own disabled value wins over the caller's: { selected: true,
  // disabled: true } on an enabled row becomes { selected: true, disabled: false }.
  const state = rowAccessibilityState(accessibilityState, flags, loading);
  const label = rowAccessibilityLabel(accessibilityLabel, content);
  // As the Pressable is not accessible, activation by assistive technology lands on the text group
  // and is handed to onPress here. The action is listed whatever the row's state, so the check on
  // flags.interactive is what keeps a disabled or loading row from running it.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && flags.interactive) onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      className={rowVariants({ size, interactive: flags.interactive, class: className })}
      onPress={loading ? undefined : onPress}
      disabled={flags.disabled || Boolean(disabled)}
      focusable={flags.interactive ? undefined : false}
      {...props}
      accessible={false}
    >
      {leading != null ? (
        <View testID={`${testID}.leading-slot`} className="w-10 h-10 items-center justify-center">
          <LeadingContent leading={leading} flags={flags} testID={testID} />
        </View>
      ) : null}
      <VStack
        className="flex-1 px-2"
        accessible
        accessibilityRole={flags.hasPressAction ? 'button' : undefined}
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        accessibilityState={state}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Line line={content.primary} style={LINE_STYLES.primary} />
        {content.secondary !== undefined ? (
          <Line line={content.secondary} style={LINE_STYLES.secondary} />
        ) : null}
        {content.tertiary !== undefined ? (
          <Text category="body" {...LINE_STYLES.tertiary}>
            {content.tertiary.main}
          </Text>
        ) : null}
      </VStack>
      {trailing != null || loading ? (
        <View className="pr-2">
          <View className="relative">
            <View
              testID={`${testID}.trailing-slot`}
              className={trailingSlotVariants({ loading, placeholder: trailing == null })}
              pointerEvents={loading ? 'none' : undefined}
              {...(loading ? HIDDEN_FROM_ASSISTIVE_TECHNOLOGY : null)}
            >
              {trailing != null ? (
                <TrailingContent trailing={trailing} flags={flags} loading={loading} testID={testID} />
              ) : null}
            </View>
            {loading ? (
              <View
                className="absolute inset-0 items-center justify-center"
                pointerEvents="none"
                {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
              >
                <Spinner size="small" testID={`${testID}.loading-spinner`} />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}
Row.displayName = 'Row';
