import { requireNativeModule } from './nativeModules';
import type { MonitoringAttributes } from './types';

const MODULE_NAME = 'NativeMonitoringModule';

/** One log record per call, synchronous; any call may throw, so callers guard it. */
export interface MonitoringModule {
  debug(message: string, attributes: MonitoringAttributes): void;
  info(message: string, attributes: MonitoringAttributes): void;
  warning(message: string, attributes: MonitoringAttributes): void;
  error(message: string, attributes: MonitoringAttributes): void;
}

function target(): MonitoringModule {
  return requireNativeModule<MonitoringModule>(MODULE_NAME);
}

/** The monitoring facade over the native module, looked up at each call. */
export const NativeMonitoringModule: MonitoringModule = Object.freeze({
  debug: (message: string, attributes: MonitoringAttributes) => target().debug(message, attributes),
  info: (message: string, attributes: MonitoringAttributes) => target().info(message, attributes),
  warning: (message: string, attributes: MonitoringAttributes) => target().warning(message, attributes),
  error: (message: string, attributes: MonitoringAttributes) => target().error(message, attributes),
});

/** Attribute names that carry credentials or personal data and must never reach monitoring. */
export const BLOCKED_ATTRIBUTE_KEYS: readonly string[] = Object.freeze([
  'accessToken',
  'refreshToken',
  'idToken',
  'authorization',
  'password',
  'email',
]);

const blocked = new Set(BLOCKED_ATTRIBUTE_KEYS.map(key => key.toLowerCase()));

/** A copy of `attributes` without blocked names (in any letter case) and without values that are not flat. */
export function sanitizeMonitoringAttributes(attributes: Record<string, unknown>): MonitoringAttributes {
  const clean: MonitoringAttributes = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (blocked.has(key.toLowerCase())) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      clean[key] = value;
  }
  return clean;
}

/** A monitoring module that sanitises every record's attributes before handing it to `module`. */
export function withMonitoringAttributeFilter(module: MonitoringModule): MonitoringModule {
  return Object.freeze({
    debug: (message: string, attributes: MonitoringAttributes) =>
      module.debug(message, sanitizeMonitoringAttributes(attributes)),
    info: (message: string, attributes: MonitoringAttributes) =>
      module.info(message, sanitizeMonitoringAttributes(attributes)),
    warning: (message: string, attributes: MonitoringAttributes) =>
      module.warning(message, sanitizeMonitoringAttributes(attributes)),
    error: (message: string, attributes: MonitoringAttributes) =>
      module.error(message, sanitizeMonitoringAttributes(attributes)),
  });
}
