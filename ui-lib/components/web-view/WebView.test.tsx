import React, { createRef } from 'react';
import { AccessibilityInfo, Text as PlatformText } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CatYarn01 } from '../../../design/illustrations';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { WebView, type WebViewHandle, type WebViewProps } from '.';
import type { WebViewError } from './webViewEvents';

afterEach(() => act(() => setStyleColorScheme('system')));

const PAGE = 'https://help.orvo.com/start';
const page = { uri: PAGE };

function renderWebView(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const handlers = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    onNavigationChange: jest.fn(),
    onBlockedNavigation: jest.fn(),
  };
  const draw = (more: Partial<WebViewProps> = {}) => (
    <UIProvider mode="light">
      <WebView ref={ref} source={page} {...handlers} {...props} {...more} />
    </UIProvider>
  );
  const view = render(draw());
  return { ref, ...handlers, rerender: (more: Partial<WebViewProps>) => view.rerender(draw(more)) };
}

// The platform web view's own element, as the native side sees it.
const nativeView = () => screen.getByTestId('webview.root');
const queryNativeView = () => screen.queryByTestId('webview.root');

// An event as the native side delivers it to the platform web view.
function nativeEvent<T extends object>(record: T) {
  return { nativeEvent: record, persist() {}, isDefaultPrevented: () => false };
}
const navigation = (url: string, more: object = {}) => ({
  url,
  title: 'Help',
  canGoBack: false,
  canGoForward: false,
  loading: false,
  lockIdentifier: 1,
  navigationType: 'other',
  ...more,
});
const emit = (prop: string, record: object) => act(() => nativeView().props[prop](nativeEvent(record)));

// Asks the platform web view whether a navigation may start; answers what the kit told the native side.
function mayStart(url: string, more: object = {}): boolean {
  const answer = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;
  answer.mockClear();
  act(() =>
    nativeView().props.onShouldStartLoadWithRequest(
      nativeEvent({ ...navigation(url), lockIdentifier: 42, ...more }),
    ),
  );
  expect(answer).toHaveBeenCalledTimes(1);
  expect(answer.mock.calls[0][1]).toBe(42);
  return answer.mock.calls[0][0];
}

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

const errorView = (error: WebViewError, retry: () => void) => (
  <PlatformText testID="own-error" onPress={retry}>
    {JSON.stringify(error)}
  </PlatformText>
);
const shownError = () => JSON.parse(String(screen.getByTestId('own-error').props.children));

describe('WebView', () => {
  test('hands the source to the platform web view with scripts off, every origin to its own decision and one window', () => {
    renderWebView({ accessibilityLabel: 'Help centre' });
    const platform = screen.UNSAFE_getByType(PlatformWebView).props;
    expect(platform.source).toBe(page);
    expect(platform.originWhitelist).toEqual(['*']);
    expect(nativeView().props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: false,
        setSupportMultipleWindows: false,
        accessibilityLabel: 'Help centre',
        newSource: page,
      }),
    );
  });

  test('pages run scripts only when the caller switches them on', () => {
    renderWebView({ dangerouslyEnableJavascript: true });
    expect(nativeView().props.javaScriptEnabled).toBe(true);
  });

  test('covers the page with the skeleton until the load finishes, and reports the load and navigation', () => {
    const { onLoadStart, onLoadEnd, onNavigationChange } = renderWebView();
    expect(screen.getByTestId('webview.loading')).toHaveStyle({ position: 'absolute', inset: 0 });
    emit('onLoadingStart', navigation(PAGE, { loading: true }));
    expect(onLoadStart).toHaveBeenCalledWith({ url: PAGE });
    emit('onLoadingFinish', navigation(PAGE, { canGoBack: true }));
    expect(onLoadEnd).toHaveBeenCalledWith({ url: PAGE });
    expect(screen.queryByTestId('webview.loading')).toBeNull();
    expect(onNavigationChange).toHaveBeenLastCalledWith({
      url: PAGE,
      title: 'Help',
      canGoBack: true,
      canGoForward: false,
      loading: false,
    });
    // a new load covers the page again
    emit('onLoadingStart', navigation(`${PAGE}/next`));
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
  });

  test("draws the caller's loading view in place of the skeleton", () => {
    renderWebView({ renderLoading: () => <PlatformText testID="own-loading">Wait</PlatformText> });
    expect(screen.getByTestId('own-loading')).toBeTruthy();
    expect(screen.queryByTestId('webview.loading')).toBeNull();
  });

  test.each([
    [
      'a load error',
      'onLoadingError',
      {
        ...navigation(PAGE),
        code: -1009,
        domain: 'NSURLErrorDomain',
        description: 'The Internet connection appears to be offline.',
      },
      { kind: 'network', url: PAGE, description: 'The Internet connection appears to be offline.' },
    ],
    [
      'an HTTP error',
      'onHttpError',
      { ...navigation(PAGE), statusCode: 503, description: 'Service Unavailable' },
      { kind: 'http', url: PAGE, httpStatus: 503, description: 'Service Unavailable' },
    ],
    [
      'a terminated content process (iOS)',
      'onContentProcessDidTerminate',
      navigation(PAGE),
      { kind: 'crash', url: PAGE },
    ],
    ['a lost render process (Android)', 'onRenderProcessGone', { didCrash: true }, { kind: 'crash' }],
  ])('%s is reported and replaces the page by the error view', (_case, prop, record, expected) => {
    const { onError } = renderWebView({ renderError: errorView });
    emit(prop, record);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toStrictEqual(expected);
    expect(queryNativeView()).toBeNull();
    expect(screen.queryByTestId('webview.loading')).toBeNull();
    expect(shownError()).toEqual(expected);
  });

  test.each([
    ['a load error', 'onLoadingError', { ...navigation(PAGE), code: -1, description: 'lost' }],
    [
      'an HTTP error',
      'onHttpError',
      { ...navigation(PAGE), statusCode: 500, description: 'Internal Server Error' },
    ],
  ])('%s is not undone by a load-finish reported with it', (_case, prop, record) => {
    const { onLoadEnd } = renderWebView({ renderError: errorView });
    act(() => {
      const props = nativeView().props;
      props[prop](nativeEvent(record));
      props.onLoadingFinish(nativeEvent(navigation(PAGE)));
    });
    expect(queryNativeView()).toBeNull();
    expect(screen.getByTestId('own-error')).toBeTruthy();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  test('retry clears the error and loads the source in a new web view under the skeleton', () => {
    const { onLoadStart } = renderWebView({ renderError: errorView });
    emit('onLoadingError', { ...navigation(PAGE), code: -1, description: 'lost' });
    fireEvent.press(screen.getByTestId('own-error'));
    expect(screen.queryByTestId('own-error')).toBeNull();
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
    expect(nativeView()).toBeTruthy();
    emit('onLoadingStart', navigation(PAGE));
    expect(onLoadStart).toHaveBeenCalledWith({ url: PAGE });
  });

  describe('the navigation decision', () => {
    test.each([
      // [source, props, address, allowed]
      [page, {}, 'about:blank', true],
      [page, {}, 'https://www.orvo.com/pricing', true],
      [page, {}, 'https://orvo.com', true],
      [page, {}, 'https://evil.example/x@orvo.com', false],
      [page, {}, 'http://www.orvo.com', false],
      [page, {}, 'https://partner.example/offer', false],
      [page, {}, 'data:text/html,<script>alert(1)</script>', false],
      [page, { allowedDomains: ['partner.example'] }, 'https://partner.example/offer', true],
      [page, { allowedDomains: ['partner.example'] }, 'https://sub.partner.example/', false],
      [page, { dangerouslyAllowExternalDomains: true }, 'https://anywhere.example/', true],
      [page, { dangerouslyAllowExternalDomains: true }, 'http://anywhere.example/', false],
      [{ html: '<p>Terms</p>' }, {}, 'data:text/html,<p>more</p>', true],
      [{ html: '<p>Terms</p>' }, {}, 'https://partner.example/', false],
      [{ html: '<p>Terms</p>' }, {}, 'https://www.orvo.com/terms', true],
    ] as const)('%j %j: %s → %s', (source, props, url, allowed) => {
      const { onBlockedNavigation } = renderWebView({ source, ...props });
      expect(mayStart(url)).toBe(allowed);
      if (allowed) expect(onBlockedNavigation).not.toHaveBeenCalled();
      else expect(onBlockedNavigation).toHaveBeenCalledWith({ url });
    });

    test('covers frames as well: an admitted page cannot frame another host', () => {
      const { onBlockedNavigation } = renderWebView();
      expect(mayStart('https://tracker.example/frame', { isTopFrame: false })).toBe(false);
      expect(mayStart('https://cdn.orvo.com/frame', { isTopFrame: false })).toBe(true);
      expect(onBlockedNavigation).toHaveBeenCalledTimes(1);
    });

    test('a refused navigation leaves the page in place', () => {
      renderWebView();
      emit('onLoadingFinish', navigation(PAGE));
      mayStart('https://partner.example/');
      expect(nativeView()).toBeTruthy();
      expect(screen.queryByTestId('webview.error')).toBeNull();
    });
  });

  describe('a source the policy refuses', () => {
    test('never reaches the platform web view and shows the blocked error, reporting nothing', () => {
      const { onError, onBlockedNavigation } = renderWebView({
        source: { uri: 'https://partner.example/offer' },
        renderError: errorView,
      });
      expect(queryNativeView()).toBeNull();
      expect(shownError()).toEqual({
        kind: 'network',
        url: 'https://partner.example/offer',
        description: 'Blocked by allow-list',
      });
      fireEvent.press(screen.getByTestId('own-error'));
      expect(queryNativeView()).toBeNull();
      expect(screen.getByTestId('own-error')).toBeTruthy();
      expect(onError).not.toHaveBeenCalled();
      expect(onBlockedNavigation).not.toHaveBeenCalled();
    });

    test.each([
      ['a new source', { source: page }],
      ['an allow-list entry for it', { allowedDomains: ['partner.example'] }],
      ['admitting every https address', { dangerouslyAllowExternalDomains: true }],
    ])('is let through by %s', (_case, change) => {
      const { rerender } = renderWebView({
        source: { uri: 'https://partner.example/offer' },
        renderError: errorView,
      });
      rerender(change);
      expect(nativeView()).toBeTruthy();
      expect(screen.getByTestId('webview.loading')).toBeTruthy();
    });

    test('an http address is refused even when every https address is admitted', () => {
      renderWebView({
        source: { uri: 'http://www.orvo.com' },
        dangerouslyAllowExternalDomains: true,
        renderError: errorView,
      });
      expect(queryNativeView()).toBeNull();
      expect(shownError().description).toBe('Blocked by allow-list');
    });

    test('an inline page is never blocked', () => {
      renderWebView({ source: { html: '<p>Terms</p>' } });
      expect(nativeView().props.newSource).toEqual({ html: '<p>Terms</p>' });
    });
  });

  describe('the handle', () => {
    test('passes back, forward, stop and reload to the current web view; reload covers the page again', () => {
      const calls = (['goBack', 'goForward', 'stopLoading', 'reload'] as const).map(name =>
        jest.spyOn(Commands, name).mockImplementation(() => {}),
      );
      const { ref } = renderWebView();
      emit('onLoadingFinish', navigation(PAGE));
      const handle = ref.current!;
      act(() => {
        handle.goBack();
        handle.goForward();
        handle.stopLoading();
        handle.reload();
      });
      for (const call of calls) expect(call).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('webview.loading')).toBeTruthy();
      expect(ref.current).toBe(handle);
      for (const call of calls) call.mockRestore();
    });

    test('reload from the error view mounts the web view again; without a web view the others do nothing', () => {
      const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => {});
      const { ref } = renderWebView({ renderError: errorView });
      emit('onHttpError', { ...navigation(PAGE), statusCode: 404, description: 'Not Found' });
      act(() => ref.current!.goBack());
      expect(goBack).not.toHaveBeenCalled();
      act(() => ref.current!.reload());
      expect(nativeView()).toBeTruthy();
      expect(screen.getByTestId('webview.loading')).toBeTruthy();
      goBack.mockRestore();
    });
  });

  describe('the default error view', () => {
    test('shows the illustration, the apology and "Try again", which loads the page anew', () => {
      const focus = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
      focus.mockClear();
      renderWebView();
      emit('onLoadingError', { ...navigation(PAGE), code: -1, description: 'secret internal detail' });
      const errorScreen = screen.getByTestId('webview.error');
      expect(errorScreen).toHaveStyle({
        position: 'absolute',
        inset: 0,
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(screen.getByRole('header', { name: 'Problem loading this page' })).toHaveStyle({
        textAlign: 'center',
      });
      const explanation = screen.getByText(
        "It's likely to be temporary so please try again or contact Orvo Support if things don't improve",
      );
      expect(explanation).toHaveStyle({ fontSize: 17, textAlign: 'center' });
      expect(screen.queryByText(/secret internal detail/)).toBeNull();
      // the two texts are one element for assistive technology, and it takes the focus
      const message = hostParent(explanation);
      expect(message.props.accessible).toBe(true);
      expect(message).toContainElement(screen.getByText('Problem loading this page'));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focus.mock.calls[0][1]).toBe('focus');
      // the illustration is decoration
      const picture = hostParent(screen.UNSAFE_getByType(CatYarn01));
      expect(picture.props).toEqual(
        expect.objectContaining({
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        }),
      );
      expect(screen.UNSAFE_getByType(CatYarn01).props.width).toBe('100%');
      expect(screen.getByTestId('webview.error.retry')).toHaveTextContent('Try again');
      fireEvent.press(screen.getByTestId('webview.error.retry'));
      expect(screen.queryByTestId('webview.error')).toBeNull();
      expect(nativeView()).toBeTruthy();
      expect(screen.getByTestId('webview.loading')).toBeTruthy();
    });
  });

  test('its display name is "WebView"', () => {
    expect(WebView.displayName).toBe('WebView');
  });
});
