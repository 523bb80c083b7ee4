/*
 * Tests the bundle report from source map to final table, without running the bundler. One small
 * hand-made bundle and map go through `bytesBySource`, and its result is then fed to
 * `packageTable`, so the expected rows rest on the same byte counts. The side-effect check gets
 * compositions built by hand instead, as it needs nothing but sizes by source.
 */
import { bytesBySource } from './bundleComposition';
import { packageTable, rowOf } from './packageTable';
import { SIDE_EFFECT_MODULES, missingSideEffectModules } from './sideEffectModules';

const ROOT = '/app';

// Two generated lines. Line 1: "ab" unmapped, "cdé" from package a (é is two bytes), "gg" on a segment
// without a source, "hh" from host/. Line 2: "iiiii" from a scoped package, "jj" from the bundler's
// runtime, "k" from a package nested in a's node_modules, "l" from app.json through a loader prefix.
const CODE = 'abcdégghh\niiiiijjkl';
/**
 * The mappings name a source by its distance from the one used before, and that position carries
 * over the line break. Inserting or reordering entries in `sources` therefore changes which file
 * each segment claims.
 */
const MAP = {
  version: 3,
  sources: [
    '/app/node_modules/a/index.js',
    '/app/node_modules/@s/b/lib/x.js',
    '/app/host/pointer/x.ts',
    'webpack/runtime/sharing',
    'json|/app/app.json',
    '/app/node_modules/a/node_modules/c/y.js',
  ],
  names: [],
  mappings: 'EAAA,G,EEAA;ADAA,KEAA,EEAA,CDAA',
};

describe('bytesBySource', () => {
  test('gives each source the UTF-8 bytes up to the next segment, and the rest to no one', () => {
    const composition = bytesBySource(CODE, MAP);
    // The total is 20 bytes: 10 on the first line, where é takes two, 1 for the line break and 9
    // on the second line. The sources below claim 15 of them, which leaves 5 unmapped.
    expect(composition.total).toBe(Buffer.byteLength(CODE));
    expect(Object.fromEntries(composition.bySource)).toEqual({
      '/app/node_modules/a/index.js': 4,
      '/app/host/pointer/x.ts': 2,
      '/app/node_modules/@s/b/lib/x.js': 5,
      'webpack/runtime/sharing': 2,
      '/app/node_modules/a/node_modules/c/y.js': 1,
      'json|/app/app.json': 1,
    });
    // "ab", "gg" and the line break
    expect(composition.unmapped).toBe(5);
  });

  test('rejects a mapping that is not base64 VLQ', () => {
    expect(() => bytesBySource('x', { ...MAP, mappings: 'A!AA' })).toThrow('bad mapping character "!"');
  });
});

describe('packageTable', () => {
  // The nested case shows that the last `node_modules` in a path decides the package. The two glue
  // cases get there by different ways: one source is not an absolute path, the other lies outside
  // the root.
  test.each([
    ['/app/node_modules/react-native/index.js', { kind: 'package', name: 'react-native' }],
    [
      '/app/node_modules/@react-navigation/core/lib/a.js',
      { kind: 'package', name: '@react-navigation/core' },
    ],
    ['/app/node_modules/a/node_modules/@s/c/d.js', { kind: 'package', name: '@s/c' }],
    ['/app/ui-lib/theme/x.ts', { kind: 'ours', name: 'ui-lib/' }],
    ['/app/index.js', { kind: 'ours', name: 'index.js' }],
    ['json|/app/design/tokens/t.json', { kind: 'ours', name: 'design/' }],
    ['webpack/runtime/global', { kind: 'glue', name: '(module glue)' }],
    ['/elsewhere/file.js', { kind: 'glue', name: '(module glue)' }],
  ])('%s is counted under %o', (source, row) => {
    expect(rowOf(source, ROOT)).toEqual(row);
  });

  test('lists the largest packages, the others in one row, our folders and the glue, adding up to the total', () => {
    const composition = bytesBySource(CODE, MAP);
    const rows = packageTable(composition, ROOT, 2);
    expect(rows).toEqual([
      { name: '@s/b', bytes: 5 },
      { name: 'a', bytes: 4 },
      { name: '(1 other packages)', bytes: 1 },
      { name: 'host/', bytes: 2 },
      { name: 'app.json', bytes: 1 },
      { name: '(module glue)', bytes: 7 },
    ]);
    expect(rows.reduce((sum, row) => sum + row.bytes, 0)).toBe(composition.total);
  });

  test('has no row for other packages when every package is listed', () => {
    const rows = packageTable(bytesBySource(CODE, MAP), ROOT, 15);
    expect(rows.map(row => row.name)).toEqual(['@s/b', 'a', 'c', 'host/', 'app.json', '(module glue)']);
  });
});

describe('missingSideEffectModules', () => {
  // The totals can stay 0 because `missingSideEffectModules` looks at nothing but `bySource`.
  const composition = (files: string[]) => ({
    total: 0,
    unmapped: 0,
    bySource: new Map(files.map(file => [`${ROOT}/${file}`, 10])),
  });
  const required = SIDE_EFFECT_MODULES.map(entry => entry.file);

  test('finds nothing missing when the bundle holds code of each', () => {
    expect(missingSideEffectModules(composition(required), ROOT)).toEqual([]);
  });

  test.each(SIDE_EFFECT_MODULES.map(entry => [entry.role, entry]))(
    'names the %s when the bundle lacks it',
    (_role, entry) => {
      // Leaving out one file at a time proves that each entry is looked for by itself, and that
      // the others are not reported along with it.
      const bundle = composition(required.filter(file => file !== entry.file));
      expect(missingSideEffectModules(bundle, ROOT)).toEqual([entry]);
    },
  );

  test('counts a module that produced no code as missing', () => {
    const bundle = composition(required);
    // A source can be listed in the map with 0 bytes, so being a key of `bySource` is not enough
    // to count as present.
    bundle.bySource.set(`${ROOT}/${SIDE_EFFECT_MODULES[0].file}`, 0);
    expect(missingSideEffectModules(bundle, ROOT)).toEqual([SIDE_EFFECT_MODULES[0]]);
  });
});
