/*
 * Sends a bare request config through the headers interceptor and reads back what was set on it.
 * The version headers and the organisation headers come from separate sources, and the tests make
 * one source fail at a time to show that the other group is still written.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import type { AppVersionProvider } from '../appVersion';
import { createOrvoHeadersInterceptor, getSemVersion } from './orvoHeaders';

/**
 * These four stand or fall together: the failing provider test expects none of them to be set.
 */
const VERSION_HEADERS = ['X-Orvo-Version', 'User-Agent', 'Orvo-Correlation-Id', 'X-OptIn-RFC3339'];
/**
 * Pins the bits that `generateUUID` forces. A byte 6 of 0xff becomes 0x4f, so the third group
 * starts with 4; a byte 8 of 0xff becomes 0xbf, so the fourth starts with b, one of the four
 * digits allowed there.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const organisation = { getOrganisation: async () => ({ id: 'org-7', name: 'Pied Piper', shortCode: 'PP' }) };
const versions = (appVersion: string, buildNumber: string): AppVersionProvider => ({
  getAppVersion: () => appVersion,
  getBuildNumber: () => buildNumber,
});

/**
 * The interceptor writes into the config it receives, so the headers are read from the original
 * object once `toBe` has shown that the same one is passed on.
 */
async function headersAfter(interceptor: ReturnType<typeof createOrvoHeadersInterceptor>) {
  const config = { headers: new AxiosHeaders(), url: '/x' } as InternalAxiosRequestConfig;
  const result = await interceptor.onFulfilled!(config);
  expect(result).toBe(config);
  return config.headers;
}

describe('getSemVersion', () => {
  // The first three-part number is cut out of the text around it. "3.14" has no third part and
  // "unknown" has no digits, and both come back as they are.
  test.each([
    ['3.14.0-rc.1 (56)', '3.14.0'],
    ['build 10.2.33', '10.2.33'],
    ['3.14', '3.14'],
    ['unknown', 'unknown'],
  ])('%p gives %p', (version, expected) => {
    expect(getSemVersion(version)).toBe(expected);
  });
});

describe('maker headers interceptor', () => {
  // Also puts back `Platform.OS`, which some tests here replace.
  afterEach(() => jest.restoreAllMocks());

  // The number in "Release(…)" comes from the build number, not from the version text: the last
  // row has no bracketed number in its version and still gives 7.
  test.each([
    ['ios', '3.14.0-rc.1 (56)', '56', 'ZQ 3.14.0 - Release(56) iOS'],
    ['android', '3.14.0-rc.1 (56)', '56', 'ZQ 3.14.0 - Release(56) Android'],
    ['android', '3.14', '7', 'ZQ 3.14 - Release(7) Android'],
  ] as const)('on %s, %p build %p gives %p', async (os, appVersion, build, expected) => {
    // Replaced before the interceptor is created, so the test does not depend on when the platform
    // is read.
    jest.replaceProperty(Platform, 'OS', os);
    const headers = await headersAfter(
      createOrvoHeadersInterceptor(organisation, versions(appVersion, build)),
    );
    expect(headers.get('X-Orvo-Version')).toBe(expected);
    expect(headers.get('User-Agent')).toBe(expected);
    expect(headers.get('X-OptIn-RFC3339')).toBe('true');
    expect(headers.get('OrganisationID')).toBe('org-7');
    expect(headers.get('X-Orvo-OrganisationID')).toBe('org-7');
  });

  test('asks the provider at every request, the app version before the build number', async () => {
    const calls: string[] = [];
    // Changed between two requests to one interceptor: a value remembered from creation or from
    // the first request would still give "Release(1)" the second time.
    let build = '1';
    const provider: AppVersionProvider = {
      getAppVersion: () => {
        calls.push('version');
        return '1.0.0';
      },
      getBuildNumber: () => {
        calls.push('build');
        return build;
      },
    };
    const interceptor = createOrvoHeadersInterceptor(null, provider);
    expect((await headersAfter(interceptor)).get('X-Orvo-Version')).toMatch(/Release\(1\)/);
    build = '2';
    expect((await headersAfter(interceptor)).get('X-Orvo-Version')).toMatch(/Release\(2\)/);
    // Two full pairs in order show that both getters are asked again for the second request.
    expect(calls).toEqual(['version', 'build', 'version', 'build']);
  });

  test('every request gets a new version 4 correlation id', async () => {
    const interceptor = createOrvoHeadersInterceptor(organisation, versions('1.0.0', '1'));
    // The twenty requests run concurrently through one interceptor, so an id kept in its closure
    // would show up as a repeat.
    const ids = await Promise.all(
      Array.from({ length: 20 }, async () =>
        String((await headersAfter(interceptor)).get('Orvo-Correlation-Id')),
      ),
    );
    for (const id of ids) expect(id).toMatch(UUID_V4);
    // A set drops duplicates, so equal sizes mean that no two ids match.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a failing version provider leaves all four version headers out, the organisation ones still go', async () => {
    // The version is answered before the build number throws, so this also shows that no header is
    // written from a half-finished answer.
    const failing: AppVersionProvider = {
      getAppVersion: () => '1.0.0',
      getBuildNumber: () => {
        throw new Error('no device info');
      },
    };
    const headers = await headersAfter(createOrvoHeadersInterceptor(organisation, failing));
    for (const name of VERSION_HEADERS) expect(headers.has(name)).toBe(false);
    expect(headers.get('OrganisationID')).toBe('org-7');
  });

  // The second column encodes the session: undefined stands for no session at all, an `Error` for
  // a lookup that throws it, and other values are returned as the organisation.
  test.each<[string, unknown]>([
    ['no organisation', null],
    ['an empty id', { id: '', name: 'Nobody', shortCode: '' }],
    ['a failing lookup', new Error('bridge down')],
    ['no session', undefined],
  ])('%s leaves the organisation headers out', async (_, answer) => {
    const session =
      answer === undefined
        ? null
        : {
            getOrganisation: async () => {
              if (answer instanceof Error) throw answer;
              return answer as null;
            },
          };
    const headers = await headersAfter(createOrvoHeadersInterceptor(session, versions('1.0.0', '1')));
    expect(headers.has('OrganisationID')).toBe(false);
    expect(headers.has('X-Orvo-OrganisationID')).toBe(false);
    // The version headers do not depend on the organisation lookup, so they are present even when
    // it fails.
    expect(headers.get('X-OptIn-RFC3339')).toBe('true');
  });

  test("without a provider the device's app version and build number are used", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The device-info test stand-in answers "unknown" for both.
    const headers = await headersAfter(createOrvoHeadersInterceptor(organisation));
    // "unknown" contains no version number, so `getSemVersion` hands it on unchanged and the
    // header is still built.
    expect(headers.get('X-Orvo-Version')).toBe('ZQ unknown - Release(unknown) iOS');
  });
});
