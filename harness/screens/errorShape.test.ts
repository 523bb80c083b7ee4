/*
 * Pins how a thrown value of unknown shape becomes the fields a probe shows, and how a response
 * body is printed. The table runs from errors that carry `status` and `data` themselves, through
 * those that keep them in `response`, to values that are no objects.
 */
import { NetworkError } from '@orvo/kiv-rn-network';
import { errorShape, prettyJson } from './errorShape';

test.each<[string, unknown, object]>([
  [
    'a network error with its status and body',
    new NetworkError({
      type: 'response',
      message: 'Request failed with status code 404',
      status: 404,
      data: { error: 'nope' },
    }),
    { message: 'Request failed with status code 404', status: 404, data: { error: 'nope' } },
  ],
  [
    "an HTTP client's error, read from its response",
    { message: 'Request failed', response: { status: 503, data: 'down' } },
    { message: 'Request failed', status: 503, data: 'down' },
  ],
  ['a text: itself, with no status', 'timeout of 10ms exceeded', { message: 'timeout of 10ms exceeded' }],
  ['null', null, { message: 'null' }],
  ['undefined', undefined, { message: 'undefined' }],
  ['an object with only a message', { message: 'only this' }, { message: 'only this' }],
  [
    'own fields win over the response',
    { message: 'm', status: 400, data: 1, response: { status: 500, data: 2 } },
    { message: 'm', status: 400, data: 1 },
  ],
  ['an object without a message', { code: 1 }, { message: '[object Object]' }],
])('%s', (_what, thrown, fields) => {
  // `toEqual` takes a key holding undefined as absent, so these rows don't prove that a missing
  // `status` is left out.
  expect(errorShape(thrown)).toEqual(fields);
});

test('prettyJson indents by two blanks, quotes a text body, and falls back to text for what JSON cannot write', () => {
  expect(prettyJson({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
  expect(prettyJson('<html>Not Found</html>')).toBe('"<html>Not Found</html>"');
  // An object that contains itself makes `JSON.stringify` throw, which takes the catch branch.
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  expect(prettyJson(cycle)).toBe('[object Object]');
  // Here nothing throws: `JSON.stringify(undefined)` returns undefined, and the `??` supplies the
  // text.
  expect(prettyJson(undefined)).toBe('undefined');
});
