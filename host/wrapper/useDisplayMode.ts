import { useEffect, useState } from 'react';
import { NativeAppConfigurationModule, type DisplayMode } from '@orvo/kiv-rn-bridges';

/** The last answer of the native settings in this process: the starting value of every later screen. */
let lastDisplayMode: DisplayMode | undefined;

/** The user's display mode, asked of the native app configuration once per mounted view. */
export function useDisplayMode(): DisplayMode {
  const [mode, setMode] = useState<DisplayMode>(() => lastDisplayMode ?? 'system');
  useEffect(() => {
    let mounted = true;
    // a bridge that throws at once is ignored like one that rejects
    new Promise<DisplayMode>(resolve => resolve(NativeAppConfigurationModule.getDisplaySettings())).then(
      settled => {
        lastDisplayMode = settled;
        if (mounted) setMode(settled);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return mode;
}

/** Forgets the process's last answer (for tests). */
export function __resetDisplayMode(): void {
  lastDisplayMode = undefined;
}
