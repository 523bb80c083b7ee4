/*
 * Checks the path that a breadcrumb reports and that reporting it never holds up the request. The
 * same table of URLs is run under Node's URL class and under React Native's, because `extractPath`
 * must answer alike on both.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { createBreadcrumbInterceptor } from './breadcrumb';
import { extractPath } from './extractPath';

// React Native's own URL class, the global URL on a phone; it has no top-level export.
// eslint-disable-next-line @react-native/no-deep-imports
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };

const PATHS: [string | undefined, string][] = [
  ['/apiv2/Organisations/?page=2', '/apiv2/Organisations/'],
  ['apiv2/Organisations', 'apiv2/Organisations'],
  ['https://api.example.com:8443/apiv2/Invoices?status=paid#top', '/apiv2/Invoices'],
  ['https://api.example.com', '/'],
  ['https://api.example.com?x=1', '/'],
  ['?x=1', '/'],
  ['', '/'],
  [undefined, '/'],
];

describe('extractPath', () => {
  test.each(PATHS)('%p gives %p', (url, path) => {
    expect(extractPath(url)).toBe(path);
  });

  test("gives the same paths while the global URL is React Native's own class", () => {
    // The global is shared by the tests that follow, so it is kept here and put back in `finally`
    // even when an expectation throws.
    const nodeURL = globalThis.URL;
    globalThis.URL = ReactNativeURL;
    try {
      // The phone's class takes a relative URL without complaint and answers "/" as its path.
      expect(new URL('/apiv2/Organisations/?page=2').pathname).toBe('/');
      for (const [url, path] of PATHS) expect(extractPath(url)).toBe(path);
    } finally {
      globalThis.URL = nodeURL;
    }
  });
});

describe('breadcrumb interceptor', () => {
  const config = (fields: Partial<InternalAxiosRequestConfig>) =>
    ({ headers: new AxiosHeaders(), ...fields }) as InternalAxiosRequestConfig;

  test.each([
    [
      { method: 'get', url: '/apiv2/Organisations/?page=2' },
      'HTTP GET /apiv2/Organisations/',
      { method: 'GET', path: '/apiv2/Organisations/' },
    ],
    [
      { method: 'post', url: 'https://api.example.com/apiv2/Bills?draft=1' },
      'HTTP POST /apiv2/Bills',
      { method: 'POST', path: '/apiv2/Bills' },
    ],
    [{ url: '' }, 'HTTP UNKNOWN /', { method: 'UNKNOWN', path: '/' }],
  ])('%j gives %p', (fields, message, attributes) => {
    const info = jest.fn();
    const request = config(fields);
    // The handler is synchronous and returns the very config it was given, so no await is needed.
    expect(createBreadcrumbInterceptor({ info }).onFulfilled!(request)).toBe(request);
    expect(info).toHaveBeenCalledWith(message, attributes);
  });

  test.each([
    [
      'a sink that throws',
      {
        info: () => {
          throw new Error('native module gone');
        },
      },
    ],
    ['no sink', null],
  ])('%s leaves the request going', (_, sink) => {
    const request = config({ method: 'get', url: '/x' });
    // A null sink makes the `info` call throw a TypeError inside the `try`, so it ends in the same
    // `catch` as a sink that throws.
    expect(createBreadcrumbInterceptor(sink).onFulfilled!(request)).toBe(request);
  });
});
