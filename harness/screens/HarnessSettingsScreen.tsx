/*
 * Shows the harness settings and lets a developer change or reset them. Environment, organisation
 * and versions come from the settings store, so a write there redraws the screen; the signed-in
 * user is local state, filled from the identity client on focus and from the result of an
 * environment change or a reset. Until the store has read its saved values only a spinner is
 * drawn. Sign-in and the choice of organisation happen on other screens, reached through their
 * rows.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IdentityUser } from '@orvo/kiv-rn-identity';
import { Button, Divider, Heading, SelectMenu, UIProvider, VStack } from '@orvo/kiv-rn-ui-lib';
import { getHarnessSettingsStore, identityClient } from '../bridges';
import { useDisplayMode } from '../../host/wrapper';
import { GAP_CLASSES, harnessLook } from './harnessLook';
import type { HarnessStackParamList } from './routeParams';
import { ENVIRONMENT_OPTIONS, handleEnvironmentChange, handleResetHarnessStorage } from './settingsActions';
import { organisationLabel, shownEnvironmentId, userLabel, versionLabel } from './settingsLabels';
import { SectionRow } from './SectionRow';
import { SettingField } from './SettingField';

type Props = NativeStackScreenProps<HarnessStackParamList, 'HarnessSettings'>;

/** The developer's environment, sign-in, organisation and version overrides, and a reset of them. */
export function HarnessSettingsScreen({ navigation }: Props) {
  const settings = getHarnessSettingsStore();
  // Selects the whole state, because the label helpers below take it as one argument.
  const state = settings.use(current => current);
  const hydrated = settings.useHasHydrated();
  const mode = useDisplayMode();
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [versionFieldsOpen, setVersionFieldsOpen] = useState(false);

  // This screen stays mounted under the ones it opens, so the user is read at each focus and not
  // once at mount. The empty dependency list keeps the effect from running again on every render.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so an answer that arrives after the screen has lost focus is ignored; the
      // next focus asks again.
      let focused = true;
      // A failed read is dropped without a log, and the user shown before stays.
      identityClient.hydrate().then(
        data => {
          if (focused) setUser(data?.user ?? null);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  // A failed switch or sign-out is only logged: the screen keeps the user it showed.
  const logFailure = (what: string) => (error: unknown) => {
    // With "Signing out" the line reads "[harness-settings] Signing out failed", followed by the
    // error; the tests match this wording.
    console.warn(`[harness-settings] ${what} failed`, error);
  };

  // The action resolves with the user to show from then on: null after a move that signed out, the
  // same user when the environment was already current. That is why setUser can take the result
  // directly.
  const changeEnvironment = (value: string) => {
    handleEnvironmentChange(value, { settings, client: identityClient }).then(
      setUser,
      logFailure('Switching the environment'),
    );
  };

  const resetStorage = () => {
    handleResetHarnessStorage({ settings, client: identityClient }).then(setUser, logFailure('Signing out'));
  };

  // This return has to stay below the hooks, since React needs the same hooks on every render.
  // Without it, saved values would first appear as "Not set".
  if (!hydrated) {
    return (
      <UIProvider mode={mode}>
        <View style={harnessLook.screen}>
          <ActivityIndicator size="large" testID="harness-settings.loading" style={styles.loading} />
        </View>
      </UIProvider>
    );
  }

  // The version inputs are mounted only while open, so closing them discards whatever local state
  // they hold. The store's setters are passed to them as they are, so a save reaches the store and
  // comes back as the current value.
  return (
    <UIProvider mode={mode}>
      <ScrollView style={harnessLook.screen} contentContainerStyle={styles.content}>
        <VStack className={GAP_CLASSES[16]}>
          <View style={harnessLook.row}>
            <Heading category="content" variant="content-title-small">
              Environment
            </Heading>
            <SelectMenu
              testID="harness-settings.environment.picker"
              options={ENVIRONMENT_OPTIONS}
              value={shownEnvironmentId(state)}
              onChange={changeEnvironment}
            />
          </View>
          <Divider />
          <SectionRow
            label="User"
            value={userLabel(user)}
            testIDPrefix="harness-settings.user"
            onPress={() => navigation.navigate('Identity')}
          />
          <Divider />
          <SectionRow
            label="Organisation"
            value={organisationLabel(state)}
            testIDPrefix="harness-settings.organisation"
            onPress={() => navigation.navigate('HarnessOrganisationPicker')}
          />
          <Divider />
          <SectionRow
            label="App Version Config"
            value={versionLabel(state)}
            testIDPrefix="harness-settings.app-version-config"
            onPress={() => setVersionFieldsOpen(open => !open)}
          />
          {versionFieldsOpen ? (
            <VStack className={GAP_CLASSES[16]}>
              <SettingField
                label="App Version"
                currentValue={state.appVersion}
                placeholder="e.g. 1.2.3"
                testIDPrefix="harness-settings.app-version"
                onSave={settings.actions.setAppVersion}
              />
              <SettingField
                label="Build Number"
                currentValue={state.buildNumber}
                placeholder="e.g. 456"
                testIDPrefix="harness-settings.build-number"
                onSave={settings.actions.setBuildNumber}
              />
            </VStack>
          ) : null}
          <Divider />
          <VStack className={GAP_CLASSES[8]}>
            <Heading category="content" variant="content-title-small">
              Danger Zone
            </Heading>
            <Button
              label="Reset Harness Storage"
              variant="negative"
              size="small"
              testID="harness-settings.reset-storage-btn"
              onPress={resetStorage}
            />
          </VStack>
        </VStack>
      </ScrollView>
    </UIProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  loading: { marginTop: 48 },
});
