import { getOpenIdConfig, clearOpenIdConfigCache } from './discovery';
import { IdentityError } from './errors';
import { encodeForm } from './formEncoding';
import { sendRequest, type ReadResponse } from './http';
import {
  clearIdentityData,
  loadIdentityData,
  loadSelectedEnvironmentId,
  saveIdentityData,
  saveSelectedEnvironmentId,
} from './identityStorage';
import { userDataFromIdToken } from './jwt';
import { createCodeChallenge, createCodeVerifier } from './pkce';
import type {
  AuthRequest,
  IdentityClientConfig,
  IdentityData,
  IdentityEnvironment,
  IdentityToken,
  IdentityUser,
  TokenResponse,
} from './types';

export const DEFAULT_REFRESH_LEEWAY_MS = 60000;

export function buildRedirectUri(scheme: string): string {
  return `${scheme}://auth`;
}

/**
 * Signs a user in with the authorisation code flow and PKCE ("S256"), keeps the sign-in in the identity
 * storage, hands out access tokens refreshed shortly before they expire, and signs out with revocation.
 */
export class IdentityClient {
  readonly config: IdentityClientConfig;
  cachedData: IdentityData | null = null;
  hydrated = false;
  refreshInFlight: Promise<IdentityToken> | null = null;
  currentEnvironmentId: string;

  // Bumped whenever the sign-in in memory is replaced or dropped (sign-in, sign-out, environment switch), so
  // that a refresh or a storage read begun before cannot overwrite what came after it.
  private session = 0;

  constructor(config: IdentityClientConfig) {
    if (!config.environments.some(environment => environment.id === config.defaultEnvironmentId)) {
      throw new IdentityError(`defaultEnvironmentId "${config.defaultEnvironmentId}" not in environments`);
    }
    this.config = config;
    this.currentEnvironmentId = config.defaultEnvironmentId;
  }

  getEnvironment(): IdentityEnvironment {
    return this.environmentById(this.currentEnvironmentId);
  }

  getEnvironments(): IdentityEnvironment[] {
    return this.config.environments;
  }

  /**
   * Switches to another environment: saves the choice, clears the discovery cache and signs out, revoking the
   * refresh token at the provider that issued it. A failed save still signs out, then rejects.
   */
  async setEnvironment(id: string): Promise<void> {
    if (!this.config.environments.some(environment => environment.id === id)) {
      throw new IdentityError(`Unknown environment "${id}"`);
    }
    if (id === this.currentEnvironmentId) return;

    this.currentEnvironmentId = id;
    // The old environment's sign-in leaves memory at once, so no token of it is handed out under the new one.
    const previous = this.dropSession();
    let saveFailure: { error: unknown } | null = null;
    try {
      await saveSelectedEnvironmentId(id);
    } catch (error) {
      saveFailure = { error };
    }
    clearOpenIdConfigCache();
    await this.endSession(previous);
    if (saveFailure !== null) throw saveFailure.error;
  }

  baseUrl(key: string): string {
    const environment = this.getEnvironment();
    const url = environment.baseUrls?.[key];
    if (url === undefined || url === '') {
      throw new IdentityError(`No base URL "${key}" configured for environment "${environment.id}"`);
    }
    return url;
  }

  /** Loads the persisted sign-in and environment choice once; answers the sign-in in use, or null. */
  async hydrate(): Promise<IdentityData | null> {
    if (this.hydrated) return this.cachedData;
    const [stored, storedEnvironmentId] = await Promise.all([
      loadIdentityData(),
      loadSelectedEnvironmentId(),
    ]);
    // A sign-in, refresh, sign-out or switch made while reading (each marks the client hydrated) is newer
    // than what was read.
    if (this.hydrated) return this.cachedData;

    if (
      storedEnvironmentId !== null &&
      storedEnvironmentId !== '' &&
      this.config.environments.some(environment => environment.id === storedEnvironmentId)
    ) {
      this.currentEnvironmentId = storedEnvironmentId;
    }
    this.cachedData = stored !== null && stored.environmentId === this.currentEnvironmentId ? stored : null;
    this.hydrated = true;
    return this.cachedData;
  }

  isLoggedIn(): boolean {
    return this.cachedData !== null;
  }

  getCurrentUser(): IdentityUser | null {
    return this.cachedData?.user ?? null;
  }

  /** An authorisation request for the current environment, with a new PKCE verifier on every call. */
  async buildAuthRequest(): Promise<AuthRequest> {
    const environment = this.getEnvironment();
    const openId = await getOpenIdConfig(environment.identityUrl);
    const codeVerifier = createCodeVerifier();
    const redirectUri = buildRedirectUri(this.config.redirectScheme);
    const query = encodeForm({
      client_id: environment.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: environment.scopes.join(' '),
      code_challenge: createCodeChallenge(codeVerifier),
      code_challenge_method: 'S256',
      prompt: 'login',
      force_login: 'true',
      display: 'touch',
    });
    return { authorizationUrl: `${openId.authorization_endpoint}?${query}`, codeVerifier, redirectUri };
  }

  /** Exchanges an authorisation code for tokens, saves and answers the sign-in. */
  async completeLogin(code: string, codeVerifier: string): Promise<IdentityData> {
    const environment = this.getEnvironment();
    const openId = await getOpenIdConfig(environment.identityUrl);
    const answer = await this.postForm(openId.token_endpoint, {
      client_id: environment.clientId,
      redirect_uri: buildRedirectUri(this.config.redirectScheme),
      code,
      code_verifier: codeVerifier,
      grant_type: 'authorization_code',
    });
    if (!answer.ok) {
      throw new IdentityError(
        `Token exchange failed: ${answer.status} ${withoutSecrets(answer.body, [code, codeVerifier])}`,
      );
    }
    const data = this.responseToIdentityData(parseTokenResponse(answer));
    // Tokens issued by one environment's provider are never saved under another.
    if (this.currentEnvironmentId !== environment.id) {
      throw new IdentityError('Environment changed during sign-in');
    }
    this.beginSession();
    await this.persist(data);
    return data;
  }

  /** An access token that is not about to expire, refreshed first when it is. */
  async getAccessToken(): Promise<string> {
    await this.hydrate();
    const data = this.cachedData;
    if (data === null) throw new IdentityError('Not logged in');
    const leeway = this.config.refreshLeewayMs ?? DEFAULT_REFRESH_LEEWAY_MS;
    if (Date.now() < data.token.expiresAt - leeway) return data.token.accessToken;
    return (await this.refresh()).accessToken;
  }

  /** A freshly refreshed token; callers arriving while a refresh runs share its outcome. */
  refresh(): Promise<IdentityToken> {
    if (this.refreshInFlight !== null) return this.refreshInFlight;
    const inFlight = this.doRefresh().finally(() => {
      if (this.refreshInFlight === inFlight) this.refreshInFlight = null;
    });
    this.refreshInFlight = inFlight;
    return inFlight;
  }

  /** One refresh request; use `refresh`, which keeps it to one at a time. */
  async doRefresh(): Promise<IdentityToken> {
    const data = this.cachedData;
    if (data === null) throw new IdentityError('Not logged in');
    const session = this.session;
    // Signed out, switched or signed in anew meanwhile: whatever this request ends in belongs to a sign-in
    // that is gone, and is neither saved nor acted on.
    const ensureCurrent = () => {
      if (session !== this.session) throw new IdentityError('Not logged in');
    };
    let answer: ReadResponse;
    try {
      const environment = this.getEnvironment();
      const openId = await getOpenIdConfig(environment.identityUrl);
      answer = await this.postForm(openId.token_endpoint, {
        client_id: environment.clientId,
        refresh_token: data.token.refreshToken,
        grant_type: 'refresh_token',
      });
    } catch (error) {
      ensureCurrent();
      throw error;
    }
    ensureCurrent();

    if (answer.ok) {
      const next = this.responseToIdentityData(parseTokenResponse(answer));
      await this.persist(next);
      return next.token;
    }
    if (answer.status === 400 || answer.status === 401) await this.logout();
    throw new IdentityError(
      `Token refresh failed: ${answer.status} ${withoutSecrets(answer.body, [data.token.refreshToken])}`,
    );
  }

  /** A platform fetch with the bearer token, sent once more with a refreshed token after a 401. */
  async authFetch(url: string, options: RequestInit = {}): Promise<Response> {
    const send = (token: string) => {
      const headers = new Headers(options.headers);
      headers.set('Authorization', `Bearer ${token}`);
      return fetch(url, { ...options, headers });
    };
    const first = await send(await this.getAccessToken());
    if (first.status !== 401) return first;
    try {
      return await send((await this.refresh()).accessToken);
    } catch {
      return first;
    }
  }

  /** Signs out: forgets and removes the saved sign-in, then revokes its refresh token (failures ignored). */
  async logout(): Promise<void> {
    await this.endSession(this.dropSession());
  }

  /** One form POST to the provider, read to its end within the request timeout. */
  postForm(url: string, form: Readonly<Record<string, string>>): Promise<ReadResponse> {
    return sendRequest(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm(form),
    });
  }

  responseToIdentityData(response: TokenResponse): IdentityData {
    return {
      environmentId: this.currentEnvironmentId,
      user: userDataFromIdToken(response.id_token),
      token: {
        accessToken: response.access_token,
        refreshToken: response.refresh_token,
        tokenType: response.token_type,
        expiresAt: Date.now() + response.expires_in * 1000,
        scopes: response.scope ? response.scope.split(' ') : [],
        idToken: response.id_token,
      },
    };
  }

  /** Keeps `data` in memory, then saves it; a failed save leaves the memory state set. */
  async persist(data: IdentityData): Promise<void> {
    this.cachedData = data;
    this.hydrated = true;
    await saveIdentityData(data);
  }

  private environmentById(id: string): IdentityEnvironment {
    const environment = this.config.environments.find(candidate => candidate.id === id);
    if (environment === undefined) throw new IdentityError(`No environment "${id}"`);
    return environment;
  }

  /** Marks the sign-in in memory as replaced: a refresh under way is discarded when it settles. */
  private beginSession(): void {
    this.session += 1;
    this.refreshInFlight = null;
  }

  /** Ends the sign-in in memory at once and answers it. */
  private dropSession(): IdentityData | null {
    const previous = this.cachedData;
    this.beginSession();
    this.cachedData = null;
    this.hydrated = true;
    return previous;
  }

  private async endSession(previous: IdentityData | null): Promise<void> {
    await clearIdentityData();
    if (previous === null) return;
    try {
      await this.revoke(previous);
    } catch {
      // The provider cannot stop a sign-out.
    }
  }

  private async revoke(data: IdentityData): Promise<void> {
    const environment = this.environmentById(data.environmentId);
    const openId = await getOpenIdConfig(environment.identityUrl);
    if (!openId.revocation_endpoint) return;
    await this.postForm(openId.revocation_endpoint, {
      client_id: environment.clientId,
      token: data.token.refreshToken,
    });
  }
}

// The platform's JSON failure quotes the text it could not read, which may hold tokens; this message does not.
function parseTokenResponse(answer: ReadResponse): TokenResponse {
  if (answer.body !== null) {
    try {
      return JSON.parse(answer.body) as TokenResponse;
    } catch {
      // Reported below without the body.
    }
  }
  throw new IdentityError(`Token endpoint answer is not JSON (status ${answer.status})`);
}

// A refused answer may echo what was sent; the message carries the body without it.
function withoutSecrets(body: string | null, secrets: string[]): string {
  let text = body ?? '';
  for (const secret of secrets) if (secret !== '') text = text.split(secret).join('<redacted>');
  return text;
}
