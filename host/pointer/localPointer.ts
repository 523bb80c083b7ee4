import type { DevLocalOverride } from '../build-config';

/** What a synthesised local pointer carries where its override says nothing. */
export const LOCAL_POINTER_DEFAULTS = Object.freeze({
  snapshotId: '20260101-000000-build1',
  version: '1.0.0',
  publishedAt: '2026-01-01T00:00:00Z',
});

/**
 * The pointer document that a developer's machine stands for. A field given as null counts as not given,
 * except `disabled`, which is copied so that the parse rejects it.
 */
export function synthesiseLocalPointer(name: string, override: DevLocalOverride): Record<string, unknown> {
  const snapshotId = override.snapshotId ?? LOCAL_POINTER_DEFAULTS.snapshotId;
  const document: Record<string, unknown> = {
    schemaVersion: 1,
    active: snapshotId,
    publishedAt: override.publishedAt ?? LOCAL_POINTER_DEFAULTS.publishedAt,
  };
  if (override.disabled !== undefined) document.disabled = override.disabled;
  document.snapshot = {
    snapshotId,
    name: override.name ?? name,
    version: override.version ?? LOCAL_POINTER_DEFAULTS.version,
    ios: override.ios,
    android: override.android,
  };
  return document;
}
