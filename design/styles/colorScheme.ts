// The process-wide colour scheme of the styling layer. The runtime would otherwise force the
// platform appearance for the whole app when a scheme is set (so nothing could read the device's
// real appearance again), and under test it records "system" as "light". It is handed an
// appearance of ours instead, and its scheme is driven from the store.

import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import {
  colorScheme as runtimeColorScheme,
  systemColorScheme,
} from 'react-native-css-interop/dist/runtime/native/appearance-observables';
import { INTERNAL_RESET } from 'react-native-css-interop/dist/shared';
import { createColorSchemeStore, type ColorScheme, type ColorSchemeSetting } from './colorSchemeStore';

const store = createColorSchemeStore(Appearance);

// What the runtime sees as the appearance: the store's scheme. A direct call of the runtime's own
// setter lands in the store too, so it never reaches the platform.
const runtimeAppearance = {
  getColorScheme: () => store.get(),
  setColorScheme: (scheme: string | null | undefined) =>
    store.set(scheme === 'light' || scheme === 'dark' ? scheme : 'system'),
  addChangeListener: () => ({ remove: () => undefined }),
};
runtimeColorScheme[INTERNAL_RESET](runtimeAppearance as unknown as typeof Appearance);

const syncRuntime = () => {
  if (systemColorScheme.get() !== store.get()) systemColorScheme.set(store.get());
};
syncRuntime();
store.subscribe(syncRuntime);

/** Sets the styling layer's scheme for the whole process; "system" follows the device from then on. */
export function setStyleColorScheme(setting: ColorSchemeSetting): void {
  store.set(setting);
}

/** The scheme the styling layer applies now ("dark:" rules hold while it is "dark"). */
export function getStyleColorScheme(): ColorScheme {
  return store.get();
}

/** The device's own appearance, whatever scheme the styling layer has been given. */
export function getDeviceColorScheme(): ColorScheme {
  return store.getDevice();
}

export function useStyleColorScheme(): ColorScheme {
  return useSyncExternalStore(store.subscribe, store.get);
}

export function useDeviceColorScheme(): ColorScheme {
  return useSyncExternalStore(store.subscribe, store.getDevice);
}

export type { ColorScheme, ColorSchemeSetting };
