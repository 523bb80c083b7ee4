import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import {
  POINTER_TIMEOUT_MS,
  PROD_CDN,
  UAT_CDN,
  clearIntegrationOverride,
  readIntegrationOverride,
  vetIntegrationOverride,
  writeIntegrationOverride,
  type IntegrationOverride,
} from '../../../host/build-config';
import { diagnosticsActionStyles as action, diagnosticsCardStyles as card } from '../styles';

/** What the five inputs hold; an empty text keeps the packaged value. */
export interface IntegrationOverrideForm {
  readonly env: string;
  readonly hostVersion: string;
  readonly pointerCdnBaseUrl: string;
  readonly pointerTimeoutMs: string;
  readonly devPointerSourcePreference: string;
}

/** What is handed to the store: texts as typed (trimmed), which the build configuration filters. */
export interface IntegrationOverrideDraft {
  env?: string;
  hostVersion?: string;
  pointerCdnBaseUrl?: string;
  pointerTimeoutMs?: number;
  devPointerSourcePreference?: string;
}

export const EMPTY_OVERRIDE_FORM: IntegrationOverrideForm = Object.freeze({
  env: '',
  hostVersion: '',
  pointerCdnBaseUrl: '',
  pointerTimeoutMs: '',
  devPointerSourcePreference: '',
});

type FieldKey = keyof IntegrationOverrideForm;

export const OVERRIDE_FIELDS: ReadonlyArray<{
  readonly key: FieldKey;
  readonly label: string;
  readonly placeholder: string;
  readonly numeric: boolean;
}> = [
  { key: 'env', label: 'Env (debug | uat | prod)', placeholder: 'uat', numeric: false },
  { key: 'hostVersion', label: 'Host version', placeholder: '9.9.9', numeric: false },
  { key: 'pointerCdnBaseUrl', label: 'Pointer CDN base URL', placeholder: UAT_CDN, numeric: false },
  { key: 'pointerTimeoutMs', label: 'Pointer timeout (ms)', placeholder: '30000', numeric: true },
  {
    key: 'devPointerSourcePreference',
    label: 'Dev pointer source (local | remote)',
    placeholder: 'remote',
    numeric: false,
  },
];

export const OVERRIDE_PRESETS = [
  {
    id: 'uat',
    label: 'UAT',
    values: {
      env: 'uat',
      pointerCdnBaseUrl: UAT_CDN,
      pointerTimeoutMs: String(POINTER_TIMEOUT_MS),
      devPointerSourcePreference: 'remote',
    },
  },
  {
    id: 'prod',
    label: 'Prod',
    values: {
      env: 'prod',
      pointerCdnBaseUrl: PROD_CDN,
      pointerTimeoutMs: String(POINTER_TIMEOUT_MS),
      devPointerSourcePreference: 'remote',
    },
  },
] as const;

export function toForm(override: IntegrationOverride): IntegrationOverrideForm {
  return {
    env: override.env ?? '',
    hostVersion: override.hostVersion ?? '',
    pointerCdnBaseUrl: override.pointerCdnBaseUrl ?? '',
    pointerTimeoutMs: override.pointerTimeoutMs === undefined ? '' : String(override.pointerTimeoutMs),
    devPointerSourcePreference: override.devPointerSourcePreference ?? '',
  };
}

export function toDraft(form: IntegrationOverrideForm): IntegrationOverrideDraft {
  const draft: IntegrationOverrideDraft = {};
  const env = form.env.trim();
  const hostVersion = form.hostVersion.trim();
  const pointerCdnBaseUrl = form.pointerCdnBaseUrl.trim();
  const timeout = form.pointerTimeoutMs.trim();
  const source = form.devPointerSourcePreference.trim();
  if (env) draft.env = env;
  if (hostVersion) draft.hostVersion = hostVersion;
  if (pointerCdnBaseUrl) draft.pointerCdnBaseUrl = pointerCdnBaseUrl;
  // Number() rather than parseFloat: "12abc" is no number, while "1e4" and "0x10" are
  if (timeout && Number.isFinite(Number(timeout))) draft.pointerTimeoutMs = Number(timeout);
  if (source) draft.devPointerSourcePreference = source;
  return draft;
}

const SAVED = 'Saved. Restart the app to apply (integration builds only).';

/** The saved status, naming the fields an integration build would not use at its next start. */
export function savedStatus(stored: IntegrationOverride): string {
  const { dropped } = vetIntegrationOverride(stored);
  return dropped.length === 0 ? SAVED : `${SAVED} Dropped: ${dropped.map(({ field }) => field).join(', ')}.`;
}

export function IntegrationOverrideDiagnostics() {
  const [form, setForm] = useState<IntegrationOverrideForm>(EMPTY_OVERRIDE_FORM);
  const [status, setStatus] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    readIntegrationOverride().then(
      stored => shown && setForm(toForm(stored)),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const save = async () => {
    try {
      await writeIntegrationOverride(toDraft(form));
    } catch {
      setStatus('Failed to save the override.');
      return;
    }
    const stored = await readIntegrationOverride();
    setForm(toForm(stored));
    setStatus(savedStatus(stored));
  };

  const clear = async () => {
    try {
      await clearIntegrationOverride();
    } catch {
      setStatus('Failed to clear the override.');
      return;
    }
    setForm(EMPTY_OVERRIDE_FORM);
    setStatus('Cleared. Restart the app to use the packaged defaults.');
  };

  return (
    <View style={card.card}>
      <Text style={card.title}>Integration Override</Text>
      <Text style={card.subtitle}>
        Persist a QA override for the build constants. Applied only on integration (UAT) builds and read once
        at the next app launch. Leave a field blank to keep the packaged value.
      </Text>
      <Text style={action.sectionLabel}>Presets</Text>
      <View style={styles.presets}>
        {OVERRIDE_PRESETS.map(preset => (
          <TouchableOpacity
            key={preset.id}
            style={action.button}
            testID={`integration-override.preset.${preset.id}`}
            accessibilityRole="button"
            onPress={() => {
              setForm(current => ({ ...current, ...preset.values }));
              setStatus(`Loaded ${preset.label} preset — review and Save.`);
            }}
          >
            <Text style={action.buttonText}>{preset.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {OVERRIDE_FIELDS.map(field => (
        <React.Fragment key={field.key}>
          <Text style={action.sectionLabel}>{field.label}</Text>
          <TextInput
            style={styles.input}
            value={form[field.key]}
            onChangeText={value => setForm(current => ({ ...current, [field.key]: value }))}
            placeholder={field.placeholder}
            placeholderTextColor="#999"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={field.numeric ? 'numeric' : 'default'}
            testID={`integration-override.${field.key}`}
          />
        </React.Fragment>
      ))}
      <View style={styles.commands}>
        <TouchableOpacity
          style={action.button}
          testID="integration-override.save"
          accessibilityRole="button"
          onPress={() => {
            save();
          }}
        >
          <Text style={action.buttonText}>Save</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[action.button, styles.clear]}
          testID="integration-override.clear"
          accessibilityRole="button"
          onPress={() => {
            clear();
          }}
        >
          <Text style={action.buttonText}>Clear</Text>
        </TouchableOpacity>
      </View>
      {status === null ? null : (
        <View style={action.resultRow}>
          <Text style={action.resultText} selectable testID="integration-override.status">
            {status}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', gap: 12 },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    fontSize: 14,
    color: '#333',
  },
  commands: { flexDirection: 'row', gap: 12, marginTop: 16 },
  clear: { backgroundColor: '#8E8E93' },
});
