// What a screen knows of the transient surfaces inside it (tooltips and the like): the dismissals
// they registered, and whether any of them is showing. Free of React, so the provider stays thin.

export type Dismissal = () => void;
export type PresenceListener = (showing: boolean) => void;

export type TransientSurfaces = {
  /** Registers a dismissal; the returned function unregisters it (once is enough). */
  register(dismissal: Dismissal): () => void;
  /** Runs every registered dismissal; one that throws is reported and the rest still run. */
  dismissAll(): void;
  /** Records whether the surface of `source` is showing. */
  setPresence(source: string, showing: boolean): void;
  isShowing(): boolean;
  /** Listens for changes of whether any surface is showing. */
  subscribe(listener: PresenceListener): () => void;
};

export function createTransientSurfaces(): TransientSurfaces {
  const dismissals = new Set<{ run: Dismissal }>();
  const showing = new Set<string>();
  const listeners = new Set<PresenceListener>();

  return {
    register(dismissal) {
      const entry = { run: dismissal };
      dismissals.add(entry);
      return () => {
        dismissals.delete(entry);
      };
    },
    dismissAll() {
      for (const entry of [...dismissals]) {
        try {
          entry.run();
        } catch (error) {
          console.error('[ui-lib] TransientDismissProvider: a dismissal failed', error);
        }
      }
    },
    setPresence(source, isShown) {
      const before = showing.size > 0;
      if (isShown) showing.add(source);
      else showing.delete(source);
      const after = showing.size > 0;
      if (after === before) return;
      for (const listener of [...listeners]) listener(after);
    },
    isShowing: () => showing.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
