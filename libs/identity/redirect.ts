import { decodeForm } from './formEncoding';

/** What a redirect back from the provider says. */
export type RedirectResult =
  | { kind: 'error'; message: string }
  | { kind: 'code'; code: string }
  | { kind: 'missing' };

/**
 * Reads a redirect to `<scheme>://auth`: its query is what follows the first "?", up to a second "?" and
 * never past the first "#" (a fragment is not part of the code). An `error` wins over a `code`. A malformed
 * percent escape throws.
 */
export function readRedirect(url: string): RedirectResult {
  const withoutFragment = url.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1).split('?', 1)[0];
  const params = decodeForm(query);

  const error = params.get('error');
  if (error) return { kind: 'error', message: `${error}: ${params.get('error_description') ?? ''}` };
  const code = params.get('code');
  if (code) return { kind: 'code', code };
  return { kind: 'missing' };
}
