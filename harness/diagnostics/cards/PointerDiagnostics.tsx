/*
 * Loads the build constants once after mounting and draws them as a list of labelled rows, next to
 * the signature settings imported from the loader. One state value moves from loading to either
 * resolved or failed and decides which block is drawn. `pointerRows` turns the constants into
 * plain text rows, so the component itself holds no formatting of values.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { resolveBuildConstants, type BuildConstants } from '../../../host/build-config';
import {
  IS_SCRIPT_SIGNATURE_VERIFICATION_ENABLED,
  IS_SIGNED_REMOTE_BUNDLE_REQUIRED,
  SCRIPT_SIGNATURE_VERIFICATION_MODE,
} from '../../../host/loader';
import { diagnosticsCardStyles as card } from '../styles';
import { failureMessage } from '../thrownText';

/**
 * The `kind` tag ties the data to its state: constants can be read only when resolved and a
 * message only when failed, so the blocks below cannot show both at once.
 */
type Resolution =
  | { readonly kind: 'loading' }
  | { readonly kind: 'resolved'; readonly constants: BuildConstants }
  | { readonly kind: 'failed'; readonly message: string };

const yesNo = (flag: boolean): string => (flag ? 'yes' : 'no');

/** The card's rows: id (of the test identifier), label and value. */
export function pointerRows(constants: BuildConstants): ReadonlyArray<readonly [string, string, string]> {
  // The id serves as React key and as the end of the test identifier, so it must be unique: 'env'
  // becomes `pointer-config.env`. Values have to be strings; a timeout of 30000 is drawn as
  // "30000" and a flag as "yes" or "no".
  return [
    ['env', 'Env', constants.env],
    ['hostVersion', 'Host version', constants.hostVersion],
    ['pointerCdnBaseUrl', 'Pointer CDN base URL', constants.pointerCdnBaseUrl],
    ['pointerTimeoutMs', 'Pointer timeout (ms)', String(constants.pointerTimeoutMs)],
    ['devPointerSource', 'Dev pointer source', constants.devPointerSourcePreference],
    ['signatureVerificationMode', 'Signature verification mode', SCRIPT_SIGNATURE_VERIFICATION_MODE],
    [
      'signatureVerificationEnabled',
      'Signature verification enabled',
      yesNo(IS_SCRIPT_SIGNATURE_VERIFICATION_ENABLED),
    ],
    ['signedRemoteBundleRequired', 'Signed remote bundles required', yesNo(IS_SIGNED_REMOTE_BUNDLE_REQUIRED)],
  ];
}

export function PointerDiagnostics() {
  const [resolution, setResolution] = useState<Resolution>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a promise that settles
    // after unmounting no longer sets state.
    let shown = true;
    // Calling the function inside the executor turns a synchronous throw into a rejection as well,
    // so both kinds of failure end in the 'failed' state and the card does not stay on "Loading…".
    new Promise<BuildConstants>(resolve => resolve(resolveBuildConstants())).then(
      constants => shown && setResolution({ kind: 'resolved', constants }),
      error => shown && setResolution({ kind: 'failed', message: failureMessage(error) }),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={card.card}>
      <Text style={card.title}>Pointer Configuration</Text>
      <Text style={card.subtitle}>
        Read-only view of the pointer-related constants resolved by `resolveBuildConstants()` in
        `buildConstants`.
      </Text>
      {resolution.kind === 'loading' ? (
        <Text style={card.dataValue} testID="pointer-config.loading">
          Loading…
        </Text>
      ) : null}
      {resolution.kind === 'failed' ? (
        <Text style={styles.failure} testID="pointer-config.error">
          Error: {resolution.message}
        </Text>
      ) : null}
      {resolution.kind === 'resolved' ? (
        <View style={card.dataContainer} testID="pointer-config.populated">
          {pointerRows(resolution.constants).map(([id, label, value]) => (
            <React.Fragment key={id}>
              <Text style={card.dataLabel}>{label}</Text>
              <Text style={card.dataValue} selectable testID={`pointer-config.${id}`}>
                {value}
              </Text>
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { fontSize: 14, color: '#c00', marginBottom: 8 },
});
