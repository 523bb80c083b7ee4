/*
 * Resolves a Mini-App name to a parsed pointer or a typed error, either from local overrides or
 * over the network. A network ask checks the name, then the remembered pointers, then a request
 * already under way, and starts a new request last. These maps belong to one createPointerFetcher
 * call, so two fetchers share nothing. A generation number per name keeps a request that began
 * before an invalidation from filling the memory afterwards.
 */
import { NetworkError, NetworkNotInitialisedError, getNetworkInstance } from '@orvo/kiv-rn-network';
import type { BuildEnv, DevLocalOverride, PointerSource } from '../build-config';
import { deepFreeze, parsePointer, type Pointer } from '../pointer-formats';
import { invalidShapeError, mapNetworkError, mapParserError, type PointerFetchResult } from './fetchErrors';
import { synthesiseLocalPointer } from './localPointer';
import { notifySafely } from './observer';
import { POINTER_CDN_INSTANCE_NAME, buildPointerUrl } from './url';

/**
 * One letter and up to 63 further characters, so 1 to 64 in all: 'files' passes, '9lives' fails on
 * its first character.
 */
export const MINI_APP_NAME_REGEX = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;
export const POINTER_CACHE_TTL_MS = 300000;

export interface FetchSettledNotice {
  readonly name: string;
  readonly result: PointerFetchResult;
  /** Milliseconds from the start of the network fetch to its settlement. */
  readonly durationMs: number;
}

export interface PointerFetcherOptions {
  env: BuildEnv;
  hostVersion: string;
  devPointerSource: PointerSource;
  /** The local source's pointers; read only with "local". */
  devLocalOverrides?: Readonly<Record<string, DevLocalOverride>>;
  /**
   * Called once per network request that resolves, errors included, however many callers share it;
   * local, remembered and rejected asks send nothing.
   */
  onFetchSettled?: (notice: FetchSettledNotice) => void;
  ttlMs?: number;
}

export interface PointerFetcher {
  /** Rejects only on a failure that is neither a network error nor a missing instance. */
  fetch(name: string): Promise<PointerFetchResult>;
  invalidate(name: string): void;
}

interface RememberedPointer {
  readonly pointer: Pointer;
  readonly expiresAt: number;
}

export function createPointerFetcher(options: PointerFetcherOptions): PointerFetcher {
  const { env, hostVersion, devPointerSource, devLocalOverrides, onFetchSettled } = options;
  const ttlMs = options.ttlMs ?? POINTER_CACHE_TTL_MS;
  const remembered = new Map<string, RememberedPointer>();
  const inFlight = new Map<string, Promise<PointerFetchResult>>();
  const generations = new Map<string, number>();

  const generationOf = (name: string): number => generations.get(name) ?? 0;

  function fetchLocal(name: string): PointerFetchResult {
    // The own-property check matters because a name like 'constructor' passes the name pattern and
    // would otherwise find a member inherited from Object.prototype.
    const override =
      devLocalOverrides !== undefined && Object.prototype.hasOwnProperty.call(devLocalOverrides, name)
        ? devLocalOverrides[name]
        : undefined;
    if (override === undefined)
      return invalidShapeError(name, `No devLocalOverrides entry for Mini-App '${name}'`);
    const parsed = parsePointer(synthesiseLocalPointer(name, override));
    return parsed.success
      ? { ok: true, pointer: parsed.data }
      : { ok: false, error: mapParserError(name, parsed.error) };
  }

  async function fetchFromCdn(name: string, generation: number): Promise<PointerFetchResult> {
    let instance;
    try {
      instance = getNetworkInstance(POINTER_CDN_INSTANCE_NAME);
    } catch (failure) {
      if (!(failure instanceof NetworkNotInitialisedError)) throw failure;
      return { ok: false, error: { type: 'network_not_initialised', name, message: failure.message } };
    }
    let body: unknown;
    try {
      body = (await instance.get(buildPointerUrl(env, hostVersion, name))).data;
    } catch (failure) {
      if (!(failure instanceof NetworkError)) throw failure;
      return { ok: false, error: mapNetworkError(name, failure) };
    }
    // A body that is not JSON reaches us as its text, which the parse rejects as a malformed document.
    const parsed = parsePointer(body);
    if (!parsed.success) return { ok: false, error: mapParserError(name, parsed.error) };
    // One pointer object goes to every caller that shares the request or hits the memory, so it is
    // frozen before anyone can change it.
    const pointer = deepFreeze(parsed.data);
    // A fetch that an invalidation overtook still answers its callers, but is not remembered.
    if (generationOf(name) === generation) remembered.set(name, { pointer, expiresAt: Date.now() + ttlMs });
    return { ok: true, pointer };
  }

  function startNetworkFetch(name: string): Promise<PointerFetchResult> {
    // Read before the request starts. If it is 0 here and an invalidation makes it 1 meanwhile,
    // the late pointer is not remembered.
    const generation = generationOf(name);
    const startedAt = Date.now();
    const settle = () => {
      // After an invalidation a newer request may hold this name's slot, so only the request's own
      // promise is removed.
      if (inFlight.get(name) === pending) inFlight.delete(name);
    };
    const pending: Promise<PointerFetchResult> = fetchFromCdn(name, generation).then(
      result => {
        notifySafely(onFetchSettled, { name, result, durationMs: Date.now() - startedAt });
        settle();
        return result;
      },
      failure => {
        settle();
        throw failure;
      },
    );
    inFlight.set(name, pending);
    return pending;
  }

  return {
    fetch(name) {
      // The type check is needed because the pattern turns its argument into text: undefined would
      // become 'undefined' and match.
      if (typeof name !== 'string' || !MINI_APP_NAME_REGEX.test(name)) {
        return Promise.resolve(
          invalidShapeError(
            name,
            `Mini-App name '${String(name)}' does not match ${String(MINI_APP_NAME_REGEX)}`,
          ),
        );
      }
      if (devPointerSource === 'local') return Promise.resolve(fetchLocal(name));
      const memory = remembered.get(name);
      // The comparison is strict, so with a ttlMs of 0 no remembered pointer is ever used, though
      // concurrent asks still share a request.
      if (memory !== undefined && memory.expiresAt > Date.now())
        return Promise.resolve({ ok: true, pointer: memory.pointer });
      return inFlight.get(name) ?? startNetworkFetch(name);
    },
    invalidate(name) {
      remembered.delete(name);
      // Callers already waiting keep their promise; the next ask starts a new request.
      inFlight.delete(name);
      generations.set(name, generationOf(name) + 1);
    },
  };
}
