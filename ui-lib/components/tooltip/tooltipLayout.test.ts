import { computeTooltipLayout, type TailAlign, type TooltipLayout } from './tooltipLayout';

const PHONE = { width: 390, height: 844 };
const NO_INSETS = { top: 0, bottom: 0 };
const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('computeTooltipLayout', () => {
  test('the worked example: below a right-half anchor, right edges meeting, tail at the anchor centre', () => {
    expect(computeTooltipLayout(box(300, 100, 40, 40), PHONE, 'center', 0, NO_INSETS, true)).toEqual({
      placement: 'bottom',
      tailDirection: 'top',
      top: 140,
      left: 20,
      width: 320,
      tailOffset: 282,
    });
  });

  test('the defaults are a centred tail, no shift, no insets and a tail shown', () => {
    expect(computeTooltipLayout(box(300, 100, 40, 40), PHONE)).toEqual(
      computeTooltipLayout(box(300, 100, 40, 40), PHONE, 'center', 0, NO_INSETS, true),
    );
  });

  type Row = [string, Parameters<typeof computeTooltipLayout>, Partial<TooltipLayout>];
  test.each<Row>([
    [
      'equal room above and below goes below',
      [box(175, 380, 40, 40), { width: 390, height: 800 }],
      { placement: 'bottom', tailDirection: 'top', top: 420 },
    ],
    [
      'more room above goes above, measured from the viewport bottom',
      [box(175, 700, 40, 40), PHONE],
      { placement: 'top', tailDirection: 'bottom', bottom: 144 },
    ],
    [
      'insets choose the side but do not move the card',
      [box(175, 300, 40, 40), PHONE, 'center', 0, { top: 0, bottom: 300 }],
      { placement: 'top', bottom: 544 },
    ],
    [
      'without a tail the card keeps 8 from the anchor below',
      [box(175, 100, 40, 40), PHONE, 'center', 0, NO_INSETS, false],
      { placement: 'bottom', top: 148 },
    ],
    [
      'without a tail the card keeps 8 from the anchor above',
      [box(175, 700, 40, 40), PHONE, 'center', 0, NO_INSETS, false],
      { placement: 'top', bottom: 152 },
    ],
    [
      'a left-half anchor puts the left edges together, within the margin',
      [box(30, 100, 40, 40), PHONE],
      { left: 30, tailOffset: 2 },
    ],
    [
      'an anchor across the middle centres the card on it',
      [box(150, 100, 90, 40), PHONE],
      { left: 35, tailOffset: 142 },
    ],
    [
      'an anchor narrower than the tail gets its centre whatever the alignment',
      [box(100, 100, 20, 40), PHONE, 'left'],
      { left: 58, tailOffset: 34 },
    ],
    [
      '"left" on a wide anchor puts the tail centre 34 from its left side',
      [box(100, 100, 100, 40), PHONE, 'left'],
      { left: 12, tailOffset: 134 - 12 - 18 },
    ],
    [
      '"right" on a wide anchor puts the tail centre 34 from its right side',
      [box(100, 100, 100, 40), PHONE, 'right'],
      { left: 12, tailOffset: 166 - 12 - 18 },
    ],
    [
      'an unknown alignment counts as centred',
      [box(100, 100, 100, 40), PHONE, 'middle' as TailAlign],
      { tailOffset: 150 - 12 - 18 },
    ],
    [
      'a shift moves the tail past the anchor',
      [box(300, 100, 40, 40), PHONE, 'center', -100],
      { left: 20, tailOffset: 182 },
    ],
    [
      'a large shift stops 18 inside the card on the right',
      [box(300, 100, 40, 40), PHONE, 'center', 500],
      { left: 20, tailOffset: 320 - 36 },
    ],
    [
      'a large shift stops 18 inside the card on the left',
      [box(300, 100, 40, 40), PHONE, 'center', -500],
      { left: 20, tailOffset: 0 },
    ],
    [
      'a 320 viewport gives a 296 card at 12 for a right-half anchor',
      [box(250, 100, 40, 40), { width: 320, height: 640 }],
      { width: 296, left: 12 },
    ],
    [
      'a 320 viewport gives a 296 card at 12 for a left-half anchor',
      [box(2, 100, 40, 40), { width: 320, height: 640 }],
      { width: 296, left: 12 },
    ],
  ])('%s', (_name, args, expected) => {
    expect(computeTooltipLayout(...args)).toMatchObject(expected);
  });

  test('a card above carries no top, a card below no bottom', () => {
    expect(computeTooltipLayout(box(175, 700, 40, 40), PHONE)).not.toHaveProperty('top');
    expect(computeTooltipLayout(box(175, 100, 40, 40), PHONE)).not.toHaveProperty('bottom');
  });
});
