export type LoaderErrorCode = 'not_registered' | 'kill_switched' | 'unavailable' | 'bundle_fetch_failed';

export interface LoaderErrorInit {
  readonly code: LoaderErrorCode;
  readonly message: string;
  readonly cause?: unknown;
}

// `cause` is set only when one was given; the interface types it without making the class define it.
export interface LoaderError {
  readonly cause?: unknown;
}

/** The loader's failures. Callers across bundles recognise it by `name` and `code`, not by its class. */
export class LoaderError extends Error {
  readonly code: LoaderErrorCode;

  constructor({ code, message, ...rest }: LoaderErrorInit) {
    super(message);
    Object.setPrototypeOf(this, LoaderError.prototype);
    this.name = 'LoaderError';
    this.code = code;
    // the field is absent, not undefined, when no cause was given
    if ('cause' in rest) {
      Object.defineProperty(this, 'cause', { value: rest.cause, writable: true, configurable: true });
    }
  }
}

export const loaderMessages = {
  not_registered: (name: string) => `Mini-App '${name}' is not registered`,
  kill_switched: (name: string) => `Mini-App '${name}' is kill-switched`,
  unavailable: (name: string) => `Mini-App '${name}' is unavailable`,
  bundle_fetch_failed: (name: string) => `Bundle fetch failed for '${name}'`,
  lkg_retry_failed: (name: string) => `Bundle fetch failed for '${name}' on LKG retry`,
} as const;
