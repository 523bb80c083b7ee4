/*
 * Tests the text search that finds which names modules take from a required package, and the
 * parsing of the export list those names are compared with. Small module sources are passed as
 * strings, so no file is read. The cases cover reads that can be followed, including across an
 * import, and reads that must be reported because they cannot.
 */
import path from 'node:path';
import { exportedNames, packageReads } from './aliasReads';

const PACKAGE = 'react-native-reanimated';
/**
 * The files get absolute paths under one folder because relative imports are resolved against the
 * importing file: `../wrapper` in `/pkg/src/deep/user.ts` must come out as `/pkg/src/wrapper`.
 */
const read = (modules: Record<string, string>) => {
  const { readers, unfollowed } = packageReads(
    new Map(Object.entries(modules).map(([file, source]) => [path.join('/pkg', file), source])),
    PACKAGE,
  );
  return {
    names: [...readers.keys()].sort(),
    unfollowed: unfollowed.map((entry: { file: string }) => path.relative('/pkg', entry.file)),
  };
};

describe('the names modules read from a required package', () => {
  test.each([
    [
      'destructured, with a default and a renamed key',
      { 'a.js': `const { withTiming, default: Animated, Easing: E } = require("${PACKAGE}");` },
      ['Easing', 'default', 'withTiming'],
    ],
    ['read as a member, plain or optional', { 'a.js': `require('${PACKAGE}').useEvent; require('${PACKAGE}')?.useHandler;` }, ['useEvent', 'useHandler']],
    [
      'kept in a name, read here and by the modules that import it under any name',
      {
        'src/wrapper.ts': `let R;\ntry { R = require('${PACKAGE}') as Package; } catch {}\nR?.isSharedValue(x);\nexport { R };`,
        'src/deep/user.ts': `import { R } from '../wrapper';\nR.useEvent(); const { useHandler } = R;`,
        'src/renamed.ts': `import { other, R as Held } from './wrapper.ts';\nHeld?.default;`,
        'src/unrelated.ts': `import { R } from './elsewhere';\nR.notFromThePackage();`,
      },
      ['default', 'isSharedValue', 'useEvent', 'useHandler'],
    ],
  ])('%s', (_case, modules, names) => {
    // An empty `unfollowed` matters as much as the names, as it shows that each `require()` was
    // accounted for. In the last case `notFromThePackage` must stay out, because that `R` comes
    // from a different module.
    expect(read(modules)).toEqual({ names, unfollowed: [] });
  });

  // Three ways to lose track: a rest element takes names that are not written down, a package
  // passed to a function leaves the text, and an imported holder is spread in another module. The
  // wrapper is not reported, since keeping the package in a name can be followed.
  test('a read it cannot follow is reported, not passed', () => {
    expect(
      read({
        'rest.js': `const { a, ...rest } = require('${PACKAGE}');`,
        'passed.js': `use(require('${PACKAGE}'));`,
        'held.ts': `import { R } from './wrapper';\nconst { ...all } = R;`,
        'wrapper.ts': `export const R = require('${PACKAGE}');`,
      }).unfollowed.sort(),
    ).toEqual(['held.ts', 'passed.js', 'rest.js']);
  });
});

test('the names an export list gives, its comments left out', () => {
  const source = `export {\n  default,\n  // the first reader\n  useEvent,\n  withTiming as timing, /* inline */ Easing,\n} from 'x';`;
  // A renamed export counts under its outer name, so `withTiming as timing` gives `timing`, the
  // name an importer would see.
  expect([...exportedNames(source)].sort()).toEqual(['Easing', 'default', 'timing', 'useEvent']);
});
