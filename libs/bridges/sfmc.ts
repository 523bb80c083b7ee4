import { callAsync, requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeSfmcModule';

export interface SfmcModule {
  /** The marketing contact key, or null when none is held or the host failed to fetch one. */
  getContactKey(): Promise<string | null>;
}

function target(): SfmcModule {
  return requireNativeModule<SfmcModule>(MODULE_NAME);
}

/** The marketing contact facade over the native module, looked up at each call. */
export const NativeSfmcModule: SfmcModule = Object.freeze({
  getContactKey: () => callAsync(target, t => t.getContactKey()),
});

export function getContactKey(): Promise<string | null> {
  return NativeSfmcModule.getContactKey();
}
