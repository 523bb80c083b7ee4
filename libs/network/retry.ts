import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { getNetworkInstance, type NetworkInstance } from './registry';

/** Sends `config` again through every interceptor and handler of `instance`, else of the default instance. */
export async function retryRequest(
  config: AxiosRequestConfig,
  instance?: NetworkInstance,
): Promise<AxiosResponse> {
  return (instance ?? getNetworkInstance()).request(config);
}
