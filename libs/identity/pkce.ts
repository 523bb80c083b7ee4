import 'react-native-get-random-values';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64UrlEncode } from './base64url';

const VERIFIER_BYTES = 32;

/** A fresh PKCE code verifier: 32 secure random bytes as base64url, 43 unreserved characters. */
export function createCodeVerifier(): string {
  const bytes = new Uint8Array(VERIFIER_BYTES);
  crypto.getRandomValues(bytes);
  return base64UrlEncode(bytes);
}

/** The "S256" code challenge of a verifier: BASE64URL(SHA-256(verifier)). */
export function createCodeChallenge(verifier: string): string {
  return base64UrlEncode(sha256(utf8ToBytes(verifier)));
}
