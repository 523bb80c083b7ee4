export { InAppBrowser, type InAppBrowserResult } from './inAppBrowser';
