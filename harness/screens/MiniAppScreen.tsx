/*
 * Runs the mini-app named by the route inside the host wrapper and supplies the views for the
 * unavailable and crashed cases. The wrapper's load and error reports switch the stack header off
 * and on. Both failure views lead to the pointer debug screen with their message, and the extra
 * button leads there without one.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, Button, UIProvider } from '@orvo/kiv-rn-ui-lib';
import { MiniAppWrapper, useDisplayMode } from '../../host/wrapper';
import { MiniAppErrorFallback } from './MiniAppErrorFallback';
import { reasonMessage } from './reasonMessage';
import type { HarnessStackParamList } from './routeParams';

/** The one mini-app whose screen carries a "Debug" button. */
export const DEBUG_FAB_MINI_APP = 'mini-app-demo';

type Props = NativeStackScreenProps<HarnessStackParamList, 'MiniApp'>;

/** Hosts one mini-app; the stack header shows only while the mini-app has failed. */
export function MiniAppScreen({ navigation, route }: Props) {
  const { remoteName, title } = route.params;
  const mode = useDisplayMode();

  // One callback goes to the mini-app and to the native side, so closing from either pops this
  // screen.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Without a message the key is left out altogether, and the debug screen then draws no
  // "Triggering error" section.
  const openPointerDebug = useCallback(
    (errorMessage?: string) =>
      navigation.navigate(
        'PointerDebug',
        errorMessage === undefined ? { name: remoteName } : { name: remoteName, errorMessage },
      ),
    [navigation, remoteName],
  );

  // The "Debug" button is a sibling of the wrapper, so it stays in place when the wrapper draws a
  // failure view. Its handler calls openPointerDebug with no argument; passed directly, it would
  // take the press event for the error message.
  return (
    <UIProvider mode={mode}>
      <View style={styles.fill}>
        <MiniAppWrapper
          name={remoteName}
          miniAppProps={{ onClose: goBack }}
          nativeProps={{ title, onClose: goBack }}
          onLoad={() => navigation.setOptions({ headerShown: false })}
          onError={() => navigation.setOptions({ headerShown: true })}
          renderUnavailable={({ retry, reason }) => (
            <MiniAppErrorFallback
              testIDBase="MiniAppScreen.unavailable"
              title={`${remoteName} unavailable`}
              message={reasonMessage(reason)}
              onRetry={retry}
              onShowDetails={openPointerDebug}
            />
          )}
          renderCrashed={({ retry, error }) => (
            <MiniAppErrorFallback
              testIDBase="MiniAppScreen.crashed"
              title={`${remoteName} crashed`}
              message={reasonMessage(error)}
              onRetry={retry}
              onShowDetails={openPointerDebug}
            />
          )}
        />
        {remoteName === DEBUG_FAB_MINI_APP ? (
          <Box className="absolute bottom-6 right-4">
            <Button
              label="Debug"
              size="small"
              testID="MiniAppScreen.debug-fab"
              accessibilityLabel="Open pointer debug"
              onPress={() => openPointerDebug()}
            />
          </Box>
        ) : null}
      </View>
    </UIProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
