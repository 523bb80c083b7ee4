import * as policy from './webViewPolicy';
import { BASELINE_ALLOWED_DOMAINS, getEffectiveAllowList, isAllowed, isHttpsUrl } from './webViewPolicy';

// The same module, loaded with React Native's own URL class in place of the WHATWG parser.
let withPlatformUrl!: typeof policy;
jest.isolateModules(() => {
  jest.doMock('react-native-url-polyfill', () => ({
    URL: jest.requireActual('react-native/Libraries/Blob/URL').URL,
  }));
  withPlatformUrl = require('./webViewPolicy');
});

const LIST = ['*.allowed.example', 'Exact.Example'];

describe('getEffectiveAllowList', () => {
  test('puts the baseline first, then the extra entries in order, duplicates kept', () => {
    expect(BASELINE_ALLOWED_DOMAINS).toEqual(['*.orvo.com']);
    expect(getEffectiveAllowList()).toEqual(['*.orvo.com']);
    expect(getEffectiveAllowList(['b.example', '*.orvo.com', 'b.example'])).toEqual([
      '*.orvo.com',
      'b.example',
      '*.orvo.com',
      'b.example',
    ]);
  });
});

describe('isHttpsUrl', () => {
  test.each([
    ['https://a.example', true],
    ['HTTPS://a.example/path?q#f', true],
    ['http://a.example', false],
    ['https://', false],
    ['https:', false],
    ['not a url', false],
    ['', false],
    ['about:blank', false],
    ['data:text/html,<p>hi</p>', false],
  ])('%j → %s', (text, expected) => {
    expect(isHttpsUrl(text)).toBe(expected);
  });
});

// [address, admitted by the WHATWG reading, admitted by React Native's URL class]
const TABLE: [string, boolean, boolean][] = [
  // a wildcard entry admits the domain itself and every host below it, not a host that merely ends with it
  ['https://allowed.example', true, true],
  ['https://www.allowed.example/page', true, true],
  ['https://a.b.allowed.example', true, true],
  ['https://evilallowed.example', false, false],
  ['https://allowed.example.evil.example', false, false],
  // an exact entry admits only its own host
  ['https://exact.example', true, true],
  ['https://sub.exact.example', false, false],
  // letter case plays no part, on either side
  ['https://WWW.Allowed.EXAMPLE', true, true],
  ['https://EXACT.example/A', true, true],
  // ports, paths, queries and user information play no part
  ['https://allowed.example:8443/x?y=1#z', true, true],
  ['https://user:pw@www.allowed.example/', true, true],
  // https only
  ['http://allowed.example', false, false],
  ['ftp://allowed.example', false, false],
  ['not a url', false, false],
  // look-alikes: what comes before "@" is user information, the host is evil.example
  ['https://allowed.example@evil.example', false, false],
  // the WHATWG parser ends the host at "/" or "#"; the platform's pattern reads past them to the last "@"
  ['https://evil.example/x@allowed.example', false, true],
  ['https://evil.example#@allowed.example', false, true],
  // a backslash ends the host of an https address for the WHATWG parser: the host is allowed.example
  ['https://allowed.example\\@evil.example', true, false],
];

describe('isAllowed', () => {
  test.each(TABLE)('%s → %s', (url, expected) => {
    expect(isAllowed(url, LIST)).toBe(expected);
  });

  test('an empty list admits nothing', () => {
    expect(isAllowed('https://allowed.example', [])).toBe(false);
  });

  // What the policy would do on the phone if it read addresses with React Native's own URL class:
  // the look-alikes above would reach a host that is not on the list.
  test.each(TABLE.map(([url, , withPlatform]) => [url, withPlatform] as const))(
    'with the platform URL class, %s → %s',
    (url, withPlatform) => {
      expect(withPlatformUrl.isAllowed(url, LIST)).toBe(withPlatform);
    },
  );
});
