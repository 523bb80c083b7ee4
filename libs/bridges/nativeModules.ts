import { TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

/** Raised when a call reaches a native module that the host has not registered. */
export class NativeModuleUnavailableError extends Error {
  readonly moduleName: string;

  constructor(moduleName: string) {
    super(`${moduleName} is not available. Ensure the host has registered the native module.`);
    this.name = 'NativeModuleUnavailableError';
    this.moduleName = moduleName;
  }
}

/**
 * The native module registered under `name`, looked up at every call so that a facade taken early still
 * reaches a module (or a test's stand-in) registered later.
 */
export function requireNativeModule<T>(name: string): T {
  const module = TurboModuleRegistry.get<TurboModule>(name);
  if (module == null) throw new NativeModuleUnavailableError(name);
  return module as unknown as T;
}

/**
 * Runs an asynchronous operation on the target that `resolveTarget` picks. A missing module becomes a
 * rejection, as every other failure of an asynchronous operation is; the target's own promise is returned
 * as it stands.
 */
export function callAsync<T, R>(resolveTarget: () => T, invoke: (target: T) => Promise<R>): Promise<R> {
  let target: T;
  try {
    target = resolveTarget();
  } catch (error) {
    return Promise.reject(error);
  }
  return invoke(target);
}
