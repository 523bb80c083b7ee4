// The web-content policy: https only, and a host on the allow-list. Addresses are read with the WHATWG
// parser, as the web engine reads them, never with React Native's own URL class, which finds the host
// with a pattern and takes "https://evil.example/x@allowed.example" for allowed.example.

import { URL } from 'react-native-url-polyfill';
import { MAKER_DOMAIN } from './webContentConfig';

const WILDCARD_PREFIX = '*.';

/** The built-in allow-list: the maker's domain and all of its sub-domains. */
export const BASELINE_ALLOWED_DOMAINS: readonly string[] = [`${WILDCARD_PREFIX}${MAKER_DOMAIN}`];

/** The baseline entries followed by `extra`, in order, duplicates kept. */
export function getEffectiveAllowList(extra?: readonly string[]): string[] {
  return [...BASELINE_ALLOWED_DOMAINS, ...(extra ?? [])];
}

// The host of an https address, or null when the text does not parse, is not https or has no host.
function httpsHost(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.hostname : null;
}

/** Whether `text` parses as an address with the scheme "https:" and a host. */
export function isHttpsUrl(text: string): boolean {
  return httpsHost(text) !== null;
}

function entryMatches(entry: string, host: string): boolean {
  const wanted = entry.toLowerCase();
  if (wanted.startsWith(WILDCARD_PREFIX)) {
    const domain = wanted.slice(WILDCARD_PREFIX.length);
    return host === domain || host.endsWith(`.${domain}`);
  }
  return host === wanted;
}

/**
 * Whether `url` is an https address whose host an entry of `list` admits: "*.d" admits d and every
 * host under it, any other entry only that host. Letter case, ports, paths and user information play no part.
 */
export function isAllowed(url: string, list: readonly string[]): boolean {
  const host = httpsHost(url)?.toLowerCase();
  return host !== undefined && list.some(entry => entryMatches(entry, host));
}
