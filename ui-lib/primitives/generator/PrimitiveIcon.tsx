// The icon wrapper: draws a given vector component with a size, or a height and width, and a
// fill and stroke. A `className` on it resolves to its style, while the class's height, width,
// fill and stroke arrive as props of those names and its colour as "classNameColor".

import React, { type ComponentType } from 'react';
import { cssInterop } from 'react-native-css-interop';

export type PrimitiveIconProps = {
  as?: ComponentType<Record<string, unknown>>;
  size?: number | string;
  height?: number | string;
  width?: number | string;
  fill?: string;
  stroke?: string;
  color?: string;
  classNameColor?: string;
  className?: string;
  [prop: string]: unknown;
};

export function PrimitiveIcon({
  as: Drawing,
  size,
  height,
  width,
  fill,
  stroke,
  color,
  classNameColor,
  ...props
}: PrimitiveIconProps) {
  if (!Drawing) return null;
  const tone = color ?? classNameColor;
  const drawn = definedOnly({
    ...(size !== undefined ? { width: size, height: size } : { width, height }),
    fill,
    // "currentColor" is the icon's own colour, which the class or `color` gives.
    stroke: stroke === 'currentColor' ? tone : stroke,
    color: tone,
  });
  return <Drawing {...props} {...drawn} />;
}

function definedOnly(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

cssInterop(PrimitiveIcon, {
  className: {
    target: 'style',
    nativeStyleToProp: { height: true, width: true, fill: true, color: 'classNameColor', stroke: true },
  },
});
