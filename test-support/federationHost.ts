// The host's federation instance as the bundle makes it: the host's React and React Native in the shared
// scope, the plugin that loads containers through the shared script manager, and the one that lends the
// host's runtime core to containers built without their own.
import React from 'react';
import * as ReactNative from 'react-native';
import { init } from '@module-federation/runtime';
import injectExternalRuntimeCorePlugin from '@module-federation/inject-external-runtime-core-plugin';
import { scriptManagerEntryPlugin } from '../host/loader';
import { dependencies } from '../package.json';

const singleton = (version: string, lib: () => unknown) => ({
  version,
  lib,
  shareConfig: { singleton: true, requiredVersion: `^${version}` },
});

let made = false;

/** Makes the test realm's federation instance once; later calls leave it as it is. */
export function initFederationHost(): void {
  if (made) return;
  init({
    name: 'host',
    remotes: [],
    shared: {
      react: singleton(dependencies.react, () => React),
      'react-native': singleton(dependencies['react-native'], () => ReactNative),
    },
    plugins: [scriptManagerEntryPlugin(), injectExternalRuntimeCorePlugin()],
  });
  made = true;
}
