import type { RequestInterceptor } from '../registry';
import { extractPath } from './extractPath';
import type { MonitoringSink } from './sources';

/** Leaves "HTTP <METHOD> <path>" with the monitoring sink for every request; never fails one. */
export function createBreadcrumbInterceptor(monitoring: MonitoringSink | null): RequestInterceptor {
  return {
    onFulfilled(config) {
      try {
        const path = extractPath(config.url);
        const method = config.method ? config.method.toUpperCase() : 'UNKNOWN';
        monitoring!.info(`HTTP ${method} ${path}`, { method, path });
      } catch {
        // A breadcrumb is diagnostics only; the request goes on without it.
      }
      return config;
    },
  };
}
