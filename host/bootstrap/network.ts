import {
  NativeAppConfigurationModule,
  NativeIdentityModule,
  NativeMonitoringModule,
  NativeOrganisationModule,
} from '@orvo/kiv-rn-bridges';
import { configureDefaults, type AppVersionProvider, type AuthErrorHandler } from '@orvo/kiv-rn-network';
import { applyDefaultInterceptors } from './defaultInterceptors';

export interface NetworkBootstrapOptions {
  /** Absent: requests report the device's app version and build number. */
  appVersionProvider?: AppVersionProvider;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

// The host has no screen to send a user who lost access to; the auth-error interceptor is off anyway.
const HOST_AUTH_ERROR_HANDLER: AuthErrorHandler = { handleLostAccess: () => undefined };

/**
 * Configures the network library's defaults with the host's interceptors over the native bridges. The base
 * URL is read once, here; each request takes the current one from the URL routing interceptor.
 */
export function bootstrapNetwork(options?: NetworkBootstrapOptions): void {
  const lists = applyDefaultInterceptors({
    identity: NativeIdentityModule,
    appConfig: NativeAppConfigurationModule,
    monitoring: NativeMonitoringModule,
    orgSession: NativeOrganisationModule,
    appVersionProvider: options?.appVersionProvider,
    authErrorHandler: HOST_AUTH_ERROR_HANDLER,
  });
  const baseURL = NativeAppConfigurationModule.getApiBaseUrl();
  configureDefaults({
    ...(typeof baseURL === 'string' && baseURL !== '' ? { baseURL } : {}),
    timeout: DEFAULT_REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    ...lists,
  });
}
