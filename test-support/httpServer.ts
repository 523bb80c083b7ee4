import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the loopback server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type LoopbackHandler = (request: ReceivedRequest, response: http.ServerResponse) => void;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  baseURL: string;
  /** Every request received so far, in arrival order. */
  requests: ReceivedRequest[];
  /** Replaces the handler for the requests that follow. */
  setHandler(handler: LoopbackHandler): void;
  /** Drops open connections (a handler may leave a request unanswered) and stops listening. */
  close(): Promise<void>;
}

/** Writes `body` as JSON with `status`. */
export function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Starts an HTTP server on 127.0.0.1 at a free port; the test closes it. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      current(request, response);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close(error => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A loopback address that refuses connections: a port that was just free and is closed again. */
export async function refusedBaseURL(): Promise<string> {
  const server = await startLoopbackServer(() => undefined);
  await server.close();
  return server.baseURL;
}
