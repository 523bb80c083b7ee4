/*
 * Checks that `describeThrown` gives text for errors, for other values and for an error that fails
 * while it is read.
 */
import { describeThrown } from './thrownValue';

/**
 * The own accessor hides the ordinary message, while the name still comes from the prototype; that
 * row therefore expects "Error" beside an empty message.
 */
const withThrowingMessage = Object.defineProperty(new Error('x'), 'message', {
  get() {
    throw new Error('no message');
  },
});

test.each<[string, unknown, object]>([
  ['a string', 'boom', { name: '', message: 'boom', stack: '' }],
  ['null', null, { name: '', message: 'null', stack: '' }],
  ['undefined', undefined, { name: '', message: 'undefined', stack: '' }],
  ['a plain object', { code: 7 }, { name: '', message: '[object Object]', stack: '' }],
  [
    'an object without a prototype',
    Object.assign(Object.create(null), { code: 7 }),
    { name: '', message: '{"code":7}', stack: '' },
  ],
  ['an error whose message getter throws', withThrowingMessage, { name: 'Error', message: '' }],
])('%s is described without throwing', (_label, value, expected) => {
  // `toMatchObject` lets the getter row leave out `stack`.
  expect(describeThrown(value)).toMatchObject(expected);
});

test('an error gives its own name, message and stack', () => {
  const error = new TypeError('bad');
  expect(describeThrown(error)).toEqual({ name: 'TypeError', message: 'bad', stack: error.stack });
});
