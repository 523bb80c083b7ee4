import { jwtDecode } from 'jwt-decode';

import type { IdentityUser } from './types';

export type JwtPayload = Record<string, unknown>;

/**
 * The payload of a JWT, read as UTF-8 JSON and, when the bytes are not UTF-8, as one character per byte;
 * {} when neither reads. Nothing is verified: the claims are for display, and the token comes straight from
 * the token endpoint.
 */
export function decodeJwtPayload(token: string): JwtPayload {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return {};
  }
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as JwtPayload)
    : {};
}

/** The user named by an ID token's claims. */
export function userDataFromIdToken(idToken: string): IdentityUser {
  const claims = decodeJwtPayload(idToken);
  const user: IdentityUser = { userId: nonEmptyText(claims.orvo_userid) ?? nonEmptyText(claims.sub) ?? '' };
  const email = text(claims.email);
  const firstName = text(claims.given_name);
  const lastName = text(claims.family_name);
  const preferredUsername = text(claims.preferred_username);
  if (email !== undefined) user.email = email;
  if (firstName !== undefined) user.firstName = firstName;
  if (lastName !== undefined) user.lastName = lastName;
  if (preferredUsername !== undefined) user.preferredUsername = preferredUsername;
  return user;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
