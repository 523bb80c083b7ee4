export {
  PointerSchema,
  SnapshotSchema,
  BuildRecordSchema,
  QuarantineEntrySchema,
  QuarantineManifestSchema,
  SEMVER_REGEX,
  parsePointer,
  parseSnapshot,
  parseBuildRecord,
  parseQuarantineManifest,
  deepFreeze,
  ParserError,
} from '../pointer-formats';
export type {
  Pointer,
  Snapshot,
  PlatformBuild,
  BuildRecord,
  QuarantineEntry,
  QuarantineManifest,
  ParseResult,
  ParseErrorCode,
  ParserIssue,
} from '../pointer-formats';
export { POINTER_CDN_INSTANCE_NAME, buildPointerUrl } from './url';
export { MINI_APP_NAME_REGEX, POINTER_CACHE_TTL_MS, createPointerFetcher } from './fetcher';
export type { FetchSettledNotice, PointerFetcher, PointerFetcherOptions } from './fetcher';
export type {
  FormatFetchErrorType,
  PointerFetchError,
  PointerFetchErrorType,
  PointerFetchResult,
} from './fetchErrors';
export { LOCAL_POINTER_DEFAULTS, synthesiseLocalPointer } from './localPointer';
export { createPointerCache } from './cache';
export type { PointerCache, PointerCacheOptions, PointerCacheSetResult } from './cache';
export { createPointerStore } from './store';
export type {
  GetPointerOptions,
  NoLkgEntry,
  PointerStore,
  PointerStoreOptions,
  PointerStoreResult,
  StoreResultNotice,
  UnavailableReason,
} from './store';
