import { format } from 'node:util';
import { recordLateConsole } from './lateConsoleRecord';

/** The console methods whose messages fail a test that did not expect them. */
const GUARDED_METHODS = ['error', 'warn', 'log', 'info', 'debug', 'dir'] as const;
export type GuardedMethod = (typeof GUARDED_METHODS)[number];

/** Messages a test expects: each pattern must match one of them at least. */
interface Expectation {
  method: GuardedMethod;
  patterns: readonly RegExp[];
  matched: Set<RegExp>;
  onMessage: (...args: unknown[]) => void;
}

export interface ConsoleGuard {
  /** Takes the current test's messages of `method` that match a pattern out of the output, handing their arguments to `onMessage`. */
  expect(method: GuardedMethod, patterns: readonly RegExp[], onMessage: (...args: unknown[]) => void): void;
  /** What went wrong since the last check (unexpected messages, expected ones that never came); then starts afresh. */
  takeFaults(): string[];
  /** From now on every message is late: it goes to the run's record, for `testPath`. */
  endFile(testPath: string): void;
}

export class UnexpectedConsoleOutputError extends Error {
  override name = 'UnexpectedConsoleOutputError';
}

export class ConsoleGuardMissingError extends Error {
  override name = 'ConsoleGuardMissingError';
}

// Kept on the test file's global object: a test that resets its modules loads this module afresh, and
// must still meet the guard that the setup installed.
const GUARD_KEY = Symbol.for('consoleGuard');
type GuardedGlobal = typeof globalThis & { [GUARD_KEY]?: ConsoleGuard };

/**
 * Puts the guard in front of the console of this test file. It runs before any other setup, so that a
 * message logged while a module loads is seen as well; the checks that fail tests are added later, by
 * `installConsoleChecks`, once the test framework is there.
 */
export function initConsoleGuard(): ConsoleGuard {
  let faults: string[] = [];
  let expectations: Expectation[] = [];
  let lateFor: string | undefined;

  for (const method of GUARDED_METHODS) {
    const original = console[method] as (...args: unknown[]) => void;
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (lateFor !== undefined) {
        recordLateConsole({ testPath: lateFor, message: `console.${method}: ${text}` });
      } else {
        for (const expectation of expectations) {
          if (expectation.method !== method) continue;
          const hits = expectation.patterns.filter(pattern => pattern.test(text));
          if (hits.length === 0) continue;
          hits.forEach(pattern => expectation.matched.add(pattern));
          expectation.onMessage(...args);
          return;
        }
        faults.push(`unexpected console.${method}: ${text}`);
      }
      original.apply(console, args);
    };
  }

  const guard: ConsoleGuard = {
    expect(method, patterns, onMessage) {
      expectations.push({ method, patterns, matched: new Set(), onMessage });
    },
    takeFaults() {
      const missing = expectations.flatMap(({ method, patterns, matched }) =>
        patterns.filter(pattern => !matched.has(pattern)).map(pattern => `missing console.${method} matching ${pattern}`),
      );
      const taken = [...faults, ...missing];
      faults = [];
      expectations = [];
      return taken;
    },
    endFile(testPath) {
      lateFor = testPath;
    },
  };
  (globalThis as GuardedGlobal)[GUARD_KEY] = guard;
  return guard;
}

export function getConsoleGuard(): ConsoleGuard {
  const guard = (globalThis as GuardedGlobal)[GUARD_KEY];
  if (!guard) throw new ConsoleGuardMissingError('no setup file of this Jest config installed the console guard');
  return guard;
}

/**
 * Fails the test file when it logged while it loaded, each test on what it logged unexpectedly or expected
 * in vain, and the file on what came after its last test's check. Registered before the test file's own
 * hooks, so its last check runs before the file's top-level `afterAll` hooks: from there on the file's
 * output is late, and the run fails on it (see lateConsoleRecord.js).
 */
export function installConsoleChecks(): void {
  const guard = getConsoleGuard();
  const check = (when: string) => {
    const faults = guard.takeFaults();
    if (faults.length > 0) throw new UnexpectedConsoleOutputError(`Console output ${when}:\n${faults.join('\n')}`);
  };
  beforeAll(() => check('while the test file loaded'));
  afterEach(() => check('in this test'));
  afterAll(() => {
    try {
      check('after the last test');
    } finally {
      guard.endFile(expect.getState().testPath ?? 'unknown test file');
    }
  });
}
