/*
 * Checks how plot measurements taken while drawing reach React state without causing endless
 * redraws. Signatures turn geometry and ticks into comparable text, the publisher uses such text
 * to skip repeats and merge captures, and the hooks are exercised through a component that
 * captures on every render. Publication is deferred, so the hook tests flush microtasks before
 * they read the published copy.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ChartBounds, ChartGeometry } from './geometry';
import { createSignaturePublisher } from './signaturePublisher';
import {
  geometrySignature,
  tickSignature,
  useChartGeometry,
  useChartTicks,
  type YAxisTick,
} from './useChartGeometry';
import { createLabelRecord } from './values';

function centres(entries: [string, number][]) {
  const record = createLabelRecord<number>();
  for (const [label, x] of entries) record[label] = x;
  return record;
}

const BOUNDS: ChartBounds = { left: 40, right: 300, top: 8, bottom: 134 };

describe('signatures', () => {
  // The entries go in as b, 2023, A and come out sorted, so the order in which labels were
  // recorded does not alter the signature. Coordinates are written in full here, 1 / 3 included,
  // unlike the tick positions below.
  test('geometry: bounds left, right, top, bottom, then centres sorted by locale comparison', () => {
    const geometry: ChartGeometry = {
      bounds: { left: 40.5, right: 300, top: 8, bottom: 134 },
      pointXByLabel: centres([
        ['b', 2],
        ['2023', 0.1],
        ['A', 1 / 3],
      ]),
    };
    expect(geometrySignature(geometry)).toBe('40.5,300,8,134|2023:0.1,A:0.3333333333333333,b:2');
  });

  test.each([
    [12.34, '70000:123'],
    [12.35, '70000:124'],
    [-0.05, '70000:0'],
  ])('a tick at y %p is written to a tenth of a px, halves rounded upward', (y, text) => {
    // The position is written in tenths: 12.34 gives 123 and 12.35 gives 124, while -0.05 rounds
    // up to a plain 0 with no minus sign.
    expect(tickSignature([{ value: 70000, y }])).toBe(text);
  });
});

describe('createSignaturePublisher', () => {
  // Stands in for the scheduler with an array, so a test decides when the deferred work runs and
  // can count what was queued.
  function setUp(initialSignature?: string) {
    const tasks: (() => void)[] = [];
    const publish = jest.fn();
    const publisher = createSignaturePublisher(
      (value: { key: string; n: number }) => value.key,
      publish,
      task => tasks.push(task),
      initialSignature,
    );
    // splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the
    // next call.
    const runTasks = () => tasks.splice(0).forEach(task => task());
    return { publisher, publish, tasks, runTasks };
  }

  test('several captures in one turn publish once, with the last value', () => {
    const { publisher, publish, tasks, runTasks } = setUp();
    publisher.capture({ key: 'a', n: 1 });
    publisher.capture({ key: 'b', n: 2 });
    publisher.capture({ key: 'a', n: 3 });
    // Three captures share one queued task, and the value is read when that task runs, which is
    // why n is 3 and not 1.
    expect(tasks).toHaveLength(1);
    expect(publish).not.toHaveBeenCalled();
    runTasks();
    expect(publish.mock.calls).toEqual([[{ key: 'a', n: 3 }]]);
  });

  test('a capture repeating the last signature publishes nothing but is still the latest', () => {
    const { publisher, publish, tasks, runTasks } = setUp();
    publisher.capture({ key: 'a', n: 1 });
    runTasks();
    publisher.capture({ key: 'a', n: 2 });
    // The key is still "a", so nothing is queued, yet latest() returns the newer object with n 2.
    expect(tasks).toHaveLength(0);
    expect(publisher.latest()).toEqual({ key: 'a', n: 2 });
    publisher.capture({ key: 'b', n: 3 });
    runTasks();
    expect(publish).toHaveBeenCalledTimes(2);
  });

  test('a first capture equal to the initial signature publishes nothing', () => {
    // The signature given at creation counts as already published.
    const { publisher, tasks } = setUp('');
    publisher.capture({ key: '', n: 0 });
    expect(tasks).toHaveLength(0);
  });
});

describe('useChartGeometry and useChartTicks', () => {
  // Written by Plot on every render and reset before each test, so the tests can count renders and
  // reach the hook's result from outside.
  let renders = 0;
  let captured: ReturnType<typeof useChartGeometry> | null = null;

  // Captures during render, as the renderer's drawing callback does.
  function Plot({ right, tickY }: { right: number; tickY: number }) {
    renders += 1;
    const geometry = useChartGeometry();
    const { ticks, captureTicks } = useChartTicks();
    captured = geometry;
    // Each render builds new bounds and centres, so only a comparison by content can recognise an
    // unchanged plot.
    geometry.captureGeometry({ ...BOUNDS, right }, centres([['Jan', 100]]));
    captureTicks([{ value: 0, y: tickY } satisfies YAxisTick]);
    return (
      <Text testID="published">
        {geometry.snapshot ? `${geometry.snapshot.bounds.right} ${ticks.map(t => t.y).join()}` : 'none'}
      </Text>
    );
  }

  beforeEach(() => {
    renders = 0;
    captured = null;
  });

  test('the latest geometry is there at once; the published copies one microtask after drawing', async () => {
    render(<Plot right={300} tickY={134} />);
    expect(screen.getByTestId('published')).toHaveTextContent('none');
    expect(captured?.geomRef.current?.bounds.right).toBe(300);
    // An empty async act is enough to let the queued microtask run and its state update render.
    await act(async () => undefined);
    expect(screen.getByTestId('published')).toHaveTextContent('300 134');
  });

  test('drawing the same plot again publishes nothing, so the drawing cycle ends', async () => {
    render(<Plot right={300} tickY={134} />);
    await act(async () => undefined);
    // Publishing renders Plot again, which captures again; the count is taken after that round and
    // must then stand still.
    const afterPublish = renders;
    await act(async () => undefined);
    expect(renders).toBe(afterPublish);
  });

  test('a tick move inside the tenth-of-a-px rounding publishes nothing; a changed plot publishes again', async () => {
    const { rerender } = render(<Plot right={300} tickY={134} />);
    await act(async () => undefined);
    // 134 and 134.04 both round to 1340 tenths, so the published tick keeps its earlier 134.
    rerender(<Plot right={300} tickY={134.04} />);
    await act(async () => undefined);
    expect(screen.getByTestId('published')).toHaveTextContent('300 134');
    rerender(<Plot right={310} tickY={120} />);
    await act(async () => undefined);
    expect(screen.getByTestId('published')).toHaveTextContent('310 120');
  });

  test('the capture operations are the same for the chart’s whole life', async () => {
    const { rerender } = render(<Plot right={300} tickY={134} />);
    const first = captured?.captureGeometry;
    rerender(<Plot right={200} tickY={134} />);
    // A stable function can be passed on or listed as a dependency without triggering work on each
    // render.
    expect(captured?.captureGeometry).toBe(first);
    // Flushes the pending publication inside act, so no state update lands after the test has
    // ended.
    await act(async () => undefined);
  });
});
