import { decodeForm, encodeForm } from './formEncoding';
import { readRedirect } from './redirect';

// React Native's own URL classes, as the phone has them; these internal modules carry no type declarations.
// eslint-disable-next-line @react-native/no-deep-imports -- the phone's URL class is reachable only here
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as {
  URL: new (url: string) => { search: string };
};
const { URLSearchParams: ReactNativeURLSearchParams } =
  // eslint-disable-next-line @react-native/no-deep-imports -- the phone's URLSearchParams is reachable only here
  require('react-native/Libraries/Blob/URLSearchParams') as {
    URLSearchParams: new (query: string) => { get(name: string): string | null };
  };

describe('form encoding', () => {
  test('keeps the insertion order and writes a space as "+"', () => {
    expect(encodeForm({ scope: 'openid profile', redirect_uri: 'app://auth', token: 'a+b=c&d' })).toBe(
      'scope=openid+profile&redirect_uri=app%3A%2F%2Fauth&token=a%2Bb%3Dc%26d',
    );
  });

  test('decodes what it encodes', () => {
    const params = { a: 'x y', b: 'ü=/?&#', c: '' };
    expect(Object.fromEntries(decodeForm(encodeForm(params)))).toEqual(params);
  });
});

describe('readRedirect', () => {
  test.each([
    ['only a code', 'orvotest://auth?code=abc', { kind: 'code', code: 'abc' }],
    [
      'a code with the issuer',
      'orvotest://auth?code=abc&iss=https%3A%2F%2Fid.test',
      { kind: 'code', code: 'abc' },
    ],
    ['a fragment after the code', 'orvotest://auth?code=abc#x', { kind: 'code', code: 'abc' }],
    ['an "=" inside the code', 'orvotest://auth?code=ab=c', { kind: 'code', code: 'ab=c' }],
    ['an escaped code', 'orvotest://auth?code=a%2Fb+c', { kind: 'code', code: 'a/b c' }],
    [
      'an error without description',
      'orvotest://auth?error=access_denied',
      { kind: 'error', message: 'access_denied: ' },
    ],
    [
      'an error wins over a code',
      'orvotest://auth?error=x&error_description=User+said%20no&code=c',
      { kind: 'error', message: 'x: User said no' },
    ],
    ['the bare redirect URI', 'orvotest://auth', { kind: 'missing' }],
    ['an empty code', 'orvotest://auth?code=', { kind: 'missing' }],
    [
      'an empty error falls through to the code',
      'orvotest://auth?error=&code=c',
      { kind: 'code', code: 'c' },
    ],
    ['only the part before a second "?"', 'orvotest://auth?a=1?code=2', { kind: 'missing' }],
    ['a "?" only inside the fragment', 'orvotest://auth#?code=2', { kind: 'missing' }],
  ])('%s', (_, url, expected) => {
    expect(readRedirect(url)).toEqual(expected);
  });

  test('a malformed escape throws the platform URIError', () => {
    expect(() => readRedirect('orvotest://auth?code=%E0%A4%A')).toThrow(URIError);
  });

  // React Native's URL and URLSearchParams are what the phone would offer in place of this reader (under
  // Jest the URL would pick up Node's URLSearchParams, so the pair is put together by hand).
  test("agrees with React Native's URL on plain redirects and differs where that URL is wrong", () => {
    const nativeCode = (url: string) =>
      new ReactNativeURLSearchParams(new ReactNativeURL(url).search).get('code');

    for (const url of ['orvotest://auth?code=abc', 'orvotest://auth?state=1&code=xyz']) {
      expect(readRedirect(url)).toEqual({ kind: 'code', code: nativeCode(url) });
    }
    expect(nativeCode('orvotest://auth?code=abc#x')).toBe('abc/');
    expect(readRedirect('orvotest://auth?code=abc#x')).toEqual({ kind: 'code', code: 'abc' });
    expect(nativeCode('orvotest://auth?code=ab=c')).toBe('ab');
    expect(readRedirect('orvotest://auth?code=ab=c')).toEqual({ kind: 'code', code: 'ab=c' });
  });
});
