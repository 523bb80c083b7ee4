// A Node `vm` context that stands in for React Native's bridgeless runtime: the globals its native side
// installs (timers, the module proxies, the Fabric binding, the logging hook), so that a built bundle can
// be evaluated and driven as on a phone. What a phone would show as a failure is kept in `failures`.
import { inspect } from 'node:util';
import vm from 'node:vm';
import { FabricRecorder } from './fabricRecorder';
import { RuntimeScheduler } from './runtimeScheduler';
import { sourceFrames } from './sourceFrames';

export interface RuntimeFailure {
  readonly kind: 'thrown' | 'fatal' | 'soft' | 'console.error' | 'console.warn';
  readonly message: string;
  readonly stack?: string;
}

export type NativeModuleTable = Record<string, object>;

/** A frame of a stack as React Native's exceptions manager hands it to the native side. */
export interface StackFrame {
  readonly methodName: string;
  readonly file?: string | null;
  readonly lineNumber?: number | null;
  readonly column?: number | null;
}

/** What React Native's exceptions manager reports to the native side. */
export interface ExceptionReport {
  readonly message: string;
  readonly originalMessage?: string | null;
  readonly name?: string | null;
  readonly stack: readonly StackFrame[];
  readonly isFatal: boolean;
}

export interface BridgelessRuntimeOptions {
  /** Stand-ins of the native modules whose answers matter; any other name gets an empty module. */
  readonly modules: (runtime: BridgelessRuntime) => NativeModuleTable;
  /** Console calls the app makes by design, each by its leading string arguments; kept out of `failures`. */
  readonly allowedConsole: ReadonlyArray<readonly string[]>;
}

// the levels of React Native's logging hook, by number
const LOG_LEVELS = ['log', 'info', 'console.warn', 'console.error'] as const;
const FRAME_MS = 16;

// frames of this stand-in itself, which say nothing of where the bundle failed
const OWN_FRAMES = /tools\/smoke\/|node_modules\/@react-native\/js-polyfills\/console|Libraries\/Core\/ExceptionsManager|^\s*at (new )?(Promise|processTicksAndRejections)/;
// the bundler's own module plumbing between two modules
const BUNDLER_FRAMES = /\((module_federation\/runtime|webpack\/runtime\/[^:]*|[^()]*\/guarded require):\d+:\d+\)$/;
const FRAMES_SHOWN = 8;

/**
 * A native module of which only `answers` matter: every other method answers nothing and its constants
 * are empty. With no answers, the module of any name the app asks for and no stand-in has.
 */
export function nativeModule(answers: Record<string, unknown> = {}): object {
  return new Proxy(answers, {
    get(target, key) {
      if (typeof key === 'string' && key in target) return target[key];
      if (key === 'getConstants') return () => ({});
      // only method names answer: the module is no thenable and no primitive
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
      return () => undefined;
    },
  });
}

/** A console call as React Native's console hands it to the logging hook: one line of its arguments. */
function logLine(args: readonly unknown[]): string {
  if (args.length === 1 && typeof args[0] === 'string') return args[0];
  return args.map(arg => inspect(arg, { depth: 10 })).join(', ');
}

/**
 * Whether `line` tells of a console call whose leading arguments are the strings `args`: as the logging
 * hook's line of it, or as the exceptions manager's message of a `console.error`.
 */
function logged(line: string, args: readonly string[]): boolean {
  return [
    [logLine(args), ', '],
    [args.join(' '), ' '],
  ].some(([text, separator]) => line === text || line.startsWith(text + separator));
}

export class BridgelessRuntime {
  readonly ui = new FabricRecorder();
  private readonly scheduler = new RuntimeScheduler(run => setImmediate(this.guarded(run)));
  readonly failures: RuntimeFailure[] = [];
  /** The allowed console messages the app made, in full, oldest first. */
  readonly allowedSeen: string[] = [];
  /** Rejects with the first failure, so that a wait on the app ends at once when the app fails. */
  readonly failed: Promise<never>;
  private rejectFailed: (error: Error) => void = () => undefined;
  /** The code of every script evaluated, by address, for mapping a failure's frames. */
  private readonly scripts = new Map<string, string>();
  readonly context: vm.Context;
  private readonly modules: NativeModuleTable;
  private readonly emptyModules = new Map<string, object>();
  private readonly callableModules = new Map<string, () => unknown>();
  private readonly timers = new Map<number, NodeJS.Timeout>();
  private nextTimerId = 1;
  private readonly allowedConsole: ReadonlyArray<readonly string[]>;
  private disposed = false;

  constructor(options: BridgelessRuntimeOptions) {
    this.allowedConsole = options.allowedConsole;
    this.failed = new Promise<never>((_resolve, reject) => (this.rejectFailed = reject));
    // a pass that ends well never reads it
    this.failed.catch(() => undefined);
    this.context = vm.createContext(this.nativeGlobals());
    vm.runInContext('globalThis.global = globalThis; globalThis.self = globalThis;', this.context);
    this.modules = options.modules(this);
  }

  /** Runs a script in the runtime; what it throws is recorded and thrown on. */
  evaluate(code: string, filename: string): void {
    this.scripts.set(filename, code);
    try {
      new vm.Script(code, { filename }).runInContext(this.context);
    } catch (error) {
      this.record('thrown', error);
      throw error;
    }
  }

  /** Calls a method of a module that the bundle registered for the native side, as native code does. */
  callJs(moduleName: string, method: string, args: readonly unknown[]): void {
    const factory = this.callableModules.get(moduleName);
    if (!factory) throw new Error(`The bundle registered no callable module "${moduleName}"`);
    this.guarded(() => {
      const module = factory() as Record<string, (...values: unknown[]) => unknown>;
      module[method](...args);
    })();
  }

  /** The global object's value of `name` in the runtime. */
  global<T>(name: string): T {
    return (this.context as Record<string, T>)[name];
  }

  /** Wraps a callback from the native side: what it throws is recorded, as a native host reports it. */
  guarded<A extends unknown[]>(callback: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      if (this.disposed) return;
      try {
        callback(...args);
      } catch (error) {
        this.record('thrown', error);
      }
    };
  }

  record(kind: RuntimeFailure['kind'], error: unknown): void {
    const message = typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : String(error);
    const stack = typeof error === 'object' && error !== null && 'stack' in error ? String(error.stack) : undefined;
    this.fail({ kind, message, stack });
  }

  /**
   * A report to the native exceptions manager. In a release build every `console.error` is reported
   * too, so an allowed one is allowed here as well.
   */
  report({ message, originalMessage, name, stack, isFatal }: ExceptionReport): void {
    const text = originalMessage ?? message;
    if (name === 'console.error' && this.isAllowed(text)) return;
    const frames = stack.map(
      frame => `    at ${frame.methodName} (${frame.file ?? '?'}:${frame.lineNumber ?? '?'}:${frame.column ?? '?'})`,
    );
    this.fail({ kind: isFatal ? 'fatal' : 'soft', message: text, stack: [text, ...frames].join('\n') });
  }

  /** A failure with its first frames in the bundle's sources, read through the bundle's source map. */
  async describe({ kind, message, stack }: RuntimeFailure): Promise<string> {
    const frames = (stack ?? '').split('\n').filter(line => /^\s+at /.test(line));
    const shown = (await sourceFrames(frames, this.scripts)).filter(line => !OWN_FRAMES.test(line) && !BUNDLER_FRAMES.test(line));
    // not "at": the test runner would take the lines for the stack of the failed test and cut them off
    const lines = shown.slice(0, FRAMES_SHOWN).map(line => line.replace(/^\s+at /, '    in '));
    return [`${kind}: ${message}`, ...lines].join('\n');
  }

  private isAllowed(line: string): boolean {
    return this.allowedConsole.some(args => logged(line, args));
  }

  private fail(failure: RuntimeFailure): void {
    this.failures.push(failure);
    if (this.failures.length === 1) this.rejectFailed(new Error(`${failure.kind}: ${failure.message}`));
  }

  /** Stops every timer the runtime started; later callbacks from the native side are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private module(name: string): object {
    if (name in this.modules) return this.modules[name];
    let empty = this.emptyModules.get(name);
    if (!empty) this.emptyModules.set(name, (empty = nativeModule()));
    return empty;
  }

  /** Starts a timer of the native side; `cancel` stops it. */
  schedule(callback: () => void, ms: number, repeat = false): number {
    const id = this.nextTimerId++;
    const run = this.guarded(callback);
    const delay = Math.max(0, Number(ms) || 0);
    const timer = repeat
      ? setInterval(run, delay)
      : setTimeout(() => {
          this.timers.delete(id);
          run();
        }, delay);
    this.timers.set(id, timer);
    return id;
  }

  cancel(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private log(kind: (typeof LOG_LEVELS)[number], line: string): void {
    if (kind !== 'console.error' && kind !== 'console.warn') return;
    if (this.isAllowed(line)) {
      this.allowedSeen.push(line);
      return;
    }
    this.fail({ kind, message: line, stack: new Error(line).stack });
  }

  private nativeGlobals(): Record<string, unknown> {
    const console = Object.fromEntries(
      (['log', 'info', 'debug', 'trace', 'warn', 'error', 'dir', 'group', 'groupEnd', 'table'] as const).map(
        method => [
          method,
          (...args: unknown[]) =>
            this.log(method === 'error' ? 'console.error' : method === 'warn' ? 'console.warn' : 'log', logLine(args)),
        ],
      ),
    );
    return {
      RN$Bridgeless: true,
      __turboModuleProxy: (name: string) => this.module(name),
      nativeModuleProxy: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? this.module(name) : undefined) }),
      nativeFabricUIManager: this.ui.binding,
      nativeRuntimeScheduler: this.scheduler.binding,
      __nativeComponentRegistry__hasComponent: () => true,
      // the legacy view-config bindings, which every open-source app of this React Native version installs
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
      RN$registerCallableModule: (name: string, factory: () => unknown) => {
        this.callableModules.set(name, factory);
      },
      nativeLoggingHook: (line: string, level: number) => this.log(LOG_LEVELS[level] ?? 'log', line),
      nativePerformanceNow: () => performance.now(),
      console,
      setTimeout: (callback: (...args: unknown[]) => void, ms: number, ...args: unknown[]) =>
        this.schedule(() => callback(...args), ms),
      setInterval: (callback: (...args: unknown[]) => void, ms: number, ...args: unknown[]) =>
        this.schedule(() => callback(...args), ms, true),
      clearTimeout: (id: number) => this.cancel(id),
      clearInterval: (id: number) => this.cancel(id),
      requestAnimationFrame: (callback: (time: number) => void) =>
        this.schedule(() => callback(performance.now()), FRAME_MS),
      cancelAnimationFrame: (id: number) => this.cancel(id),
    };
  }
}
