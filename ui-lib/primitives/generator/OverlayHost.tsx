// The overlay host: views handed to a portal anywhere below it are drawn above everything else
// inside it. Without a host a portal draws its children where it stands.

import React, { createContext, useContext, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { createLayerStore, type LayerStore } from './layerStore';
import { LayerView } from './LayerView';

const OverlayHostContext = createContext<LayerStore | null>(null);

export function OverlayHost({ children }: { children?: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <OverlayHostContext.Provider value={store}>
      {children}
      <LayerView store={store} testID="overlay-host.layer" />
    </OverlayHostContext.Provider>
  );
}

export function OverlayPortal({ children }: { children?: ReactNode }) {
  const store = useContext(OverlayHostContext);
  const key = useId();
  useLayoutEffect(() => {
    store?.set(key, children);
  }, [store, key, children]);
  useLayoutEffect(() => () => store?.remove(key), [store, key]);
  return store ? null : <>{children}</>;
}
