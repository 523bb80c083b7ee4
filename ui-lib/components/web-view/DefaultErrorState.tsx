// The web view's own error screen: an illustration, a short apology and a way to try again. It shows
// no details of the failure, and moves the screen reader to its words when it appears.

import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { CatYarn01 } from '../../../design/illustrations';
import { Button } from '../button';
import { Heading } from '../heading';
import { Text } from '../text';

export type DefaultErrorStateProps = {
  /** Called by "Try again". */
  onRetry: () => void;
};

export function DefaultErrorState({ onRetry }: DefaultErrorStateProps) {
  const message = useRef<View>(null);
  useEffect(() => {
    if (message.current) AccessibilityInfo.sendAccessibilityEvent(message.current, 'focus');
  }, []);

  return (
    <View testID="webview.error" className="absolute inset-0 items-center justify-center bg-primary">
      <View className="w-full max-w-402 items-center gap-xlarge pt-standard px-xlarge pb-2xlarge">
        <View
          className="w-60 max-w-full overflow-visible"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CatYarn01 width="100%" />
        </View>
        <View ref={message} accessible className="w-full items-center gap-standard">
          <Heading variant="standard" className="text-center">
            Problem loading this page
          </Heading>
          <Text variant="large-regular" color="muted" className="text-center">
            It's likely to be temporary so please try again or contact Orvo Support if things don't improve
          </Text>
        </View>
        <Button testID="webview.error.retry" label="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}
