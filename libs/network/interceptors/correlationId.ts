// Hermes has no secure random source of its own; this installs crypto.getRandomValues over the
// native module. Without it every correlation id, and with it the version headers, would be lost.
import 'react-native-get-random-values';

/** A version 4 UUID (RFC 4122) from the platform's secure random source. */
export function generateUUID(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Version 4 in the high nibble of byte 6, the RFC 4122 variant in the top bits of byte 8.
  /* eslint-disable no-bitwise */
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  /* eslint-enable no-bitwise */
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
