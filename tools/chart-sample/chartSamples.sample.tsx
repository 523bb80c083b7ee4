// Draws the sample column charts into docs/chart as SVG and PNG, for people to look at without a
// phone: the canvas shapes come from the chart's own drawing, the labels, highlight and tooltip from
// the views the chart lays over it (their published positions and texts).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Resvg } from '@resvg/resvg-js';
import { ColumnChart } from '../../ui-lib/chart/ColumnChartImpl';
import type { ColumnChartProps } from '../../ui-lib/chart/columnChartTypes';
import { renderChart, settle } from '../../ui-lib/chart/chartTestSupport';
import { ANIMATION_DURATION_MS } from '../../ui-lib/chart/constants';
import { canvasToSvg, escapeXml, findHost, type HostNode } from './canvasSvg';

const OUT_DIR = path.resolve(__dirname, '../../docs/chart');
/**
 * Used both as the size the chart is rendered at and as the frame in the SVG, so one layout unit
 * equals one SVG unit and positions need no scaling.
 */
const WIDTH = 360;
const HEIGHT = 200;
const MARGIN = 24;
/**
 * Height kept free at the top for the caption, whose baseline is at y 20.
 */
const CAPTION_ROOM = 28;
const FONT = 'DejaVu Sans, Arial, sans-serif';

type Style = Record<string, unknown>;
const styleOf = (node: HostNode): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
/**
 * Turns a missing value, a percentage or `auto` into 0. Callers that write `|| 12` or the like
 * therefore replace those cases, and a real 0 as well, with their default.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Collects matches in tree order, which the callers rely on to tell a row's label from its value.
 * It goes on below a match, so nested matches are found too.
 */
function allHosts(root: HostNode, test: (node: HostNode) => boolean, found: HostNode[] = []): HostNode[] {
  if (test(root)) found.push(root);
  for (const child of root.children ?? []) if (typeof child !== 'string') allHosts(child, test, found);
  return found;
}

const textOf = (node: HostNode): string =>
  (node.children ?? []).map(child => (typeof child === 'string' ? child : textOf(child))).join('');

const byTestId = (root: HostNode, id: string) => findHost(root, node => node.props.testID === id);
const texts = (root: HostNode) => allHosts(root, node => node.type === 'Text');

/**
 * SVG places text by its baseline while the views give the top of a line box, so the top has to be
 * converted. At size 12 with no line height the box is 15.6 high, and the baseline lies 1.8 + 9.6
 * = 11.4 below `top`.
 */
function textElement(node: HostNode, x: number, top: number, anchor: 'start' | 'middle' | 'end'): string {
  const style = styleOf(node);
  const size = num(style.fontSize) || 12;
  const lineHeight = num(style.lineHeight) || size * 1.3;
  // The glyphs' baseline in a line box: half the leading, then about four fifths of the size.
  const baseline = top + (lineHeight - size) / 2 + size * 0.8;
  return (
    `<text x="${x}" y="${baseline.toFixed(2)}" text-anchor="${anchor}" font-family="${FONT}"` +
    ` font-size="${size}" font-weight="${style.fontWeight ?? 400}" fill="${style.color ?? '#000'}">` +
    `${escapeXml(textOf(node))}</text>`
  );
}

/**
 * Rebuilds both axes' labels from the positions in the views' styles. The first text inside each
 * label is the one drawn, so a matched view must contain a text.
 */
function axisLabels(root: HostNode): string[] {
  const out: string[] = [];
  const rail = byTestId(root, 'column-chart.y-axis-rail');
  const railWidth = rail ? num(styleOf(rail).width) : 0;
  for (const tick of allHosts(root, node => /^column-chart\.y-axis-tick\./.test(node.props.testID ?? ''))) {
    // The labels end at the rail's right edge, which is its width as the rail starts at x 0.
    out.push(textElement(texts(tick)[0], railWidth, num(styleOf(tick).top), 'end'));
  }
  for (const label of allHosts(root, node => /^column-chart\.xlabel/.test(node.props.testID ?? ''))) {
    const style = styleOf(label);
    // Anchored at the middle of the label's box: left 40 and width 50 put the text's centre at x
    // 65.
    out.push(textElement(texts(label)[0], num(style.left) + num(style.width) / 2, num(style.top), 'middle'));
  }
  return out;
}

/**
 * An empty string when nothing is selected, which adds no more than a blank line to the SVG.
 */
function highlight(root: HostNode): string {
  const node = byTestId(root, 'chart-selection-highlight');
  if (!node) return '';
  const s = styleOf(node);
  return `<rect x="${num(s.left)}" y="${num(s.top)}" width="${num(s.width)}" height="${num(s.height)}" rx="${num(s.borderRadius)}" fill="${s.backgroundColor}"/>`;
}

/** The tooltip card, its rows and its tail, above the plot area as the chart places it. */
function tooltip(root: HostNode): { markup: string; height: number } {
  const layer = byTestId(root, 'column-chart.tooltip-dismiss');
  const card = byTestId(root, 'chart-tooltip-popover.card');
  if (!layer || !card) return { markup: '', height: 0 };
  // The layer sets where the card stands and how wide it is. Both values go straight into sums, so
  // they must be plain numbers.
  const { left, width } = styleOf(layer) as { left: number; width: number };
  const cardStyle = styleOf(card);
  const padding = num(cardStyle.padding) || 16;
  const gap = 8;
  const header = byTestId(card, 'chart-tooltip-popover.header');
  const rows = allHosts(card, node => node.props.testID === 'chart-tooltip-popover.row');
  const divider = byTestId(card, 'chart-tooltip-popover.divider');
  const lineOf = (node: HostNode) => num(styleOf(node).lineHeight) || 20;
  const parts: string[] = [];
  let y = padding;
  // Drawing is put off because the card grows upwards: its top is known once the heights of all
  // items are added up. Each item therefore gives its height now and draws when it is told its
  // top.
  const items: { height: number; draw: (top: number) => string }[] = [];
  if (header)
    items.push({ height: lineOf(header), draw: top => textElement(header, left + padding, top, 'start') });
  rows.forEach((row, i) => {
    // With a summary, the last row stands under the divider.
    if (divider && i === rows.length - 1) {
      // The divider is an item of its own, so it gets the usual gap above and below it.
      items.push({
        height: 1,
        draw: top =>
          `<rect x="${left + padding}" y="${top}" width="${width - 2 * padding}" height="1" fill="${styleOf(divider).backgroundColor ?? '#e1e2e5'}"/>`,
      });
    }
    const [label, value] = texts(row);
    const dot = byTestId(row, 'chart-tooltip-popover.swatch');
    // The row is as high as the taller of its two texts, and each text is centred in it: a line of
    // 16 in a row of 20 moves down by 2.
    const height = Math.max(lineOf(label), lineOf(value));
    items.push({
      height,
      draw: top => {
        let x = left + padding;
        const out: string[] = [];
        if (dot) {
          const d = styleOf(dot);
          // A radius of 5.5 plus half of the 1 px stroke makes the dot 12 px wide, the width the
          // label is then moved by along with 8 px of space.
          out.push(
            `<circle cx="${x + 6}" cy="${top + height / 2}" r="5.5" fill="${d.backgroundColor}" stroke="${d.borderColor}" stroke-width="1"/>`,
          );
          x += 12 + 8;
        }
        out.push(textElement(label, x, top + (height - lineOf(label)) / 2, 'start'));
        // Anchored at its end on the card's inner right edge, so values of different lengths line
        // up on the right.
        out.push(textElement(value, left + width - padding, top + (height - lineOf(value)) / 2, 'end'));
        return out.join('');
      },
    });
  });
  // With a padding of 16, a header and two rows of 20 each make 32 + 60 + 2 × 8 = 108. There is
  // one gap fewer than there are items.
  const cardHeight =
    2 * padding + items.reduce((sum, item) => sum + item.height, 0) + gap * (items.length - 1);
  const tail = byTestId(root, 'tooltip.tail');
  const tailLeft = tail ? num(styleOf(tail).marginLeft) : 0;
  // The layer's bottom edge lies on the plot area's top; the tail and its 4 px margin stand below the card.
  const cardTop = -(4 + 10 + cardHeight);
  // Goes in before the items, because SVG paints in document order and the card would otherwise
  // cover its own text.
  parts.push(
    `<rect x="${left}" y="${cardTop}" width="${width}" height="${cardHeight}" rx="${num(cardStyle.borderRadius) || 12}" fill="${cardStyle.backgroundColor ?? '#fff'}" filter="url(#shadow)"/>`,
  );
  // The path starts at the card's bottom edge and takes the card's colour, so the two look like
  // one shape. Its offset is counted from the layer's left side.
  parts.push(
    `<path transform="translate(${left + tailLeft} ${cardTop + cardHeight})" d="M0 0C6 0 9 1 12 4L15.4 8.4C17 10 19 10 20.6 8.4L24 4C27 1 30 0 36 0Z" fill="${cardStyle.backgroundColor ?? '#fff'}"/>`,
  );
  for (const item of items) {
    // `y` starts at the padding and grows by each item's height and the gap, the same sums that
    // gave the card's height, so the last item ends one padding above the bottom edge.
    parts.push(item.draw(cardTop + y));
    y += item.height + gap;
  }
  // Since the plot's top is y 0 and the card lies above it, the height to reserve is the card's
  // top with its sign turned. A card of 108 reports 122, tail and margin included.
  return { markup: parts.join('\n'), height: -cardTop };
}

/**
 * Renders one chart, lets its animation finish, then reads the tree and writes both files. The
 * order matters: a tree read earlier would show the columns before they are fully grown.
 */
async function drawSample(name: string, caption: string, props: ColumnChartProps) {
  await renderChart(<ColumnChart {...props} />, WIDTH, HEIGHT);
  // Hold the grow-in at its end: two frames, then the timing.
  await act(async () => {
    // Relies on Jest's fake timers. The extra 100 ms covers the frames that pass before the timing
    // starts.
    jest.advanceTimersByTime(ANIMATION_DURATION_MS + 100);
  });
  await settle();
  const root = screen.toJSON() as HostNode;
  const card = tooltip(root);
  // The card is drawn at negative y, so the plot moves down to make room for it. Without a tooltip
  // the plot starts at 28 + 8 = 36, and with a reported height of 122 at 28 + 122 + 16 = 166.
  const top = CAPTION_ROOM + (card.height > 0 ? card.height + 16 : 8);
  const svgWidth = WIDTH + 2 * MARGIN;
  const svgHeight = top + HEIGHT + MARGIN;
  // The list order is the paint order: the highlight lies under the columns, the axis labels over
  // them and the tooltip on top. The group's translation lets all of these keep the chart's own
  // coordinates.
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${svgWidth}" height="${svgHeight}" viewBox="0 0 ${svgWidth} ${svgHeight}">`,
    '<defs><filter id="shadow" x="-20%" y="-30%" width="140%" height="180%"><feDropShadow dx="0" dy="6" stdDeviation="12" flood-color="#000000" flood-opacity="0.2"/></filter></defs>',
    `<rect width="${svgWidth}" height="${svgHeight}" fill="#ffffff"/>`,
    `<text x="${MARGIN}" y="20" font-family="${FONT}" font-size="12" fill="#4a5261">${escapeXml(caption)}</text>`,
    `<rect x="${MARGIN}" y="${top}" width="${WIDTH}" height="${HEIGHT}" fill="none" stroke="#f0f1f3" stroke-dasharray="2 3"/>`,
    `<g transform="translate(${MARGIN} ${top})">`,
    highlight(root),
    canvasToSvg(root),
    ...axisLabels(root),
    card.markup,
    '</g>',
    '</svg>',
    '',
  ].join('\n');
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(path.join(OUT_DIR, `${name}.svg`), svg);
  // Twice the SVG's size, so 408 units of width become 816 pixels. The text is drawn with fonts
  // installed on the machine, so the PNG can differ between machines where the SVG does not.
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 }, font: { loadSystemFonts: true } })
    .render()
    .asPng();
  writeFileSync(path.join(OUT_DIR, `${name}.png`), png);
  // Straight to the terminal: the tests' console guard fails a test on console output.
  process.stdout.write(`docs/chart/${name}.{svg,png}\n`);
}

/**
 * The samples below pick their values by the month's index, so each of their value lists needs six
 * entries.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

// The selection is matched to the short `label`, while the tooltip has a longer text of its own.
// For March the summary works out as 4100 − 1900 = 2200.
test('positive values, one category selected with its tooltip', async () => {
  await drawSample('positive', 'Two series of positive values, March selected', {
    series: [
      { id: 'in', label: 'Money in', colorToken: 'dataviz.money.in' },
      { id: 'out', label: 'Money out', colorToken: 'dataviz.money.out' },
    ],
    data: MONTHS.map((label, i) => ({
      label,
      tooltipLabel: `${label} 2024`,
      values: { in: [3200, 2800, 4100, 3600, 3900, 4400][i], out: [2100, 2500, 1900, 3000, 2600, 2200][i] },
    })),
    selection: 'Mar',
    locale: 'en-US',
    tooltip: {
      summary: {
        label: 'Net',
        // A category may lack a value for a series, which then counts as 0 in the net sum.
        compute: values => (values.in ?? 0) - (values.out ?? 0),
        colorToken: 'dataviz.framework.positive',
      },
    },
  });
});

// The gap is a `null` in March, which is not the same as a value of 0. The third series changes
// sign from month to month and names no colour token.
test('negative and mixed values, with a gap in the first series', async () => {
  await drawSample('mixed', 'Three series of mixed sign; no value for Profit in March', {
    series: [
      { id: 'profit', label: 'Profit', colorToken: 'dataviz.framework.positive' },
      { id: 'loss', label: 'Loss', colorToken: 'dataviz.framework.negative' },
      { id: 'other', label: 'Other' },
    ],
    data: MONTHS.map((label, i) => ({
      label,
      values: {
        profit: [1800, 900, null, 2400, 1200, 600][i],
        loss: [-1200, -2600, -800, -400, -1900, -3100][i],
        other: [400, -300, 700, -900, 250, 1100][i],
      },
    })),
  });
});

test('one category in series mode', async () => {
  await drawSample('one-category', 'One category, each bar labelled with its series', {
    series: [
      { id: 'in', label: 'Income', colorToken: 'dataviz.money.in' },
      { id: 'out', label: 'Expenses', colorToken: 'dataviz.money.out' },
      { id: 'saved', label: 'Saved' },
    ],
    data: [{ label: 'Q1', values: { in: 12500, out: 9800, saved: 2700 } }],
    xAxisLabels: 'series',
  });
});

// The labels are the day numbers as strings, so the selection is `'15'`, the entry at index 14
// with the value 3260.
test('a month of days: every bar drawn on a crowded plot', async () => {
  const spend = [
    1840, 2210, 960, 3120, 2480, 1310, 2750, 1990, 2630, 1170, 3340, 2050, 1480, 2890, 3260, 1720, 2380, 1050,
    2970, 2140, 1620, 3080, 2560, 1390, 2820, 1930, 2290, 1240, 3190, 2670, 1560,
  ];
  await drawSample('month-of-days', 'Thirty-one days of one series, the 15th selected', {
    series: [{ id: 'spent', label: 'Spent', colorToken: 'dataviz.money.out' }],
    data: spend.map((value, i) => ({
      label: String(i + 1),
      tooltipLabel: `${i + 1} March 2024`,
      values: { spent: value },
    })),
    selection: '15',
    locale: 'en-US',
  });
});

// Values far below 1 show whether the axis picks steps and decimals fine enough to keep its tick
// labels apart.
test('small positive rates', async () => {
  await drawSample('small-rates', 'One series of rates from 0.004 to 0.02 over six months', {
    series: [{ id: 'rate', label: 'Rate', colorToken: 'dataviz.money.in' }],
    data: MONTHS.map((label, i) => ({
      label,
      values: { rate: [0.004, 0.007, 0.011, 0.014, 0.017, 0.02][i] },
    })),
  });
});

// The lowest rate is in May, not at the end, and no value reaches 0, so the columns should hang
// from a zero line at the top.
test('small negative rates', async () => {
  await drawSample('small-negative-rates', 'One series of rates from −0.003 to −0.001 over six months', {
    series: [{ id: 'rate', label: 'Rate', colorToken: 'dataviz.framework.negative' }],
    data: MONTHS.map((label, i) => ({
      label,
      values: { rate: [-0.001, -0.0015, -0.002, -0.0025, -0.003, -0.0018][i] },
    })),
  });
});
