/*
 * Stages one chosen failure at a time, at different moments of a component's life, for an error
 * boundary above it to catch or miss. CrashOnRender turns a kind into either a throw in its own
 * render or an element that fails later: in a child's render, after mounting, in an effect, or in
 * a promise callback. The moment of the throw decides whether React can hand the error to a
 * boundary.
 */
import React, { Component, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

/** The render-phase failures the error-boundary preview can stage. */
export type CrashKind =
  | 'render-throw'
  | 'null-access'
  | 'json-parse'
  | 'lifecycle-throw'
  | 'child-null-access'
  | 'effect-sync'
  | 'effect-async';

export class CrashInLifecycle extends Component {
  /**
   * Runs once the idle text is committed; React still passes the error to the nearest boundary.
   */
  override componentDidMount(): void {
    throw new Error('Thrown from componentDidMount (lifecycle)');
  }

  override render() {
    return <Text style={styles.idle}>mounting…</Text>;
  }
}

interface Profile {
  readonly name: string;
}

/**
 * With `{}` the profile is undefined behind the cast, so reading `name` throws here, not in the
 * parent.
 */
export function DeepChild({ data }: { readonly data: { readonly profile?: Profile } }) {
  // the record is handed in without its profile on purpose
  const profile = data.profile as Profile;
  return <Text style={styles.idle}>{profile.name.toUpperCase()}</Text>;
}

export function CrashInChildRender() {
  return (
    <>
      <Text style={styles.idle}>parent renders fine →</Text>
      <DeepChild data={{}} />
    </>
  );
}

export function CrashInEffectSync() {
  useEffect(() => {
    throw new Error('Thrown synchronously inside useEffect');
  }, []);
  return <Text style={styles.idle}>sync effect will throw…</Text>;
}

export function CrashInEffectAsync() {
  useEffect(() => {
    // lands after React's call stack has unwound, so no boundary sees it; left unhandled on purpose
    Promise.resolve().then(() => {
      throw new Error('Thrown asynchronously inside useEffect');
    });
  }, []);
  return <Text style={styles.idle}>async effect will throw…</Text>;
}

export function CrashOnRender({ kind }: { readonly kind: CrashKind | null }) {
  // A new CrashKind needs its own case, as there is no default.
  switch (kind) {
    case null:
      return <Text style={styles.idle}>No error armed — press a button above.</Text>;
    case 'render-throw':
      throw new Error('Thrown synchronously during render()');
    case 'null-access': {
      const missing = null as unknown as Profile;
      return <Text style={styles.idle}>{missing.name}</Text>;
    }
    case 'json-parse':
      // JSON.parse throws a SyntaxError before String is called.
      return <Text style={styles.idle}>{String(JSON.parse('{ not valid json'))}</Text>;
    case 'lifecycle-throw':
      return <CrashInLifecycle />;
    case 'child-null-access':
      return <CrashInChildRender />;
    case 'effect-sync':
      return <CrashInEffectSync />;
    case 'effect-async':
      return <CrashInEffectAsync />;
  }
}

const styles = StyleSheet.create({
  idle: { fontSize: 12, color: '#999' },
});
