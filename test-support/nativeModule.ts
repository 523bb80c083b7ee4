import { NativeModules } from 'react-native';

// Names installed by the running test, with what stood there before, so each test leaves the registry as it found it.
const installed = new Map<string, unknown>();

/**
 * Installs `impl` as the native module `name` in React Native's module registry until the current test ends.
 * Returns `impl`, so a test can keep its jest.fn()s at hand.
 */
export function installNativeModule<T extends object>(name: string, impl: T): T {
  const registry = NativeModules as Record<string, unknown>;
  if (!installed.has(name)) installed.set(name, registry[name]);
  registry[name] = impl;
  return impl;
}

/** Takes the native module `name` out of React Native's module registry until the current test ends. */
export function removeNativeModule(name: string): void {
  const registry = NativeModules as Record<string, unknown>;
  if (!installed.has(name)) installed.set(name, registry[name]);
  delete registry[name];
}

/** Puts back what the current test replaced; run after every test by the shared setup. */
export function removeInstalledNativeModules(): void {
  const registry = NativeModules as Record<string, unknown>;
  for (const [name, previous] of installed) {
    if (previous === undefined) delete registry[name];
    else registry[name] = previous;
  }
  installed.clear();
}
