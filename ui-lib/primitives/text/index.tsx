// The one text element beneath the kit's words. It adds nothing of its own: the caller's merged
// classes decide the typography, and every text prop reaches the platform's text.

import React from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

export type TextProps = PlatformTextProps & { className?: string };

export function Text(props: TextProps) {
  return <PlatformText {...props} />;
}
Text.displayName = 'Text';
