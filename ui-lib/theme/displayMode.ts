import type { ColorScheme, ColorSchemeSetting } from '../../design/styles';

/** How a subtree is drawn: a fixed scheme, or "system" to follow the device. */
export type DisplayMode = ColorSchemeSetting;

/** The mode as given; anything but "dark" or "system" (none included) is "light". */
export function toDisplayMode(mode: unknown): DisplayMode {
  return mode === 'dark' || mode === 'system' ? mode : 'light';
}

/** The scheme a mode draws in while the styling layer's scheme is `current`. */
export function effectiveScheme(mode: DisplayMode, current: ColorScheme): ColorScheme {
  return mode === 'system' ? current : mode;
}
