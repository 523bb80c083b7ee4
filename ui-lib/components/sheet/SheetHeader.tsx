// The header a sheet draws in its own body (on Android, where the navigator shows none): a leading
// button, a title and trailing buttons in a row. With nothing to show it collapses to no height,
// yet an accessibility label still gives assistive technology a named header.

import React from 'react';
import { Platform, View } from 'react-native';
import { tv } from '../../theme/classNames';
import { Heading } from '../heading';
import { SheetAffordanceButton, trailingButtons, type SheetAffordance } from './SheetAffordanceButton';

export type SheetHeaderProps = {
  title?: string;
  leading?: SheetAffordance;
  trailing?: readonly SheetAffordance[];
  /** The title by default. */
  accessibilityLabel?: string;
  className?: string;
  testID?: string;
};

const headerStyle = tv({
  base: '',
  variants: {
    showing: { true: 'min-h-[44] flex-row items-center gap-2 py-1', false: 'h-0 overflow-hidden' },
  },
});

function HeaderTitle({ title, accessibilityLabel }: { title: string; accessibilityLabel?: string }) {
  const scale =
    Platform.OS === 'android'
      ? ({ category: 'heading', variant: 'small' } as const)
      : ({ category: 'content', variant: 'content-title' } as const);
  return (
    <Heading
      {...scale}
      testID="sheet.header-title"
      numberOfLines={1}
      accessibilityLabel={accessibilityLabel}
      className="flex-1 text-left"
    >
      {title}
    </Heading>
  );
}

export function SheetHeader({
  title,
  leading,
  trailing,
  accessibilityLabel = title,
  className,
  testID = 'sheet.header',
}: SheetHeaderProps) {
  const hasTrailing = trailing !== undefined && trailing.length > 0;
  const showing = Boolean(title) || leading !== undefined || hasTrailing;
  let middle: React.ReactNode = null;
  if (title) middle = <HeaderTitle title={title} accessibilityLabel={accessibilityLabel} />;
  else if (accessibilityLabel) {
    middle = (
      <View
        testID="sheet.region"
        accessible
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View testID={testID} className={headerStyle({ showing, class: className })}>
      {leading ? (
        <SheetAffordanceButton affordance={leading} testID="sheet.leading-action" tone="neutral" />
      ) : null}
      {middle}
      {hasTrailing ? trailingButtons(trailing) : null}
    </View>
  );
}
