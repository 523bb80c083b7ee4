// An embedded web page under the web-content policy: only https addresses on the allow-list are
// shown or navigated to, page scripts stay off unless the caller switches them on, a placeholder
// covers the page while it loads, and an error screen with a retry takes its place when it fails.

import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from 'react-native-webview';
import { cn } from '../../theme/classNames';
import { Skeleton } from '../skeleton';
import { DefaultErrorState } from './DefaultErrorState';
import {
  toCrashError,
  toHttpError,
  toNavState,
  toNetworkError,
  type WebViewError,
  type WebViewNavState,
} from './webViewEvents';
import { getEffectiveAllowList, isAllowed, isHttpsUrl } from './webViewPolicy';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
};

export type WebViewProps = {
  source: WebViewSource;
  /** Entries added after the built-in allow-list: "*.domain" or an exact host. */
  allowedDomains?: readonly string[];
  /** Admits every https address; the allow-list is not consulted. */
  dangerouslyAllowExternalDomains?: boolean;
  dangerouslyEnableJavascript?: boolean;
  accessibilityLabel?: string;
  className?: string;
  onLoadStart?: (event: { url: string }) => void;
  onLoadEnd?: (event: { url: string }) => void;
  onError?: (error: WebViewError) => void;
  onNavigationChange?: (state: WebViewNavState) => void;
  onBlockedNavigation?: (event: { url: string }) => void;
  renderLoading?: () => ReactNode;
  renderError?: (error: WebViewError, retry: () => void) => ReactNode;
  ref?: Ref<WebViewHandle>;
};

type Status = 'loading' | 'loaded' | 'error';
type Handler<K extends keyof PlatformWebViewProps> = NonNullable<PlatformWebViewProps[K]>;

// Every origin passes the platform's own list, which would hand a refused address to the system's
// URL opener; the navigation decision below is the one that governs.
const ALL_ORIGINS = ['*'];
const BLOCKED_DESCRIPTION = 'Blocked by allow-list';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function WebView({
  source,
  allowedDomains,
  dangerouslyAllowExternalDomains = false,
  dangerouslyEnableJavascript = false,
  accessibilityLabel,
  className,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationChange,
  onBlockedNavigation,
  renderLoading,
  renderError,
  ref,
}: WebViewProps) {
  // Each increment is a new platform web view, which loads the source from the start.
  const [retryCount, setRetryCount] = useState(0);
  const [status, setStatus] = useState<Status>('loading');
  const [error, setError] = useState<WebViewError | null>(null);
  const webViewRef = useRef<PlatformWebView>(null);
  // Set by a failure of the current load, so that a finish reported after it (the platform may
  // report an HTTP error and then the error page's own finish) does not bring the failed page back.
  const loadFailed = useRef(false);

  const allowList = useMemo(() => getEffectiveAllowList(allowedDomains), [allowedDomains]);
  const admits = useMemo(
    () => (dangerouslyAllowExternalDomains ? isHttpsUrl : (url: string) => isAllowed(url, allowList)),
    [dangerouslyAllowExternalDomains, allowList],
  );
  const blockedSource = useMemo(
    () => ('uri' in source && !admits(source.uri) ? source.uri : null),
    [source, admits],
  );

  const shownStatus: Status = blockedSource !== null ? 'error' : status;
  const shownError: WebViewError | null =
    blockedSource !== null
      ? { kind: 'network', url: blockedSource, description: BLOCKED_DESCRIPTION }
      : error;

  const retry = useCallback(() => {
    if (blockedSource !== null) return;
    loadFailed.current = false;
    setError(null);
    setStatus('loading');
    setRetryCount(count => count + 1);
  }, [blockedSource]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        webViewRef.current?.reload();
        loadFailed.current = false;
        setStatus('loading');
      },
      goBack: () => webViewRef.current?.goBack(),
      goForward: () => webViewRef.current?.goForward(),
      stopLoading: () => webViewRef.current?.stopLoading(),
    }),
    [],
  );

  const fail = (failure: WebViewError) => {
    loadFailed.current = true;
    setError(failure);
    setStatus('error');
    onError?.(failure);
  };

  const handleLoadStart: Handler<'onLoadStart'> = event => {
    loadFailed.current = false;
    setStatus('loading');
    onLoadStart?.({ url: event.nativeEvent.url });
  };
  const handleLoad: Handler<'onLoad'> = event => {
    if (loadFailed.current) return;
    setStatus('loaded');
    onLoadEnd?.({ url: event.nativeEvent.url });
  };
  const handleError: Handler<'onError'> = event => fail(toNetworkError(event.nativeEvent));
  const handleHttpError: Handler<'onHttpError'> = event => fail(toHttpError(event.nativeEvent));
  const handleContentProcessTerminated: Handler<'onContentProcessDidTerminate'> = event =>
    fail(toCrashError(event.nativeEvent.url));
  const handleRenderProcessGone: Handler<'onRenderProcessGone'> = () => fail(toCrashError());
  const handleNavigationStateChange: Handler<'onNavigationStateChange'> = state =>
    onNavigationChange?.(toNavState(state));
  // Asked for every navigation, frames included, so an admitted page cannot frame another host either.
  const shouldStartLoad: Handler<'onShouldStartLoadWithRequest'> = ({ url }) => {
    if (url === 'about:blank') return true;
    if ('html' in source && url.startsWith('data:')) return true;
    if (admits(url)) return true;
    onBlockedNavigation?.({ url });
    return false;
  };

  let overlay: ReactNode = null;
  if (shownStatus === 'loading') {
    overlay = renderLoading ? (
      renderLoading()
    ) : (
      <Skeleton testID="webview.loading" className="absolute inset-0" />
    );
  } else if (shownStatus === 'error' && shownError !== null) {
    overlay = renderError ? renderError(shownError, retry) : <DefaultErrorState onRetry={retry} />;
  }

  return (
    <View className={cn('flex-1', className)}>
      {shownStatus !== 'error' ? (
        <PlatformWebView
          key={retryCount}
          ref={webViewRef}
          testID="webview.root"
          accessibilityLabel={accessibilityLabel}
          source={source}
          style={styles.fill}
          javaScriptEnabled={dangerouslyEnableJavascript}
          originWhitelist={ALL_ORIGINS}
          setSupportMultipleWindows={false}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onError={handleError}
          onHttpError={handleHttpError}
          onContentProcessDidTerminate={handleContentProcessTerminated}
          onRenderProcessGone={handleRenderProcessGone}
          onNavigationStateChange={handleNavigationStateChange}
          onShouldStartLoadWithRequest={shouldStartLoad}
        />
      ) : null}
      {overlay}
    </View>
  );
}
WebView.displayName = 'WebView';
