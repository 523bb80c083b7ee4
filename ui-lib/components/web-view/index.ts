export { WebView, type WebViewHandle, type WebViewProps, type WebViewSource } from './WebView';
export type { WebViewError, WebViewNavState } from './webViewEvents';
