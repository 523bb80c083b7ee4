// An inline message coloured by sentiment. It can be pressed as a whole, or carry one action, or
// be dismissed with a cross; a dismissible banner moves its action under the words. Every part's
// identifier is derived from the banner's own.

import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { IconName } from '../../../icons';
import { tv } from '../../theme/classNames';
import { Button } from '../button';
import { Icon, type IconColor } from '../icon';
import type { Sentiment } from '../tag';
import { VStack } from '../stack';
import { Text } from '../text';
import { BaseBanner } from './BaseBanner';

/**
 * An omitted `color` falls back to the banner's sentiment, so a "warning" banner draws its icon in
 * the warning colour unless told otherwise.
 */
export type BannerIconLeading = {
  type: 'icon';
  name: IconName;
  color?: IconColor;
  accessibilityLabel?: string;
};
/** Any `type` but "icon": a picture element placed in the slot. */
export type BannerPictureLeading = { type: string; svg: ReactNode; accessibilityLabel?: string };
/**
 * The two shapes are told apart by `type` at run time. Since a picture's `type` is any string, the
 * compiler would also accept "icon" there, and that picture would then be drawn as a named icon
 * and its `svg` ignored.
 */
export type BannerLeading = BannerIconLeading | BannerPictureLeading;

const isIconLeading = (leading: BannerLeading): leading is BannerIconLeading => leading.type === 'icon';

export type BannerAction = { label: string; onPress: () => void };

/**
 * The three callbacks are not independent: `onPress` takes effect when neither `action` nor
 * `onDismiss` is given, while those two can be combined.
 */
export type BannerProps = {
  description: string;
  title?: string;
  sentiment?: Sentiment;
  leading?: BannerLeading;
  outline?: boolean;
  onPress?: () => void;
  action?: BannerAction;
  onDismiss?: () => void;
  accessibilityLabel?: string;
  dismissAccessibilityLabel?: string;
  className?: string;
  testID?: string;
};

/**
 * The action's classes are the last ones merged into a small tertiary button. They cancel its
 * pressed background in favour of a slight fade, and the negative margins offset its px-3 and py-2
 * padding so that the label lines up with the banner's content. Each `actionLabel` entry names
 * both the idle and the pressed colour, because the tertiary label has a pressed colour of its own
 * that would otherwise show.
 */
export const bannerStyle = tv({
  slots: {
    body: 'gap-4',
    message: 'gap-1',
    leading: 'w-12 h-12 items-center justify-center',
    action: 'data-[active=true]:bg-transparent data-[active=true]:opacity-80 -mx-3 -my-2 min-w-[44]',
    actionLabel: 'text-action-default group-active:text-action-default',
    dismiss: 'h-6 w-6 items-center justify-center',
    chevron: 'self-center',
  },
  variants: {
    leading: { icon: { leading: 'w-6 h-6 mt-0.5' }, other: {} },
    placement: { under: { action: 'self-start' }, trailing: { action: 'self-center' } },
    sentiment: {
      standard: {},
      neutral: {},
      inform: {},
      negative: { actionLabel: 'text-default group-active:text-default' },
      warning: { actionLabel: 'text-default group-active:text-default' },
      positive: { actionLabel: 'text-default group-active:text-default' },
    },
  },
  defaultVariants: { leading: 'other', placement: 'trailing', sentiment: 'standard' },
});

/**
 * Takes a view and its descendants out of the accessibility tree. Two flags are needed because
 * `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android.
 */
const HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The banner's accessible name: the caller's, else the title and the description, else the description. */
export function bannerAccessibleName(
  description: string,
  title?: string,
  accessibilityLabel?: string,
): string {
  // An empty string given by the caller is kept as the name, whereas an empty title counts as no
  // title. "Saved" with "All done" gives "Saved. All done".
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  return title ? `${title}. ${description}` : description;
}

/**
 * Resolves which controls apply, builds each optional part as a node or null, and hands the parts
 * to BaseBanner, which lays them out. Nothing is kept in state: a dismissed banner stays on screen
 * until the parent stops rendering it.
 */
export function Banner({
  description,
  title,
  sentiment = 'standard',
  leading,
  outline = false,
  onPress,
  action,
  onDismiss,
  accessibilityLabel,
  dismissAccessibilityLabel = 'Dismiss',
  className,
  testID = 'banner',
}: BannerProps) {
  const dismissible = onDismiss !== undefined;
  // The whole banner becomes a button only when it holds no other control, which avoids nesting
  // one button inside another. With an action or a cross present, `onPress` is not attached to
  // anything.
  const pressable = onPress !== undefined && !dismissible && action === undefined;
  const name = bannerAccessibleName(description, title, accessibilityLabel);

  // A function rather than a node, because the same button goes under the words or at the end of
  // the row with a different alignment. Both places share one testID, so only one of them may be
  // filled in a render. Without an action it returns null, which lets the `??` chain of the
  // trailing slot move on.
  const actionButton = (placement: 'under' | 'trailing') =>
    action ? (
      <Button
        testID={`${testID}.action`}
        variant="tertiary"
        size="small"
        label={action.label}
        onPress={action.onPress}
        labelClassName={bannerStyle({ sentiment }).actionLabel()}
        className={bannerStyle({ placement }).action()}
      />
    ) : null;

  // The cross is 24 wide and high; a hit slop of 10 on each side brings the touch area to 24 + 10
  // + 10 = 44.
  const cross = dismissible ? (
    <Pressable
      testID={`${testID}.dismiss`}
      accessibilityRole="button"
      accessibilityLabel={dismissAccessibilityLabel}
      hitSlop={10}
      onPress={onDismiss}
      className={bannerStyle().dismiss()}
    >
      <Icon name="cross" size="2xsmall" color="faint" />
    </Pressable>
  ) : null;

  const chevron = pressable ? (
    <View testID={`${testID}.chevron`} className={bannerStyle().chevron()}>
      <Icon name="arrow-right" size="small" color="muted" />
    </View>
  ) : null;

  // A labelled leading node is exposed as an image. Without a label, or with an empty one, it is
  // treated as decoration and hidden, so screen readers go straight to the message.
  const leadingSlot = leading ? (
    <View
      testID={`${testID}.leading`}
      className={bannerStyle({ leading: isIconLeading(leading) ? 'icon' : 'other' }).leading()}
      {...(leading.accessibilityLabel
        ? {
            accessible: true,
            accessibilityRole: 'image' as const,
            accessibilityLabel: leading.accessibilityLabel,
          }
        : HIDDEN)}
    >
      {isIconLeading(leading) ? (
        <Icon name={leading.name} size="small" color={leading.color ?? sentiment} />
      ) : (
        (leading as BannerPictureLeading).svg
      )}
    </View>
  ) : null;

  // The trailing slot holds one node, chosen in the order cross, action, chevron. When the banner
  // is pressable the outer Pressable takes the plain testID, so the surface moves to a derived
  // one: "banner" and "banner.surface". The message is a single accessible element, so the title
  // and the description are read together under `name`.
  const surface = (
    <BaseBanner
      testID={pressable ? `${testID}.surface` : testID}
      variant={sentiment}
      outline={outline}
      leading={leadingSlot}
      trailing={cross ?? actionButton('trailing') ?? chevron}
      className={className}
    >
      <VStack className={bannerStyle().body()}>
        <VStack
          testID={`${testID}.message`}
          className={bannerStyle().message()}
          accessible
          accessibilityLabel={name}
        >
          {title ? (
            <Text testID={`${testID}.title`} category="body" variant="large-semibold" color="default">
              {title}
            </Text>
          ) : null}
          <Text testID={`${testID}.description`} category="body" variant="standard-regular" color="muted">
            {description}
          </Text>
        </VStack>
        {dismissible ? actionButton('under') : null}
      </VStack>
    </BaseBanner>
  );

  // The wrapper carries the same name as the message inside it, so the button is announced with
  // the banner's words. `className` stays on the surface and does not style this wrapper.
  if (!pressable) return surface;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      {surface}
    </Pressable>
  );
}
Banner.displayName = 'Banner';
