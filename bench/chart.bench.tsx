// Scrubbing an uncontrolled chart of 12 categories by 3 series across every category in one pan of 12
// updates, against the same chart controlled and re-rendered 12 times with `selection` set to each
// category in turn. Both draw through the host-element canvas binding, each update in its own render.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { ColumnChart } from '../ui-lib/chart/ColumnChartImpl';
import type { ColumnChartDatum, ColumnChartSeries } from '../ui-lib/chart/columnChartTypes';
import { ChartHarness, layOutCanvas } from '../ui-lib/chart/chartTestSupport';

const ROUNDS = 15;
const SERIES: ColumnChartSeries[] = [
  { id: 'in', label: 'Income', colorToken: 'dataviz.money.in' },
  { id: 'out', label: 'Expenses', colorToken: 'dataviz.money.out' },
  { id: 'net', label: 'Net' },
];
const DATA: ColumnChartDatum[] = Array.from({ length: 12 }, (_, i) => ({
  label: `M${i + 1}`,
  values: { in: 1000 + i * 250, out: 800 + ((i * 370) % 900), net: 200 + i * 40 },
}));

type PanHandlers = { onBegin: (event: object) => void; onUpdate: (event: { x: number }) => void };

function scrubGesture(): PanHandlers {
  const race = screen.UNSAFE_getByType(GestureDetector).props.gesture as {
    gestures: { handlers: PanHandlers }[];
  };
  return race.gestures[1].handlers;
}

const centres = () =>
  DATA.map(({ label }) => {
    const { left, width } = StyleSheet.flatten(
      screen.getByTestId(`column-chart.category.${label}`, { includeHiddenElements: true }).props.style,
    ) as { left: number; width: number };
    return left + width / 2;
  });

const header = () =>
  screen.getByTestId('chart-tooltip-popover.header', { includeHiddenElements: true }).props.children;

async function mount(chart: React.ReactElement) {
  const view = render(<ChartHarness>{chart}</ChartHarness>);
  await layOutCanvas(360, 200);
  return view;
}

async function timeScrub(): Promise<number> {
  const view = await mount(<ColumnChart series={SERIES} data={DATA} animated={false} />);
  const xs = centres();
  const pan = scrubGesture();
  const start = performance.now();
  // The recognisers hand each x to the script thread in a microtask, as the worklet runtime does.
  await act(async () => pan.onBegin({ x: xs[0] }));
  for (const x of xs) await act(async () => pan.onUpdate({ x }));
  const elapsed = performance.now() - start;
  expect(header()).toBe('M12');
  view.unmount();
  return elapsed;
}

async function timeControlled(): Promise<number> {
  const chart = (selection: string | null) => (
    <ChartHarness>
      <ColumnChart series={SERIES} data={DATA} animated={false} selection={selection} />
    </ChartHarness>
  );
  const view = await mount(<ColumnChart series={SERIES} data={DATA} animated={false} selection={null} />);
  const start = performance.now();
  for (const { label } of DATA) await act(async () => view.rerender(chart(label)));
  const elapsed = performance.now() - start;
  expect(header()).toBe('M12');
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('scrubbing an uncontrolled chart against re-rendering a controlled one', async () => {
  await timeScrub();
  await timeControlled();
  const ours: number[] = [];
  const baseline: number[] = [];
  // Alternating rounds, so that a busy moment of the machine weighs on both sides alike.
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(await timeScrub());
    baseline.push(await timeControlled());
  }
  const ratio = median(ours) / median(baseline);
  process.stdout.write(
    `column-chart scrub: ours ${median(ours).toFixed(1)} ms, baseline ${median(baseline).toFixed(1)} ms, ratio ${ratio.toFixed(2)}\n`,
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});
