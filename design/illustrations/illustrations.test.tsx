/*
 * Checks the exported drawings at two levels. The earlier tests call each component directly as a
 * function and inspect the Svg element it returns: its root props, its children and which children
 * are the same object from call to call. The later ones render through react-native-svg, flatten
 * the resulting tree and look at host node types and props, which shows that attributes, style
 * records and ids survive the renderer. NAMES and FIXED supply the expected values for the direct
 * calls.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import * as illustrations from '.';

type Illustration = (props: SvgProps) => ReactElement;
/**
 * Kept in sorted order: the export test sorts the index's keys but compares them with this list as
 * it stands.
 */
const NAMES = ['CatYarn01', 'HandWithMobileSent01', 'NoFileToShow', 'NotifyBell', 'PersonPluggingInRobot01'] as const;
const component = (name: (typeof NAMES)[number]): Illustration => illustrations[name];

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';
const FIXED: Record<(typeof NAMES)[number], Record<string, string | number>> = {
  CatYarn01: { xmlns: SVG_NS, width: 235, height: 167, fill: 'none' },
  HandWithMobileSent01: { xmlns: SVG_NS, xmlnsXlink: XLINK_NS, xmlSpace: 'preserve', viewBox: '0 0 937.2 922' },
  NoFileToShow: { xmlns: SVG_NS, xmlnsXlink: XLINK_NS, width: 240, height: 200, fill: 'none' },
  NotifyBell: { xmlns: SVG_NS, width: 44, height: 48, fill: 'none' },
  PersonPluggingInRobot01: { xmlns: SVG_NS, xmlSpace: 'preserve', viewBox: '0 0 425.16 344.39' },
};

// the renderer's own defaults, which React adds to every Svg element, are not ours to check
const RENDERER_DEFAULTS = Object.keys((Svg as unknown as { defaultProps?: object }).defaultProps ?? {});

/**
 * Separates an Svg element's children from the props set by the drawing or the caller. React hands
 * over a lone child as the element itself and several as an array; concat onto an empty array
 * gives an array for both, so the one child of NoFileToShow still has a length of 1. The deletions
 * act on the rest copy, so the element keeps its props.
 */
function rootProps(element: ReactElement<Record<string, unknown>>) {
  const { children, ...rest } = element.props;
  for (const name of RENDERER_DEFAULTS) delete rest[name];
  return { rest, children: ([] as ReactElement[]).concat(children as ReactElement | ReactElement[]) };
}

test('the index exports exactly the five illustrations, each its module\'s Svg<Name> function', () => {
  expect(Object.keys(illustrations).sort()).toEqual([...NAMES]);
  for (const name of NAMES) expect(component(name).name).toBe(`Svg${name}`);
});

describe('root props', () => {
  test.each(NAMES)('%s with no props has exactly the fixed root attributes, in order', name => {
    const element = component(name)({});
    expect(element.type).toBe(Svg);
    const { rest } = rootProps(element as ReactElement<Record<string, unknown>>);
    // Entries are compared rather than records because toEqual ignores the key order of objects
    // but not the order of an array.
    expect(Object.entries(rest)).toEqual(Object.entries(FIXED[name]));
  });

  test('the caller\'s members are laid over the fixed ones, in a new record, leaving the caller\'s unchanged', () => {
    // Freezing is shallow, so it guards the top-level members only; the JSON text taken next also
    // covers the nested style record.
    const caller = Object.freeze({ width: '100%', style: { opacity: 0.5 }, viewBox: '0 0 235 167', accessibilityLabel: 'cat' });
    const before = JSON.stringify(caller);
    const first = component('CatYarn01')(caller) as ReactElement<Record<string, unknown>>;
    // Overwriting a key keeps its place: width becomes '100%' but stays second, as in the fixed
    // record. The members that CatYarn01's root lacks, style, viewBox and accessibilityLabel,
    // follow in the caller's order.
    expect(Object.entries(rootProps(first).rest)).toEqual([
      ['xmlns', SVG_NS], ['width', '100%'], ['height', 167], ['fill', 'none'],
      ['style', { opacity: 0.5 }], ['viewBox', '0 0 235 167'], ['accessibilityLabel', 'cat'],
    ]);
    expect(JSON.stringify(caller)).toBe(before);
    const second = component('CatYarn01')(caller) as ReactElement<Record<string, unknown>>;
    expect(second.props).not.toBe(first.props);

    // This root has a view box but no size, so width and height are added here rather than
    // replaced.
    const sized = component('PersonPluggingInRobot01')({ width: 240, height: 192 }) as ReactElement<Record<string, unknown>>;
    expect(rootProps(sized).rest).toEqual({ ...FIXED.PersonPluggingInRobot01, width: 240, height: 192 });
  });

  test('a children prop changes nothing', () => {
    const plain = rootProps(component('NotifyBell')({}) as ReactElement<Record<string, unknown>>).children;
    // Child arguments given to createElement replace a children member of its props, so the View
    // is dropped before anything is rendered.
    const withChildren = component('NotifyBell')({ children: <View testID="intruder" /> } as SvgProps);
    expect(rootProps(withChildren as ReactElement<Record<string, unknown>>).children).toEqual(plain);
  });
});

// Each row gives the number of root children and the positions that keep their identity. A child
// with a style record anywhere inside it is rebuilt at each call, so HandWithMobileSent01 shares
// position 1 alone and PersonPluggingInRobot01 shares none of its 77.
describe('children built once and shared', () => {
  // which root children are the same element at every render, by position
  test.each([
    ['CatYarn01', 10, Array.from({ length: 10 }, (_, i) => i)],
    ['HandWithMobileSent01', 44, [1]],
    ['NoFileToShow', 1, [0]],
    ['NotifyBell', 9, Array.from({ length: 9 }, (_, i) => i)],
    ['PersonPluggingInRobot01', 77, []],
  ] as const)('%s', (name, count, shared) => {
    const first = rootProps(component(name)({}) as ReactElement<Record<string, unknown>>).children;
    // The second call passes a different width to show that sharing does not depend on the
    // caller's props.
    const second = rootProps(component(name)({ width: 10 }) as ReactElement<Record<string, unknown>>).children;
    expect(first).toHaveLength(count);
    // Children are turned into their indexes before filtering, so the result lists positions:
    // NoFileToShow yields [0]. The test is identity, since equal but rebuilt elements must not
    // count as shared.
    const same = first.map((child, i) => i).filter(i => first[i] === second[i]);
    expect(same).toEqual(shared);
    // children made at every render are still equal in content
    expect(second).toEqual(first);
  });
});

describe('rendering through react-native-svg', () => {
  type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
  // Flattens the tree with each node ahead of its descendants, so list order is document order and
  // the tests below may rely on positions. Null children count as none, and string children are
  // dropped because they have no props to inspect.
  const hostNodes = (node: HostNode): HostNode[] => [node, ...(node.children ?? []).filter(c => typeof c === 'object').flatMap(hostNodes)];
  // Tallies nodes by type. A type that never occurs gets no key, so comparing with the expected
  // record also fails on an element type that nobody listed.
  const count = (nodes: HostNode[]) => nodes.reduce<Record<string, number>>((m, n) => ({ ...m, [n.type]: (m[n.type] ?? 0) + 1 }), {});

  // one RNSVGGroup more than the drawing has: the renderer's own root group
  test.each([
    ['CatYarn01', { RNSVGSvgView: 1, RNSVGGroup: 3, RNSVGPath: 11, RNSVGMask: 1, RNSVGDefs: 1, RNSVGClipPath: 1 }],
    ['HandWithMobileSent01',
      { RNSVGSvgView: 1, RNSVGGroup: 1, RNSVGPath: 33, RNSVGCircle: 9, RNSVGDefs: 1, RNSVGClipPath: 1, RNSVGUse: 1, RNSVGLinearGradient: 1 }],
    ['NoFileToShow', { RNSVGSvgView: 1, RNSVGGroup: 1, RNSVGImage: 1 }],
    ['NotifyBell', { RNSVGSvgView: 1, RNSVGGroup: 1, RNSVGPath: 9 }],
    ['PersonPluggingInRobot01', { RNSVGSvgView: 1, RNSVGGroup: 1, RNSVGPath: 74, RNSVGEllipse: 2, RNSVGCircle: 1 }],
  ] as const)('%s renders every element', (name, expected) => {
    const Component = component(name);
    const tree = render(<Component />).toJSON() as unknown as HostNode;
    expect(count(hostNodes(tree))).toEqual(expected);
  });

  test('paint, clips and gradients given in style records reach the renderer', () => {
    const tree = render(<illustrations.HandWithMobileSent01 />).toJSON() as unknown as HostNode;
    const paths = hostNodes(tree).filter(n => n.type === 'RNSVGPath');
    expect(paths[0].props.clipPath).toBe('hand-with-mobile-sent-01_svg__b');
    // A gradient fill arrives as an object naming the gradient's id, not as a colour string, hence
    // the comparison by content.
    expect(paths.map(p => p.props.fill)).toContainEqual({ type: 1, brushRef: 'hand-with-mobile-sent-01_svg__c' });
    const gradient = hostNodes(tree).find(n => n.type === 'RNSVGLinearGradient')!;
    expect(gradient.props).toMatchObject({ x1: 301.611, y1: 489.754, x2: 867.6, y2: 346.599, gradientUnits: 1 });
  });

  test('two instances on one screen each carry the shared ids within their own root', () => {
    const screen = render(
      <View>
        <illustrations.CatYarn01 testID="first" />
        <illustrations.CatYarn01 testID="second" width="100%" />
      </View>,
    );
    // Searching from each instance's own root is what makes one mask and one clip path the right
    // answer; a search of the whole screen would find two of each under the same names.
    for (const id of ['first', 'second']) {
      // the test instance tree holds composite components too: keep the renderer's host views
      const nodes = hostNodes(screen.getByTestId(id) as unknown as HostNode).filter(n => typeof n.type === 'string');
      expect(nodes.filter(n => n.type === 'RNSVGMask').map(n => n.props.name)).toEqual(['cat-yarn-01_svg__b']);
      expect(nodes.filter(n => n.type === 'RNSVGClipPath').map(n => n.props.name)).toEqual(['cat-yarn-01_svg__a']);
      // The names come out in document order: the node using the clip path precedes the one using
      // the mask. For a node that has both, the mask would be the one listed.
      expect(nodes.filter(n => n.props.mask ?? n.props.clipPath).map(n => n.props.mask ?? n.props.clipPath)).toEqual([
        'cat-yarn-01_svg__a',
        'cat-yarn-01_svg__b',
      ]);
    }
    // the wider canvas keeps its height and gets no view box, so the drawing is not scaled
    expect(screen.getByTestId('second').props).toMatchObject({ width: '100%', height: 167 });
    expect(screen.getByTestId('second').props.vbWidth).toBeUndefined();
  });

  test('the root fill none reaches the stroked shapes, which set no fill of their own', () => {
    const tree = render(<illustrations.CatYarn01 />).toJSON() as unknown as HostNode;
    const stroked = hostNodes(tree).filter(n => n.type === 'RNSVGPath' && n.props.stroke !== undefined);
    // Without this count the loop below would pass on an empty list.
    expect(stroked).toHaveLength(3);
    // propList names the properties a shape sets itself, so one without 'fill' there takes the
    // fill from its ancestors.
    for (const path of stroked) expect(path.props.propList).not.toContain('fill');
  });
});
