/*
 * Draws the start screen: a title, the React Native version, and buttons that navigate to the
 * other parts of the app. The harness settings button depends on a build constant, so other builds
 * do not offer that way in.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { buildConstants } from '../../host/build-config';
import { PlainButton } from './PlainButton';
import { plainLook } from './plainLook';
import type { HarnessStackParamList } from './routeParams';

/** "React Native 0.85.3": the native UI runtime and its version, without a prerelease tag. */
export function runtimeVersionLine(): string {
  // The numbers come from the native platform constants, so they name the runtime the app is
  // running on. The prerelease part is a separate field and is simply not read.
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  return `React Native ${major}.${minor}.${patch}`;
}

/**
 * The targets are route names checked against the stack's parameter list, so a renamed route fails
 * to compile here.
 */
export function HomeScreen({ navigation }: NativeStackScreenProps<HarnessStackParamList, 'Home'>) {
  return (
    <View style={[plainLook.screen, styles.column]}>
      <Text style={[plainLook.title, styles.title]}>KivRn Super App</Text>
      <Text style={plainLook.secondary}>Host Application</Text>
      <Text style={[plainLook.secondary, styles.version]}>{runtimeVersionLine()}</Text>
      <PlainButton
        label="Mini App Launcher"
        look="primary"
        onPress={() => navigation.navigate('MiniAppLauncher')}
      />
      <PlainButton label="Diagnostics" look="secondary" onPress={() => navigation.navigate('Diagnostics')} />
      {buildConstants.isHarnessApp ? (
        <PlainButton
          label="Harness Settings"
          look="secondary"
          testID="home.open-harness-settings-btn"
          onPress={() => navigation.navigate('HarnessSettings')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 28 },
  version: { marginBottom: 12 },
});
