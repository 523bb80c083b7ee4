import { URL } from 'react-native-url-polyfill';
import { SEMVER_REGEX } from '../pointer-formats';
import type { IntegrationOverride } from './integrationOverride';

// The override shapes the pointer fetcher's requests, so the fields that do are used only in a safe form.

/** Hosts that plain http may reach: the machine itself, or the development machine from the Android emulator. */
export const LOCAL_DEVELOPMENT_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'];

export const OVERRIDE_POINTER_TIMEOUT_MIN_MS = 1;
export const OVERRIDE_POINTER_TIMEOUT_MAX_MS = 120000;

export type OverrideFieldVerdict =
  | { readonly usable: true }
  | { readonly usable: false; readonly reason: string };

const USABLE: OverrideFieldVerdict = Object.freeze({ usable: true });

function unusable(reason: string): OverrideFieldVerdict {
  return Object.freeze({ usable: false, reason });
}

export function checkOverridePointerCdnBaseUrl(value: string): OverrideFieldVerdict {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return unusable('not an absolute URL');
  }
  if (url.protocol === 'https:') return USABLE;
  if (url.protocol === 'http:') {
    return LOCAL_DEVELOPMENT_HOSTS.includes(url.hostname)
      ? USABLE
      : unusable('plain http is allowed only to a local development host');
  }
  return unusable('not an http or https URL');
}

export function checkOverrideHostVersion(value: string): OverrideFieldVerdict {
  return SEMVER_REGEX.test(value) ? USABLE : unusable('not a version of three numbers joined by "."');
}

export function checkOverridePointerTimeoutMs(value: number): OverrideFieldVerdict {
  return Number.isInteger(value) &&
    value >= OVERRIDE_POINTER_TIMEOUT_MIN_MS &&
    value <= OVERRIDE_POINTER_TIMEOUT_MAX_MS
    ? USABLE
    : unusable(
        `not a whole number of milliseconds from ${OVERRIDE_POINTER_TIMEOUT_MIN_MS} to ${OVERRIDE_POINTER_TIMEOUT_MAX_MS}`,
      );
}

export type GuardedOverrideField = 'hostVersion' | 'pointerCdnBaseUrl' | 'pointerTimeoutMs';

export interface DroppedOverrideField {
  readonly field: GuardedOverrideField;
  readonly reason: string;
}

export interface OverrideVerdict {
  /** The fields that would be used. */
  readonly usable: IntegrationOverride;
  /** The fields that would be dropped, in field order. */
  readonly dropped: readonly DroppedOverrideField[];
}

/** What of `override` an integration build would use at start, and what it would drop and why. */
export function vetIntegrationOverride(override: IntegrationOverride): OverrideVerdict {
  const usable: IntegrationOverride = { ...override };
  const dropped: DroppedOverrideField[] = [];
  const verdicts: Array<[GuardedOverrideField, OverrideFieldVerdict | null]> = [
    [
      'hostVersion',
      override.hostVersion === undefined ? null : checkOverrideHostVersion(override.hostVersion),
    ],
    [
      'pointerCdnBaseUrl',
      override.pointerCdnBaseUrl === undefined
        ? null
        : checkOverridePointerCdnBaseUrl(override.pointerCdnBaseUrl),
    ],
    [
      'pointerTimeoutMs',
      override.pointerTimeoutMs === undefined
        ? null
        : checkOverridePointerTimeoutMs(override.pointerTimeoutMs),
    ],
  ];
  for (const [field, verdict] of verdicts) {
    if (verdict !== null && !verdict.usable) {
      delete usable[field];
      dropped.push({ field, reason: verdict.reason });
    }
  }
  return { usable, dropped };
}
