/*
 * Checks how a touch's x becomes a category label, using hand-built geometries so that no chart
 * has to be rendered. A helper turns label and centre pairs into a geometry, and the cases then
 * probe the limits: the tolerance outside the plot, the reach around a centre, exact ties and
 * awkward label names. The order of the pairs matters, because ties are settled by the record's
 * key order.
 */
import { hitTestNearestCategory } from './hitTest';
import type { ChartGeometry } from './geometry';
import { createLabelRecord } from './values';

/**
 * The record must come from createLabelRecord: on a plain object, assigning a number to
 * '__proto__' would add no key, and the prototype-name test below would lose its label.
 */
function geometryOf(entries: [string, number][], left = 0, right = 300): ChartGeometry {
  const pointXByLabel = createLabelRecord<number>();
  for (const [label, x] of entries) pointXByLabel[label] = x;
  return { bounds: { left, right, top: 0, bottom: 100 }, pointXByLabel };
}

describe('hitTestNearestCategory', () => {
  // Three centres on a 300 px plot: half spacing 75, so a hit reaches 87 from a centre.
  const three = geometryOf([
    ['A', 50],
    ['B', 150],
    ['C', 250],
  ]);

  test.each([
    ['on a centre', 150, undefined, 'B'],
    ['nearest centre wins', 190, undefined, 'B'],
    ['just within the outside tolerance', -12, undefined, 'A'],
    ['beyond the outside tolerance', -12.5, undefined, null],
    ['beyond the right tolerance', 312.5, undefined, null],
    ['a narrower tolerance', -5, { outsideTolerance: 4 }, null],
    ['a larger slop', 150, { hitSlop: 100 }, 'B'],
    ['NaN', NaN, undefined, null],
  ])('%s', (_name, x, options, expected) => {
    // 190 is 40 from B and 60 from C, so B wins. −12 lies exactly on the tolerance and still
    // counts, 62 from A; −12.5 is turned away before any distance is measured.
    expect(hitTestNearestCategory(x, three, options)).toBe(expected);
  });

  test('farther than half the spacing plus the slop from every centre misses', () => {
    // Half spacing comes from the bounds (150 here), not from the centres: a hit reaches 162 from B.
    const clustered = geometryOf([
      ['A', 10],
      ['B', 20],
    ]);
    // 182 is exactly 162 from B, and the limit itself still hits; 183 is 163 away and misses.
    expect(hitTestNearestCategory(182, clustered)).toBe('B');
    expect(hitTestNearestCategory(182, clustered, { hitSlop: 0 })).toBe(null);
    expect(hitTestNearestCategory(183, clustered)).toBe(null);
    expect(hitTestNearestCategory(300, clustered)).toBe(null);
  });

  test('one label accepts within half the plot width plus the slop', () => {
    const one = geometryOf([['Only', 150]]);
    // Half of the 300 px plot is 150, so a centred label reaches both edges without any slop.
    expect(hitTestNearestCategory(0, one, { hitSlop: 0 })).toBe('Only');
    expect(hitTestNearestCategory(300, one, { hitSlop: 0 })).toBe('Only');
    const offCentre = geometryOf([['Only', 280]]);
    expect(hitTestNearestCategory(118, offCentre)).toBe('Only');
    expect(hitTestNearestCategory(117, offCentre)).toBe(null);
  });

  test('an empty geometry always yields null', () => {
    expect(hitTestNearestCategory(150, geometryOf([]))).toBe(null);
  });

  test('an exact tie goes to the whole-number label first, else to the label entered first', () => {
    // Both centres are 50 away. JavaScript lists whole-number keys before other strings, so '2023'
    // is scanned first although it was entered second, and an equal distance does not replace it.
    expect(
      hitTestNearestCategory(
        100,
        geometryOf([
          ['Jan', 50],
          ['2023', 150],
        ]),
      ),
    ).toBe('2023');
    expect(
      hitTestNearestCategory(
        100,
        geometryOf([
          ['Feb', 150],
          ['Jan', 50],
        ]),
      ),
    ).toBe('Feb');
    // "007" and "-1" are not canonical whole numbers: entry order holds for them.
    expect(
      hitTestNearestCategory(
        100,
        geometryOf([
          ['007', 50],
          ['-1', 150],
        ]),
      ),
    ).toBe('007');
  });

  test('labels that name members of Object.prototype are ordinary labels', () => {
    const geometry = geometryOf([
      ['__proto__', 50],
      ['constructor', 150],
    ]);
    expect(Object.keys(geometry.pointXByLabel)).toEqual(['__proto__', 'constructor']);
    expect(hitTestNearestCategory(40, geometry)).toBe('__proto__');
    expect(hitTestNearestCategory(160, geometry)).toBe('constructor');
    expect(hitTestNearestCategory(150, geometryOf([['A', 150]]))).toBe('A');
    expect(hitTestNearestCategory(150, geometryOf([['toString', 150]]))).toBe('toString');
  });
});
