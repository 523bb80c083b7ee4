// A scriptable identity provider on 127.0.0.1 (port 0): discovery, token and revocation endpoints whose
// answers a test chooses, with every request recorded. For the real provider see oidcProvider.ts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body read as a form, in order. */
  form: [string, string][];
}

/**
 * An answer: a status with a JSON or text body, "hang" for a request that is never answered, or "drop" for a
 * connection closed without an answer.
 */
export type StubAnswer = { status: number; json?: unknown; text?: string } | 'hang' | 'drop';

export type StubHandler = (request: RecordedRequest) => StubAnswer | Promise<StubAnswer>;

export interface IdentityProviderStub {
  /** The identity URL, without a trailing "/". */
  url: string;
  requests: RecordedRequest[];
  /** Requests to one path. */
  requestsTo(path: string): RecordedRequest[];
  /** Sets the answer of a path ("/token", "/revoke", "/.well-known/openid-configuration"). */
  on(path: string, handler: StubHandler): void;
  /** Forgets the recorded requests and puts back the default answers (the token endpoint refuses with 500). */
  reset(): void;
  close(): Promise<void>;
}

export interface StubOptions {
  /** Whether discovery names a revocation endpoint; true unless false. */
  revocation?: boolean;
}

export async function startIdentityProviderStub(options: StubOptions = {}): Promise<IdentityProviderStub> {
  const handlers = new Map<string, StubHandler>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', chunk => (body += chunk));
    req.on('end', async () => {
      const path = (req.url ?? '/').split('?')[0];
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body,
        form: [...new URLSearchParams(body)],
      };
      requests.push(recorded);
      const handler = handlers.get(path);
      const answer: StubAnswer = handler ? await handler(recorded) : { status: 404, text: 'not found' };
      if (answer === 'hang') return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
      res.writeHead(answer.status, {
        'Content-Type': answer.json !== undefined ? 'application/json' : 'text/plain',
      });
      res.end(text);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const discovery: Record<string, string> = {
    issuer: url,
    authorization_endpoint: `${url}/authorize`,
    token_endpoint: `${url}/token`,
  };
  if (options.revocation !== false) discovery.revocation_endpoint = `${url}/revoke`;
  const reset = () => {
    requests.length = 0;
    handlers.clear();
    handlers.set('/.well-known/openid-configuration', () => ({ status: 200, json: discovery }));
    handlers.set('/token', () => ({ status: 500, text: 'unscripted' }));
    handlers.set('/revoke', () => ({ status: 200, text: '' }));
  };
  reset();

  return {
    url,
    requests,
    requestsTo: path => requests.filter(request => request.path === path),
    on: (path, handler) => handlers.set(path, handler),
    reset,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An unsigned JWT carrying `claims`, as a token endpoint's `id_token` would. */
export function makeIdToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/** A token endpoint answer with the given access and refresh tokens. */
export function tokenAnswer(
  accessToken: string,
  refreshToken: string,
  extra: { expires_in?: number; scope?: string; claims?: Record<string, unknown> } = {},
): StubAnswer {
  return {
    status: 200,
    json: {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: extra.expires_in ?? 3600,
      scope: extra.scope ?? 'openid profile',
      id_token: makeIdToken(extra.claims ?? { sub: 'subject-1', email: 'a@example.test' }),
    },
  };
}
