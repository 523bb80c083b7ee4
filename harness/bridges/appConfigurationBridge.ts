import {
  PRODUCTION_API_BASE_URL,
  UAT_API_BASE_URL,
  type AppConfigurationBridge,
  type DisplayMode,
} from '@orvo/kiv-rn-bridges';
import { chosenEnvironmentId } from './environment';

/** Answers the app configuration facade: the API of the chosen environment, the system's display mode. */
export function createHarnessAppConfigurationBridge(): AppConfigurationBridge {
  return {
    getApiBaseUrl: () =>
      chosenEnvironmentId() === 'production' ? PRODUCTION_API_BASE_URL : UAT_API_BASE_URL,
    getDisplaySettings: async (): Promise<DisplayMode> => 'system',
    getBuildType: () => 'debug',
  };
}
