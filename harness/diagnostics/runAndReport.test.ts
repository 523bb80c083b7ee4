/*
 * Checks how an action's outcome becomes one line of result text, and how thrown values of
 * different kinds are put into words. Immediate and promised outcomes have separate tables because
 * they differ in timing: the first expects the report by the time the call returns, the second
 * only after a turn of the event loop. Both compare the whole list of calls, so a second report
 * fails the test just as a wrong text does.
 */
import { runAndReport } from './runAndReport';
import { failureMessage, thrownText } from './thrownText';

/**
 * With an empty message only the name is left, so the report is "Error: Error": the prefix, then
 * the name without a further colon.
 */
const emptyMessage = new Error('');
const named = Object.assign(new Error('bad key'), { name: 'KeyError' });

describe('runAndReport', () => {
  test.each<[string, () => unknown, string]>([
    ['returns', () => undefined, 'done'],
    ['returns a value', () => 42, 'done'],
    [
      'throws a TypeError',
      () => {
        throw new TypeError('x is not a function');
      },
      'Error: TypeError: x is not a function',
    ],
    [
      'throws an error without a message',
      () => {
        throw emptyMessage;
      },
      'Error: Error',
    ],
    [
      'throws an error of its own kind',
      () => {
        throw named;
      },
      'Error: KeyError: bad key',
    ],
    [
      'throws a text',
      () => {
        throw 'oops';
      },
      'Error: oops',
    ],
    [
      'throws null',
      () => {
        throw null;
      },
      'Error: null',
    ],
  ])('an action that %s reports at once', (_case, action, shown) => {
    const setResult = jest.fn();
    runAndReport(action, 'done', setResult);
    expect(setResult.mock.calls).toEqual([[shown]]);
  });

  test.each<[string, () => unknown, string]>([
    ['resolves', () => Promise.resolve('ignored'), 'done'],
    ['rejects', () => Promise.reject(new RangeError('later')), 'Error: RangeError: later'],
    ['rejects with a text', () => Promise.reject('nope'), 'Error: nope'],
    [
      'hands back a thenable whose then throws',
      () => ({
        then: () => {
          throw new Error('broken then');
        },
      }),
      'Error: Error: broken then',
    ],
  ])('an action whose promise %s is waited for', async (_case, action, shown) => {
    const setResult = jest.fn();
    runAndReport(action, 'done', setResult);
    // Even a promise that is already settled reports later, since its reactions run as microtasks
    // after this synchronous code.
    expect(setResult).not.toHaveBeenCalled();
    // A zero timer fires after the queued microtasks, so adopting the thenable and reporting are
    // both over by then.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(setResult.mock.calls).toEqual([[shown]]);
  });
});

describe('failure texts', () => {
  // String() throws on this value, which forces the fallback to Object.prototype.toString and its
  // "[object Object]".
  const hostile = {
    toString: () => {
      throw new Error('no text for you');
    },
  };

  test.each<[string, unknown, string, string]>([
    ['an error', new TypeError('boom'), 'TypeError: boom', 'boom'],
    [
      'an error-shaped record',
      { name: 'NetworkError', message: 'offline' },
      'NetworkError: offline',
      'offline',
    ],
    ['a number', 7, '7', '7'],
    ['undefined', undefined, 'undefined', 'undefined'],
    ['a value whose toString throws', hostile, '[object Object]', '[object Object]'],
  ])('%s', (_case, value, whole, message) => {
    expect(thrownText(value)).toBe(whole);
    expect(failureMessage(value)).toBe(message);
  });
});
