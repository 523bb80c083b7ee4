/*
 * Checks which text a failure view gets for a reported reason. Errors and strings supply their
 * own, even an empty one; anything else, including a plain object with a `message`, gets the fixed
 * sentence.
 */
import { LoaderError } from '../../host/loader';
import { reasonMessage } from './reasonMessage';

test.each<[string, unknown, string]>([
  ['an error', new Error('boom'), 'boom'],
  [
    'a loader error',
    new LoaderError({ code: 'not_registered', message: "Mini-App 'x' is not registered" }),
    "Mini-App 'x' is not registered",
  ],
  ['a text, unchanged', '  raw text ', '  raw text '],
  ['an empty text', '', ''],
  ['a number', 42, 'Mini App could not be loaded.'],
  ['a plain object with a message', { message: 'looks like an error' }, 'Mini App could not be loaded.'],
  ['null', null, 'Mini App could not be loaded.'],
  ['undefined', undefined, 'Mini App could not be loaded.'],
])('%s', (_what, reason, shown) => {
  expect(reasonMessage(reason)).toBe(shown);
});
