// A Node stand-in for Re.Pack's native "ScriptManager" module, the one seam between its client
// ScriptManager and the phone. It keeps the native module's contract: a script fetched over HTTP is
// checked against its signature trailer as the mode asks, stored without the trailer under its unique id
// and evaluated; a script asked for with `fetch` false is evaluated from that store without a new check.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';

/** Bytes the code-signing plugin appends to a signed script: the marker, a JWT, then NUL padding. */
export const SIGNATURE_TRAILER_SIZE = 1280;
const SIGNATURE_MARK = '/* RCSSB */';

/** What Re.Pack's client hands the native module for one script (its normalised locator). */
export interface NativeScriptLocator {
  uniqueId: string;
  method: 'GET' | 'POST';
  url: string;
  absolute?: boolean;
  timeout: number;
  query?: string;
  headers?: Record<string, string>;
  body?: string;
  fetch: boolean;
  verifyScriptSignature?: 'strict' | 'lax' | 'off';
}

/** Failure codes the native module reports; the client retries only the download ones. */
export type NativeScriptErrorCode =
  | 'NetworkFailure'
  | 'RequestFailure'
  | 'ScriptCachingFailure'
  | 'ScriptEvalFailure'
  | 'UnsupportedScheme';

export class NativeScriptError extends Error {
  readonly code: NativeScriptErrorCode;

  constructor(code: NativeScriptErrorCode, message: string) {
    super(message);
    this.name = 'NativeScriptError';
    this.code = code;
  }
}

export type ScriptEvaluator = (code: string, filename: string) => void;

/** Splits a downloaded script into its body and the token of its signature trailer (null when unsigned). */
export function splitSignature(content: Buffer): { body: Buffer; token: string | null } {
  if (content.length < SIGNATURE_TRAILER_SIZE) return { body: content, token: null };
  const trailer = content.subarray(content.length - SIGNATURE_TRAILER_SIZE).toString('utf8');
  if (!trailer.startsWith(SIGNATURE_MARK)) return { body: content, token: null };
  const token = trailer.slice(SIGNATURE_MARK.length).split('\u0000').join('').trim();
  return { body: content.subarray(0, content.length - SIGNATURE_TRAILER_SIZE), token };
}

/**
 * Checks a signature token as the native module does: an RS256 JWT, valid under the app's public key,
 * whose `hash` claim is the SHA-256 (hex) of the body. Throws with the reason otherwise.
 */
export function verifySignature(
  publicKey: string | crypto.KeyObject | undefined,
  token: string | null,
  body: Buffer,
): void {
  if (token === null) {
    throw new Error('The bundle verification failed because no token for the bundle was found.');
  }
  if (!publicKey) {
    throw new Error('The bundle verification failed because PublicKey was not found in the bundle.');
  }
  const parts = token.split('.');
  if (parts.length !== 3) {
    throw new Error('The bundle verification failed because the token could not be decoded.');
  }
  const [header, payload, signature] = parts;
  let alg: unknown;
  let hash: unknown;
  try {
    alg = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg;
    hash = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).hash;
  } catch {
    throw new Error('The bundle verification failed because the token could not be decoded.');
  }
  const signed =
    alg === 'RS256' &&
    crypto.verify(
      'RSA-SHA256',
      Buffer.from(`${header}.${payload}`),
      publicKey,
      Buffer.from(signature, 'base64url'),
    );
  if (!signed) {
    throw new Error(
      'The bundle verification failed because token verification was unsuccessful. This might mean the token has been tampered with.',
    );
  }
  if (typeof hash !== 'string') {
    throw new Error('The bundle verification failed because the token is invalid.');
  }
  if (hash !== crypto.createHash('sha256').update(body).digest('hex')) {
    throw new Error('The bundle verification failed because the bundle hash is invalid.');
  }
}

function download(url: URL, locator: NativeScriptLocator): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const client = url.protocol === 'https:' ? https : http;
    const request = client.request(
      url,
      { method: locator.method, headers: locator.headers, timeout: locator.timeout },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
        response.on('error', reject);
      },
    );
    request.on('timeout', () => request.destroy(new Error(`timeout after ${locator.timeout} ms`)));
    request.on('error', reject);
    if (locator.method === 'POST' && locator.body !== undefined) request.write(locator.body);
    request.end();
  });
}

export interface NativeScriptManagerOptions {
  /** Runs a script's code; the test environment's evaluator puts it in the test's own realm. */
  evaluate: ScriptEvaluator;
  /** The app's public key (PEM) that signed scripts are checked against. */
  publicKey?: string;
  /** Where a download really goes, when the phone's network reaches an address elsewhere (an emulator's alias of the machine). */
  route?: (url: URL) => URL;
}

export class NativeScriptManagerStandIn {
  private evaluate: ScriptEvaluator;
  private publicKey: string | undefined;
  private route: (url: URL) => URL;
  /** The key parsed from `publicKey` at its first use; parsing a PEM costs more than a verification. */
  private parsedKey: crypto.KeyObject | undefined;
  /** The stored scripts by unique id, without their signature trailers. */
  readonly files = new Map<string, Buffer>();
  /** Every call with its script id and locator, oldest first, for assertions. */
  readonly calls: Array<{
    method: string;
    scriptId?: string;
    locator?: NativeScriptLocator;
    ids?: string[];
  }> = [];

  constructor(options: NativeScriptManagerOptions) {
    this.evaluate = options.evaluate;
    this.publicKey = options.publicKey;
    this.route = options.route ?? (url => url);
  }

  /** Sets the key that signatures are checked against (the app's configured public key on a phone). */
  setPublicKey(publicKey: string | undefined): void {
    this.publicKey = publicKey;
    this.parsedKey = undefined;
  }

  /** Forgets stored scripts and the call log. */
  reset(): void {
    this.files.clear();
    this.calls.length = 0;
  }

  async loadScript(scriptId: string, locator: NativeScriptLocator): Promise<null> {
    this.calls.push({ method: 'loadScript', scriptId, locator: { ...locator } });
    const url = this.addressOf(locator);
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      const body = locator.fetch ? await this.downloadAndStore(url, locator) : this.stored(locator.uniqueId);
      this.run(body, locator.url);
      return null;
    }
    if (url.protocol === 'file:') {
      let body: Buffer;
      try {
        const split = splitSignature(fs.readFileSync(url));
        this.checkSignature(locator, split.token, split.body);
        body = split.body;
      } catch (error) {
        throw new NativeScriptError('ScriptEvalFailure', (error as Error).message);
      }
      this.run(body, locator.url);
      return null;
    }
    throw new NativeScriptError('UnsupportedScheme', `Scheme in URL: '${locator.url}' is not supported`);
  }

  async prefetchScript(scriptId: string, locator: NativeScriptLocator): Promise<null> {
    this.calls.push({ method: 'prefetchScript', scriptId, locator: { ...locator } });
    if (!locator.fetch) return null;
    const url = this.addressOf(locator);
    if (url.protocol === 'http:' || url.protocol === 'https:') await this.downloadAndStore(url, locator);
    else if (url.protocol !== 'file:') {
      throw new NativeScriptError('UnsupportedScheme', `Scheme in URL: '${locator.url}' is not supported`);
    }
    return null;
  }

  /** Removes the stored scripts of the given unique ids; an empty list removes every one. */
  async invalidateScripts(ids: string[]): Promise<null> {
    this.calls.push({ method: 'invalidateScripts', ids: [...ids] });
    if (ids.length === 0) this.files.clear();
    for (const id of ids) this.files.delete(id);
    return null;
  }

  unstable_evaluateScript(source: string, sourceUrl: string): boolean {
    this.calls.push({ method: 'unstable_evaluateScript', scriptId: sourceUrl });
    this.run(Buffer.from(source), sourceUrl);
    return true;
  }

  private addressOf(locator: NativeScriptLocator): URL {
    const url = new URL(locator.url);
    // the native side replaces the address's query with the locator's
    if (locator.query) url.search = locator.query;
    return url;
  }

  private stored(uniqueId: string): Buffer {
    const body = this.files.get(uniqueId);
    if (!body) throw new NativeScriptError('ScriptEvalFailure', `Script file does not exist: ${uniqueId}`);
    return body;
  }

  private checkSignature(locator: NativeScriptLocator, token: string | null, body: Buffer): void {
    const mode = locator.verifyScriptSignature;
    if (mode === 'strict' || (mode === 'lax' && token !== null)) verifySignature(this.key(), token, body);
  }

  private key(): string | crypto.KeyObject | undefined {
    if (!this.publicKey || this.parsedKey) return this.parsedKey;
    try {
      this.parsedKey = crypto.createPublicKey(this.publicKey);
    } catch {
      // an unreadable key fails the verification itself, at the step where it always did
      return this.publicKey;
    }
    return this.parsedKey;
  }

  private async downloadAndStore(url: URL, locator: NativeScriptLocator): Promise<Buffer> {
    let answer: { status: number; body: Buffer };
    try {
      answer = await download(this.route(url), locator);
    } catch (error) {
      throw new NativeScriptError('NetworkFailure', (error as Error).message);
    }
    if (answer.status !== 200) {
      throw new NativeScriptError(
        'RequestFailure',
        `Request should have returned with 200 HTTP status, but instead it received ${answer.status}`,
      );
    }
    try {
      const { body, token } = splitSignature(answer.body);
      this.checkSignature(locator, token, body);
      if (body.length === 0) throw new Error('Request returned an empty bundle');
      this.files.set(locator.uniqueId, body);
      return body;
    } catch (error) {
      // the native module reports a refused signature as a caching failure: nothing is stored or run
      throw new NativeScriptError('ScriptCachingFailure', (error as Error).message);
    }
  }

  private run(body: Buffer, sourceUrl: string): void {
    try {
      this.evaluate(body.toString('utf8'), sourceUrl);
    } catch (error) {
      throw new NativeScriptError(
        'ScriptEvalFailure',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
