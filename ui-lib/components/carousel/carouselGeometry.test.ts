import { carouselGeometry, indexOfOffset, offsetOfIndex } from './carouselGeometry';

describe('carouselGeometry', () => {
  test.each([
    // [width, slides, min, max, card, last card, interval, content, largest offset, dots]
    // one slide fills the view less the insets and does not overflow
    [390, 1, 200, 400, 338, 358, 354, 390, 0, false],
    // no slides: an empty track
    [390, 0, 200, 400, 338, 358, 354, 0, 0, false],
    // a typical phone: cards peek, the last card is 20 wider
    [390, 3, 200, 400, 338, 358, 354, 1098, 708, true],
    // narrower than min + 52: cards at the minimum, the last card the view less the insets
    [240, 3, 200, 400, 200, 208, 216, 672, 432, true],
    // so narrow that the last card too is at the minimum
    [200, 2, 190, 400, 190, 190, 206, 428, 228, true],
    // a wide view: every card, the last too, at the maximum
    [1024, 4, 200, 300, 300, 300, 316, 1280, 256, true],
    // cards that all fit: no overflow, no dots
    [1024, 2, 200, 300, 300, 300, 316, 648, 0, false],
    // bounds that cross: the maximum wins
    [390, 2, 500, 300, 300, 300, 316, 648, 258, true],
  ])(
    'width %i, %i slides, bounds %i..%i → card %i, last %i, interval %i, content %i, largest offset %i, dots %s',
    (width, count, min, max, card, last, interval, content, maxOffset, dots) => {
      expect(carouselGeometry(width, count, min, max)).toEqual({
        cardWidth: card,
        lastCardWidth: last,
        snapInterval: interval,
        contentWidth: content,
        maxOffset,
        showsIndicator: dots,
        lastIndex: Math.max(0, count - 1),
      });
    },
  );
});

describe('offsets and indexes', () => {
  // width 390, 4 slides: interval 354, largest offset 32 + 3 * 354 + 358 - 390 = 1062
  const geometry = carouselGeometry(390, 4, 200, 400);

  test.each([
    [0, 0],
    [176, 0],
    [177, 1],
    [354, 1],
    [708, 2],
    [885, 3],
    [1061, 3],
    [-40, 0],
    [5000, 3],
  ])('offset %i is slide %i', (x, index) => {
    expect(indexOfOffset(geometry, x)).toBe(index);
  });

  test('a rest within 1 of the largest offset counts as the last slide when that offset is off the grid', () => {
    // cards held at their maximum: interval 316, largest offset 1280 - 1024 = 256, nearer slide 1 than slide 3
    const g = carouselGeometry(1024, 4, 200, 300);
    expect(indexOfOffset(g, 255)).toBe(3);
    expect(indexOfOffset(g, 254)).toBe(1);
  });

  test('the offset of a slide stops at the largest offset', () => {
    expect([0, 1, 2, 3].map(i => offsetOfIndex(geometry, i))).toEqual([0, 354, 708, 1062]);
    const g = carouselGeometry(1024, 4, 200, 300);
    expect([0, 1, 2, 3].map(i => offsetOfIndex(g, i))).toEqual([0, 256, 256, 256]);
  });
});
