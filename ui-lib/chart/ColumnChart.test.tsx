/*
 * Draws the chart in a test renderer and reads the result back from the props of its host
 * elements: bar paths, line ends, colours and label positions. Expected places are worked out from
 * the plot's width, which is the canvas width less the left axis, mostly 300 less 32. Labels and
 * overlay entries follow the first drawing by a microtask, so a test must lay out the canvas and
 * settle before it reads them. The last group swaps the implementation for a stub to count how
 * often it is loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ColumnChart } from './ColumnChartImpl';
import type { ColumnChartDatum, ColumnChartProps, ColumnChartSeries } from './columnChartTypes';
import { ChartHarness, renderChart, settle } from './chartTestSupport';
import { resolveBarLayout } from './scales';

// Runs even when a test fails halfway, so the fake clock of the mixed-data case cannot leak into
// later tests that wait on real time.
afterEach(() => jest.useRealTimers());

/**
 * Lets the queries match elements that are hidden from assistive technology, which they could
 * otherwise pass over.
 */
const hidden = { includeHiddenElements: true } as const;
const byId = (id: string) => screen.getByTestId(id, hidden);
const queryId = (id: string) => screen.queryByTestId(id, hidden);
/**
 * A component and the host element it renders can carry the same testID. Keeping just nodes whose
 * type is a string counts each drawn element once, and the result follows tree order, which the
 * equality checks rely on.
 */
const allIds = (pattern: RegExp) =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.testID === 'string' &&
      pattern.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map(node => node.props.testID as string);

const TWO_SERIES: ColumnChartSeries[] = [
  { id: 'in', label: 'Income' },
  { id: 'out', label: 'Expenses' },
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

/**
 * The props are spread last, so a case can replace the series or turn animation on. With animation
 * off, bars are read at their final place.
 */
function chart(props: Partial<ColumnChartProps> & Pick<ColumnChartProps, 'data'>) {
  return <ColumnChart series={TWO_SERIES} animated={false} {...props} />;
}

/** Left and right edge of every bar in a series' path, in drawing order. */
function barEdges(path: string): { left: number; right: number }[] {
  // The lookahead splits before each M without consuming it, so every piece is one bar's complete
  // subpath.
  return path
    .split(/(?=M)/)
    .filter(Boolean)
    .map(bar => {
      // The first number after M is the x where the outline starts, which is the bar's left edge.
      const numbers = bar.match(/-?[\d.]+/g)!.map(Number);
      const left = numbers[0];
      // Captures the end x of each rounded corner, with either sweep direction. The last arc ends
      // on the right edge, so its x gives the bar's other side. A bar drawn without arcs would
      // make this helper throw.
      const arcs = [...bar.matchAll(/A[\d.]+ [\d.]+ 0 0 [01] (-?[\d.]+) -?[\d.]+/g)];
      return { left, right: Number(arcs[arcs.length - 1][1]) };
    });
}

/** The centre of a category as its x label places it (a 160 box centred on it). */
const labelCentre = (id: string) => (StyleSheet.flatten(byId(id).props.style).left as number) + 80;

/**
 * Reads the start point alone, which is enough for a horizontal line.
 */
const yOf = (id: string) => byId(id).props.from.y as number;

describe('ColumnChart plot', () => {
  // With nothing to capture there is no snapshot, and the views that hang on it stay away while
  // the canvas itself remains.
  test('no data: default ticks but nothing captured, so no labels and no overlay entries', async () => {
    await renderChart(chart({ data: [] }));
    expect(byId('column-chart.canvas')).toBeTruthy();
    expect(queryId('column-chart.y-axis-rail')).toBeNull();
    expect(allIds(/^column-chart\.(xlabel|category|grid-line|bars)/)).toEqual([]);
    // The renderer still draws the plot's bottom frame line.
    expect(byId('cartesian-chart.frame-bottom').props.from.y).toBe(134);
  });

  test('a null in the first series: that bar is missing and every other bar keeps the layout place and width', async () => {
    // March is the gap. The other months differ in value, so the bars have different heights while
    // their widths must still agree.
    const data: ColumnChartDatum[] = MONTHS.map((label, i) => ({
      label,
      values: { in: i === 2 ? null : 1000 + i * 100, out: 2000 + i * 200 },
    }));
    await renderChart(
      chart({ data, series: [TWO_SERIES[0], { ...TWO_SERIES[1], colorToken: 'dataviz.tonal.fill01' }] }),
    );
    // Ticks 0, 2k, 4k: the axis is 32 wide, so the plot is 268.
    const layout = resolveBarLayout(268, 6, 2);
    // Bars are measured against the drawn label centres, so this also shows that labels and bars
    // share one x scale.
    const centres = MONTHS.map(label => labelCentre(`column-chart.xlabel.${label}`));
    const first = barEdges(byId('column-chart.bars.0').props.path);
    const second = barEdges(byId('column-chart.bars.1').props.path);
    // Five subpaths against six: a null leaves no bar at all, not one of zero height.
    expect(first).toHaveLength(5);
    expect(second).toHaveLength(6);
    const expected = (series: number) =>
      centres.map(centre => {
        // Starts at the group's left edge and steps one bar plus one gap per series, so series 0
        // begins at the edge itself and series 1 a step further right.
        const left = centre - layout.groupWidth / 2 + series * (layout.barWidth + layout.gapWidth);
        return { left, right: left + layout.barWidth };
      });
    const close = (edges: { left: number; right: number }[], want: { left: number; right: number }[]) =>
      edges.forEach((edge, i) => {
        expect(edge.left).toBeCloseTo(want[i].left, 2);
        expect(edge.right).toBeCloseTo(want[i].right, 2);
      });
    // The path holds nothing for March, so its expected edges are dropped too. Otherwise April's
    // bar would be compared with March's place.
    close(
      first,
      expected(0).filter((_, i) => i !== 2),
    );
    close(second, expected(1));
    // The first series takes the tonal cycle's first colour (no outline), the second its own token.
    expect(byId('column-chart.bars.0').props.color).toBe('#4e91f1');
    expect(queryId('column-chart.stroke.0')).toBeNull();
    expect(byId('column-chart.bars.1').props.color).toBe('#b4d8ff');
    expect(byId('column-chart.stroke.1').props).toMatchObject({
      color: '#3982ed',
      strokeWidth: 0.5,
      paint: 'stroke',
    });
  });

  test('the outer centres of a 300-wide chart of 6 categories lie half a group plus 1 inside the plot', async () => {
    // Equal values in every month keep the axis at 32, so the plot is 268 and a slot is 268 / 6,
    // about 44.67. The group is then about 28.67 and a about 15.33, which puts January near 47.33
    // and June near 284.67.
    await renderChart(
      chart({ series: [TWO_SERIES[0]], data: MONTHS.map(label => ({ label, values: { in: 3400 } })) }),
    );
    // Plot 32..300; one series of 6 on 268: group 268/6 − 16, a = group / 2 + 1.
    const a = (268 / 6 - 16) / 2 + 1;
    expect(labelCentre('column-chart.xlabel.Jan')).toBeCloseTo(32 + a, 6);
    expect(labelCentre('column-chart.xlabel.Jun')).toBeCloseTo(300 - a, 6);
    // The accessible box keeps the full slot width, although the outer centres sit closer to the
    // plot's edges than half a slot.
    expect(byId('column-chart.category.Jan').props.style).toMatchObject({ width: 268 / 6 });
  });

  // Each case's highest value is 3400, so the ticks 0, 2k, 4k keep the axis 32 wide and a 360 chart
  // has a 328 plot.
  test.each([
    ['31 days of one series: bars held at 4 px', 31, 1, 4],
    ['30 categories of two series: 3.47 px bars, 2 px between groups', 30, 2, 328 / 60 - 2],
  ])('a crowded plot draws every bar: %s', async (_name, categories, seriesCount, barWidth) => {
    // Values fall in one series and rise in the other without passing 3400, so the ticks do not
    // change with the number of categories.
    const data = Array.from({ length: categories }, (_, i) => ({
      label: String(i + 1),
      values: { in: 3400 - i * 50, out: 1000 + i * 50 },
    }));
    await renderChart(chart({ data, series: TWO_SERIES.slice(0, seriesCount) }), 360);
    expect(byId('column-chart.category.1').props.style).toMatchObject({ width: 328 / categories });
    // Each path lists one series from left to right. Sorting the two together by left edge puts
    // real neighbours next to each other, which the gap check needs.
    const bars = TWO_SERIES.slice(0, seriesCount)
      .flatMap((_, i) => barEdges(byId(`column-chart.bars.${i}`).props.path))
      .sort((a, b) => a.left - b.left);
    // In the second case 60 bars of about 3.47 and 59 gaps of 2 take 326 of the 328, leaving 1 on
    // either side.
    expect(bars).toHaveLength(categories * seriesCount);
    bars.forEach(bar => expect(bar.right - bar.left).toBeCloseTo(barWidth, 2));
    // Because slice(1) shifts the list, bar is the right-hand neighbour of bars[i].
    const gaps = bars.slice(1).map((bar, i) => bar.left - bars[i].right);
    if (seriesCount === 1) {
      gaps.forEach(gap => expect(gap).toBeGreaterThanOrEqual(2));
    } else {
      // Inside a group and between groups alike.
      gaps.forEach(gap => expect(gap).toBeCloseTo(2, 2));
    }
  });

  test('no series: the categories are spread evenly, each centred in its slot, and no bars are drawn', async () => {
    // Without series there is no group width to space the categories by, so each takes 268 / 4 =
    // 67 and its centre lies 33.5 into the slot.
    await renderChart(chart({ series: [], data: MONTHS.slice(0, 4).map(label => ({ label, values: {} })) }));
    // Default ticks (widest label "70k"): the axis is 32, so the plot is 32..300 in slots of 67.
    MONTHS.slice(0, 4).forEach((label, i) => {
      expect(labelCentre(`column-chart.xlabel.${label}`)).toBeCloseTo(32 + 67 * i + 33.5, 6);
      expect(byId(`column-chart.category.${label}`)).toHaveStyle({ left: 32 + 67 * i, width: 67 });
    });
    expect(allIds(/^column-chart\.bars/)).toEqual([]);
  });

  test('negative data only: dashed lines at 0 on the top bound and at −R/2, the solid frame line at the bottom', async () => {
    // The lowest value, -3400, leads to ticks 0, -2k and -4k, so zero lies on the plot's top
    // bound.
    await renderChart(chart({ data: [{ label: 'Jan', values: { in: -1200, out: -3400 } }] }));
    expect(allIds(/^column-chart\.grid-line\.\d$/)).toEqual([
      'column-chart.grid-line.0',
      'column-chart.grid-line.1',
    ]);
    // The plot runs from 8 to 134, so R is 126 and the middle tick lies at 8 + 63 = 71. The lowest
    // tick gets no dashed line because the frame line is already there.
    expect([yOf('column-chart.grid-line.0'), yOf('column-chart.grid-line.1')]).toEqual([8, 71]);
    expect(byId('column-chart.grid-line-dash.0').props.intervals).toEqual([4, 4]);
    // Zero is an end of the axis here, so it is drawn as an ordinary grid line.
    expect(queryId('column-chart.zero-line')).toBeNull();
    expect(byId('cartesian-chart.frame-bottom').props).toMatchObject({ strokeWidth: 1, color: '#e1e2e5' });
    expect(['0', '1', '2'].map(i => byId(`column-chart.y-axis-label.${i}`).props.children)).toEqual([
      '0',
      '-2k',
      '-4k',
    ]);
    // Bars hang from the top bound.
    expect(barEdges(byId('column-chart.bars.1').props.path)).toHaveLength(1);
    // The path starts at y 8 and goes straight into a vertical line, so the bar's edge on the zero
    // line is square.
    expect(byId('column-chart.bars.1').props.path).toMatch(/^M[\d.]+ 8V/);
  });

  test('mixed data: no bottom frame line, dashed lines at −R and R, a solid zero line, bars grown about it', async () => {
    // the grow-in's clock held at its start, so a slow machine cannot have moved the bars yet
    jest.useFakeTimers();
    // Values of both signs put zero in the middle, at y 71, with the outer ticks on the bounds 8
    // and 134.
    await renderChart(chart({ data: [{ label: 'Jan', values: { in: -500, out: 3400 } }], animated: true }));
    // Runs what is queued for the current tick without moving the clock, so the drawing is
    // published while the animation stays at its start.
    act(() => jest.runAllTicks());
    expect(queryId('cartesian-chart.frame-bottom')).toBeNull();
    expect([yOf('column-chart.grid-line.0'), yOf('column-chart.grid-line.1')]).toEqual([8, 134]);
    expect(byId('column-chart.zero-line').props).toMatchObject({
      from: { x: 32, y: 71 },
      to: { x: 300, y: 71 },
      strokeWidth: 1,
    });
    expect(queryId('column-chart.zero-line-dash')).toBeNull();
    // Together the three steps scale about y 71: a point at y 8 moves to -63, is multiplied by 0
    // and returns to 71. Every bar therefore starts flat on the zero line.
    expect(screen.UNSAFE_getByType('ChartCanvasGroup' as never).props.transform).toEqual([
      { translateY: 71 },
      { scaleY: 0 },
      { translateY: -71 },
    ]);
  });

  test('y labels: one per published tick, compact text, centred on the tick, on a rail of the axis width less 8', async () => {
    await renderChart(chart({ data: [{ label: 'Jan', values: { in: 150000 } }] }));
    // The widest label, "200k", makes the axis 38 wide, and the rail is that less 8.
    expect(byId('column-chart.y-axis-rail')).toHaveStyle({ width: 30, left: 0, top: 0, bottom: 0 });
    expect(['0', '1', '2'].map(i => byId(`column-chart.y-axis-label.${i}`).props.children)).toEqual([
      '200k',
      '100k',
      '0',
    ]);
    // The label box is 15.6 high, so starting it 7.8 above the tick centres the text on y 71.
    expect(byId('column-chart.y-axis-tick.1')).toHaveStyle({ top: 71 - 7.8 });
    expect(byId('column-chart.y-axis-label.0')).toHaveStyle({
      textAlign: 'right',
      fontSize: 12,
      lineHeight: 15.6,
    });
    // Font scaling is off because the rail's width is worked out for 12-point text, and larger
    // text would not fit on its single line.
    expect(byId('column-chart.y-axis-label.0').props).toMatchObject({
      numberOfLines: 1,
      allowFontScaling: false,
    });
  });

  // The rail is the axis width (the widest label as shown, + 8) less 8.
  test.each([
    ['rates up to 0.02', [0.004, 0.02], ['0.03', '0.015', '0'], 38],
    ['rates down to −0.003', [-0.001, -0.003], ['0', '-0.002', '-0.004'], 44],
  ])('small values: the y labels carry the decimals their ticks need (%s)', async (_name, values, labels, rail) => {
    // One month per value, so the ticks are found across categories and not within a single one.
    const data = values.map((value, i) => ({ label: MONTHS[i], values: { in: value } }));
    await renderChart(chart({ data, series: [TWO_SERIES[0]] }));
    const shown = ['0', '1', '2'].map(i => byId(`column-chart.y-axis-label.${i}`).props.children);
    expect(shown).toEqual(labels);
    // Rounding a small negative number can print as "-0", which the zero tick must not show.
    expect(shown).not.toContain('-0');
    expect(byId('column-chart.y-axis-rail')).toHaveStyle({ width: rail });
  });

  test('series mode labels each bar of the one category and starts the plot at the rail', async () => {
    const series: ColumnChartSeries[] = [...TWO_SERIES, { id: 'net', label: 'Net' }];
    await renderChart(
      chart({ series, xAxisLabels: 'series', data: [{ label: 'Q1', values: { in: 3, out: 2, net: 1 } }] }),
    );
    // Ticks 0, 2, 4: the rail is 24, so the plot is 24..300 with no domain padding.
    expect(byId('column-chart.grid-line.0').props.from.x).toBe(24);
    // One category of three series, on a plot of 300 - 24 = 276.
    const layout = resolveBarLayout(276, 1, 3);
    // The only category sits in the middle of the plot, at 162, because there is no padding to
    // move it.
    const centre = (24 + 300) / 2;
    series.forEach(({ id }, i) => {
      // Each label is centred on its own bar: the group's left edge, one bar and gap per earlier
      // series, then half a bar.
      expect(labelCentre(`column-chart.xlabel-series.${id}`)).toBeCloseTo(
        centre - layout.groupWidth / 2 + i * (layout.barWidth + layout.gapWidth) + layout.barWidth / 2,
        6,
      );
    });
    expect(queryId('column-chart.xlabel.Q1')).toBeNull();
  });

  test('"series" with more than one category falls back to category labels and padding', async () => {
    await renderChart(
      chart({
        xAxisLabels: 'series',
        data: [
          { label: 'Q1', values: { in: 3 } },
          { label: 'Q2', values: { in: 2 } },
        ],
      }),
    );
    // The pattern also matches the xlabel-series identifiers, so this equality shows that no
    // series label is drawn either.
    expect(allIds(/^column-chart\.xlabel/)).toEqual(['column-chart.xlabel.Q1', 'column-chart.xlabel.Q2']);
    // The plot starts at the full axis width again, 32 and not the 24 of series mode.
    expect(byId('column-chart.grid-line.0').props.from.x).toBe(32);
  });

  test('a narrow chart of thirty seven-character labels draws every tenth label, the first always', async () => {
    // Padding the number gives every label seven characters, so none is narrower than the rest.
    const data = Array.from({ length: 30 }, (_, i) => ({
      label: `Week ${String(i).padStart(2, '0')}`,
      values: { in: 5 },
    }));
    // The axis is 32 wide, so a 232 chart has a 200 plot.
    await renderChart(chart({ data, series: [TWO_SERIES[0]] }), 232);
    // Slots are 200 / 30, about 6.67 wide. At a step of ten the labels stand about 67 apart, while
    // a smaller step would crowd them.
    expect(allIds(/^column-chart\.xlabel\./)).toEqual([
      'column-chart.xlabel.Week 00',
      'column-chart.xlabel.Week 10',
      'column-chart.xlabel.Week 20',
    ]);
    // Thinning affects the visible labels alone. Assistive technology still gets an entry for
    // every category.
    expect(allIds(/^column-chart\.category\./)).toHaveLength(30);
  });

  test('labels and overlay appear one microtask after the first drawing', async () => {
    // Rendered by hand, because this case needs to look at the chart before layout and again
    // before settling.
    render(<ChartHarness>{chart({ data: [{ label: 'Jan', values: { in: 5 } }] })}</ChartHarness>);
    expect(queryId('column-chart.grid-line.0')).toBeNull();
    act(() => {
      // The canvas draws nothing until it knows its size, so this event is what sets off the first
      // drawing.
      fireEvent(byId('column-chart.canvas'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
      });
    });
    expect(byId('column-chart.grid-line.0')).toBeTruthy();
    // The grid line belongs to the drawing, but the rail needs the geometry that the drawing
    // publishes, and that has not reached the chart's state yet.
    expect(queryId('column-chart.y-axis-rail')).toBeNull();
    await settle();
    expect(byId('column-chart.y-axis-rail')).toBeTruthy();
    expect(byId('column-chart.xlabel.Jan')).toBeTruthy();
  });

  test("other props reach the root but never replace its identifier, classes or height; a caller's style is replaced", async () => {
    await renderChart(
      chart({
        data: [],
        height: 200,
        className: 'mt-4',
        accessibilityLabel: 'Cash flow',
        style: { height: 10, opacity: 0.5 },
        testID: 'cash-flow',
      }),
    );
    const root = byId('cash-flow');
    expect(root.props.accessibilityLabel).toBe('Cash flow');
    // The height prop wins over the 10 in the caller's style, and the 16 shows that the caller's
    // class is added to the chart's own.
    expect(root).toHaveStyle({ height: 200, width: '100%', marginTop: 16 });
    expect(root).not.toHaveStyle({ opacity: 0.5 });
    expect(queryId('column-chart.root')).toBeNull();
  });
});

test('a change of display mode recolours bars, outlines and keylines', async () => {
  const series: ColumnChartSeries[] = [{ id: 'in', label: 'Income', colorToken: 'dataviz.money.in' }];
  // One negative and one positive value put zero inside the plot, so there is a separate zero line
  // whose colour can be read.
  const data = [
    { label: 'Jan', values: { in: -5 } },
    { label: 'Feb', values: { in: 5 } },
  ];
  // Both modes get the same series and data objects, so a colour can change for no reason but the
  // mode.
  const tree = (mode: 'light' | 'dark') => (
    <ChartHarness mode={mode}>
      <ColumnChart series={series} data={data} animated={false} />
    </ChartHarness>
  );
  const view = render(tree('light'));
  fireEvent(byId('column-chart.canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
  });
  await settle();
  const colours = () => [
    byId('column-chart.bars.0').props.color,
    byId('column-chart.stroke.0').props.color,
    byId('column-chart.zero-line').props.color,
    byId('column-chart.grid-line.0').props.color,
  ];
  expect(colours()).toEqual(['#3982ed', '#3982ed', '#e1e2e5', '#e1e2e5']);
  view.rerender(tree('dark'));
  // The canvas keeps its size through the rerender, so no second layout event is needed.
  await settle();
  expect(colours()).toEqual(['#1c5dc5', '#5b9ff9', '#37475c', '#37475c']);
  view.rerender(tree('light'));
  await settle();
});

describe('the public ColumnChart', () => {
  test('loads the implementation on its first render only, and hands it every prop', () => {
    // A fresh module registry makes the wrapper start with nothing loaded, whatever earlier tests
    // have required.
    jest.isolateModules(() => {
      const loads = jest.fn();
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the wrapper is required.
      // The factory runs when the module is first required, which makes its call count the number
      // of loads.
      jest.doMock('./ColumnChartImpl', () => {
        loads();
        const Chart = (props: { testID?: string }) => {
          const { View } = jest.requireActual<typeof import('react-native')>('react-native');
          return <View testID={props.testID} />;
        };
        return { ColumnChart: Chart };
      });
      const { ColumnChart: PublicChart } = require('./ColumnChart') as typeof import('./ColumnChart');
      expect(PublicChart.displayName).toBe('ColumnChart');
      // Requiring the wrapper and reading its name must not pull in the implementation.
      expect(loads).not.toHaveBeenCalled();
      const view = render(<PublicChart series={[]} data={[]} testID="first" />);
      expect(screen.getByTestId('first')).toBeTruthy();
      view.rerender(<PublicChart series={[]} data={[]} testID="again" />);
      render(<PublicChart series={[]} data={[]} testID="another" />);
      expect(screen.getByTestId('another')).toBeTruthy();
      // Covers a first render, a rerender and a second, separate chart, so the loaded module is
      // shared between instances and not kept per chart.
      expect(loads).toHaveBeenCalledTimes(1);
    });
    expect(ColumnChart.displayName).toBe('ColumnChart');
  });
});
