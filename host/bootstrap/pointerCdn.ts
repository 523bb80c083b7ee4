import { DuplicateInstanceError, createNetworkInstance } from '@orvo/kiv-rn-network';
import { POINTER_CDN_INSTANCE_NAME } from '../pointer';

export interface PointerCdnInstanceOptions {
  pointerCdnBaseUrl: string;
  pointerTimeoutMs: number;
}

/**
 * Creates the "pointer-cdn" instance: the defaults' headers and none of their interceptors, so no token,
 * organisation or version header ever reaches the CDN. An instance of that name made earlier stays in use.
 */
export function bootstrapPointerCdnInstance({
  pointerCdnBaseUrl,
  pointerTimeoutMs,
}: PointerCdnInstanceOptions): void {
  try {
    createNetworkInstance(POINTER_CDN_INSTANCE_NAME, {
      baseURL: pointerCdnBaseUrl,
      timeout: pointerTimeoutMs,
      inheritInterceptors: false,
    });
  } catch (error) {
    if (!(error instanceof DuplicateInstanceError)) throw error;
  }
}
