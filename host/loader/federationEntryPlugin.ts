// The host's federation runtime plugin that loads a mini-app's container through the shared script
// manager, so the loader's resolver decides the address and the signature check. Unlike Re.Pack's own
// core plugin it lets every failure through: the loader must see a refused or missing container.
import type { ModuleFederationRuntimePlugin } from '@module-federation/runtime';

type RepackClient = typeof import('@callstack/repack/client');

export default function scriptManagerEntryPlugin(): ModuleFederationRuntimePlugin {
  return {
    name: 'mini-app-script-manager-entry',
    async loadEntry({ remoteInfo }) {
      // The federation entry evaluates this plugin before it installs the shared modules, and the client
      // reaches `react-native`, which is one of them: it may only be required once a container is asked for.
      const { ScriptManager, getWebpackContext } = require('@callstack/repack/client') as RepackClient;
      const { entry, entryGlobalName, name } = remoteInfo;
      // the loader registers each remote under its registry name as the alias; the resolver answers it
      const scriptId = (remoteInfo as { alias?: string }).alias ?? name;
      await ScriptManager.shared.loadScript(scriptId, undefined, getWebpackContext(), entry);
      const container = (globalThis as Record<string, unknown>)[entryGlobalName];
      if (!container)
        throw new Error(`The script of '${scriptId}' did not register the container '${entryGlobalName}'`);
      return container as never;
    },
  };
}
