import { getConsoleGuard, type GuardedMethod } from './jest/consoleGuard';

/**
 * Declares the console messages of `method` that the current test expects: a message that matches one of
 * `patterns` stays out of the output and does not fail the test, and the test fails when a pattern
 * matched no message by its end. Every other message still fails the test. Call it in the test or in its
 * `beforeEach`. The answer is called with each matched message's arguments, for a test that checks more.
 */
export function expectConsole(method: GuardedMethod, patterns: readonly [RegExp, ...RegExp[]]): jest.Mock {
  const messages = jest.fn();
  getConsoleGuard().expect(method, patterns, messages);
  return messages;
}

/** React's log of an error that an error boundary caught, thrown while `component` rendered or ran its effects. */
export const caughtByBoundary = (component: string): RegExp =>
  new RegExp(`The above error occurred in the <${component}> component\\.`);

/** The federation runtime's warning when a remote that it knows is registered again, as the loader forces it to. */
export const forcedRegistration = (remote: string): RegExp =>
  new RegExp(`^\\[ Federation Runtime \\]: The remote "${remote}" is already registered\\.`);
