import type { BuildEnv } from '../build-config';

/** The network instance that serves pointer documents. */
export const POINTER_CDN_INSTANCE_NAME = 'pointer-cdn';

/**
 * The pointer document's path relative to the pointer CDN's base URL, without a leading "/". Debug builds
 * read the UAT pointers. Nothing is escaped: the segments are written as given.
 */
export function buildPointerUrl(env: BuildEnv, hostVersion: string, name: string): string {
  const envSegment = env === 'debug' ? 'uat' : env;
  return `kiv-rn-${envSegment}/v${hostVersion}/miniapps/${name}/pointer.json`;
}
