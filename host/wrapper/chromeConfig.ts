/** How the native shell presents a mini-app. */
export type ChromeMode = 'modal' | 'push' | 'push-brand' | 'inline';

/** What the native shell passes to a mini-app root; the whole record reaches the mini-app. */
export interface MiniAppNativeProps {
  readonly title?: string;
  readonly presentation?: ChromeMode;
  readonly onClose?: () => void;
  readonly [key: string]: unknown;
}

export interface ChromeConfig {
  readonly mode: ChromeMode;
  readonly title?: string;
  readonly onClose?: () => void;
}

const CHROME_MODES: readonly string[] = ['modal', 'push', 'push-brand', 'inline'] satisfies ChromeMode[];

export function isChromeMode(value: unknown): value is ChromeMode {
  return typeof value === 'string' && CHROME_MODES.includes(value);
}

/** The frame the native props call for; fields of the wrong type are dropped, never trusted. */
export function getChromeConfig(nativeProps?: MiniAppNativeProps): ChromeConfig {
  const title = typeof nativeProps?.title === 'string' ? nativeProps.title : undefined;
  const onClose = typeof nativeProps?.onClose === 'function' ? nativeProps.onClose : undefined;
  const presentation: unknown = nativeProps?.presentation;
  const mode: ChromeMode = isChromeMode(presentation) ? presentation : title ? 'push' : 'inline';
  return {
    mode,
    ...(title === undefined ? {} : { title }),
    ...(onClose === undefined ? {} : { onClose }),
  };
}
