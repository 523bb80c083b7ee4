import { IdentityError } from './errors';
import { sendRequest } from './http';
import type { OpenIdConfig } from './types';

// One process-wide cache keyed by the identity URL without its trailing "/"; no expiry.
const cache = new Map<string, OpenIdConfig>();

export function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The provider's discovery document, fetched once per provider URL; failures are not cached. */
export async function getOpenIdConfig(identityUrl: string): Promise<OpenIdConfig> {
  const key = stripTrailingSlashes(identityUrl);
  const cached = cache.get(key);
  if (cached !== undefined) return cached;

  const discoveryUrl = `${key}/.well-known/openid-configuration`;
  let answer;
  try {
    answer = await sendRequest(discoveryUrl, { method: 'GET' });
  } catch (error) {
    throw new IdentityError(`Failed to fetch OpenID config: ${discoveryUrl}`, error);
  }
  if (!answer.ok) throw new IdentityError(`OpenID config request failed: ${answer.status}`);
  if (answer.body === null) throw new IdentityError(`Failed to fetch OpenID config: ${discoveryUrl}`);
  const document = JSON.parse(answer.body) as OpenIdConfig;
  cache.set(key, document);
  return document;
}

export function clearOpenIdConfigCache(): void {
  cache.clear();
}
