/*
 * Pins down how a token's payload becomes claims and then a user, with unreadable tokens giving
 * empty results instead of errors. `makeIdToken` builds tokens from claims, while `rawToken` takes
 * payload bytes that need not be JSON.
 */
import { makeIdToken } from '../../test-support/identityProviderStub';
import { decodeJwtPayload, userDataFromIdToken } from './jwt';

const rawToken = (payload: Buffer) => `e30.${payload.toString('base64url')}.sig`;

describe('decodeJwtPayload', () => {
  // `\xeb` in latin1 is a single byte that is not valid UTF-8 before a quote, so the fallback
  // reads it as `ë`. `42` parses as JSON but is no object, so it gives {}. The 7 bytes of
  // `{"a":1}` encode with `==` at the end.
  test.each<[string, string, unknown]>([
    ['a token without "."', 'abc', {}],
    ['UTF-8 claims', makeIdToken({ given_name: 'Zoë', sub: 's' }), { given_name: 'Zoë', sub: 's' }],
    [
      'bytes that are not UTF-8 read one character per byte',
      rawToken(Buffer.from('{"n":"Zo\xeb"}', 'latin1')),
      { n: 'Zoë' },
    ],
    ['a payload that is not JSON', rawToken(Buffer.from('not json')), {}],
    ['a payload that is not base64', 'e30.@@@.sig', {}],
    ['a payload that is not an object', rawToken(Buffer.from('42')), {}],
    ['a payload with padding left on', `e30.${Buffer.from('{"a":1}').toString('base64')}.x`, { a: 1 }],
  ])('%s', (_, token, expected) => {
    expect(decodeJwtPayload(token)).toEqual(expected);
  });
});

describe('userDataFromIdToken', () => {
  // Only the user id skips an empty string; the other claims keep whatever string they hold.
  test.each([
    ['"orvo_userid" wins over "sub"', { orvo_userid: 'o-1', sub: 's-1' }, { userId: 'o-1' }],
    ['an empty "orvo_userid" falls back to "sub"', { orvo_userid: '', sub: 's-1' }, { userId: 's-1' }],
    ['neither gives ""', {}, { userId: '' }],
    [
      'the profile claims',
      { sub: 's', email: 'e@x.test', given_name: 'G', family_name: 'F', preferred_username: 'p' },
      { userId: 's', email: 'e@x.test', firstName: 'G', lastName: 'F', preferredUsername: 'p' },
    ],
  ])('%s', (_, claims, user) => {
    expect(userDataFromIdToken(makeIdToken(claims))).toEqual(user);
  });

  test('a token without "." gives an empty user id and no other field', () => {
    expect(userDataFromIdToken('opaque')).toEqual({ userId: '' });
  });
});
