/** Says that a token came back and how long it is, without a single character of it. */
export function maskToken(token: string | null): string {
  if (token === null) return '(null)';
  return `•••• (${token.length} characters)`;
}
