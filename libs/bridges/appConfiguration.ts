import { callAsync, requireNativeModule } from './nativeModules';
import type { DisplayMode } from './types';

const MODULE_NAME = 'NativeAppConfigurationModule';

/** The production API base URL, configuration of the build. */
export const PRODUCTION_API_BASE_URL = 'https://api.orvo.com';
/** The UAT API base URL, configuration of the build. */
export const UAT_API_BASE_URL = 'https://api.uat.orvo.com';

export interface AppConfigurationBridge {
  /** Synchronous: the build configuration and the URL-routing interceptor read it without waiting. */
  getApiBaseUrl(): string | null | undefined;
  /** The user's display mode. */
  getDisplaySettings(): Promise<DisplayMode>;
  /** Synchronous: "debug", "integration" or "release"; the build configuration checks the answer. */
  getBuildType(): string | null | undefined;
}

let override: AppConfigurationBridge | null = null;

function target(): AppConfigurationBridge {
  return override ?? requireNativeModule<AppConfigurationBridge>(MODULE_NAME);
}

/** The app configuration facade: each call goes to the installed override, else to the native module. */
export const NativeAppConfigurationModule: AppConfigurationBridge = Object.freeze({
  getApiBaseUrl: () => target().getApiBaseUrl(),
  getDisplaySettings: () => callAsync(target, t => t.getDisplaySettings()),
  getBuildType: () => target().getBuildType(),
});

/** For the host alone: answers every later app configuration call with `bridge`, replacing any earlier one. */
export function setAppConfigurationBridgeOverride(bridge: AppConfigurationBridge): void {
  override = bridge;
}

export function __resetAppConfigurationOverride(): void {
  override = null;
}
