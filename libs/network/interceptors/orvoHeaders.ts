import { Platform } from 'react-native';
import { createDeviceInfoAppVersionProvider, type AppVersionProvider } from '../appVersion';
import type { RequestInterceptor } from '../registry';
import { generateUUID } from './correlationId';
import type { OrganisationSession } from './sources';

const SEM_VERSION = /\d{1,9}\.\d{1,9}\.\d{1,9}/;

/** The first "major.minor.patch" run of a version text, else the text unchanged. */
export function getSemVersion(version: string): string {
  return SEM_VERSION.exec(version)?.[0] ?? version;
}

/** Sets the maker's version, user-agent, correlation, opt-in and organisation headers; never fails a request. */
export function createOrvoHeadersInterceptor(
  orgSession: OrganisationSession | null,
  appVersionProvider?: AppVersionProvider,
): RequestInterceptor {
  const versions = appVersionProvider ?? createDeviceInfoAppVersionProvider();
  return {
    async onFulfilled(config) {
      try {
        const platform = Platform.OS === 'ios' ? 'iOS' : 'Android';
        const semVersion = getSemVersion(versions.getAppVersion());
        const version = `ZQ ${semVersion} - Release(${versions.getBuildNumber()}) ${platform}`;
        const correlationId = generateUUID();
        // Everything is computed first, so a failure sets none of the four headers.
        config.headers.set('X-Orvo-Version', version);
        config.headers.set('User-Agent', version);
        config.headers.set('Orvo-Correlation-Id', correlationId);
        config.headers.set('X-OptIn-RFC3339', 'true');
      } catch {
        // The request goes out without the version headers.
      }
      try {
        const organisation = await orgSession!.getOrganisation();
        if (organisation && typeof organisation.id === 'string' && organisation.id !== '') {
          config.headers.set('OrganisationID', organisation.id);
          config.headers.set('X-Orvo-OrganisationID', organisation.id);
        }
      } catch {
        // The request goes out without the organisation headers.
      }
      return config;
    },
  };
}
