/*
 * Stages errors on demand to show which ones an error boundary catches and which escape it.
 * Catchable kinds are armed through state and thrown by a child inside the boundary, whose
 * `onCaught` swaps the preview for a row with the message. The other triggers throw or reject
 * outside React's rendering, so they leave that state alone. Native calls form a third,
 * independent path that ends in its own result text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeExceptionHandlerModule, type ExceptionHandlerModule } from '@orvo/kiv-rn-bridges';
import { WrapperErrorBoundary } from '../../../host/wrapper';
import { diagnosticsActionStyles as action, diagnosticsCardStyles as card } from '../styles';
import { thrownText } from '../thrownText';
import { CrashOnRender, type CrashKind } from './crashStaging';

/**
 * Kinds the boundary is able to catch. 'effect-async' is a CrashKind too but has its own button
 * further down, because its throw escapes. The kind also forms the test ID: 'null-access' gives
 * 'exception-catchable-null-access'.
 */
export const CATCHABLE_CRASHES: ReadonlyArray<{ readonly kind: CrashKind; readonly label: string }> = [
  { kind: 'render-throw', label: 'throw in render' },
  { kind: 'null-access', label: 'read prop of null' },
  { kind: 'json-parse', label: 'JSON.parse(invalid)' },
  { kind: 'lifecycle-throw', label: 'throw in lifecycle' },
  { kind: 'child-null-access', label: 'child reads bad prop' },
  { kind: 'effect-sync', label: 'throw in useEffect (sync)' },
];

// These escape on purpose: they show what reaches the global handler and what reaches only the rejection
// tracker, so nothing here may catch them.
export const UNCAUGHT_TRIGGERS: ReadonlyArray<{ readonly label: string; readonly fire: () => void }> = [
  {
    label: 'throw in onPress',
    // Thrown while the press handler runs, not during rendering, and error boundaries do not cover
    // event handlers.
    fire: () => {
      throw new Error('Thrown inside an event handler');
    },
  },
  {
    label: 'throw in setTimeout',
    // The handler has already returned when the callback throws 100 ms later, so a try/catch
    // around `fire` could not intercept it.
    fire: () => {
      setTimeout(() => {
        throw new Error('Thrown inside setTimeout');
      }, 100);
    },
  },
];

/**
 * Kept apart from UNCAUGHT_TRIGGERS because a rejected promise nobody handles takes a different
 * route from a thrown exception.
 */
export const REJECTION_TRIGGERS: ReadonlyArray<{ readonly label: string; readonly fire: () => void }> = [
  {
    label: 'unhandled rejection',
    // The promise is dropped without a handler, which is what makes the rejection unhandled.
    // `fire` itself returns normally, so the press handler sees no error.
    fire: () => {
      Promise.reject(new Error('Unhandled promise rejection'));
    },
  },
  {
    label: 'throw in async fn',
    // Inside an async function the throw becomes a rejection of the returned promise, so it
    // behaves like the entry above and does not throw into the press handler.
    fire: () => {
      (async () => {
        throw new Error('Thrown inside an async function');
      })();
    },
  },
];

export const NATIVE_CRASH_ACTIONS: ReadonlyArray<{
  /**
   * Doubles as the method name called on the module, the button text and the end of the test ID,
   * so it must match a method exactly.
   */
  readonly label: keyof ExceptionHandlerModule;
  /**
   * Affects only the button colour, red for true and blue for false; the call is made the same way
   * for both.
   */
  readonly crashes: boolean;
}> = [
  { label: 'testCrashSync', crashes: true },
  { label: 'testCrashAsyncMain', crashes: true },
  { label: 'testCrashAsyncGlobal', crashes: true },
  { label: 'testPromiseReject', crashes: false },
];

/**
 * Turns each run of whitespace into one hyphen, so 'throw in onPress' becomes
 * 'exception-uncatchable-throw-in-onPress'. Labels must stay distinct after this replacement.
 */
const uncatchableTestID = (label: string) => `exception-uncatchable-${label.replace(/\s+/g, '-')}`;

function StageButton(props: {
  label: string;
  testID: string;
  /**
   * Applied after the shared button style, so it wins where both set the same property, such as
   * the background colour.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[action.button, props.style]}
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
    >
      <Text style={action.buttonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export function ExceptionHandlerDiagnostic() {
  // The kind handed to the child inside the boundary; null is the idle preview.
  const [armed, setArmed] = useState<CrashKind | null>(null);
  // Makes `resetKeys` differ on each arming, even when the same kind is chosen twice and `armed`
  // alone would not change.
  const [resetCounter, setResetCounter] = useState(0);
  // Decides which half is drawn. A message unmounts the boundary together with its failed child,
  // and going back to null mounts a new boundary.
  const [caught, setCaught] = useState<string | null>(null);
  // Separate from the boundary's state, so arming a crash or pressing Reset leaves the last native
  // result in place.
  const [nativeResult, setNativeResult] = useState<string | null>(null);

  // The three updates of one press are batched into a single render. For 'render-throw' the caught
  // text is cleared, the counter goes from 0 to 1 and the child is drawn with the new kind. It
  // throws, and `onCaught` stores the message that replaces the preview. Reset takes the same
  // route with null, which ends in the idle preview.
  const arm = (kind: CrashKind | null) => {
    setCaught(null);
    setResetCounter(count => count + 1);
    setArmed(kind);
  };

  // Drawn whether or not the host has the module: without it, each call reports the failure it meets.
  const callNative = async (label: keyof ExceptionHandlerModule) => {
    // Clears the old text first. A call that never settles therefore leaves the row hidden instead
    // of showing the result of an earlier call.
    setNativeResult(null);
    try {
      // The property access sits inside the try as well, so a missing module that throws on access
      // is reported like a rejected call. Calls are not serialised: if several are pending, the
      // one that settles last sets the text.
      await NativeExceptionHandlerModule[label]();
      setNativeResult(`${label} returned without error`);
    } catch (error) {
      setNativeResult(`${label} → ${thrownText(error)}`);
    }
  };

  return (
    <View style={card.card}>
      <Text style={card.title}>WrapperErrorBoundary</Text>
      <Text style={card.subtitle}>
        A live demonstration of what an error boundary catches. Errors of the first section are caught here.
        Errors of the second section all escape the boundary and split into two global paths: uncaught
        exceptions reach the runtime's global error handler (mfe.global_error), while unhandled promise
        rejections reach only the runtime's own rejection tracker — the path KIVRN-243 has not hooked yet.
      </Text>

      <Text style={[action.sectionLabel, styles.green]}>✅ Caught by the boundary (render-phase errors)</Text>
      <View style={styles.buttons}>
        {CATCHABLE_CRASHES.map(({ kind, label }) => (
          <StageButton
            key={kind}
            label={label}
            testID={`exception-catchable-${kind}`}
            onPress={() => arm(kind)}
          />
        ))}
      </View>
      {caught === null ? (
        <View style={styles.preview}>
          <WrapperErrorBoundary
            resetKeys={[armed, resetCounter]}
            onCaught={error => setCaught(thrownText(error))}
          >
            <CrashOnRender kind={armed} />
          </WrapperErrorBoundary>
        </View>
      ) : (
        <View style={[action.resultRow, styles.caughtRow]}>
          <Text style={action.resultLabel}>✅ Caught by boundary:</Text>
          <Text style={action.resultText} selectable>
            {caught}
          </Text>
          <StageButton
            label="Reset"
            testID="exception-reset"
            style={styles.reset}
            onPress={() => arm(null)}
          />
        </View>
      )}

      <Text style={[action.sectionLabel, styles.red]}>
        ❌ Not caught by the boundary — escapes to the runtime's global handling
      </Text>
      <Text style={styles.subLabel}>→ ErrorUtils.setGlobalHandler (emits mfe.global_error)</Text>
      <Text style={styles.note}>
        Uncaught exceptions. KIVRN-243's wrapper emits mfe.global_error, then delegates to native crash
        reporting. Red box in dev; the boundary above stays idle.
      </Text>
      <View style={styles.buttons}>
        {UNCAUGHT_TRIGGERS.map(({ label, fire }) => (
          <StageButton
            key={label}
            label={label}
            testID={uncatchableTestID(label)}
            style={styles.redButton}
            onPress={fire}
          />
        ))}
      </View>

      <Text style={[styles.subLabel, styles.spaced]}>
        → Rejection tracker only — NO mfe.global_error (KIVRN-243 gap)
      </Text>
      <Text style={styles.note}>
        Unhandled promise rejections. The runtime's own tracker surfaces them (its development overlay in
        development builds) but they never reach the global handler, so the KIVRN-243 gate does not tag them.
        The last button mounts a child INSIDE the boundary whose effect throws asynchronously: still no green
        panel, because the throw lands after React's call stack has unwound.
      </Text>
      <View style={styles.buttons}>
        {REJECTION_TRIGGERS.map(({ label, fire }) => (
          <StageButton
            key={label}
            label={label}
            testID={uncatchableTestID(label)}
            style={styles.blueButton}
            onPress={fire}
          />
        ))}
        <StageButton
          label="throw in useEffect (async)"
          testID="exception-uncatchable-throw-in-useEffect-async"
          style={styles.blueButton}
          onPress={() => arm('effect-async')}
        />
      </View>

      <Text style={[action.sectionLabel, styles.blue, styles.spaced]}>
        🔌 Native module exceptions (NativeExceptionHandlerModule)
      </Text>
      <Text style={styles.note}>
        These calls leave the JavaScript runtime and fail on the NATIVE side of the bridge.
        testCrashSync/testCrashAsyncMain/testCrashAsyncGlobal raise an uncaught native exception — the host's
        native crash handling owns the outcome (the async variants never settle their Promise; Main crashes on
        the UI thread, Global on a background thread). testPromiseReject rejects gracefully and is caught
        below like any rejected Promise.
      </Text>
      <View style={styles.buttons}>
        {NATIVE_CRASH_ACTIONS.map(({ label, crashes }) => (
          <StageButton
            key={label}
            label={label}
            testID={`exception-native-${label}`}
            style={crashes ? styles.redButton : styles.blueButton}
            onPress={() => {
              // The returned promise is not awaited, because `callNative` catches a failing call
              // itself and writes it to the result row.
              callNative(label);
            }}
          />
        ))}
      </View>
      {nativeResult === null ? null : (
        <View style={action.resultRow}>
          <Text style={action.resultLabel}>Native bridge:</Text>
          <Text style={action.resultText} selectable>
            {nativeResult}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Red marks triggers for uncaught exceptions and native crashes, blue those that end in a promise
 * rejection.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  green: { color: '#1a7f37' },
  red: { color: '#c0362c' },
  blue: { color: '#0b5cad' },
  redButton: { backgroundColor: '#c0362c' },
  blueButton: { backgroundColor: '#0b5cad' },
  subLabel: { fontSize: 13, fontWeight: '600', color: '#c0362c', marginTop: 4 },
  spaced: { marginTop: 12 },
  note: { fontSize: 12, color: '#8a6d00', marginVertical: 4 },
  preview: {
    marginTop: 8,
    padding: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  caughtRow: { borderWidth: 1, borderColor: '#1a7f37' },
  reset: { marginTop: 8 },
});
