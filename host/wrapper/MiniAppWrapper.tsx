/*
 * Wraps one mini-app in the gesture root, safe-area and UI providers, then leaves loading,
 * fallbacks and crash handling to the inner component, which receives the props untouched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { UIProvider } from '@orvo/kiv-rn-ui-lib';
import { MiniAppWrapperInner, type MiniAppWrapperProps } from './MiniAppWrapperInner';
import { useDisplayMode } from './useDisplayMode';

/** Hosts one mini-app, named by its registry name, with its own roots so it can stand as a native root. */
export function MiniAppWrapper(props: MiniAppWrapperProps) {
  // Read above `UIProvider`, so a changed mode re-renders the provider and reaches the inner
  // component's fallback views too.
  const mode = useDisplayMode();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <UIProvider mode={mode}>
          <MiniAppWrapperInner {...props} />
        </UIProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default MiniAppWrapper;
export { WrapperErrorBoundary } from './WrapperErrorBoundary';
export { MINI_APP_FALLBACK_COPY } from './fallbackCopy';

/**
 * May stand below the component because `styles.fill` is read only at render, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
