// How a failure reads on a card. Built by hand rather than with String(): a thrown value may carry a
// toString of its own that throws, and nothing a card shows may throw outside its guard.

function asError(value: unknown): { name: string; message: string } | null {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (typeof value === 'object' && value !== null) {
    const { name, message } = value as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && typeof message === 'string') return { name, message };
  }
  return null;
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The failure as a whole: "<name>: <message>" for an error ("<name>" when the message is empty), else its text. */
export function thrownText(value: unknown): string {
  const error = asError(value);
  if (error === null) return plainText(value);
  return error.message === '' ? error.name : `${error.name}: ${error.message}`;
}

/** The failure's message: the error's message for an error, else the value's text. */
export function failureMessage(value: unknown): string {
  const error = asError(value);
  return error === null ? plainText(value) : error.message;
}
