import { thrownText } from './thrownText';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs `action` at once and reports its outcome through `setResult`: `successMessage` when it returns, or
 * "Error: " and the failure when it throws. An action that returns a promise is waited for, so that a
 * rejection is shown as a failure and never left unhandled. Nothing propagates out of the call.
 */
export function runAndReport(
  action: () => unknown,
  successMessage: string,
  setResult: (text: string) => void,
): void {
  const fail = (error: unknown) => setResult(`Error: ${thrownText(error)}`);
  let returned: unknown;
  try {
    returned = action();
  } catch (error) {
    fail(error);
    return;
  }
  if (!isThenable(returned)) {
    setResult(successMessage);
    return;
  }
  // adopting the thenable turns a `then` that throws into a rejection as well
  Promise.resolve(returned).then(() => setResult(successMessage), fail);
}
