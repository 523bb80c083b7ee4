import { IdentityError } from './errors';

/** Every request to the identity provider, its body included, ends within this time. */
export const IDENTITY_REQUEST_TIMEOUT_MS = 30000;

/** An answer read to its end. `body` is null when the body could not be read. */
export interface ReadResponse {
  status: number;
  ok: boolean;
  body: string | null;
}

/**
 * Sends one request with the platform's fetch and reads its body, all within the timeout; a timeout fails with
 * `IdentityError` (the URL it names never carries a secret: those travel in bodies). A send failure is the
 * platform's own.
 */
export async function sendRequest(url: string, init: RequestInit): Promise<ReadResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new IdentityError(`Identity request timed out after ${IDENTITY_REQUEST_TIMEOUT_MS} ms: ${url}`));
      controller.abort();
    }, IDENTITY_REQUEST_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    let body: string | null;
    try {
      body = await response.text();
    } catch {
      body = null;
    }
    return { status: response.status, ok: response.ok, body };
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    // The losing side of the race settles later; nobody is waiting on it.
    exchange.catch(() => undefined);
  }
}
