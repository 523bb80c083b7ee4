import React from 'react';
import { Text, View } from 'react-native';

declare const __MINI_APP_VERSION__: string;

/** The version this container was built as, so a test can tell two snapshots apart. */
export const MINI_APP_VERSION: string = __MINI_APP_VERSION__;

export default function App(): React.JSX.Element {
  return (
    <View testID="mini-app-demo.root">
      <Text>Hello from mini-app-demo {MINI_APP_VERSION}</Text>
    </View>
  );
}
