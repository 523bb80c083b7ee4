// Plain string handling on purpose: React Native's own URL class gives "/" as the path of a relative
// URL and lacks parts of the standard API, so it would answer differently on the phone than under Node.
const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*([^?#]*)/i;

/** The path of a request URL, without host and query; "/" when there is none. */
export function extractPath(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') return '/';
  const absolute = ABSOLUTE_URL.exec(url);
  if (absolute !== null) return absolute[1] || '/';
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  return path || '/';
}
