import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { carriesStyle, type Drawing, type DrawingKind, type DrawingNode } from './drawing';

const COMPONENTS: Record<DrawingKind, ComponentType<Record<string, unknown>>> = {
  G: G as ComponentType<Record<string, unknown>>,
  Path: Path as ComponentType<Record<string, unknown>>,
  Circle: Circle as ComponentType<Record<string, unknown>>,
  Ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  Defs: Defs as ComponentType<Record<string, unknown>>,
  ClipPath: ClipPath as ComponentType<Record<string, unknown>>,
  Mask: Mask as ComponentType<Record<string, unknown>>,
  Use: Use as ComponentType<Record<string, unknown>>,
  LinearGradient: LinearGradient as ComponentType<Record<string, unknown>>,
  Stop: Stop as ComponentType<Record<string, unknown>>,
  Image: Image as ComponentType<Record<string, unknown>>,
};

function build(node: DrawingNode): ReactElement {
  // children go in as arguments, not as a list, so that React asks for no keys
  return createElement(COMPONENTS[node.kind], node.props, ...(node.children ?? []).map(build));
}

/**
 * The render function of one illustration. Root children without a style record anywhere in them
 * are built at the first render and shared by every later render and every instance; the others
 * are built at each render.
 */
export function createDrawingRenderer(drawing: Drawing): (props: SvgProps) => ReactElement {
  const shared = drawing.children.map(child => !carriesStyle(child));
  const made: (ReactElement | undefined)[] = [];
  return props => {
    // the fixed attributes first, then the caller's members in the caller's order; a caller's
    // `children` is overridden by the drawing's own below
    const rootProps: SvgProps = Object.assign({}, drawing.root, props);
    const children = drawing.children.map((child, i) => {
      if (!shared[i]) return build(child);
      made[i] ??= build(child);
      return made[i];
    });
    return createElement(Svg, rootProps, ...children);
  };
}
