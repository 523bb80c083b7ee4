import packagedRegistry from './miniAppRegistry.json';

/** The mini-app registry document packaged with this build, as written (not validated, not frozen). */
export const miniAppRegistryJson = packagedRegistry;

/** Supplies the registry payload; whatever it returns is validated before use. */
export type RegistrySource = () => unknown;

const packagedSource: RegistrySource = () => miniAppRegistryJson;

let currentSource: RegistrySource = packagedSource;

export function getRegistrySource(): RegistrySource {
  return currentSource;
}

/** Test hook: every later `bootstrapRegistry` reads its payload from `source`. */
export function __setRegistrySource(source: RegistrySource): void {
  currentSource = source;
}

/** Test hook: back to the packaged document. */
export function __resetRegistrySource(): void {
  currentSource = packagedSource;
}
