import { callAsync, requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeIdentityModule';

export interface IdentityBridge {
  /** The signed-in user's current access token, or null. */
  getAccessToken(): Promise<string | null>;
  /** A usable access token, refreshed first when `forceRefresh` is true; null when the user must sign in. */
  requireToken(forceRefresh: boolean): Promise<string | null>;
  /** The id of the identity environment in use, or null. */
  getEnvironment(): Promise<string | null>;
  /** Opens the host's lock-method screen; the resulting method name, or null when the user cancelled. */
  openLockMethod(): Promise<string | null>;
  /** The app-lock method in force (such as "UNLOCKED"), or null. */
  getLockMethod(): Promise<string | null>;
  /** Signs the user out. */
  clearUser(): Promise<void>;
}

let override: IdentityBridge | null = null;

function target(): IdentityBridge {
  return override ?? requireNativeModule<IdentityBridge>(MODULE_NAME);
}

/** The identity facade: each call goes to the installed override, else to the native module. */
export const NativeIdentityModule: IdentityBridge = Object.freeze({
  getAccessToken: () => callAsync(target, t => t.getAccessToken()),
  requireToken: (forceRefresh: boolean) => callAsync(target, t => t.requireToken(forceRefresh)),
  getEnvironment: () => callAsync(target, t => t.getEnvironment()),
  openLockMethod: () => callAsync(target, t => t.openLockMethod()),
  getLockMethod: () => callAsync(target, t => t.getLockMethod()),
  clearUser: () => callAsync(target, t => t.clearUser()),
});

/** For the host alone: answers every later identity call with `bridge`, replacing any earlier one. */
export function setIdentityBridgeOverride(bridge: IdentityBridge): void {
  override = bridge;
}

export function getLockMethod(): Promise<string | null> {
  return NativeIdentityModule.getLockMethod();
}

export function openLockMethod(): Promise<string | null> {
  return NativeIdentityModule.openLockMethod();
}

export function __resetIdentityOverride(): void {
  override = null;
}
