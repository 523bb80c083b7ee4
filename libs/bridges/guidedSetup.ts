import { callAsync, requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeGuidedSetupModule';

/** One category of the guided setup checklist, as the native side answers it. */
export interface GuidedSetupCategory {
  id: string;
  title: string;
  completed: boolean;
}

export interface GuidedSetupModule {
  getCategories(): Promise<GuidedSetupCategory[]>;
}

function target(): GuidedSetupModule {
  return requireNativeModule<GuidedSetupModule>(MODULE_NAME);
}

/** The guided setup facade over the native module, for the mini-apps. */
export const NativeGuidedSetupModule: GuidedSetupModule = Object.freeze({
  getCategories: () => callAsync(target, t => t.getCategories()),
});

export function getCategories(): Promise<GuidedSetupCategory[]> {
  return NativeGuidedSetupModule.getCategories();
}
