export type NetworkErrorType = 'cancelled' | 'timeout' | 'network' | 'response' | 'no-connection' | 'auth';

/** What a `NetworkError` keeps of the failed request: never its headers, which may hold a bearer token. */
export interface NetworkRequestSummary {
  url?: string;
  method?: string;
}

export interface NetworkErrorInit {
  type: NetworkErrorType;
  message: string;
  status?: number;
  data?: unknown;
  requestConfig?: NetworkRequestSummary;
}

export class NetworkError extends Error {
  readonly type: NetworkErrorType;
  readonly status?: number;
  readonly data?: unknown;
  readonly requestConfig?: NetworkRequestSummary;

  constructor(init: NetworkErrorInit) {
    super(init.message);
    this.name = 'NetworkError';
    this.type = init.type;
    // Absent fields stay absent, so callers can test for them with `in`.
    if (init.status !== undefined) this.status = init.status;
    if (init.data !== undefined) this.data = init.data;
    if (init.requestConfig !== undefined) this.requestConfig = init.requestConfig;
  }
}

export class NetworkNotInitialisedError extends Error {
  constructor() {
    super('Network library not initialised. Call configureDefaults() before using getNetworkInstance().');
    this.name = 'NetworkNotInitialisedError';
  }
}

export class DuplicateInstanceError extends Error {
  constructor(instanceName: string) {
    super(
      `Network instance '${instanceName}' already exists. Use getNetworkInstance('${instanceName}') to retrieve it.`,
    );
    this.name = 'DuplicateInstanceError';
  }
}

/** The `url` and `method` of a request configuration, leaving out every other field. */
export function summariseRequest(
  config: { url?: string; method?: string } | undefined,
): NetworkRequestSummary | undefined {
  if (config === undefined || config === null) return undefined;
  const summary: NetworkRequestSummary = {};
  if (typeof config.url === 'string') summary.url = config.url;
  if (typeof config.method === 'string') summary.method = config.method;
  return summary;
}
