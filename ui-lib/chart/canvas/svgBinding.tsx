// The production binding: the shapes as vector-graphics elements; the group's transform is an
// animated native prop, so it moves on the UI thread without a render.

import React, { type ComponentClass } from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { G, Line, Path, type GProps } from 'react-native-svg';
import { transformToMatrix } from './transformMatrix';
import type {
  CanvasAnimatedGroupProps,
  CanvasBinding,
  CanvasDashedLineProps,
  CanvasLineProps,
  CanvasPathProps,
  CanvasSurfaceProps,
} from './types';

// `matrix` is the group's native transform prop, which its script-side props type leaves out.
const AnimatedG = Animated.createAnimatedComponent(
  G as unknown as ComponentClass<GProps & { matrix?: number[] }>,
);

function SvgSurface({ width, height, testID, children }: CanvasSurfaceProps) {
  return (
    <Svg width={width} height={height} testID={testID}>
      {children}
    </Svg>
  );
}

function SvgLine({ from, to, color, strokeWidth, testID }: CanvasLineProps) {
  return (
    <Line
      x1={from.x}
      y1={from.y}
      x2={to.x}
      y2={to.y}
      stroke={color}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}

function SvgDashedLine({ from, to, color, strokeWidth, intervals, testID }: CanvasDashedLineProps) {
  return (
    <Line
      x1={from.x}
      y1={from.y}
      x2={to.x}
      y2={to.y}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeDasharray={[...intervals]}
      testID={testID}
    />
  );
}

function SvgPath({ path, color, paint, strokeWidth, testID }: CanvasPathProps) {
  return paint === 'fill' ? (
    <Path d={path} fill={color} testID={testID} />
  ) : (
    <Path d={path} fill="none" stroke={color} strokeWidth={strokeWidth} testID={testID} />
  );
}

function SvgAnimatedGroup({ transform, testID, children }: CanvasAnimatedGroupProps) {
  // The renderer's native group prop is the affine matrix; a transform list would be parsed in script.
  const animatedProps = useAnimatedProps(() => ({ matrix: transformToMatrix(transform.value) }));
  return (
    <AnimatedG animatedProps={animatedProps} testID={testID}>
      {children}
    </AnimatedG>
  );
}

export const svgCanvasBinding: CanvasBinding = Object.freeze({
  Surface: SvgSurface,
  Line: SvgLine,
  DashedLine: SvgDashedLine,
  Path: SvgPath,
  AnimatedGroup: SvgAnimatedGroup,
});
