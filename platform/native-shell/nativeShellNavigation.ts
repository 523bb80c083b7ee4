import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** What the native shell's navigation module offers the host. */
export interface NativeShellNavigationModule {
  /** Leaves the script screens and returns to the native shell's own screen. */
  popToNative(animated: boolean): unknown;
}

const MODULE_NAME = 'NativeShellNavigation';
const TAG = '[NativeShellNavigation] ';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The native shell's navigation, looked up at each call. A close pressed where no shell hosts the app (or
 * one the shell refuses) is reported on the console instead of failing the press.
 */
export const NativeShellNavigation = Object.freeze({
  popToNative(animated: boolean): void {
    const module = TurboModuleRegistry.get<TurboModule>(
      MODULE_NAME,
    ) as unknown as NativeShellNavigationModule | null;
    if (module == null) {
      console.warn(`${TAG}${MODULE_NAME} is not available; popToNative(${animated}) was not sent.`);
      return;
    }
    try {
      const answer = module.popToNative(animated);
      if (answer instanceof Promise) {
        answer.catch((error: unknown) => console.warn(`${TAG}popToNative failed: ${describe(error)}`));
      }
    } catch (error) {
      console.warn(`${TAG}popToNative failed: ${describe(error)}`);
    }
  },
});
