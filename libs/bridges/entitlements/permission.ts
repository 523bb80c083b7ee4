import { TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';
import { NativeModuleUnavailableError } from '../nativeModules';
import { PERMISSION_KEYS } from './permissionKeys';

const MODULE_NAME = 'NativePermissionModule';

export interface PermissionBridge {
  /** True when the entitlement `key` is granted; the key is passed on as given. */
  isPermitted(key: string): Promise<boolean>;
}

// The native module is bound once, at the first use of any entitlement export. A host without it loses
// only these exports; the rest of the library keeps working.
let binding: { module: PermissionBridge } | 'unavailable' | null = null;
let override: PermissionBridge | null = null;

function boundModule(): PermissionBridge {
  if (binding === null) {
    const module = TurboModuleRegistry.get<TurboModule>(MODULE_NAME);
    binding = module == null ? 'unavailable' : { module: module as unknown as PermissionBridge };
  }
  if (binding === 'unavailable') throw new NativeModuleUnavailableError(MODULE_NAME);
  return binding.module;
}

function isPermitted(key: string): Promise<boolean> {
  return (override ?? boundModule()).isPermitted(key);
}

/** The entitlement facade; reading `isPermitted` fails when the host has no permission module. */
export const NativePermissionModule: PermissionBridge = Object.freeze({
  get isPermitted() {
    boundModule();
    return isPermitted;
  },
});

type PermissionTable = typeof PERMISSION_KEYS;

// Every read of the table binds the entitlement part first, so a host without the module learns it at
// the first key it reads rather than from a silently working table.
export const Permission: PermissionTable = new Proxy(PERMISSION_KEYS, {
  get(table, key, receiver) {
    boundModule();
    return Reflect.get(table, key, receiver);
  },
  has(table, key) {
    boundModule();
    return Reflect.has(table, key);
  },
  ownKeys(table) {
    boundModule();
    return Reflect.ownKeys(table);
  },
  getOwnPropertyDescriptor(table, key) {
    boundModule();
    return Reflect.getOwnPropertyDescriptor(table, key);
  },
});

/** For the host alone: answers every later entitlement question with `bridge`, replacing any earlier one. */
export function setPermissionBridgeOverride(bridge: PermissionBridge): void {
  boundModule();
  override = bridge;
}

export function __resetEntitlements(): void {
  binding = null;
  override = null;
}
