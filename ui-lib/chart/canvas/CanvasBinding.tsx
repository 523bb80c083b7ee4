// The drawing layer's components. Each draws through the binding in context: the vector-graphics one
// unless a `CanvasBindingProvider` above names another (tests use the host-element binding).

import React, { createContext, useContext, type ReactNode } from 'react';
import { svgCanvasBinding } from './svgBinding';
import type {
  CanvasAnimatedGroupProps,
  CanvasBinding,
  CanvasDashedLineProps,
  CanvasLineProps,
  CanvasPathProps,
  CanvasSurfaceProps,
} from './types';

/**
 * The default value is a complete binding, so the shapes below draw without any provider and need
 * no null check.
 */
const CanvasBindingContext = createContext<CanvasBinding>(svgCanvasBinding);

export type CanvasBindingProviderProps = { binding: CanvasBinding; children?: ReactNode };

/**
 * The nearest provider wins. Swapping its binding changes the component types below, so React
 * remounts the shapes instead of updating them.
 */
export function CanvasBindingProvider({ binding, children }: CanvasBindingProviderProps) {
  return <CanvasBindingContext.Provider value={binding}>{children}</CanvasBindingContext.Provider>;
}

export function CanvasSurface(props: CanvasSurfaceProps) {
  const { Surface } = useContext(CanvasBindingContext);
  return <Surface {...props} />;
}

export function CanvasLine(props: CanvasLineProps) {
  const { Line } = useContext(CanvasBindingContext);
  return <Line {...props} />;
}

/**
 * Passes `dashTestID` on as well; the vector binding ignores it, while the Jest binding puts it on
 * a separate dash element.
 */
export function CanvasDashedLine(props: CanvasDashedLineProps) {
  const { DashedLine } = useContext(CanvasBindingContext);
  return <DashedLine {...props} />;
}

export function CanvasPath(props: CanvasPathProps) {
  const { Path } = useContext(CanvasBindingContext);
  return <Path {...props} />;
}

/**
 * Hands over the shared value itself without reading it, so a transform change causes no render
 * here.
 */
export function CanvasAnimatedGroup(props: CanvasAnimatedGroupProps) {
  const { AnimatedGroup } = useContext(CanvasBindingContext);
  return <AnimatedGroup {...props} />;
}
