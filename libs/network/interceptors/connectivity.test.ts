/*
 * Plays connectivity events into the listener that the interceptor registers with NetInfo, then
 * checks whether a request is let through or refused.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { NetworkError } from '../errors';
import { createConnectivityInterceptor } from './connectivity';

type Listener = (state: Partial<NetInfoState>) => void;

function withEvents() {
  const interceptor = createConnectivityInterceptor();
  // `NetInfo.addEventListener` is a mock here, and its latest call belongs to the interceptor
  // created one line above. Creating another in between would pick up the wrong listener.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as unknown as Listener;
  const send = () =>
    interceptor.onFulfilled!({
      headers: new AxiosHeaders(),
      url: '/apiv2/x',
      method: 'get',
    } as InternalAxiosRequestConfig);
  return { emit: (isConnected: boolean | null) => listener({ isConnected }), send };
}

/**
 * A plain `try` is enough because the interceptor throws synchronously. The checks in the `catch`
 * let an unexpected error fail the test instead of counting as "refused".
 */
function outcome(send: () => unknown): string {
  try {
    send();
    return 'sent';
  } catch (error) {
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({
      type: 'no-connection',
      message: 'No network connectivity',
      requestConfig: { url: '/apiv2/x', method: 'get' },
    });
    return 'refused';
  }
}

describe('connectivity interceptor', () => {
  // An undetermined state depends on what came before: `[null]` alone leaves requests going, while
  // `[true, null]` refuses them, because a real answer had already been seen.
  test.each<[string, (boolean | null)[], string]>([
    ['before any event', [], 'sent'],
    ['after "connected"', [true], 'sent'],
    ['after "not connected"', [false], 'refused'],
    ['after the launch event that is not determined yet', [null], 'sent'],
    ['after undetermined, then not connected', [null, false], 'refused'],
    ['after connected, then undetermined', [true, null], 'refused'],
    ['after not connected, then connected again', [false, true], 'sent'],
  ])('%s the request is %s', (_, events, expected) => {
    const { emit, send } = withEvents();
    events.forEach(emit);
    expect(outcome(send)).toBe(expected);
  });

  test('each factory call has its own flag', () => {
    const first = withEvents();
    const second = withEvents();
    first.emit(false);
    expect(outcome(first.send)).toBe('refused');
    expect(outcome(second.send)).toBe('sent');
  });
});
