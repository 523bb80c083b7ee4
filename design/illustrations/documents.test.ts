/*
 * Pins the structure of five SVG illustrations, so that an edit or a new export that changes their
 * shapes, ids or paint fails here. The sources are read once at module load, and `load` parses a
 * new tree from that text on each call, so tests share text but no tree. Small helpers turn a tree
 * into plain values to compare. The later tests look at the set as a whole: the embedded bitmap,
 * the path grammar and the colours.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { designTokensJson } from '../tokens';
import { parseSvgDocument } from '../../tools/illustrations/svgDocument';

interface SvgElement {
  name: string;
  attributes: [string, string][];
  children: SvgElement[];
}

const NAMES = ['CatYarn01', 'HandWithMobileSent01', 'NoFileToShow', 'NotifyBell', 'PersonPluggingInRobot01'];
const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const sources = new Map(NAMES.map(name => [name, readFileSync(path.join(__dirname, `${name}.svg`), 'utf8')]));
const load = (name: string) => parseSvgDocument(sources.get(name)!, `${name}.svg`) as unknown as SvgElement;
/**
 * An absent attribute gives undefined and an empty one gives '', a difference the toBeUndefined
 * checks rely on.
 */
const attr = (element: SvgElement, name: string) => element.attributes.find(([n]) => n === name)?.[1];
/**
 * Depth first with each parent before its children, which is document order; the element passed in
 * is left out.
 */
const descendants = (element: SvgElement): SvgElement[] =>
  element.children.flatMap(child => [child, ...descendants(child)]);
const tally = (elements: SvgElement[]) =>
  elements.reduce<Record<string, number>>((counts, { name }) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }), {});
/**
 * 'fill:#fff;opacity:.1;' becomes { fill: '#fff', opacity: '.1' }. The filter drops the empty
 * piece after a final semicolon, and an element with no style gives {}. A value must hold no colon
 * of its own, as only the first two parts are kept.
 */
const style = (element: SvgElement) =>
  Object.fromEntries(
    (attr(element, 'style') ?? '')
      .split(';')
      .filter(Boolean)
      .map(declaration => declaration.split(':').map(part => part.trim())),
  );

describe('root attributes, counts and kinds', () => {
  test.each([
    ['CatYarn01', [['xmlns', SVG_NS], ['width', '235'], ['height', '167'], ['fill', 'none']], 10,
      { path: 11, g: 2, mask: 1, defs: 1, clipPath: 1 }],
    ['HandWithMobileSent01',
      [['xmlns', SVG_NS], ['xmlns:xlink', XLINK_NS], ['xml:space', 'preserve'], ['viewBox', '0 0 937.2 922']], 44,
      { path: 33, circle: 9, defs: 1, clipPath: 1, use: 1, linearGradient: 1, stop: 2 }],
    ['NoFileToShow', [['xmlns', SVG_NS], ['xmlns:xlink', XLINK_NS], ['width', '240'], ['height', '200'], ['fill', 'none']],
      1, { image: 1 }],
    ['NotifyBell', [['xmlns', SVG_NS], ['width', '44'], ['height', '48'], ['fill', 'none']], 9, { path: 9 }],
    ['PersonPluggingInRobot01', [['xmlns', SVG_NS], ['xml:space', 'preserve'], ['viewBox', '0 0 425.16 344.39']], 77,
      { path: 74, ellipse: 2, circle: 1 }],
  ])('%s', (name, rootAttributes, rootChildren, kinds) => {
    const root = load(name);
    // Attributes are arrays of pairs, so their order is compared along with their values.
    expect(root.attributes).toEqual(rootAttributes);
    expect(root.children).toHaveLength(rootChildren);
    // The child count covers direct children and the tally the whole subtree: CatYarn01 has 10
    // children but 16 descendants, the other 6 being nested in its groups, mask and defs.
    expect(tally(descendants(root))).toEqual(kinds);
  });
});

describe('ids and references', () => {
  // every id and every reference to one, in document order
  function mentions(root: SvgElement) {
    const found: { id: string; defines: boolean }[] = [];
    for (const element of descendants(root)) {
      for (const [name, value] of element.attributes) {
        // An href counts as a reference only when it starts with '#', so a data URI is not taken
        // for an id. The last branch finds url(#…) in any other attribute, style included.
        if (name === 'id') found.push({ id: value, defines: true });
        else if (name === 'xlink:href' && value.startsWith('#')) found.push({ id: value.slice(1), defines: false });
        else for (const [, id] of value.matchAll(/url\(#([^)]+)\)/g)) found.push({ id, defines: false });
      }
    }
    return found;
  }

  test.each([
    ['CatYarn01', ['cat-yarn-01_svg__a', 'cat-yarn-01_svg__b']],
    ['HandWithMobileSent01',
      ['hand-with-mobile-sent-01_svg__a', 'hand-with-mobile-sent-01_svg__b', 'hand-with-mobile-sent-01_svg__c']],
    ['NoFileToShow', []],
    ['NotifyBell', []],
    ['PersonPluggingInRobot01', []],
  ])('%s names its ids in order of first mention and resolves every reference within its root', (name, ids) => {
    const found = mentions(load(name));
    // A Set keeps insertion order, so this compares the order of first mention, be it a definition
    // or a reference.
    expect([...new Set(found.map(m => m.id))]).toEqual(ids);
    const defined = found.filter(m => m.defines).map(m => m.id);
    // Equal only when no id is defined twice.
    expect(defined).toEqual([...new Set(defined)]);
    // Checked after the whole walk, since a reference may precede its definition: CatYarn01 uses
    // its clip in the first group and defines it in the closing defs.
    for (const { id } of found) expect(defined).toContain(id);
  });
});

test('CatYarn01: the clip, the three stroked paths, the mask and paint as attributes', () => {
  const root = load('CatYarn01');
  expect(root.children.map(c => c.name)).toEqual(['g', 'path', 'path', 'path', 'path', 'path', 'path', 'mask', 'g', 'defs']);
  // The six holes skip the paths at indexes 1 to 6, which are checked by index below.
  const [clipped, , , , , , , mask, masked, defs] = root.children;
  expect(attr(clipped, 'clip-path')).toBe('url(#cat-yarn-01_svg__a)');
  expect(clipped.children.map(c => [c.name, attr(c, 'fill') !== undefined])).toEqual([['path', true], ['path', true]]);

  const stroke = { stroke: '#f7a800', 'stroke-width': '2', 'stroke-linecap': 'round', 'stroke-miterlimit': '10' };
  // Indexes 2, 3 and 5 here and 1, 4 and 6 after the loop cover all six paths between the first
  // group and the mask.
  for (const i of [2, 3, 5]) {
    const element = root.children[i];
    // Filtering by prefix before the exact comparison makes an additional stroke attribute fail
    // too.
    expect(Object.fromEntries(element.attributes.filter(([n]) => n.startsWith('stroke')))).toEqual(stroke);
    expect(attr(element, 'fill')).toBeUndefined(); // outlines only, through the root's fill
  }
  for (const i of [1, 4, 6]) expect(attr(root.children[i], 'fill')).toBeDefined();

  expect(Object.fromEntries(mask.attributes)).toEqual({
    id: 'cat-yarn-01_svg__b', x: '88', y: '13', width: '17', height: '46', 'mask-type': 'alpha', maskUnits: 'userSpaceOnUse',
  });
  expect(mask.children.map(c => [c.name, attr(c, 'fill') !== undefined])).toEqual([['path', true]]);
  expect(attr(masked, 'mask')).toBe('url(#cat-yarn-01_svg__b)');
  expect(masked.children.map(c => c.name)).toEqual(['path']);

  expect(defs.children).toHaveLength(1);
  const [clipPath] = defs.children;
  expect([clipPath.name, attr(clipPath, 'id')]).toEqual(['clipPath', 'cat-yarn-01_svg__a']);
  // The path is a rectangle 163 wide and 166 high from the origin: right, down, back to x = 0,
  // close.
  expect(clipPath.children.map(c => [c.name, attr(c, 'd')])).toEqual([['path', 'M0 0h163v166H0z']]);

  expect(descendants(root).filter(e => attr(e, 'style') !== undefined)).toEqual([]);
});

test('HandWithMobileSent01: backdrop, clip through a use element, gradient and style records', () => {
  const root = load('HandWithMobileSent01');
  const children = root.children;
  const [backdrop, defs, clipPath, clipped] = children;
  expect([backdrop.name, attr(backdrop, 'cx'), attr(backdrop, 'cy'), attr(backdrop, 'r')]).toEqual(['circle', '461', '461', '461']);
  expect(style(backdrop).fill).toBeDefined();

  expect(defs.name).toBe('defs');
  // The shared circle repeats the backdrop's centre and radius, so the clip cuts to the backdrop's
  // outline.
  expect(defs.children.map(c => Object.fromEntries(c.attributes))).toEqual([
    { id: 'hand-with-mobile-sent-01_svg__a', cx: '461', cy: '461', r: '461' },
  ]);
  expect([clipPath.name, attr(clipPath, 'id')]).toEqual(['clipPath', 'hand-with-mobile-sent-01_svg__b']);
  expect(clipPath.children.map(c => [c.name, attr(c, 'xlink:href'), style(c).overflow])).toEqual([
    ['use', '#hand-with-mobile-sent-01_svg__a', 'visible'],
  ]);
  expect([clipped.name, style(clipped)['clip-path']]).toEqual(['path', 'url(#hand-with-mobile-sent-01_svg__b)']);

  // Starts at the clipped path, index 3, and ends before the gradient at 38: 35 shapes, 7 circles
  // and 28 paths. With the five paths after the gradient this accounts for all 44 children.
  const shapes = children.slice(3, 38);
  expect(tally(shapes)).toEqual({ circle: 7, path: 28 });

  const gradient = children[38];
  expect(Object.fromEntries(gradient.attributes)).toEqual({
    id: 'hand-with-mobile-sent-01_svg__c', x1: '301.611', y1: '489.754', x2: '867.6', y2: '346.599', gradientUnits: 'userSpaceOnUse',
  });
  // Offsets are compared as numbers, so '0' and '0.0' pass alike, while opacities must match as
  // written.
  expect(gradient.children.map(stop => [stop.name, Number(attr(stop, 'offset')), style(stop)])).toEqual([
    ['stop', 0, { 'stop-color': '#fff', 'stop-opacity': '.5' }],
    ['stop', 1, { 'stop-color': '#fff', 'stop-opacity': '0' }],
  ]);

  const last = children.slice(39);
  expect(last.map(c => c.name)).toEqual(['path', 'path', 'path', 'path', 'path']);
  expect(style(last[0]).fill).toBe('url(#hand-with-mobile-sent-01_svg__c)');
  expect(Number(style(last[1]).opacity)).toBe(0.1);

  // Elements without a transform add nothing to the list, and sorting leaves document order out of
  // the comparison.
  expect(descendants(root).flatMap(e => attr(e, 'transform') ?? []).sort()).toEqual([
    'rotate(-89.877 448.977 483.654)',
    'rotate(-89.877 449.363 312.703)',
  ]);
  // The circle in defs is only clip geometry and carries no paint. It is excluded by identity,
  // which works because both sides come from the same parsed root.
  const painted = descendants(root).filter(e => ['path', 'circle', 'stop'].includes(e.name) && e !== defs.children[0]);
  for (const element of painted) expect(attr(element, 'style')).toBeDefined();
  for (const element of painted) expect(attr(element, 'fill') ?? attr(element, 'stroke')).toBeUndefined();
});

test('NotifyBell and PersonPluggingInRobot01: shapes directly under the root, painted as attributes and through style records', () => {
  const bell = load('NotifyBell');
  for (const shape of bell.children) {
    expect([attr(shape, 'fill'), attr(shape, 'style'), attr(shape, 'id')]).toEqual([expect.any(String), undefined, undefined]);
  }

  const robot = load('PersonPluggingInRobot01');
  // Equal only when no child has children of its own, so the loop below reaches every element.
  expect(descendants(robot)).toEqual(robot.children);
  for (const shape of robot.children) {
    expect(style(shape).fill).toBeDefined();
    expect(attr(shape, 'id')).toBeUndefined();
  }
});

describe('NoFileToShow bitmap', () => {
  // Runs while the tests are being collected, so a parse failure here surfaces before either test
  // starts.
  const image = load('NoFileToShow').children[0];
  const href = attr(image, 'xlink:href')!;
  const PREFIX = 'data:image/png;base64,';

  test('one image at the origin filling the root, linked by a PNG data URI of about 66,700 characters', () => {
    expect(image.name).toBe('image');
    // SVG takes a missing x or y as 0, so leaving them out is accepted.
    expect(Number(attr(image, 'x') ?? 0)).toBe(0);
    expect(Number(attr(image, 'y') ?? 0)).toBe(0);
    expect([attr(image, 'width'), attr(image, 'height')]).toEqual(['240', '200']);
    expect(href.startsWith(PREFIX)).toBe(true);
    expect(href.length).toBeGreaterThan(55_000);
    expect(href.length).toBeLessThan(80_000);
  });

  test('is a well-formed PNG: signature, checksummed chunks, pixel data of the declared size', () => {
    const png = Buffer.from(href.slice(PREFIX.length), 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: { type: string; data: Buffer }[] = [];
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
    // 12 + length. IHDR, with 13 data bytes, runs from offset 8 to 33.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      // PNG checksums cover the type and the data but not the length; the inner crc32 of the type
      // seeds the outer one over the data.
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(data, crc32(png.subarray(at + 4, at + 8))));
      chunks.push({ type, data });
      at += 12 + length;
    }
    expect(chunks[0].type).toBe('IHDR');
    expect(chunks[chunks.length - 1]).toEqual({ type: 'IEND', data: Buffer.alloc(0) });
    const [ihdr] = chunks;
    const width = ihdr.data.readUInt32BE(0);
    const height = ihdr.data.readUInt32BE(4);
    // Only the proportions must match the 1.2 of the root, so the bitmap may have a higher
    // resolution than 240 by 200.
    expect(width / height).toBeCloseTo(240 / 200);
    expect([ihdr.data[8], ihdr.data[9]]).toEqual([8, 6]); // 8-bit RGBA
    // IDAT chunks are pieces of one zlib stream, so they have to be joined in order before
    // inflating.
    const pixels = inflateSync(Buffer.concat(chunks.filter(c => c.type === 'IDAT').map(c => c.data)));
    // Four bytes a pixel plus one filter byte at the start of each row: a 240 by 200 bitmap would
    // give (960 + 1) × 200 = 192,200.
    expect(pixels.length).toBe((width * 4 + 1) * height);
  });
});

test('path data across the set uses the whole path grammar', () => {
  const data = NAMES.flatMap(name => descendants(load(name)).flatMap(e => attr(e, 'd') ?? []));
  const letters = new Set(data.join('').match(/[a-zA-Z]/g));
  // Compares the missing letters with an empty list, so a failure names the commands that no
  // drawing uses.
  expect([...'MmLlHhVvCcSsQqTtAaZz'].filter(letter => !letters.has(letter))).toEqual([]);
  // parameter sets repeated under one letter, and numbers parted only by a sign or a point
  expect(data.some(d => /[a-zA-Z][^a-zA-Z]*\d[ ,-][^a-zA-Z]*\d[ ,-][^a-zA-Z]*\d[ ,-][^a-zA-Z]*\d[ ,-][^a-zA-Z]*\d/.test(d))).toBe(true);
  expect(data.some(d => /\d-\d/.test(d))).toBe(true);
  // In '1.5.25' the second point starts a new number, giving 1.5 and .25.
  expect(data.some(d => /\.\d+\.\d/.test(d))).toBe(true);
});

test('every colour is a design token colour or one of the fixed paints', () => {
  const palette = new Set<string>(['#f7a800', '#ffffff']);
  // Gathers string values at any depth of the token tree; keys are ignored, and lower case makes
  // the later lookup independent of case.
  const collect = (node: unknown): void => {
    if (typeof node === 'string') palette.add(node.toLowerCase());
    else if (node && typeof node === 'object') Object.values(node).forEach(collect);
  };
  collect(designTokensJson.color);
  // Doubles each digit of the short form, so '#fff' is looked up as '#ffffff'.
  const normalise = (hex: string) => (hex.length === 4 ? `#${[...hex.slice(1)].map(d => d + d).join('')}` : hex).toLowerCase();
  for (const name of NAMES) {
    const text = sources.get(name)!.replace(/data:image\/png;base64,[^"]*/, '');
    // The closing word boundary allows exactly three or six digits: nothing in '#ffffff80'
    // matches. Paint given as a keyword, such as 'none', is not examined.
    const colours = (text.match(/#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?\b/g) ?? []).map(normalise);
    expect(colours.filter(colour => !palette.has(colour))).toEqual([]);
  }
});
