import type { ComponentType } from 'react';

/** What a loaded mini-app module gives the wrapper: its component as `default`. */
export interface MiniAppModule {
  readonly default: ComponentType<any>;
}

const OBJECT_COMPONENT_TYPES = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/** A function or class component, or a memo, forward-ref or lazy object wrapping one. */
export function isComponentType(value: unknown): value is ComponentType<any> {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  return OBJECT_COMPONENT_TYPES.has((value as { $$typeof?: symbol }).$$typeof as symbol);
}

function RendersNothing(): null {
  return null;
}

/**
 * The module's component as `default`: its default export, or the module itself when that is a
 * component; a module with neither renders nothing, and that is said on the console.
 */
export function normaliseModule(loaded: unknown, specifier: string): MiniAppModule {
  const exported = (loaded as { default?: unknown } | null | undefined)?.default;
  if (isComponentType(exported)) return { default: exported };
  if (isComponentType(loaded)) return { default: loaded };
  console.warn(`[mini-app-loader] '${specifier}' exports no component; it renders nothing`);
  return { default: RendersNothing };
}
