import { format } from 'node:util';

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

/**
 * Makes every console message that reaches the real console fail the test that caused it. A test that
 * expects a message spies on the method (and so keeps it from arriving here) and asserts it.
 */
export function guardConsole(): void {
  const unexpected: string[] = [];
  for (const method of METHODS) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      unexpected.push(`console.${method}: ${format(...args)}`);
      original.apply(console, args);
    };
  }
  const check = () => {
    if (unexpected.length === 0) return;
    const messages = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${messages.join('\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
