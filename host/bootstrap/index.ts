// The host's start: the registry at creation, then the start sequence that wires the services together.
export { applyDefaultInterceptors } from './defaultInterceptors';
export type { DefaultInterceptorLists, DefaultInterceptorOptions } from './defaultInterceptors';
export { DEFAULT_REQUEST_TIMEOUT_MS, bootstrapNetwork } from './network';
export type { NetworkBootstrapOptions } from './network';
export { bootstrapPointerCdnInstance } from './pointerCdn';
export type { PointerCdnInstanceOptions } from './pointerCdn';
export { bootstrapPointer } from './pointer';
export type { PointerBootstrapOptions, PointerServices } from './pointer';
export { createHostBootstrap } from './hostBootstrap';
export type { HostBootstrap } from './hostBootstrap';
