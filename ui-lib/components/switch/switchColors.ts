// The colours of the on and off control for each platform and scheme, from the switch tokens.

import { qelColor } from '../../../design/tokens';

export type SwitchColors = {
  trackColor: { false: string | undefined; true: string | undefined };
  thumbColor: string | undefined;
  /** The iOS track behind an off switch. */
  iosBackgroundColor: string | undefined;
};

/**
 * The disabled check runs before the platform check, so a disabled switch gets the same colours on
 * or off and on every platform. After that, only Android picks its thumb by value.
 */
export function switchColors(
  os: string,
  scheme: 'light' | 'dark',
  { value, disabled }: { value: boolean; disabled: boolean },
): SwitchColors {
  const token = (name: string) => qelColor(`color.${name}`, scheme);
  if (disabled) {
    const track = token('component.switch.disabled.background');
    return {
      trackColor: { false: track, true: track },
      thumbColor: token('component.switch.disabled.handle'),
      iosBackgroundColor: track,
    };
  }
  const on = token('action.default');
  if (os === 'android') {
    // iosBackgroundColor is set to undefined rather than left out, so every branch returns the
    // same three keys.
    return {
      trackColor: { false: token('component.switch.android.background'), true: on },
      thumbColor: token(
        value ? 'component.switch.android.handle.selected' : 'component.switch.android.handle.unselected',
      ),
      iosBackgroundColor: undefined,
    };
  }
  // Every os other than 'android' lands here, not just 'ios'. The one off colour fills both
  // trackColor.false and iosBackgroundColor, so the two agree.
  const off = token('component.switch.ios.background');
  return {
    trackColor: { false: off, true: on },
    thumbColor: token('component.switch.ios.handle'),
    iosBackgroundColor: off,
  };
}
