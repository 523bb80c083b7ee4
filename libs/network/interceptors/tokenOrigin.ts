import { readApiBaseUrl, type AppConfigurationSource } from './sources';

// axios's own rule for an absolute request URL: a scheme followed by "//", or "//" alone.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" in lower case, or null for a text without a scheme and authority. */
function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = ORIGIN.exec(url);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const host = portMatch === null ? hostAndPort : hostAndPort.slice(0, portMatch.index);
  const port = portMatch?.[1] || DEFAULT_PORTS[scheme] || '';
  if (host === '') return null;
  return `${scheme}://${host}:${port}`;
}

/**
 * Whether a request may carry the bearer token: a relative URL (sent under the instance's or the API's
 * base URL), or an absolute one on the origin of the request's base URL or of the current API base URL.
 * A protocol-relative URL names no scheme and never qualifies.
 */
export function mayCarryToken(
  config: { url?: string; baseURL?: string },
  appConfig?: AppConfigurationSource,
): boolean {
  const url = config.url ?? '';
  if (!ABSOLUTE_URL.test(url)) return true;
  const target = originOf(url);
  if (target === null) return false;
  return target === originOf(config.baseURL) || target === originOf(readApiBaseUrl(appConfig));
}
