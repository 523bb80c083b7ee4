import { callAsync, requireNativeModule } from './nativeModules';
import type { BridgeUser } from './types';

const MODULE_NAME = 'NativeUserModule';

export interface UserBridge {
  /** The signed-in user, or null when no user session is active. */
  getCurrentUser(): Promise<BridgeUser | null>;
}

let override: UserBridge | null = null;

function target(): UserBridge {
  return override ?? requireNativeModule<UserBridge>(MODULE_NAME);
}

/** The user facade: each call goes to the installed override, else to the native module. */
export const NativeUserModule: UserBridge = Object.freeze({
  getCurrentUser: () => callAsync(target, t => t.getCurrentUser()),
});

/** For the host alone: answers every later user call with `bridge`, replacing any earlier one. */
export function setUserBridgeOverride(bridge: UserBridge): void {
  override = bridge;
}

export function getCurrentUser(): Promise<BridgeUser | null> {
  return NativeUserModule.getCurrentUser();
}

export function __resetUserOverride(): void {
  override = null;
}
