// Opens an https address in the platform's native in-app browser, or, where that browser is not
// available, hands it to the platform's URL opener. It never rejects: every failure is a result.

import { Linking } from 'react-native';
import type { InAppBrowserOptions } from 'react-native-inappbrowser-reborn';

export type InAppBrowserResult =
  | { status: 'unsupported' | 'opened' | 'fellBack' }
  | { status: 'failed'; reason: string };

type NativeInAppBrowser = {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
};

// "https://" in any letter case, at least one more character, no white space anywhere.
const OPENABLE_ADDRESS = /^https:\/\/\S+$/i;

let nativeBrowser: NativeInAppBrowser | null = null;

// Loaded at the first open that needs it, so that a host without the native module loads the kit all the same.
function loadNativeBrowser(): NativeInAppBrowser {
  if (nativeBrowser === null) {
    nativeBrowser = (require('react-native-inappbrowser-reborn') as { InAppBrowser: NativeInAppBrowser })
      .InAppBrowser;
  }
  return nativeBrowser;
}

async function open(url: string, options: InAppBrowserOptions = {}): Promise<InAppBrowserResult> {
  if (!OPENABLE_ADDRESS.test(url)) return { status: 'unsupported' };
  try {
    const browser = loadNativeBrowser();
    if (await browser.isAvailable()) {
      await browser.open(url, { dismissButtonStyle: 'done', ...options });
      return { status: 'opened' };
    }
    await Linking.openURL(url);
    return { status: 'fellBack' };
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

export const InAppBrowser = { open };
