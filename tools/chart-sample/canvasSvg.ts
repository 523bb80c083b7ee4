// Writes the chart's drawing, as the host-element canvas binding renders it, as SVG markup: lines
// (dashed by their dash element), filled and stroked paths, and groups with their current transform.

import type { ReactTestRendererJSON } from 'react-test-renderer';
import { transformToMatrix } from '../../ui-lib/chart/canvas/transformMatrix';
import type { CanvasTransform } from '../../ui-lib/chart/canvas';

export type HostNode = ReactTestRendererJSON;

/**
 * Starts with a space so that attributes can be joined straight after a tag name or one another.
 */
const attr = (name: string, value: string | number) => ` ${name}="${escapeXml(String(value))}"`;

/**
 * The ampersand has to be replaced first. Done later, it would escape the other replacements again
 * and turn `&lt;` into `&amp;lt;`.
 */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Text children are dropped and a node with null children gives an empty list, so callers can
 * recurse without checking.
 */
const childNodes = (node: HostNode): HostNode[] =>
  (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string');

/**
 * Turns one host node into markup, calling itself for the contents of groups and of elements it
 * does not know.
 */
function shape(node: HostNode): string {
  const { props } = node;
  switch (node.type) {
    case 'ChartCanvasLine': {
      // The dash is a child element of the line, not a prop. Intervals of 4 and 2 become
      // `stroke-dasharray="4 2"`, and a line without the child is solid.
      const dash = childNodes(node).find(child => child.type === 'ChartCanvasDash');
      return (
        '<line' +
        attr('x1', props.from.x) +
        attr('y1', props.from.y) +
        attr('x2', props.to.x) +
        attr('y2', props.to.y) +
        attr('stroke', props.color) +
        attr('stroke-width', props.strokeWidth) +
        (dash ? attr('stroke-dasharray', dash.props.intervals.join(' ')) : '') +
        '/>'
      );
    }
    case 'ChartCanvasPath':
      // Any paint other than `fill` is drawn as a stroke. It needs `fill="none"`, because SVG
      // fills a path with black by default.
      return props.paint === 'fill'
        ? `<path${attr('d', props.path)}${attr('fill', props.color)}/>`
        : `<path${attr('d', props.path)} fill="none"${attr('stroke', props.color)}${attr('stroke-width', props.strokeWidth)}/>`;
    case 'ChartCanvasGroup': {
      // SVG's `matrix()` takes six numbers, and nested `<g>` elements multiply their matrices, so
      // each group needs to write no more than its own transform.
      const matrix = transformToMatrix((props.transform ?? []) as CanvasTransform);
      return `<g${attr('transform', `matrix(${matrix.join(' ')})`)}>${childNodes(node).map(shape).join('')}</g>`;
    }
    default:
      // An unknown element adds no markup of its own, but shapes inside it are still drawn.
      return childNodes(node).map(shape).join('');
  }
}

/**
 * Searches depth first and tests a node before its children, so the outermost, earliest match
 * wins.
 */
export function findHost(root: HostNode, test: (node: HostNode) => boolean): HostNode | null {
  if (test(root)) return root;
  for (const child of childNodes(root)) {
    const found = findHost(child, test);
    if (found) return found;
  }
  return null;
}

/** The canvas surface's shapes as SVG elements, in drawing order. */
export function canvasToSvg(root: HostNode): string {
  // Searching from the root lets callers pass the whole rendered tree. Views around the surface
  // are left out of the result.
  const surface = findHost(root, node => node.type === 'ChartCanvasSurface');
  if (!surface) throw new Error('No canvas surface was drawn');
  return childNodes(surface).map(shape).join('\n');
}
