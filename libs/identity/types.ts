export interface IdentityEnvironment {
  id: string;
  label: string;
  /** The OAuth client id. */
  clientId: string;
  /** Base URL of the OpenID provider. */
  identityUrl: string;
  scopes: string[];
  baseUrls?: Record<string, string>;
}

export interface IdentityClientConfig {
  /** The app's URL scheme for the authorisation redirect. */
  redirectScheme: string;
  environments: IdentityEnvironment[];
  defaultEnvironmentId: string;
  refreshLeewayMs?: number;
}

export interface IdentityUser {
  userId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  preferredUsername?: string;
}

export interface IdentityToken {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  /** Epoch milliseconds. */
  expiresAt: number;
  scopes: string[];
  idToken: string;
}

/** The persisted sign-in. */
export interface IdentityData {
  /** The environment whose provider issued the tokens. */
  environmentId: string;
  user: IdentityUser;
  token: IdentityToken;
}

export interface AuthRequest {
  authorizationUrl: string;
  /** The PKCE verifier the code exchange needs; it leaves the device only in that exchange. */
  codeVerifier: string;
  redirectUri: string;
}

/** The token endpoint's JSON answer, as read. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  token_type: string;
  /** Seconds. */
  expires_in: number;
  scope?: string;
  id_token: string;
}

/** The provider's discovery document as received. */
export interface OpenIdConfig {
  authorization_endpoint: string;
  token_endpoint: string;
  revocation_endpoint?: string;
  [field: string]: unknown;
}
