// The styling layer's colour scheme, kept apart from the device's appearance: setting "light" or
// "dark" pins the scheme for the whole process, "system" follows the device from then on, and the
// device's own appearance stays readable throughout.

export type ColorScheme = 'light' | 'dark';
export type ColorSchemeSetting = ColorScheme | 'system';

/** What the store needs of the device: its appearance now and a notice when it changes. */
export type DeviceAppearance = {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): unknown;
};

export type ColorSchemeStore = {
  set(setting: ColorSchemeSetting): void;
  /** The scheme in effect: the pinned one, or the device's under "system". */
  get(): ColorScheme;
  getDevice(): ColorScheme;
  subscribe(listener: () => void): () => void;
};

/** "light" or "dark"; anything else (none yet, "unspecified" during a transition) keeps `last`. */
function readScheme(value: string | null | undefined, last: ColorScheme): ColorScheme {
  return value === 'light' || value === 'dark' ? value : last;
}

export function createColorSchemeStore(device: DeviceAppearance): ColorSchemeStore {
  let setting: ColorSchemeSetting = 'system';
  let deviceScheme = readScheme(device.getColorScheme(), 'light');
  let current: ColorScheme = deviceScheme;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const recompute = () => {
    current = setting === 'system' ? deviceScheme : setting;
  };

  device.addChangeListener(({ colorScheme }) => {
    const next = readScheme(colorScheme, deviceScheme);
    if (next === deviceScheme) return;
    deviceScheme = next;
    recompute();
    // Readers of the device appearance are told even when a pinned scheme stays as it is.
    notify();
  });

  return {
    set(next) {
      if (next !== 'light' && next !== 'dark' && next !== 'system') {
        throw new TypeError(`Unknown colour scheme "${String(next)}"`);
      }
      const before = current;
      setting = next;
      recompute();
      if (current !== before) notify();
    },
    get: () => current,
    getDevice: () => deviceScheme,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
