/*
 * Runs one sign-in inside a full-screen modal and hands the outcome to the parent through
 * callbacks. When the modal becomes visible, an effect asks the client for an auth request, whose
 * URL is loaded in the web view and whose code verifier is kept for the exchange. Both navigation
 * callbacks watch for the redirect URI and pass it to one handler, which completes the login. A
 * ref shared by that handler and the Cancel button lets the first of them win until the modal is
 * hidden.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LoginCancelledError } from './errors';
import type { IdentityClient } from './IdentityClient';
import { readRedirect } from './redirect';
import type { AuthRequest, IdentityData } from './types';

export interface LoginModalProps {
  client: IdentityClient;
  visible: boolean;
  onSuccess: (data: IdentityData) => void;
  /** Every failure, a cancelled sign-in included (as `LoginCancelledError`). Keep it the same function. */
  onError: (error: unknown) => void;
  onCancel: () => void;
  title?: string;
}

// The status bar lies over the modal on Android only; iOS insets come from the safe-area view.
const EDGES: Edge[] =
  Platform.OS === 'android' ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right'];

/**
 * The sign-in screen: the provider's authorisation page in a private web view, the redirect to
 * `<redirectScheme>://auth` caught and its code exchanged. Each visible period reports at most one outcome
 * through the redirect and the Cancel button.
 */
export function LoginModal({ client, visible, onSuccess, onError, onCancel, title }: LoginModalProps) {
  // Null until the client answers, which shows the spinner. Its verifier must belong to the same
  // request as the page on screen.
  const [authRequest, setAuthRequest] = useState<AuthRequest | null>(null);
  // A ref rather than state, so a second callback arriving before the next render already sees the
  // change.
  const handled = useRef(false);

  useEffect(() => {
    if (!visible) {
      // Hiding resets the ref and drops the request, so the next opening asks the client again
      // instead of reloading the old page.
      handled.current = false;
      setAuthRequest(null);
      return;
    }
    // Belongs to this run of the effect. Hiding, unmounting or a new `client` or `onError` clears
    // it, so a late answer is dropped. An inline `onError` would restart the effect on each parent
    // render and request another sign-in page.
    let current = true;
    client.buildAuthRequest().then(
      request => {
        if (current) setAuthRequest(request);
      },
      error => {
        if (current) onError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [visible, client, onError]);

  // The back request reports every time and stops nothing: an exchange under way still reports its outcome.
  const reportCancel = useCallback(() => {
    onCancel();
    onError(new LoginCancelledError());
  }, [onCancel, onError]);

  const onCancelPress = useCallback(() => {
    // Once a redirect has been taken, a press does nothing, so an exchange under way is not also
    // reported as cancelled.
    if (handled.current) return;
    handled.current = true;
    reportCancel();
  }, [reportCancel]);

  const handleRedirect = useCallback(
    (url: string) => {
      if (authRequest === null || handled.current) return;
      // Set before any work, since one redirect can arrive through both navigation callbacks and
      // the second call must not send the code again.
      handled.current = true;
      try {
        const result = readRedirect(url);
        if (result.kind === 'error') {
          onError(new Error(result.message));
        } else if (result.kind === 'code') {
          // The enclosing try is left before this promise settles, so its failures need their own
          // catch, which also receives anything `onSuccess` throws.
          client
            .completeLogin(result.code, authRequest.codeVerifier)
            .then(onSuccess)
            .catch(onError);
        } else {
          onError(new Error('No authorization code in callback'));
        }
      } catch (error) {
        onError(error);
      }
    },
    [authRequest, client, onSuccess, onError],
  );

  const scheme = client.config.redirectScheme;
  const allowedOrigins = useMemo(
    () => [/^https:\/\//i, new RegExp(`^${escapeRegExp(scheme)}://`, 'i'), /^about:blank$/],
    [scheme],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Tested before the list, because the redirect's scheme is on it and would otherwise be
      // loaded as a page.
      if (authRequest !== null && request.url.startsWith(authRequest.redirectUri)) {
        handleRedirect(request.url);
        return false;
      }
      // Refused, not handed to the OS: the sign-in page may only lead to the provider's pages or back here.
      return allowedOrigins.some(origin => origin.test(request.url));
    },
    [authRequest, allowedOrigins, handleRedirect],
  );

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (authRequest !== null && navigation.url.startsWith(authRequest.redirectUri))
        handleRedirect(navigation.url);
    },
    [authRequest, handleRedirect],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={reportCancel}
    >
      <SafeAreaView edges={EDGES} style={styles.screen}>
        {authRequest === null ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" testID="login-modal.loading" />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.title}>{title ?? 'Sign in'}</Text>
              <Pressable accessibilityRole="button" onPress={onCancelPress} testID="login-modal.cancel">
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
            </View>
            <WebView
              testID="login-modal.webview"
              source={{ uri: authRequest.authorizationUrl }}
              // Every address reaches the decision below, which refuses what does not match.
              originWhitelist={['*']}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onNavigationStateChange={onNavigationStateChange}
              startInLoadingState
              renderLoading={() => (
                <View style={styles.centre}>
                  <ActivityIndicator />
                </View>
              )}
              incognito
              thirdPartyCookiesEnabled={false}
              sharedCookiesEnabled={false}
              style={styles.webView}
            />
          </>
        )}
      </SafeAreaView>
    </Modal>
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Evaluated once at load. The Android top padding makes up for the `top` edge missing from
 * `EDGES`; a null status bar height counts as 0.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c8',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  cancel: { fontSize: 17, color: '#007aff' },
  webView: { flex: 1 },
});
