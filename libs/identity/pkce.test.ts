/*
 * Pins the verifier and challenge functions to a known vector and to their shape, and checks the
 * decoder that the verifier test itself leans on.
 */
import { base64UrlDecode } from './base64url';
import { createCodeChallenge, createCodeVerifier } from './pkce';

test('the S256 challenge of the RFC 7636 appendix B verifier', () => {
  expect(createCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

test('verifiers are 43 unreserved characters from 32 random bytes, never repeated', () => {
  const verifiers = Array.from({ length: 50 }, createCodeVerifier);
  for (const verifier of verifiers) {
    // 32 bytes are 256 bits; at six bits a character that rounds up to 43, with no padding.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(base64UrlDecode(verifier)).toHaveLength(32);
  }
  expect(new Set(verifiers).size).toBe(verifiers.length);
});

test.each([
  ['padding is added', 'YQ', [0x61]],
  ['the url alphabet', '-_8', [0xfb, 0xff]],
  ['empty', '', []],
])('base64UrlDecode: %s', (_, text, bytes) => {
  expect([...base64UrlDecode(text)]).toEqual(bytes);
});
