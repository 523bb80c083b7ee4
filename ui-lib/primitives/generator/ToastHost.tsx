// The toast host: a layer at the top of its subtree, below the status bar, where toasts are shown
// until they are closed.

import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createLayerStore } from './layerStore';
import { LayerView } from './LayerView';

export type ToastApi = {
  /** Shows a toast and gives its id. */
  show(toast: ReactNode): string;
  close(id: string): void;
};

const NO_TOASTS: ToastApi = { show: () => '', close: () => undefined };

const ToastContext = createContext<ToastApi>(NO_TOASTS);

export function ToastHost({ children }: { children?: ReactNode }) {
  const [store] = useState(createLayerStore);
  const counter = useRef(0);
  const insets = useContext(SafeAreaInsetsContext);
  const api = useMemo<ToastApi>(
    () => ({
      show(toast) {
        counter.current += 1;
        const id = `toast-${counter.current}`;
        store.set(id, toast);
        return id;
      },
      close: id => store.remove(id),
    }),
    [store],
  );
  return (
    <ToastContext.Provider value={api}>
      {children}
      <LayerView store={store} testID="toast-host.layer" style={{ paddingTop: insets?.top ?? 0 }} />
    </ToastContext.Provider>
  );
}

/** The nearest toast host; without one, showing a toast does nothing. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}
