import { callAsync, requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeExceptionHandlerModule';

/** Crash tests of the native crash handling; the three crash calls never settle. */
export interface ExceptionHandlerModule {
  testCrashSync(): Promise<void>;
  testCrashAsyncMain(): Promise<void>;
  testCrashAsyncGlobal(): Promise<void>;
  testPromiseReject(): Promise<void>;
}

function target(): ExceptionHandlerModule {
  return requireNativeModule<ExceptionHandlerModule>(MODULE_NAME);
}

/** The crash test facade over the native module, looked up at each call. */
export const NativeExceptionHandlerModule: ExceptionHandlerModule = Object.freeze({
  testCrashSync: () => callAsync(target, t => t.testCrashSync()),
  testCrashAsyncMain: () => callAsync(target, t => t.testCrashAsyncMain()),
  testCrashAsyncGlobal: () => callAsync(target, t => t.testCrashAsyncGlobal()),
  testPromiseReject: () => callAsync(target, t => t.testPromiseReject()),
});
