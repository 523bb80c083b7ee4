import type http from 'node:http';
import { startLoopbackServer, type LoopbackServer, type ReceivedRequest } from './httpServer';

/** How the fixture answers one request for a mini-app's pointer. */
export type PointerCdnAnswer =
  /** 200 with this document as JSON. */
  | { readonly document: unknown; readonly status?: number; readonly waitFor?: Promise<unknown> }
  /** This status with this body as it stands (markup, an empty body). */
  | {
      readonly raw: string;
      readonly status?: number;
      readonly contentType?: string;
      readonly waitFor?: Promise<unknown>;
    }
  /** No answer at all until the server closes. */
  | { readonly hang: true };

export interface PointerCdn {
  /** The CDN's base URL, ending in "/", as the pointer CDN instance takes it. */
  readonly baseURL: string;
  readonly requests: ReceivedRequest[];
  /** The answers for `name`, one per request in turn; the last one is repeated. */
  serve(name: string, ...answers: PointerCdnAnswer[]): void;
  /** How many requests asked for `name`'s pointer since the last reset. */
  requestCount(name: string): number;
  /** Resolves when the request count of `name` has reached `count`: the moment the server received it. */
  requested(name: string, count: number): Promise<void>;
  /** Forgets every answer and every request, as between two tests. */
  reset(): void;
  close(): Promise<void>;
}

export interface PointerDocumentFields {
  snapshotId?: string;
  version?: string;
  disabled?: boolean;
}

/** A valid pointer document for `name`, as the publishing side writes it. */
export function pointerDocument(name: string, fields: PointerDocumentFields = {}): Record<string, unknown> {
  const snapshotId = fields.snapshotId ?? '20260301-120000-build7';
  const build = (os: string) => ({
    url: `https://cdn.example.test/${name}/${snapshotId}/${os}`,
    module: './App',
    container: `${name}.container.js.bundle`,
    entry: `${name}.container.js.bundle`,
  });
  return {
    schemaVersion: 1,
    active: snapshotId,
    publishedAt: '2026-03-01T12:00:00Z',
    ...(fields.disabled === undefined ? {} : { disabled: fields.disabled }),
    snapshot: {
      snapshotId,
      name,
      version: fields.version ?? '2.3.4',
      ios: build('ios'),
      android: build('android'),
    },
  };
}

const NOT_FOUND: PointerCdnAnswer = {
  raw: '<html><body>Not Found</body></html>',
  status: 404,
  contentType: 'text/html',
};

/**
 * A loopback pointer CDN serving `kiv-rn-<envSegment>/v<hostVersion>/miniapps/<name>/pointer.json`; any
 * other path, and a name nobody serves, answers 404.
 */
export async function startPointerCdn(envSegment: string, hostVersion: string): Promise<PointerCdn> {
  const answers = new Map<string, { list: PointerCdnAnswer[]; taken: number }>();
  const counts = new Map<string, number>();
  const waiting: Array<{ name: string; count: number; resolve: () => void }> = [];
  const prefix = `/kiv-rn-${envSegment}/v${hostVersion}/miniapps/`;
  const suffix = '/pointer.json';

  const nameOf = (url: string): string | undefined =>
    url.startsWith(prefix) && url.endsWith(suffix)
      ? url.slice(prefix.length, url.length - suffix.length)
      : undefined;

  const respond = (answer: PointerCdnAnswer, response: http.ServerResponse): void => {
    if ('hang' in answer) return;
    const send = () => {
      if ('document' in answer) {
        response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(answer.document));
      } else {
        response.writeHead(answer.status ?? 200, { 'content-type': answer.contentType ?? 'text/plain' });
        response.end(answer.raw);
      }
    };
    if (answer.waitFor === undefined) send();
    else answer.waitFor.then(send, send);
  };

  const server: LoopbackServer = await startLoopbackServer((request, response) => {
    const name = nameOf(request.url);
    if (name === undefined) return respond(NOT_FOUND, response);
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    for (const waiter of waiting.filter(entry => entry.name === name && entry.count <= count)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
    const queue = answers.get(name);
    if (queue === undefined || queue.list.length === 0) return respond(NOT_FOUND, response);
    const answer = queue.list[Math.min(queue.taken, queue.list.length - 1)];
    queue.taken += 1;
    respond(answer, response);
  });

  return {
    baseURL: `${server.baseURL}/`,
    requests: server.requests,
    serve(name, ...list) {
      answers.set(name, { list, taken: 0 });
    },
    requestCount: name => counts.get(name) ?? 0,
    requested: (name, count) =>
      (counts.get(name) ?? 0) >= count
        ? Promise.resolve()
        : new Promise(resolve => waiting.push({ name, count, resolve })),
    reset() {
      answers.clear();
      counts.clear();
      server.requests.length = 0;
    },
    close: () => server.close(),
  };
}
