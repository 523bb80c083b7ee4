/*
 * Tests Icon at three depths: the props handed to the styled vector components, the host views
 * they end up as, and the pixels a path covers. The first group covers size, tone, rotation, raw
 * mode, accessibility and unknown names. The second proves that path data arrives unaltered, then
 * rewrites the same paths in a simpler notation and rasterises both in a child Node process to
 * compare them. Expected sizes come from the glyphs' own design units, so a change to those
 * records changes the numbers here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { registry, type IconName } from '../../../icons';
import { UIProvider } from '../../theme';
import { Box as PrimitiveBox } from '../../primitives/box';
import { Icon, type IconProps } from '.';
import { StyledSvg } from './StyledSvg';

const inKit = (props: IconProps) => render(<UIProvider><Icon {...props} /></UIProvider>);
// The props as the icon hands them over, its classes still unresolved.
const handed = (match: (props: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(node => match(node.props) && typeof node.props.className === 'string')[0];
/**
 * The root is recognised by its viewBox and the path by its d, together with a className that is
 * still a string; the first match in the tree is taken.
 */
const svg = () => handed(props => props.viewBox !== undefined);
const drawnPath = () => handed(props => props.d !== undefined);
const box = () => screen.UNSAFE_getByType(PrimitiveBox);

// "check-circle" is 15 by 15 design units; "back" is 11.9 by 11.9.
describe('Icon', () => {
  // The glyph is 15 × scale wide and the box 20 × scale: at medium, 1.6 gives 24 inside 32.
  test.each([
    ['2xsmall', 12, 'w-icon-2xsmall h-icon-2xsmall', 16],
    ['xsmall', 15, 'w-icon-xsmall h-icon-xsmall', 20],
    ['small', 18, 'w-icon-small h-icon-small', 24],
    ['medium', 24, 'w-icon-medium h-icon-medium', 32],
    ['large', 30, 'w-icon-large h-icon-large', 40],
    ['xlarge', 45, 'w-icon-xlarge h-icon-xlarge', 60],
  ] as const)('at %s a 15 by 15 glyph is drawn %d wide, centred in the box "%s" of %d', (size, drawn, boxClasses, side) => {
    inKit({ name: 'check-circle', size });
    expect(svg().props).toEqual(
      expect.objectContaining({ viewBox: '0 0 15 15', fill: 'none', className: '' }),
    );
    // The width is a floating-point product, so it is compared for closeness and not for equality.
    expect(svg().props.width).toBeCloseTo(drawn);
    expect(svg().props.height).toBeCloseTo(drawn);
    expect(box().props.className).toBe(`items-center justify-center ${boxClasses}`);
    // One box in the whole tree, so the checks on it cannot be looking at some other wrapper.
    expect(screen.UNSAFE_getAllByType(PrimitiveBox)).toHaveLength(1);
    // A node whose type is a string is a host element; that is where the classes have become a
    // style.
    const drawnBox = box().findAll(node => typeof node.type === 'string')[0];
    expect(drawnBox).toHaveStyle({ width: side, height: side, alignItems: 'center', justifyContent: 'center' });
  });

  test('a glyph with fractional units scales exactly, and its path goes to the renderer unchanged with the even-odd rule', () => {
    inKit({ name: 'back', size: 'small' });
    // 11.9 × 1.2 = 14.28: the result is not rounded to whole points.
    expect(svg().props.width).toBeCloseTo(11.9 * 1.2);
    expect(drawnPath().props).toEqual(
      expect.objectContaining({ d: registry.get('back')!.path, fillRule: 'evenodd', className: 'text-icon-default' }),
    );
  });

  test.each([
    ['default', 'text-icon-default'],
    ['faint', 'text-icon-faint'],
    ['inverse', 'text-icon-inverse'],
    ['muted', 'text-icon-muted'],
    ['negative', 'text-sentiment-negative-foreground'],
    ['positive', 'text-sentiment-positive-foreground'],
    ['warning', 'text-sentiment-warning-foreground'],
    ['inform', 'text-sentiment-inform-foreground'],
    ['neutral', 'text-sentiment-neutral-foreground'],
    ['standard', 'text-sentiment-standard-foreground'],
  ] as const)('the tone %s paints the path with %s', (color, tone) => {
    inKit({ name: 'cross', color });
    expect(drawnPath().props.className).toBe(tone);
  });

  // Two stages are checked: the class string on the path, and the colour number the host path
  // receives as its fill.
  test("the tone becomes the drawn path's fill; a caller's path class replaces it while size classes ride along", () => {
    // Builds an opaque ARGB number, so '#1e3145' becomes 0xff1e3145. Addition keeps it positive,
    // whereas a bitwise OR would yield a negative 32-bit integer.
    const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
    const drawnFill = () => (screen.UNSAFE_getByType('RNSVGPath' as never).props as { fill: { payload: number } }).fill.payload;
    const { rerender } = inKit({ name: 'cross' });
    expect(drawnFill()).toBe(argb('#1e3145'));
    rerender(
      <UIProvider>
        <Icon name="cross" pathClassName="text-action-disabled-default w-full h-full" />
      </UIProvider>,
    );
    // The caller's text colour has pushed out 'text-icon-default', while the size classes, which
    // conflict with nothing, remain.
    expect(drawnPath().props.className).toBe('text-action-disabled-default w-full h-full');
    expect(drawnFill()).toBe(argb('#828995'));
  });

  test('in raw mode the rotation resolves on the drawn vector root', () => {
    inKit({ name: 'cross', raw: true, rotation: 90 });
    // arrayContaining lets the resolved transform hold further entries beside the rotation.
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never)).toHaveStyle({ transform: expect.arrayContaining([{ rotate: '90deg' }]) });
  });

  // Rotation 0 adds no class at all, and the caller's class comes after the rotation. The vector
  // root's class stays empty, otherwise the glyph would be turned twice.
  test.each([
    [0, ''],
    [90, ' rotate-90'],
    [180, ' rotate-180'],
    [270, ' rotate-[270deg]'],
  ] as const)('rotation %d turns the whole box', (rotation, classes) => {
    inKit({ name: 'chevron-left', rotation, className: 'ml-2' });
    expect(box().props.className).toBe(`items-center justify-center w-icon-medium h-icon-medium${classes} ml-2`);
    expect(svg().props.className).toBe('');
  });

  test('raw mode draws no box: the rotation, the classes and the accessibility go on the vector root', () => {
    inKit({ name: 'chevron-left', raw: true, size: 'large', rotation: 270, className: 'mr-1', accessibilityLabel: 'Open' });
    expect(screen.UNSAFE_queryByType(PrimitiveBox)).toBeNull();
    expect(svg().props).toEqual(
      expect.objectContaining({ className: 'rotate-[270deg] mr-1', accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Open' }),
    );
    // The glyph is 5.6 units wide and large scales by 2, so raw mode draws it at 11.2, the same
    // scale as inside a box.
    expect(svg().props.width).toBeCloseTo(5.6 * 2);
  });

  test('a label makes it an image for assistive technology; no label or an empty one hides it', () => {
    render(
      <UIProvider>
        <Icon name="cross" accessibilityLabel="Close" accessibilityHint="Closes the sheet" />
        <Icon name="cross" accessibilityLabel="" />
        <Icon name="cross" />
      </UIProvider>,
    );
    expect(screen.getByRole('image', { name: 'Close' }).props.accessibilityHint).toBe('Closes the sheet');
    // The boxes come back in render order; the first is the labelled icon, already checked above.
    const [, empty, none] = screen.UNSAFE_getAllByType(PrimitiveBox);
    for (const hidden of [empty, none]) {
      expect(hidden.props).toEqual(
        expect.objectContaining({ accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }),
      );
    }
  });

  // Three of these names are inherited by ordinary objects, so a lookup on a bare object literal
  // would return something truthy and the icon would try to draw it.
  test.each(['no-such-icon', 'constructor', '__proto__', 'toString'])('the name %s draws nothing at all', name => {
    render(<UIProvider><Icon name={name as IconName} /></UIProvider>);
    expect(screen.UNSAFE_queryByType(StyledSvg)).toBeNull();
    expect(screen.UNSAFE_queryByType(PrimitiveBox)).toBeNull();
  });

  // Icon spreads no rest props, so a prop it does not name is dropped; the cast is needed to pass
  // one.
  test('takes no other prop: a testID is not passed on', () => {
    render(<UIProvider><Icon {...({ name: 'cross', testID: 'x' } as IconProps)} /></UIProvider>);
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

// Writes a path the plain way: every segment behind its own letter, one blank between every two numbers.
function writePlainly(d: string): string {
  // How many numbers one segment of a letter takes. Z takes none and is written outright, without
  // entering the loop below. Just these absolute commands are understood, and a decimal needs a
  // digit before its point.
  const group: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Z: 0 };
  let out = '';
  for (const [, letter, rest] of d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)) {
    // The optional minus sign starts a new number, so "1-2" is read as 1 and -2 with no blank
    // between them.
    const numbers = rest.match(/-?\d+(\.\d+)?/g) ?? [];
    if (group[letter] === 0) out += letter;
    // Cuts the numbers into segment-sized groups: "L1-2 3 4" becomes "L1 -2L3 4", and a C followed
    // by twelve numbers becomes two C segments.
    for (let i = 0; i < numbers.length; i += group[letter])
      out += letter + numbers.slice(i, i + group[letter]).join(' ');
  }
  return out;
}

// The pixels in which the generator's rasteriser draws each pair of paths differently.
function differingPixels(pairs: Array<{ width: number; height: number; a: string; b: string }>): number[] {
  // The rasteriser is an ES module, imported by file URL since an import specifier cannot portably
  // be an absolute file path.
  const rasteriser = pathToFileURL(path.resolve(__dirname, '../../../tools/icons/fillRule.mjs')).href;
  // Runs outside the test runner as a module, which permits the import and the top-level await.
  // The module's address is put in through JSON.stringify so that it is quoted and escaped. The
  // script compares both rasters index by index and counts the differing entries.
  const script = `
    import { rasterise } from ${JSON.stringify(rasteriser)};
    let input = '';
    for await (const chunk of process.stdin) input += chunk;
    const counts = JSON.parse(input).map(({ width, height, a, b }) => {
      const [pa, pb] = [a, b].map(d => rasterise({ width, height, path: d }, 'evenodd'));
      return pa.reduce((n, v, i) => n + (v === pb[i] ? 0 : 1), 0);
    });
    process.stdout.write(JSON.stringify(counts));
  `;
  // The same Node binary as the test's own; the pairs go in as JSON on stdin and the counts come
  // back on stdout. A child that exits with an error makes this call throw, which fails the test.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    input: JSON.stringify(pairs),
    cwd: path.resolve(__dirname, '../../..'),
  });
  // One count per pair, in the order of the input.
  return JSON.parse(output.toString());
}

describe('what reaches the vector renderer', () => {
  // Each row names a glyph, the notation its path uses and a predicate that detects it. For the
  // first row, writing the path plainly must produce more C letters than the original has, which
  // happens when one C carries several segments.
  const forms = [
    [
      'question',
      'segments without their own letter',
      (d: string) => writePlainly(d).split('C').length > d.split('C').length,
    ],
    ['orvo', 'six decimals', (d: string) => /\.\d{6}(?!\d)/.test(d)],
    ['footer', 'a blank between Z and M', (d: string) => d.includes('Z M')],
    ['privacy', 'numbers parted by a minus sign alone', (d: string) => /\d-/.test(d)],
  ] as const;

  test.each(forms)(
    '%s, with %s, is handed to the renderer as the record holds it',
    (name, _form, holdsForm) => {
      const record = registry.get(name)!;
      // Checked first, because a redrawn glyph could lose the notation and the case would then
      // pass without testing it.
      expect(holdsForm(record.path)).toBe(true);
      inKit({ name });
      expect(drawnPath().props.d).toBe(record.path);
      // The styled path above could be right while the vector library changes the string; this
      // reads the d on the host view.
      expect((screen.UNSAFE_getByType('RNSVGPath' as never).props as { d: string }).d).toBe(record.path);
    },
  );

  test('each of those paths rasterises to the very pixels of its outline written plainly', () => {
    const pairs = forms.map(([name]) => {
      const { width, height, path: d } = registry.get(name)!;
      return { width, height, a: d, b: writePlainly(d) };
    });
    // Were the rewriting to leave a path as it was, the pixel comparison would hold without
    // proving anything.
    for (const { a, b } of pairs) expect(b).not.toBe(a);
    // Zero differing pixels for each glyph, under the same even-odd rule that Icon sets on its
    // path.
    expect(differingPixels(pairs)).toEqual(forms.map(() => 0));
  });
});
