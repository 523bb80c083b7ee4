/*
 * Checks the kebab-case registry against the fixture's pairs of export name and key, then the
 * lookups callers make, both hits and misses. The last test feeds `buildRegistry` a handmade
 * object to exercise its filter apart from the real glyphs.
 */
import { iconGlyphs, registry } from './index';
import { buildRegistry, keyOfExportName } from './registry';
import { EXPECTED_EXPORTS, EXPECTED_KEYS } from './glyphs.fixture';

describe('registry', () => {
  test('holds exactly the 319 listed keys', () => {
    expect(registry.size).toBe(319);
    // Both sides are sorted copies, so insertion order doesn't matter and the fixture stays
    // untouched.
    expect([...registry.keys()].sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  test('files every export under the key the table gives it, holding the very record', () => {
    for (const [name, key] of EXPECTED_EXPORTS) {
      expect(keyOfExportName(name)).toBe(key);
      expect(registry.get(key)).toBe((iconGlyphs as unknown as Record<string, unknown>)[name]);
    }
    expect(registry.get('checkbox-check')).toBe(iconGlyphs.checkboxCheckIcon);
  });

  // A hyphen comes from "_" or from a capital after a small letter or digit, not from a digit
  // alone: `arrowClockwise10Icon` gives "arrow-clockwise10".
  test.each([
    'arrow-right-1',
    'arrow-anticlockwise10',
    'arrow-clockwise10',
    'chat-ai',
    'shield-ai',
    'if',
    'log-in',
    // the keys the kit draws by name
    'arrow',
    'arrow-right',
    'back',
    'checkbox-check',
    'chevron-left',
    'cross',
    'ellipsis',
  ])('finds %j', key => {
    expect(registry.get(key)).toEqual(expect.objectContaining({ path: expect.stringMatching(/^M/) }));
  });

  test.each([
    'arrow-right1',
    'arrow-anticlockwise-10',
    'default',
    'arrowRightIcon',
    '',
    'Arrow-right',
    'ARROW',
    'arrow-right ',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('finds nothing for %j', key => {
    expect(registry.get(key)).toBeUndefined();
    expect(registry.has(key)).toBe(false);
  });

  test('passes over entries that are not glyph exports', () => {
    const glyph = { width: 1, height: 1, path: 'M0 0H1V1Z' };
    // Only the last two pass: `default` and `notAnicon` lack the exact suffix "Icon", and the
    // other three values are null, have no `path`, or are not objects.
    const built = buildRegistry({
      default: glyph,
      nullIcon: null,
      sizeOnlyIcon: { width: 1, height: 1 },
      textIcon: 'M0 0H1V1Z',
      notAnicon: glyph,
      dotIcon: glyph,
      arrowRight_1Icon: glyph,
    });
    expect([...built.keys()]).toEqual(['dot', 'arrow-right-1']);
    expect(built.get('dot')).toBe(glyph);
  });
});
