/*
 * Feeds bare status objects straight into the `onFulfilled` of an auth error interceptor, with no
 * client in between, and watches a mocked handler. The `notified` flag lives in the closure of one
 * interceptor, so the order of statuses passed to one instance matters and a new instance starts a
 * new run.
 */
import type { AxiosResponse } from 'axios';
import { createAuthErrorInterceptor } from './authError';

const response = (status: number) => ({ status }) as AxiosResponse;

describe('auth error interceptor', () => {
  // Takes `unknown` so that tests can hand over organisations with missing fields, which the typed
  // lookup would not allow.
  function enabled(organisation: unknown) {
    const handleLostAccess = jest.fn();
    const getOrganisation = jest.fn(async () => organisation as null);
    const interceptor = createAuthErrorInterceptor(
      { getOrganisation },
      { handleLostAccess },
      { redirectOnAuthError: true },
    );
    const pass = async (status: number) => {
      const answer = response(status);
      // `toBe` compares identity, so this also proves that the response comes back as the same
      // object. Awaiting it lets the flag settle before the next status goes in.
      expect(await interceptor.onFulfilled!(answer)).toBe(answer);
    };
    return { pass, handleLostAccess, getOrganisation };
  }

  test('tells the handler once per unbroken run of 403 and 423 answers', async () => {
    const { pass, handleLostAccess } = enabled({ id: 'org-1', name: 'Acme', shortCode: 'AC' });
    await pass(403);
    await pass(403);
    await pass(423);
    // 403 and 423 share one flag: the first 403 sets it, and the second 403 and the 423 find it
    // set.
    expect(handleLostAccess.mock.calls).toEqual([['Acme']]);
    // The 200 clears the flag, so the following 423 opens a second run and adds the second entry.
    await pass(200);
    await pass(423);
    expect(handleLostAccess.mock.calls).toEqual([['Acme'], ['Acme']]);
  });

  test('an organisation without a name is reported as ""', async () => {
    const { pass, handleLostAccess } = enabled({ id: 'org-1' });
    await pass(403);
    expect(handleLostAccess).toHaveBeenCalledWith('');
  });

  test.each([
    ['no organisation', null],
    ['an empty id', { id: '', name: 'Acme' }],
  ])('with %s nothing is told and no run starts', async (_, organisation) => {
    // The id is checked before the flag is set, so neither answer starts a run.
    const { pass, handleLostAccess } = enabled(organisation);
    await pass(403);
    await pass(423);
    expect(handleLostAccess).not.toHaveBeenCalled();
  });

  test('a failing lookup or handler never fails the response', async () => {
    const interceptor = createAuthErrorInterceptor(
      { getOrganisation: async () => ({ id: 'org-1', name: 'Acme' }) },
      {
        handleLostAccess: () => {
          throw new Error('navigation gone');
        },
      },
      { redirectOnAuthError: true },
    );
    const answer = response(403);
    await expect(interceptor.onFulfilled!(answer)).resolves.toBe(answer);
    const failingLookup = createAuthErrorInterceptor(
      {
        getOrganisation: async () => {
          throw new Error('bridge down');
        },
      },
      { handleLostAccess: jest.fn() },
      { redirectOnAuthError: true },
    );
    await expect(failingLookup.onFulfilled!(answer)).resolves.toBe(answer);
  });

  test('disabled, as the host runs it, it looks nothing up and tells nobody', async () => {
    const handleLostAccess = jest.fn();
    const getOrganisation = jest.fn(async () => ({ id: 'org-1', name: 'Acme' }));
    // With the options left out `redirectOnAuthError` is undefined, and the handler returns before
    // it reaches the lookup.
    const interceptor = createAuthErrorInterceptor({ getOrganisation }, { handleLostAccess });
    for (const status of [403, 423, 200]) await interceptor.onFulfilled!(response(status));
    expect(getOrganisation).not.toHaveBeenCalled();
    expect(handleLostAccess).not.toHaveBeenCalled();
  });
});
