/*
 * Draws a mini-app's content inside the frame its chrome config asks for. `withChrome` builds the
 * header input from the config and picks a card or a modal; `ChromeFrame` turns that into a native
 * stack with a single screen in an independent navigation tree. A mode without a frame hands the
 * content back untouched.
 */
import React, { type ReactNode } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Box, Header } from '@orvo/kiv-rn-ui-lib';
import type { ChromeConfig } from './chromeConfig';

export { getChromeConfig } from './chromeConfig';
export type { ChromeConfig, ChromeMode, MiniAppNativeProps } from './chromeConfig';

/**
 * Taken from the kit's own signature, so the type follows whatever `Header.createOptions` accepts.
 */
type HeaderInput = Parameters<typeof Header.createOptions>[0];

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount the content.
 */
const Stack = createNativeStackNavigator();
const doNothing = (): void => undefined;

interface ChromeFrameProps {
  readonly header: HeaderInput;
  readonly presentation: 'card' | 'modal';
  readonly children: ReactNode;
}

/** A one-screen stack of its own, apart from any navigation around it, whose header is the kit's. */
function ChromeFrame({ header, presentation, children }: ChromeFrameProps) {
  // `presentation` comes after the spread, so it wins over one that the header options might
  // carry.
  const options: NativeStackNavigationOptions = { ...Header.createOptions(header), presentation };
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="chrome" options={options}>
            {() => <Box className="flex-1 bg-base-secondary">{children}</Box>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * The content framed as the native shell would present it. The mode comes from `getChromeConfig`, which
 * only gives the four modes; anything else is drawn unframed, like "inline".
 */
export function withChrome(config: ChromeConfig, content: ReactNode): ReactNode {
  // A missing title becomes an empty text, and without `onClose` the header still gets a handler,
  // one that does nothing.
  const pushed: HeaderInput = {
    title: config.title ?? '',
    onBack: config.onClose ?? doNothing,
    backAccessibilityLabel: 'Back',
  };
  switch (config.mode) {
    case 'push':
      return (
        <ChromeFrame header={pushed} presentation="card">
          {content}
        </ChromeFrame>
      );
    case 'push-brand':
      return (
        <ChromeFrame header={{ ...pushed, backgroundColor: 'brand' }} presentation="card">
          {content}
        </ChromeFrame>
      );
    // Keeps the title and handler of `pushed`; the keys after the spread replace the "Back" label
    // and add the icon and colour.
    case 'modal':
      return (
        <ChromeFrame
          header={{
            ...pushed,
            backAccessibilityLabel: 'Close',
            leadingIcon: 'close',
            backgroundColor: 'secondary',
          }}
          presentation="modal"
        >
          {content}
        </ChromeFrame>
      );
    default:
      return content;
  }
}
