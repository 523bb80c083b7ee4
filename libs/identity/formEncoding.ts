// application/x-www-form-urlencoded by hand: React Native's URLSearchParams writes a space as "%20" and
// splits values at "=", so neither it nor the global URL serves here.

/** Serialises the parameters in their insertion order; a space becomes "+". */
export function encodeForm(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
}

function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Parses a form-encoded query into its parameters; the first occurrence of a name wins. A value keeps every
 * "=" after the first. A malformed percent escape throws the platform's URIError.
 */
export function decodeForm(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodeFormComponent(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeFormComponent(pair.slice(separator + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
