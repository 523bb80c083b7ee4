import { emit } from '../telemetry';

const TAG = '[MiniAppWrapper] ';

/** Telemetry never fails the wrapper. */
export function safeEmit(event: string, attributes: Readonly<Record<string, unknown>>): void {
  try {
    emit(event, attributes);
  } catch {
    // a sink or the cleaning failed: the view goes on without the event
  }
}

function report(label: string, error: unknown): void {
  console.error(`${TAG}${label} threw`, error);
}

/**
 * Calls a caller's callback so that nothing it throws, or rejects with, reaches the wrapper's state or the
 * view around it; the failure is reported on the console.
 */
export function callGuarded<A extends unknown[]>(
  label: string,
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    const answer = callback(...args);
    if (answer instanceof Promise) answer.catch((error: unknown) => report(label, error));
  } catch (error) {
    report(label, error);
  }
}
