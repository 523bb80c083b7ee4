import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// The generator is made of ES modules, which Jest does not load: each case builds one glyph in Node,
// with the form that forms.mjs gives it changed by `ask`, and prints the build's outcome.
const BUILD_ONE = `
import { buildGlyphs } from './tools/icons/build.mjs';
import { formOf } from './tools/icons/forms.mjs';
import { GLYPHS } from './tools/icons/sources.mjs';
const [key, ask] = JSON.parse(process.argv[1]);
const formFor = k => {
  const form = formOf(k);
  return { ...form, ...ask, text: { ...form.text, ...ask.text } };
};
try {
  const [row] = buildGlyphs({ [key]: GLYPHS[key] }, formFor);
  console.log('built ' + row.path.length);
} catch (error) {
  console.log(error.name + ': ' + error.message);
}
`;

const build = (key: string, ask: object): string =>
  execFileSync(process.execPath, ['--input-type=module', '-e', BUILD_ONE, JSON.stringify([key, ask])], {
    cwd: root,
    encoding: 'utf8',
  }).trim();

describe('the generator fails on a form the artwork cannot take', () => {
  // square-solid is one subpath of whole numbers and straight lines: no curve to reach past an edge,
  // no second subpath, no repeated C or L, nothing to write with six decimals.
  test.each([
    ['shield-ai', { beforeLeftTop: 4 }, 'shield-ai: asks for 4 minus-sign separators, the path holds 2'],
    ['square-solid', { beforeLeftTop: 1 }, 'square-solid: asks for 1 minus-sign separators, the path holds 0'],
    ['square-solid', { text: { decimals: 6 } }, 'square-solid: asks for 6 decimals, no number has them'],
    [
      'square-solid',
      { text: { letterPerSegment: false } },
      'square-solid: asks for segments without a letter of their own, no C or L follows one of its kind',
    ],
    [
      'square-solid',
      { text: { blankBeforeMove: true } },
      'square-solid: asks for a blank between Z and M, the path has one subpath',
    ],
  ])('%s asked for %j', (key, ask, message) => {
    expect(build(key, ask)).toBe(`GlyphFormError: ${message}`);
  });

  test('what shield-ai asks for now is written', () => {
    expect(build('shield-ai', {})).toMatch(/^built \d+$/);
  });
});
