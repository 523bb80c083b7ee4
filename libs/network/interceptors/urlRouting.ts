import type { RequestInterceptor } from '../registry';
import { readApiBaseUrl, type AppConfigurationSource } from './sources';

/** Points every request at the API base URL current at the moment it is sent. */
export function createUrlRoutingInterceptor(appConfig: AppConfigurationSource | null): RequestInterceptor {
  return {
    onFulfilled(config) {
      const baseURL = readApiBaseUrl(appConfig);
      if (baseURL !== null) config.baseURL = baseURL;
      return config;
    },
  };
}
