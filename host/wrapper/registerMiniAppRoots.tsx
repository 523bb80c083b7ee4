import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { MiniAppNativeProps } from './chromeConfig';

export interface MiniAppRootOptions {
  /** Drawn by each root with the root's name and the native shell's initial properties. */
  readonly wrapper: ComponentType<{ name: string; nativeProps?: MiniAppNativeProps }>;
}

/** Registers one native-launchable root per mini-app name, in order. */
export function registerMiniAppRoots(
  names: readonly string[],
  { wrapper: Wrapper }: MiniAppRootOptions,
): void {
  for (const name of names) {
    function MiniAppRoot(initialProps: MiniAppNativeProps) {
      return <Wrapper name={name} nativeProps={initialProps} />;
    }
    MiniAppRoot.displayName = `MiniAppRoot(${name})`;
    AppRegistry.registerComponent(name, () => MiniAppRoot);
  }
}
