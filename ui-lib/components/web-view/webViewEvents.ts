// The kit's own records of what the platform web view reports, made from its events' native records.

export type WebViewError =
  | { kind: 'network'; url: string; description: string }
  | { kind: 'http'; url: string; httpStatus: number; description: string }
  /** `url` is absent when the Android render process is gone. */
  | { kind: 'crash'; url?: string };

export type WebViewNavState = {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

export function toNetworkError(event: { url: string; description: string }): WebViewError {
  return { kind: 'network', url: event.url, description: event.description };
}

export function toHttpError(event: { url: string; statusCode: number; description: string }): WebViewError {
  return { kind: 'http', url: event.url, httpStatus: event.statusCode, description: event.description };
}

export function toCrashError(url?: string): WebViewError {
  return url === undefined ? { kind: 'crash' } : { kind: 'crash', url };
}

export function toNavState(event: WebViewNavState): WebViewNavState {
  const { url, title, canGoBack, canGoForward, loading } = event;
  return { url, title, canGoBack, canGoForward, loading };
}
