export { bootstrapRegistry } from './registry';
export type { MiniAppRegistry, MiniAppRegistryEntry } from './registry';
export { miniAppRegistryJson, __setRegistrySource, __resetRegistrySource } from './registrySource';
export type { RegistrySource } from './registrySource';
