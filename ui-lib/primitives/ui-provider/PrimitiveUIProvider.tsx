// The primitive layer's provider: it sets the styling layer's colour scheme to its mode, fills its
// parent with the primitive colour set of the current scheme beneath the given style, and hosts
// overlays and toasts for its subtree.

import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setStyleColorScheme, useStyleColorScheme } from '../../../design/styles';
import { toDisplayMode, type DisplayMode } from '../../theme/displayMode';
import { OverlayHost, ToastHost } from '../generator';
import { config } from './config';

export type PrimitiveUIProviderProps = {
  mode?: DisplayMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PrimitiveUIProvider({ mode, style, children }: PrimitiveUIProviderProps) {
  const setting = toDisplayMode(mode);
  // Before the first paint, so "dark:" rules never show a frame in the scheme that went before.
  useLayoutEffect(() => {
    setStyleColorScheme(setting);
  }, [setting]);
  const scheme = useStyleColorScheme();
  return (
    <View style={[config[scheme], styles.fill, style]}>
      <OverlayHost>
        <ToastHost>{children}</ToastHost>
      </OverlayHost>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
