// The two platforms the loader drives, reduced to the calls it makes, and their real implementations:
// the federated module runtime of the host bundle and Re.Pack's shared script manager.
import { loadRemote, registerRemotes } from '@module-federation/runtime';
import { Script, ScriptManager, type ScriptLocator } from '@callstack/repack/client';

export interface RemoteRegistration {
  /** The container's own name, under which it registers itself. */
  readonly name: string;
  /** The registry name, the first segment of the specifiers loaded from it. */
  readonly alias: string;
  readonly entry: string;
}

export interface FederationRuntime {
  /** Forced, a registration replaces the alias's earlier entry and whatever was loaded through it. */
  registerRemotes(remotes: RemoteRegistration[], options?: { force?: boolean }): void;
  /** Loads an exposed module by "<alias>/<module>"; rejects when the container or the module fails. */
  loadRemote(specifier: string): Promise<unknown>;
}

export type MiniAppScriptResolver = (scriptId: string, caller?: string) => Promise<ScriptLocator | undefined>;

export interface RemoteScriptManager {
  /** Adds a resolver; one of the same key that stood before is removed first. */
  addResolver(resolver: MiniAppScriptResolver, options: { priority: number; key: string }): void;
  invalidateScripts(scriptIds: string[]): Promise<unknown>;
  /** The address under which a chunk, given without its file extension, is fetched. */
  getRemoteURL(url: string): ScriptLocator['url'];
  /** The id under which the script manager caches a script asked for by `caller`. */
  cacheIdOf(scriptId: string, caller?: string): string;
}

export const federationRuntime: FederationRuntime = {
  registerRemotes: (remotes, options) =>
    registerRemotes(
      remotes.map(remote => ({ ...remote })),
      options,
    ),
  loadRemote: specifier => loadRemote(specifier),
};

export const sharedScriptManager: RemoteScriptManager = {
  addResolver: (resolver, options) => ScriptManager.shared.addResolver(resolver, options),
  invalidateScripts: scriptIds => ScriptManager.shared.invalidateScripts(scriptIds),
  getRemoteURL: url => Script.getRemoteURL(url),
  cacheIdOf: (scriptId, caller) => Script.getScriptUniqueId(scriptId, caller),
};
