import { Platform } from 'react-native';
import { PRODUCTION_API_BASE_URL, UAT_API_BASE_URL } from '@orvo/kiv-rn-bridges';

// Configuration of the harness build's sign-in. The app is a public OAuth client (PKCE), so no secret
// belongs here.

const IOS_CLIENT_ID = 'kiv-harness-ios';
const OTHER_PLATFORMS_CLIENT_ID = 'kiv-harness-android';

/** The OAuth client id of this platform, the same in both environments. */
export const HARNESS_CLIENT_ID = Platform.OS === 'ios' ? IOS_CLIENT_ID : OTHER_PLATFORMS_CLIENT_ID;

/** The app's URL scheme for the sign-in redirect, on both platforms. */
export const HARNESS_REDIRECT_SCHEME = 'kivharness';

export const PRODUCTION_IDENTITY_URL = 'https://identity.orvo.com';
export const INTEGRATION_IDENTITY_URL = 'https://identity.integration.orvo.com';

/** "offline_access" makes the provider issue refresh tokens; the last two are the maker's API scopes. */
export const HARNESS_SCOPES: readonly string[] = [
  'openid',
  'profile',
  'email',
  'offline_access',
  'compliance',
  'orvo.api',
  'orvo.mobile',
];

export const PRODUCTION_API_URL = PRODUCTION_API_BASE_URL;
export const INTEGRATION_API_URL = UAT_API_BASE_URL;
