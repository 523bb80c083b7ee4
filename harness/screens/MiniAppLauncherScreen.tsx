/*
 * Turns the launcher entries into a column of buttons, each of which opens the mini-app route for
 * its entry.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LAUNCHER_ENTRIES } from './launcherEntries';
import { PlainButton } from './PlainButton';
import { plainLook } from './plainLook';
import type { HarnessStackParamList } from './routeParams';

/** One button per entry of the packaged registry document, in its order. */
export function MiniAppLauncherScreen({
  navigation,
}: NativeStackScreenProps<HarnessStackParamList, 'MiniAppLauncher'>) {
  // The entry's label serves twice, as the button text and as the title of the next screen, while
  // its name becomes the remoteName. Pressing "Notification Settings" therefore navigates with
  // remoteName "notification-settings" and that label as title.
  return (
    <View style={[plainLook.screen, styles.column]}>
      <Text style={[plainLook.title, styles.heading]}>Available Mini Apps</Text>
      {LAUNCHER_ENTRIES.map(entry => (
        <PlainButton
          key={entry.key}
          label={entry.label}
          look="primary"
          onPress={() => navigation.navigate('MiniApp', { remoteName: entry.name, title: entry.label })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 20, gap: 8 },
  heading: { fontSize: 22 },
});
