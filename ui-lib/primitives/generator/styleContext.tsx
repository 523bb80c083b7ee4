// Named style contexts: a parent hands its variant values down under a name ("BUTTON"), and the
// recipes of its parts read them as parent variants.

import React, { createContext, useContext, type ComponentType, type Context } from 'react';

export type StyleContextValue = Readonly<Record<string, unknown>>;

const EMPTY: StyleContextValue = Object.freeze({});
const contexts = new Map<string, Context<StyleContextValue>>();

function contextFor(scope: string): Context<StyleContextValue> {
  let context = contexts.get(scope);
  if (!context) {
    context = createContext<StyleContextValue>(EMPTY);
    context.displayName = `StyleContext(${scope})`;
    contexts.set(scope, context);
  }
  return context;
}

/** The values handed down under `scope`; an empty record without a parent. */
export function useStyleContext(scope: string): StyleContextValue {
  return useContext(contextFor(scope));
}

export type WithStyleContextProps = { context?: StyleContextValue };

/** Wraps a component so that its `context` prop is handed down under `scope` to everything inside. */
export function withStyleContext<P extends object>(
  Component: ComponentType<P>,
  scope: string,
): ComponentType<P & WithStyleContextProps> {
  const StyleContext = contextFor(scope);
  function WithStyleContext({ context, ...props }: P & WithStyleContextProps) {
    return (
      <StyleContext.Provider value={context ?? EMPTY}>
        <Component {...(props as P)} />
      </StyleContext.Provider>
    );
  }
  WithStyleContext.displayName = `WithStyleContext(${scope})`;
  return WithStyleContext;
}
