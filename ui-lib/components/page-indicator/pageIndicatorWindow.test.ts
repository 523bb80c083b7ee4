import { dotLook, indicatorWindow, type DotSize } from './pageIndicatorWindow';

// The looks of dots 0..count-1 as "<size><shift>" words, the active dot as "A": "d" default, "m" medium, "s" small.
function looks(count: number, page: number, storedStart: number | null = null): string {
  const window = indicatorWindow(count, page, storedStart);
  const letter: Record<DotSize, string> = { default: 'd', medium: 'm', small: 's' };
  return Array.from({ length: count }, (_, i) => {
    const look = dotLook(i, window, count);
    if (look.active) return 'A';
    return letter[look.size] + (look.shift === 0 ? '' : look.shift > 0 ? `+${look.shift}` : `${look.shift}`);
  }).join(' ');
}

describe('indicatorWindow', () => {
  test.each([
    // [count, page, stored start, limited page, active dot, window start]
    [5, 3, null, 3, 2, 0],
    [5, 0, null, 1, 0, 0],
    [5, -4, null, 1, 0, 0],
    [5, 9, null, 5, 4, 0],
    [0, 1, null, 1, 0, 0],
    [12, 1, null, 1, 0, 0],
    [12, 12, null, 12, 11, 2],
    // on a first render the active dot sits at position 7 where it can
    [20, 12, null, 12, 11, 4],
    // moving forwards, the window follows only once the active dot would pass position 7
    [20, 8, 0, 8, 7, 0],
    [20, 9, 0, 9, 8, 1],
    [20, 15, 1, 15, 14, 7],
    // moving back, it follows only once the active dot reaches position 1
    [20, 4, 1, 4, 3, 1],
    [20, 3, 1, 3, 2, 0],
    [20, 2, 1, 2, 1, 0],
    [20, 9, 7, 9, 8, 6],
    // a stored start beyond the end (the page count fell) is pulled back
    [12, 12, 9, 12, 11, 2],
  ])(
    'count %i, page %i, stored %p → page %i, dot %i, start %i',
    (count, page, stored, limited, active, start) => {
      expect(indicatorWindow(count, page, stored)).toEqual({ page: limited, activeDot: active, start });
    },
  );
});

describe('dotLook', () => {
  test.each([
    // no pages hidden: every dot full size
    [5, 3, null, 'd d A d d'],
    [10, 10, null, 'd d d d d d d d d A'],
    // pages hidden on the right: the last two in the window shrink and lean inwards, the rest beyond are small
    [12, 1, null, 'A d d d d d d d m-1 s-4 s-4 s-4'],
    // pages hidden on the left
    [12, 12, null, 's+4 s+4 s+4 m+1 d d d d d d d A'],
    // hidden on both sides
    [20, 12, null, 's+4 s+4 s+4 s+4 s+4 m+1 d d d d d A m-1 s-4 s-4 s-4 s-4 s-4 s-4 s-4'],
    [20, 12, 5, 's+4 s+4 s+4 s+4 s+4 s+4 m+1 d d d d A d m-1 s-4 s-4 s-4 s-4 s-4 s-4'],
  ])('count %i, page %i, stored %p: %s', (count, page, stored, expected) => {
    expect(looks(count, page, stored)).toBe(expected);
  });
});
