/** Calls an observer handed in by another module; whatever it throws is swallowed and its result ignored. */
export function notifySafely<T>(observer: ((notice: T) => void) | undefined, notice: T): void {
  if (observer === undefined) return;
  try {
    observer(notice);
  } catch {
    // An observer's failure must not change a fetch or an answer.
  }
}
