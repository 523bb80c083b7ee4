export interface ThrownDetails {
  readonly name: string;
  readonly message: string;
  readonly stack: string;
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // an object without a usable conversion to text (no prototype, a throwing toString)
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
}

function field(error: Error, key: 'name' | 'message' | 'stack'): string {
  try {
    const value: unknown = error[key];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * The name, message and stack of anything a mini-app may throw. Anything that is not an `Error` gives its
 * text as the message and empty name and stack; reading never throws.
 */
export function describeThrown(value: unknown): ThrownDetails {
  if (value instanceof Error) {
    return { name: field(value, 'name'), message: field(value, 'message'), stack: field(value, 'stack') };
  }
  return { name: '', message: textOf(value), stack: '' };
}
