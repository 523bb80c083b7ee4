// A screen's handle on the transient surfaces inside it. The screen dismisses them all through the
// provider's ref (on scroll, on leaving); the surfaces register their dismissal and report whether
// they show. Every hook also works without a provider above, giving functions that do nothing.

import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  createTransientSurfaces,
  type Dismissal,
  type PresenceListener,
  type TransientSurfaces,
} from './transientSurfaces';

export type TransientDismissHandle = {
  /** Dismisses every transient surface inside the provider. */
  dismissAll(): void;
  /** Whether any transient surface inside the provider is showing. */
  isShowing(): boolean;
};

export type TransientDismissProviderProps = { children?: ReactNode; ref?: Ref<TransientDismissHandle> };

const TransientContext = createContext<TransientSurfaces | null>(null);

const doNothing = () => undefined;

export function TransientDismissProvider({ children, ref }: TransientDismissProviderProps) {
  const [surfaces] = useState(createTransientSurfaces);
  useImperativeHandle(ref, () => ({ dismissAll: surfaces.dismissAll, isShowing: surfaces.isShowing }), [surfaces]);
  return <TransientContext.Provider value={surfaces}>{children}</TransientContext.Provider>;
}

/** A function that registers a dismissal and gives the function that unregisters it. */
export function useTransientDismiss(): (dismissal: Dismissal) => () => void {
  const surfaces = useContext(TransientContext);
  return useCallback(
    (dismissal: Dismissal) => (surfaces ? surfaces.register(dismissal) : doNothing),
    [surfaces],
  );
}

/** A function through which one surface reports whether it is showing; it stops showing when it goes. */
export function useTransientPresence(): (showing: boolean) => void {
  const surfaces = useContext(TransientContext);
  const source = useId();
  useEffect(() => () => surfaces?.setPresence(source, false), [surfaces, source]);
  return useCallback((showing: boolean) => surfaces?.setPresence(source, showing), [surfaces, source]);
}

/** A function that listens for changes of whether any surface is showing; it gives the unsubscribe. */
export function useTransientPresenceSubscribe(): (listener: PresenceListener) => () => void {
  const surfaces = useContext(TransientContext);
  return useCallback(
    (listener: PresenceListener) => (surfaces ? surfaces.subscribe(listener) : doNothing),
    [surfaces],
  );
}
