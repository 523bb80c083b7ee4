import type { InternalAxiosRequestConfig } from 'axios';
import { isHttpStatusError } from '../errorMapping';
import { NetworkError, summariseRequest, type NetworkRequestSummary } from '../errors';
import type { RequestInterceptor, ResponseInterceptor } from '../registry';
import { retryRequest } from '../retry';
import type { AppConfigurationSource, TokenSource } from './sources';
import { mayCarryToken } from './tokenOrigin';

/** Both halves share one token flight. */
export interface AuthTokenInterceptors {
  request: RequestInterceptor;
  response: ResponseInterceptor;
}

type RetriableConfig = InternalAxiosRequestConfig & { _authRetried?: boolean };

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Sets "Authorization" on requests bound for the API and retries a 401 once with a forced token through
 * the default instance. The token goes to relative URLs and to the origin of the request's own base URL,
 * and, when `appConfig` is given, to the origin of the current API base URL; never to another origin.
 */
export function createAuthTokenInterceptor(
  identity: TokenSource | null,
  appConfig?: AppConfigurationSource,
): AuthTokenInterceptors {
  let flight: Promise<unknown> | null = null;

  function startFlight(force: boolean): Promise<unknown> {
    const started = new Promise<unknown>(resolve => resolve(identity!.requireToken(force)));
    flight = started;
    // Only this flight may empty the slot: a waiter that wakes late must not drop a newer flight.
    const release = () => {
      if (flight === started) flight = null;
    };
    started.then(release, release);
    return started;
  }

  async function acquireToken(
    force: boolean,
    requestConfig: NetworkRequestSummary | undefined,
  ): Promise<string> {
    if (!force) {
      try {
        const stored = await identity!.getAccessToken();
        if (isToken(stored)) return stored;
      } catch {
        // Counts as no token: ask for one below.
      }
    }
    const pending = flight ?? startFlight(force);
    let token: unknown = null;
    try {
      token = await pending;
    } catch {
      // The cause is not kept; the caller sees only the "auth" failure.
    }
    if (!isToken(token)) {
      throw new NetworkError({ type: 'auth', message: 'Re-authentication required', requestConfig });
    }
    return token;
  }

  return {
    request: {
      async onFulfilled(config) {
        if (!mayCarryToken(config, appConfig)) return config;
        const token = await acquireToken(false, summariseRequest(config));
        config.headers.set('Authorization', `Bearer ${token}`);
        return config;
      },
    },
    response: {
      onFulfilled: response => response,
      async onRejected(failure) {
        if (!isHttpStatusError(failure, 401)) throw failure;
        const config = (failure as { config: RetriableConfig }).config;
        // A request that never carried the token is not retried with one.
        if (config._authRetried === true || !mayCarryToken(config, appConfig)) throw failure;
        config._authRetried = true;
        const token = await acquireToken(true, summariseRequest(config));
        config.headers.set('Authorization', `Bearer ${token}`);
        return retryRequest(config);
      },
    },
  };
}
