/*
 * Draws a centred illustration, heading and body text, plus a retry button when the caller passes
 * `onRetry`; it holds no state, so the caller tracks a running retry.
 */
import React, { type ReactNode } from 'react';
import { Box, Button, Heading, Text } from '@orvo/kiv-rn-ui-lib';

export interface FallbackContentProps {
  readonly illustration?: ReactNode;
  readonly heading: string;
  readonly body: string;
  readonly onRetry?: () => void;
  /**
   * Disables the button without removing it; it has no effect when `onRetry` is absent.
   */
  readonly isRetrying?: boolean;
  readonly testID?: string;
}

/** The illustrated body of a fallback, with "Try again" when a retry is offered. */
export function FallbackContent({
  illustration,
  heading,
  body,
  onRetry,
  isRetrying = false,
  testID,
}: FallbackContentProps) {
  // With 'view' the retry part becomes 'view.retry'; without a prefix it gives undefined, so parts
  // stay unmarked.
  const idOf = (part: string): string | undefined => (testID === undefined ? undefined : `${testID}.${part}`);
  return (
    <Box testID={testID} className="flex-1 items-center justify-center p-6">
      <Box className="w-60 h-48" testID={idOf('illustration')}>
        {illustration}
      </Box>
      <Heading variant="standard" className="pt-8 pb-4">
        {heading}
      </Heading>
      <Text variant="large-regular" color="muted" className="text-center pb-6">
        {body}
      </Text>
      {onRetry ? (
        <Button label="Try again" testID={idOf('retry')} onPress={onRetry} disabled={isRetrying} />
      ) : null}
    </Box>
  );
}
