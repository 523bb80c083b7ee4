import { emit } from './emit';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface RuntimeErrorUtils {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
}

const HANDLER_MARK = '__mfeGlobalErrorHandler';

function runtimeErrorUtils(): RuntimeErrorUtils | undefined {
  const candidate = (globalThis as { ErrorUtils?: Partial<RuntimeErrorUtils> }).ErrorUtils;
  return typeof candidate?.setGlobalHandler === 'function' ? (candidate as RuntimeErrorUtils) : undefined;
}

function isMarked(handler: unknown): boolean {
  return (
    typeof handler === 'function' && (handler as unknown as Record<string, unknown>)[HANDLER_MARK] === true
  );
}

function errorAttributes(error: unknown, isFatal: unknown): Record<string, unknown> {
  const described = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  return {
    errorName: described.name,
    errorMessage: described.message,
    stack: described.stack,
    isFatal: isFatal === true,
    kind: 'error',
  };
}

/**
 * Wraps the runtime's global error handler so that each uncaught error is reported as "mfe.global_error"
 * before the previous handler runs; a runtime without a settable handler is left alone.
 */
export function installGlobalErrorHandlers(): void {
  const errorUtils = runtimeErrorUtils();
  if (errorUtils === undefined) return;
  const previous =
    typeof errorUtils.getGlobalHandler === 'function' ? errorUtils.getGlobalHandler() : undefined;
  if (isMarked(previous)) return;
  const handler: GlobalErrorHandler = (error, isFatal) => {
    try {
      emit('mfe.global_error', errorAttributes(error, isFatal));
    } catch {
      // Reporting must never stand between the error and the runtime's own handling of it.
    }
    if (typeof previous === 'function') previous(error, isFatal);
  };
  Object.defineProperty(handler, HANDLER_MARK, { value: true });
  errorUtils.setGlobalHandler(handler);
}
