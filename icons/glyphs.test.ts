/*
 * Pins the shape of the glyph table against the fixture's list of export names: key order,
 * immutability, record identity and the absence of inherited names. The key list is read once at
 * load and shared by the tests, so those that loop over it cover whatever the table really
 * exposes.
 */
import { iconGlyphs } from './glyphs';
import { EXPECTED_EXPORTS } from './glyphs.fixture';

const names = Object.keys(iconGlyphs);

describe('the glyph module', () => {
  test('enumerates the 320 exports of the table in ascending ASCII order, default 130th', () => {
    const expected = [...EXPECTED_EXPORTS.map(([name]) => name)];
    // The fixture pairs leave out `default`; index 129 makes it the 130th name and shifts the
    // later ones by one.
    expected.splice(129, 0, 'default');
    expect(names).toEqual(expected);
    expect(names).toHaveLength(320);
    for (let i = 1; i < names.length; i++) expect(names[i - 1] < names[i]).toBe(true);
    expect([names[0], names[129], names[319]]).toEqual(['accessibilityIcon', 'default', 'withdrawIcon']);
  });

  test('orders digits before capitals before "_" before small letters', () => {
    const at = (n: string) => names.indexOf(n);
    expect(at('arrowClockwise10Icon') + 1).toBe(at('arrowIcon'));
    expect(at('arrowIcon') + 1).toBe(at('arrowLeftLineIcon'));
    // "L" (76) sorts before "_" (95). A missing left-hand name would give -1 and still pass here;
    // the exact list above rules that out.
    expect(at('arrowRightLineIcon')).toBeLessThan(at('arrowRight_1Icon'));
    expect(at('arrowSmallIcon')).toBeLessThan(at('arrowsAnticlockwiseIcon'));
  });

  test('every entry is a read-only accessor that cannot be replaced, removed or added to', () => {
    for (const name of names) {
      const d = Object.getOwnPropertyDescriptor(iconGlyphs, name)!;
      expect(d).toMatchObject({ enumerable: true, configurable: false, set: undefined });
      expect(typeof d.get).toBe('function');
    }
    const record = iconGlyphs.checkIcon;
    const other = { width: 1, height: 1, path: 'M0 0H1V1Z' };
    // `Reflect` methods report a refusal as `false`, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(iconGlyphs, 'checkIcon', other)).toBe(false);
    expect(Reflect.deleteProperty(iconGlyphs, 'checkIcon')).toBe(false);
    expect(Reflect.set(iconGlyphs, 'extraIcon', other)).toBe(false);
    expect(Reflect.defineProperty(iconGlyphs, 'checkIcon', { value: other })).toBe(false);
    expect(Object.isFrozen(iconGlyphs)).toBe(true);
    expect(iconGlyphs.checkIcon).toBe(record);
    expect(Object.keys(iconGlyphs)).toHaveLength(320);
  });

  test('a read hands out the same frozen record each time, fields in the order width, height, path', () => {
    expect(iconGlyphs.checkboxCheckIcon).toBe(iconGlyphs.checkboxCheckIcon);
    for (const name of names.filter(n => n !== 'default')) {
      const record = (iconGlyphs as unknown as Record<string, object>)[name];
      expect(Object.keys(record)).toEqual(['width', 'height', 'path']);
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  // The first four names would resolve through `Object.prototype` if the table inherited from it;
  // the last differs from a real key by its trailing space.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'checkIcon '])(
    '%j is not an entry',
    name => {
      expect((iconGlyphs as unknown as Record<string, unknown>)[name]).toBeUndefined();
    },
  );

  test('default is present and is no glyph record', () => {
    expect(iconGlyphs.default).toBeDefined();
    expect(iconGlyphs.default).not.toHaveProperty('path');
  });
});
