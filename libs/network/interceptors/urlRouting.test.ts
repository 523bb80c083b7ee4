import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { createUrlRoutingInterceptor } from './urlRouting';

describe('URL routing interceptor', () => {
  const config = () =>
    ({
      headers: new AxiosHeaders(),
      url: '/x',
      baseURL: 'https://start.example.com',
    }) as InternalAxiosRequestConfig;

  test.each<[string, () => unknown, string]>([
    [
      'a current base URL replaces the instance one',
      () => 'https://uat.example.com',
      'https://uat.example.com',
    ],
    ['an empty answer leaves it', () => '', 'https://start.example.com'],
    ['no answer leaves it', () => undefined, 'https://start.example.com'],
    [
      'a failing source leaves it',
      () => {
        throw new Error('no module');
      },
      'https://start.example.com',
    ],
  ])('%s', (_, getApiBaseUrl, expected) => {
    const routed = createUrlRoutingInterceptor({ getApiBaseUrl: getApiBaseUrl as () => string }).onFulfilled!(
      config(),
    );
    expect(routed).toMatchObject({ baseURL: expected });
  });

  test('each request reads the base URL anew', () => {
    let current = 'https://one.example.com';
    const routing = createUrlRoutingInterceptor({ getApiBaseUrl: () => current });
    expect(routing.onFulfilled!(config())).toMatchObject({ baseURL: 'https://one.example.com' });
    current = 'https://two.example.com';
    expect(routing.onFulfilled!(config())).toMatchObject({ baseURL: 'https://two.example.com' });
  });
});
