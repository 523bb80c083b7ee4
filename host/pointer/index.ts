// what callers of the pointer area use from the formats along with its results
export { ParserError, deepFreeze, parsePointer } from '../pointer-formats';
export type { PlatformBuild, Pointer } from '../pointer-formats';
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
