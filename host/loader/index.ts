export { LoaderError } from './LoaderError';
export type { LoaderErrorCode, LoaderErrorInit } from './LoaderError';
export { __resetLoader, getLoader, initLoader } from './loader';
export type { InitLoaderOptions } from './loader';
export { SCRIPT_RESOLVER_PRIORITY, createMiniAppLoader } from './miniAppLoader';
export type {
  EmitFunction,
  LoadDispatch,
  LoadedMiniApp,
  MiniAppLoader,
  MiniAppLoaderOptions,
  MiniAppStatus,
} from './miniAppLoader';
export { isComponentType, normaliseModule } from './normaliseModule';
export type { MiniAppModule } from './normaliseModule';
export type {
  FederationRuntime,
  MiniAppScriptResolver,
  RemoteRegistration,
  RemoteScriptManager,
} from './platforms';
export {
  IS_SCRIPT_SIGNATURE_VERIFICATION_ENABLED,
  IS_SIGNED_REMOTE_BUNDLE_REQUIRED,
  SCRIPT_SIGNATURE_VERIFICATION_MODE,
} from './scriptSignature';
export { default as scriptManagerEntryPlugin } from './federationEntryPlugin';
