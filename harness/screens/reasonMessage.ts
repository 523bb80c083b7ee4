export const MINI_APP_LOAD_FAILED_MESSAGE = 'Mini App could not be loaded.';

/** The text a failure view shows for whatever the wrapper reported, null and non-errors included. */
export function reasonMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  return MINI_APP_LOAD_FAILED_MESSAGE;
}
