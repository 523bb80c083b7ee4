/*
 * Draws a failure as a title, a message and two buttons, and leaves to its caller what retrying
 * and showing details do.
 */
import React from 'react';
import { Button, Center, Heading, Text, VStack } from '@orvo/kiv-rn-ui-lib';

export interface MiniAppErrorFallbackProps {
  /**
   * Root of the test ids: "MiniAppScreen.crashed" gives "MiniAppScreen.crashed.retry" and
   * "MiniAppScreen.crashed.details" for the buttons.
   */
  readonly testIDBase: string;
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
  /**
   * Receives the same message that is on screen, so the details view can repeat it word for word.
   */
  readonly onShowDetails: (message: string) => void;
}

/** The mini-app screen's own unavailable and crashed view, drawn without chrome. */
export function MiniAppErrorFallback({
  testIDBase,
  title,
  message,
  onRetry,
  onShowDetails,
}: MiniAppErrorFallbackProps) {
  return (
    <Center fill="flex" className="p-[16px]" testID={testIDBase}>
      <VStack className="gap-[16px]" align="center">
        <Heading>{title}</Heading>
        <Text>{message}</Text>
        <Button label="Retry" variant="secondary" testID={`${testIDBase}.retry`} onPress={onRetry} />
        <Button
          label="Show details"
          testID={`${testIDBase}.details`}
          onPress={() => onShowDetails(message)}
        />
      </VStack>
    </Center>
  );
}
