import { failureMessage } from '../thrownText';

/**
 * Waits for `call` and writes what `show` makes of its answer, or "Error: <message>" when it throws or
 * rejects. Never rejects itself, so a press handler may leave the promise alone.
 */
export async function settleInto<T>(
  call: () => T | Promise<T>,
  show: (answer: T) => string,
  write: (text: string) => void,
): Promise<void> {
  let text: string;
  try {
    text = show(await call());
  } catch (error) {
    text = `Error: ${failureMessage(error)}`;
  }
  write(text);
}
