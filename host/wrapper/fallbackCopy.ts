/**
 * Holds the texts drawn in place of a mini-app, a heading and a body for each kind of failure. The
 * objects are frozen at both levels, so shared copy cannot be altered at run time. `satisfies`
 * checks the entries against this shape while `as const` keeps their literal types.
 */
export interface FallbackCopy {
  readonly heading: string;
  readonly body: string;
}

/** The heading and body of each fallback the wrapper draws (typographic apostrophes, no closing full stop). */
export const MINI_APP_FALLBACK_COPY = Object.freeze({
  killSwitched: Object.freeze({
    heading: 'Something went wrong',
    body: 'It’s likely to be temporary, so please try again in a few minutes, or contact Orvo Support if things don’t improve',
  }),
  unavailable: Object.freeze({
    heading: 'Something went wrong',
    body: 'It’s likely to be temporary, so please try again, or contact Orvo Support if things don’t improve',
  }),
  bundleFetchFailed: Object.freeze({
    heading: 'We’re having trouble connecting',
    body: 'Check your internet connection, or wait a few minutes and try again',
  }),
  crashed: Object.freeze({
    heading: 'Something went wrong',
    body: 'It’s likely to be temporary, so please try again, or contact Orvo Support if things don’t improve',
  }),
} as const satisfies Record<string, FallbackCopy>);
