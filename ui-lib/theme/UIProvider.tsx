// The root of every screen drawn with the kit: it lays the light or dark design-token set over its
// subtree and, through the primitive provider, sets the styling layer's colour scheme and hosts
// overlays and toasts. A nested provider lays its own set over the outer one within its subtree.

import React, { type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useStyleColorScheme } from '../../design/styles';
import { qelVars } from '../../design/tokens';
import { PrimitiveUIProvider } from '../primitives/ui-provider';
import { effectiveScheme, toDisplayMode, type DisplayMode } from './displayMode';

export type UIProviderProps = { mode?: DisplayMode; children?: ReactNode };

export function UIProvider({ mode, children }: UIProviderProps) {
  const current = useStyleColorScheme();
  const tokens = effectiveScheme(toDisplayMode(mode), current) === 'dark' ? qelVars.dark : qelVars.light;
  return (
    <PrimitiveUIProvider mode={mode} style={tokens}>
      {/* The Android header is brand-coloured in every mode, so its status bar text stays light. */}
      {Platform.OS === 'android' ? <StatusBar barStyle="light-content" /> : null}
      {children}
    </PrimitiveUIProvider>
  );
}
