/*
 * Lets a person call the three getters of the app configuration bridge and read their answers.
 * Each button passes a getter, a formatter and a state setter to `settleInto`, and the box under
 * the button shows the text held in that state. The outer component obtains the facade and hands
 * it down, so the content can also be rendered with a configuration of the caller's choice.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { NativeAppConfigurationModule, type AppConfigurationBridge } from '@orvo/kiv-rn-bridges';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { CallButton } from './CallButton';
import { callCardStyles as styles } from './callCardStyles';
import { settleInto } from './settleInto';

export const NO_VALUE_TEXT = '(the call returned no value)';

/**
 * The loose comparison covers both null and undefined. Other falsy answers stay visible: `false`
 * becomes "false" and `0` becomes "0".
 */
const answerText = (answer: unknown): string => (answer == null ? NO_VALUE_TEXT : String(answer));

function ResultBox({ caption, value }: { caption: string; value: string | null }) {
  // Null means there is no text to show yet. An answer without a value arrives here as
  // NO_VALUE_TEXT, so it still gets a box.
  if (value === null) return null;
  return (
    <View style={styles.dataBox}>
      <Text style={styles.dataLabel}>{caption}</Text>
      <Text style={styles.resultValue} selectable>
        {value}
      </Text>
    </View>
  );
}

export function AppConfigurationDiagnosticsContent({
  configuration,
}: {
  readonly configuration: AppConfigurationBridge;
}) {
  // One state per getter, so the answer of one call leaves the other two boxes untouched.
  const [apiBaseUrl, setApiBaseUrl] = useState<string | null>(null);
  const [displaySettings, setDisplaySettings] = useState<string | null>(null);
  const [buildType, setBuildType] = useState<string | null>(null);
  return (
    <>
      <CallButton
        text="Get API Base URL"
        onPress={() => settleInto(() => configuration.getApiBaseUrl(), answerText, setApiBaseUrl)}
      />
      <ResultBox caption="API Base URL:" value={apiBaseUrl} />
      <CallButton
        text="Get Display Settings"
        onPress={() => settleInto(() => configuration.getDisplaySettings(), answerText, setDisplaySettings)}
      />
      <ResultBox caption="Display Settings:" value={displaySettings} />
      <CallButton
        text="Get Build Type"
        onPress={() => settleInto(() => configuration.getBuildType(), answerText, setBuildType)}
      />
      <ResultBox caption="Build Type:" value={buildType} />
    </>
  );
}

export function AppConfigurationBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeAppConfigurationModule"
      module={presentFacade('NativeAppConfigurationModule', NativeAppConfigurationModule)}
    >
      {configuration => <AppConfigurationDiagnosticsContent configuration={configuration} />}
    </BridgeDiagnosticsCard>
  );
}
