// Starts the real OpenID Connect provider of oidc/provider.mjs in a child node process and plays the
// browser through its sign-in and consent pages.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface OidcProviderProcess {
  /** The issuer, also the identity URL. */
  url: string;
  stop(): Promise<void>;
}

/** A native public client for the authorisation code flow with PKCE and refresh tokens. */
export function nativeClient(clientId: string, redirectUri: string) {
  return {
    client_id: clientId,
    application_type: 'native',
    token_endpoint_auth_method: 'none',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: [redirectUri],
  };
}

export function startOidcProvider(clients: object[]): Promise<OidcProviderProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, 'oidc', 'provider.mjs'), JSON.stringify(clients)],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let errors = '';
  child.stderr!.on('data', chunk => (errors += String(chunk)));
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', code => reject(new Error(`oidc provider exited with ${code}: ${errors}`)));
    child.stdout!.on('data', chunk => {
      output += String(chunk);
      const match = /listening (\d+)/.exec(output);
      if (!match) return;
      child.removeAllListeners('exit');
      resolve({
        url: `http://127.0.0.1:${match[1]}`,
        stop: () =>
          new Promise(done => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * Follows the provider's pages from the authorisation URL as a browser would, signing in as `login` and
 * granting consent, up to the redirect to the app; answers that redirect's address.
 */
export async function signInThroughBrowser(
  authorizationUrl: string,
  login: string,
  appScheme: string,
): Promise<string> {
  const cookies = new Map<string, string>();
  let next: { url: string; init: RequestInit } = { url: authorizationUrl, init: { method: 'GET' } };
  for (let step = 0; step < 20; step++) {
    const response = await fetch(next.url, {
      ...next.init,
      redirect: 'manual',
      headers: {
        ...(next.init.headers as Record<string, string>),
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const header of response.headers.getSetCookie()) {
      const [pair] = header.split(';');
      const separator = pair.indexOf('=');
      cookies.set(pair.slice(0, separator), pair.slice(separator + 1));
    }
    const location = response.headers.get('location');
    if (location !== null) {
      const target = new URL(location, next.url).href;
      if (target.startsWith(`${appScheme}://`)) return location;
      next = { url: target, init: { method: 'GET' } };
      continue;
    }
    const page = await response.text();
    const form = /<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/.exec(page);
    if (!form) throw new Error(`No form on ${next.url} (${response.status}): ${page.slice(0, 300)}`);
    const fields = new URLSearchParams();
    for (const input of form[2].matchAll(/<input[^>]*name="([^"]+)"[^>]*>/g)) {
      const value = /value="([^"]*)"/.exec(input[0])?.[1];
      fields.set(input[1], input[1] === 'login' ? login : input[1] === 'password' ? 'any' : (value ?? ''));
    }
    next = {
      url: new URL(form[1].replace(/&amp;/g, '&'), next.url).href,
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: fields.toString(),
      },
    };
  }
  throw new Error('The sign-in did not reach the app within 20 steps');
}
