import { expectConsole } from '../../test-support/expectConsole';
import { installNativeModule } from '../../test-support/nativeModule';
import {
  __resetSinks,
  __resetTelemetryBootstrap,
  bootstrapTelemetry,
  installGlobalErrorHandlers,
  registerSink,
  ringBufferSink,
  type TelemetryEvent,
} from './index';

type Handler = ((error: unknown, isFatal?: boolean) => void) & { __mfeGlobalErrorHandler?: boolean };

// A stand-in for the runtime's global error handler slot.
function installErrorUtils(initial?: Handler) {
  let current: Handler | undefined = initial;
  const errorUtils = {
    getGlobalHandler: jest.fn(() => current),
    setGlobalHandler: jest.fn((handler: Handler) => {
      current = handler;
    }),
    current: () => current,
  };
  (globalThis as Record<string, unknown>).ErrorUtils = errorUtils;
  return errorUtils;
}

let recorded: TelemetryEvent[];
const originalErrorUtils = (globalThis as Record<string, unknown>).ErrorUtils;

beforeEach(() => {
  __resetSinks();
  __resetTelemetryBootstrap();
  recorded = [];
});

afterEach(() => {
  Object.defineProperty(globalThis, 'ErrorUtils', {
    value: originalErrorUtils,
    writable: true,
    configurable: true,
  });
  __resetSinks();
  __resetTelemetryBootstrap();
  ringBufferSink.clear();
});

describe('installGlobalErrorHandlers', () => {
  test('reports the error, then hands it on to the previous handler with the same arguments', () => {
    const calls: string[] = [];
    registerSink({
      record: event => {
        recorded.push(event);
        calls.push('emit');
      },
    });
    const previous = jest.fn(() => calls.push('previous'));
    const slot = installErrorUtils(previous);
    installGlobalErrorHandlers();
    const error = new TypeError('boom');
    slot.current()!(error, true);
    expect(calls).toEqual(['emit', 'previous']);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(recorded[0].event).toBe('mfe.global_error');
    expect(recorded[0].level).toBe('error');
    expect(recorded[0].attributes).toMatchObject({
      errorName: 'TypeError',
      errorMessage: 'boom',
      isFatal: true,
      kind: 'error',
    });
    expect(typeof recorded[0].attributes.stack).toBe('string');
  });

  test.each<[unknown, unknown, Record<string, unknown>]>([
    ['a plain text', 1, { isFatal: false, kind: 'error' }],
    [null, undefined, { isFatal: false, kind: 'error' }],
    [{ message: 'half an error' }, 'true', { errorMessage: 'half an error', isFatal: false, kind: 'error' }],
  ])('thrown %p with fatal flag %p reports only what it has', (thrown, isFatal, expected) => {
    registerSink({ record: event => recorded.push(event) });
    const slot = installErrorUtils();
    installGlobalErrorHandlers();
    slot.current()!(thrown, isFatal as boolean);
    const { hostVersion, platform, env, ...own } = recorded[0].attributes;
    expect(own).toEqual(expected);
    expect([hostVersion, platform, env].every(stamp => stamp !== undefined)).toBe(true);
  });

  test('a handler that carries the mark is not wrapped again', () => {
    const slot = installErrorUtils();
    installGlobalErrorHandlers();
    const marked = slot.current();
    expect(marked?.__mfeGlobalErrorHandler).toBe(true);
    installGlobalErrorHandlers();
    expect(slot.setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(slot.current()).toBe(marked);
  });

  test('a failing sink never keeps the previous handler from running', () => {
    registerSink({
      record: () => {
        throw new Error('sink down');
      },
    });
    expectConsole('warn', [/^\[mfe-telemetry\] sink threw for "mfe\.\w+": sink down$/]);
    const previous = jest.fn();
    const slot = installErrorUtils(previous);
    installGlobalErrorHandlers();
    slot.current()!(new Error('x'), false);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  test('a runtime without a settable handler is left alone', () => {
    (globalThis as Record<string, unknown>).ErrorUtils = { getGlobalHandler: () => undefined };
    expect(() => installGlobalErrorHandlers()).not.toThrow();
    delete (globalThis as Record<string, unknown>).ErrorUtils;
    expect(() => installGlobalErrorHandlers()).not.toThrow();
  });
});

describe('bootstrapTelemetry', () => {
  test('registers the monitoring sink then the ring buffer and wraps the handler once per process', () => {
    const monitoring = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    const slot = installErrorUtils();
    const first = bootstrapTelemetry();
    const second = bootstrapTelemetry();
    expect(second).toBe(first);
    expect(second.onFetchSettled).toBe(first.onFetchSettled);
    expect(slot.setGlobalHandler).toHaveBeenCalledTimes(1);

    installNativeModule('NativeMonitoringModule', monitoring);
    first.onStoreResult({
      trigger: 'pointer_fallback',
      name: 'files',
      snapshotId: '20260101-000000-build1',
      version: '1.0.0',
    });
    expect(monitoring.warning).toHaveBeenCalledTimes(1);
    expect(ringBufferSink.snapshot()).toHaveLength(1);
  });

  test('after a reset of the flags the sinks are registered again but the marked handler is left alone', () => {
    const slot = installErrorUtils();
    bootstrapTelemetry();
    __resetTelemetryBootstrap();
    bootstrapTelemetry();
    expect(slot.setGlobalHandler).toHaveBeenCalledTimes(1);
    const monitoring = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    installNativeModule('NativeMonitoringModule', monitoring);
    slot.current()!(new Error('twice'), false);
    expect(monitoring.error).toHaveBeenCalledTimes(2);
  });

  test('a runtime without a handler is not asked again after the first bootstrap', () => {
    const getter = jest.fn(() => undefined);
    Object.defineProperty(globalThis, 'ErrorUtils', { configurable: true, get: getter });
    bootstrapTelemetry();
    bootstrapTelemetry();
    expect(getter).toHaveBeenCalledTimes(1);
  });
});
