// React Native's "Networking" native module over real HTTP: each request the bundle's XMLHttpRequest
// sends goes out from Node (to the address `route` gives it) and its answer comes back as the native
// module's events.
import http from 'node:http';
import { text } from 'node:stream/consumers';
import type { BridgelessRuntime } from './bridgelessRuntime';

export type Route = (url: string) => string;

/**
 * iOS hands the request over as this one object. Android's positional arguments are packed into
 * the same shape, so one `send` serves both platforms.
 */
interface IosRequest {
  method: string;
  url: string;
  data?: { string?: string };
  headers?: Record<string, string>;
  timeout?: number;
}

export function networkingStandIn(runtime: BridgelessRuntime, platform: 'ios' | 'android', route: Route) {
  const open = new Map<number, http.ClientRequest>();
  // Counts up for iOS only; on Android the caller passes its own id.
  let nextId = 1;
  const emit = (event: string, args: unknown[]) =>
    runtime.callJs('RCTDeviceEventEmitter', 'emit', [event, args]);

  const send = (id: number, request: IosRequest) => {
    const target = new URL(route(request.url));
    // A timeout of 0 becomes undefined, so Node sets no timer.
    const outgoing = http.request(
      target,
      { method: request.method, headers: request.headers, timeout: request.timeout || undefined },
      async response => {
        // The whole body is read first, and the id leaves `open` before anything is emitted, so a
        // late error on this request reports no second completion.
        const body = await text(response);
        open.delete(id);
        // Node gives repeated `set-cookie` headers as an array; `String` joins them, so ['a=1',
        // 'b=2'] becomes 'a=1,b=2'.
        const headers = Object.fromEntries(
          Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
        );
        // Carries the address the bundle asked for, not the routed one.
        emit('didReceiveNetworkResponse', [id, response.statusCode, headers, request.url]);
        emit('didReceiveNetworkData', [id, body]);
        emit('didCompleteNetworkResponse', [id, '', false]);
      },
    );
    open.set(id, outgoing);
    // Node only signals a timeout and leaves the request open. Destroying it with this message
    // leads to the error handler, which turns the message into the timed-out flag.
    outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
    outgoing.on('error', error => {
      // An aborted request has already left `open` when its error arrives, so it ends silently.
      if (!open.delete(id)) return;
      emit('didCompleteNetworkResponse', [id, error.message, error.message === 'timeout']);
    });
    if (request.data?.string !== undefined) outgoing.write(request.data.string);
    outgoing.end();
  };

  const common = {
    abortRequest: (id: number) => {
      open.get(id)?.destroy();
      open.delete(id);
    },
    clearCookies: (callback: (cleared: boolean) => void) => callback(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  if (platform === 'ios') {
    return {
      ...common,
      sendRequest: (request: IosRequest, callback: (id: number) => void) => {
        const id = nextId++;
        // The caller learns the id before the request goes out, so it can match every event that
        // follows.
        callback(id);
        send(id, request);
      },
    };
  }
  return {
    ...common,
    sendRequest: (
      method: string,
      url: string,
      id: number,
      headers: Array<[string, string]>,
      data: { string?: string },
      _responseType: string,
      _incremental: boolean,
      timeout: number,
    ) => send(id, { method, url, data, headers: Object.fromEntries(headers), timeout }),
  };
}
