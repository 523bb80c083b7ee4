import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { buildConstants } from '../../host/build-config';

/**
 * The modules a harness build answers with its own bridges whatever the native side holds. Not the
 * permission module: without it the entitlement part cannot be used at all, the harness's bridge included.
 */
const HARNESS_BRIDGED_MODULES: ReadonlySet<string> = new Set([
  'NativeIdentityModule',
  'NativeUserModule',
  'NativeOrganisationModule',
  'NativeAppConfigurationModule',
]);

/**
 * `facade` when something answers it — the native module `moduleName` is registered, or the harness's own
 * bridge stands in for it — else null. The bridge library's facades are always objects and fail per call,
 * so a card asks here whether there is anything to call before it creates its body.
 */
export function presentFacade<F>(moduleName: string, facade: F): F | null {
  if (buildConstants.isHarnessApp && HARNESS_BRIDGED_MODULES.has(moduleName)) return facade;
  return TurboModuleRegistry.get<TurboModule>(moduleName) == null ? null : facade;
}
