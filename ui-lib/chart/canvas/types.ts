// The chart's drawing layer: the few shapes the plot needs, drawn through a binding chosen by context.

import type { ComponentType, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type CanvasPoint = { readonly x: number; readonly y: number };

/** One step of a group transform; steps apply in list order, as in a style transform. */
export type CanvasTransformStep =
  | { readonly translateX: number }
  | { readonly translateY: number }
  | { readonly scaleX: number }
  | { readonly scaleY: number };

export type CanvasTransform = readonly CanvasTransformStep[];

export type CanvasSurfaceProps = {
  width: number;
  height: number;
  testID?: string;
  children?: ReactNode;
};

export type CanvasLineProps = {
  from: CanvasPoint;
  to: CanvasPoint;
  color: string;
  strokeWidth: number;
  testID?: string;
};

export type CanvasDashedLineProps = CanvasLineProps & {
  /** Alternating dash and gap lengths. */
  intervals: readonly number[];
  /** Identifier of the dash effect, where the binding draws one as an element of its own. */
  dashTestID?: string;
};

export type CanvasPathProps = {
  /** Path data in the vector-graphics path grammar. */
  path: string;
  color: string;
  /** "fill" paints the inside, "stroke" the outline at `strokeWidth`. */
  paint: 'fill' | 'stroke';
  strokeWidth?: number;
  testID?: string;
};

export type CanvasAnimatedGroupProps = {
  /** Recomputed on the UI thread; the group follows it without rendering again. */
  transform: SharedValue<CanvasTransform>;
  testID?: string;
  children?: ReactNode;
};

/** The components that draw each shape on one platform renderer. */
export type CanvasBinding = {
  Surface: ComponentType<CanvasSurfaceProps>;
  Line: ComponentType<CanvasLineProps>;
  DashedLine: ComponentType<CanvasDashedLineProps>;
  Path: ComponentType<CanvasPathProps>;
  AnimatedGroup: ComponentType<CanvasAnimatedGroupProps>;
};
