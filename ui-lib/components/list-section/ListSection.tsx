// A titled group of list content with an optional footer. The surface is drawn only when there is
// something to hold, so a section whose rows are all switched off leaves no empty box behind.

import React, { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { tv } from '../../theme/classNames';
import { Box, type BoxProps } from '../box';
import { Heading } from '../heading';
import { Text } from '../text';

const listSectionVariants = tv({
  slots: { root: '', header: 'px-4 pt-2', surface: '', footer: 'px-4 pb-2' },
  variants: {
    variant: {
      plain: { header: 'pb-2', footer: 'pt-1' },
      'inset-grouped': {
        header: 'pb-3',
        surface: 'mx-4 bg-primary rounded-xlarge overflow-hidden',
        footer: 'pt-3',
      },
    },
  },
  defaultVariants: { variant: 'plain' },
});

const styles = StyleSheet.create({ continuousCorners: { borderCurve: 'continuous' } });

export type ListSectionProps = BoxProps & {
  variant?: 'plain' | 'inset-grouped';
  header?: string;
  /** A text is drawn in the kit's small faint body text; any other content as it stands. */
  footer?: ReactNode;
  children?: ReactNode;
};

export function ListSection({
  variant,
  header,
  footer,
  children,
  className,
  testID = 'list-section.root',
  ...props
}: ListSectionProps) {
  const slots = listSectionVariants({ variant });
  const content = Children.toArray(children);
  const hasFooter = footer !== undefined && footer !== null && footer !== false && footer !== '';
  return (
    <Box className={slots.root({ class: className })} testID={testID} {...props}>
      {header ? (
        <Heading variant="small" testID="list-section.header" className={slots.header()}>
          {header}
        </Heading>
      ) : null}
      {content.length > 0 ? (
        <Box className={slots.surface()} style={styles.continuousCorners}>
          {content}
        </Box>
      ) : null}
      {hasFooter ? (
        <Box testID="list-section.footer" className={slots.footer()}>
          {typeof footer === 'string' ? (
            <Text category="body" variant="small-regular" color="faint">
              {footer}
            </Text>
          ) : (
            footer
          )}
        </Box>
      ) : null}
    </Box>
  );
}
ListSection.displayName = 'ListSection';
