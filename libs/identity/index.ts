export { IdentityClient, DEFAULT_REFRESH_LEEWAY_MS, buildRedirectUri } from './IdentityClient';
export { LoginModal, type LoginModalProps } from './LoginModal';
export { IdentityError, LoginCancelledError } from './errors';
export {
  setIdentityStorageEngine,
  getIdentityStorageEngine,
  __resetIdentityStorageEngineForTests,
  type StorageEngine,
} from './storageEngine';
export {
  IDENTITY_DATA_KEY,
  IDENTITY_ENV_KEY,
  loadIdentityData,
  saveIdentityData,
  clearIdentityData,
  loadSelectedEnvironmentId,
  saveSelectedEnvironmentId,
} from './identityStorage';
export { getOpenIdConfig, clearOpenIdConfigCache, stripTrailingSlashes } from './discovery';
export { decodeJwtPayload, userDataFromIdToken, type JwtPayload } from './jwt';
export { base64UrlDecode } from './base64url';
export { createCodeVerifier, createCodeChallenge } from './pkce';
export { IDENTITY_REQUEST_TIMEOUT_MS } from './http';
export type {
  AuthRequest,
  IdentityClientConfig,
  IdentityData,
  IdentityEnvironment,
  IdentityToken,
  IdentityUser,
  OpenIdConfig,
  TokenResponse,
} from './types';
