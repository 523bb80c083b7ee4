// The vector renderer's root and path made able to take a `className`: the root's class resolves
// to its style (the rotation and the caller's classes), the path's text colour becomes its fill.

import React from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';
import { cssInterop } from 'react-native-css-interop';

export type StyledSvgProps = SvgProps & { className?: string };
export type StyledPathProps = PathProps & { className?: string; style?: ViewStyle };

export function StyledSvg(props: StyledSvgProps) {
  return <Svg {...props} />;
}

export function StyledPath(props: StyledPathProps) {
  return <Path {...props} />;
}

cssInterop(StyledSvg, { className: 'style' });
cssInterop(StyledPath, { className: { target: 'style', nativeStyleToProp: { color: 'fill' } } });
