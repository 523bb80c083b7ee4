/*
 * Mounts a column chart inside a transient-dismiss provider and checks how it selects categories,
 * what it exposes to assistive technology and where its tooltip is placed. Tests drive the chart
 * by simulated gestures, presses, accessibility actions, layout events or the provider's handle,
 * then read props and styles back by test ID. Tap positions come from the styles of the chart's
 * own category buttons, so the chart has to be laid out before a position is asked for. Window
 * measurement is mocked because the test renderer has no real window; tests of the screen tooltip
 * program that mock before rendering, and it is reset after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Overlay } from '../components/overlay';
import { TransientDismissProvider, type TransientDismissHandle } from '../components/transient';
import { ColumnChart } from './ColumnChartImpl';
import type { ColumnChartDatum, ColumnChartProps, ColumnChartSeries } from './columnChartTypes';
import { ChartHarness, layOutCanvas, renderChart, settle } from './chartTestSupport';
import { CHART_SCRUB_GESTURE_ID, CHART_TAP_GESTURE_ID } from './useChartInteraction';
import { measureViewInWindow, type WindowRect } from './windowMeasurement';

// Jest hoists this call above the imports, so the chart receives the same mock function that
// `measure` refers to. Without an implementation the mock never calls back, which leaves a
// measurement pending.
jest.mock('./windowMeasurement', () => ({ measureViewInWindow: jest.fn() }));
const measure = jest.mocked(measureViewInWindow);

/**
 * Passed explicitly because the tooltip content is hidden from assistive technology, and queries
 * that leave out hidden elements would not find it.
 */
const hidden = { includeHiddenElements: true } as const;
const byId = (id: string) => screen.getByTestId(id, hidden);
/**
 * Returns null where `byId` throws, so checks that something is absent must use this one.
 */
const queryId = (id: string) => screen.queryByTestId(id, hidden);
const styleOf = (id: string) => StyleSheet.flatten(byId(id).props.style);

/**
 * Only the first series names a colour token, which is what the swatch assertions tell apart. The
 * label "Expenses" and the missing token belong together in the expected rows.
 */
const SERIES: ColumnChartSeries[] = [
  { id: 'in', label: 'Income', colorToken: 'dataviz.money.in' },
  { id: 'out', label: 'Expenses' },
];
// B has no value in any series, so it cannot be selected.
const DATA: ColumnChartDatum[] = [
  { label: 'A', values: { in: 1234.5, out: 300 }, tooltipLabel: 'March 2024' },
  { label: 'B', values: { in: null } },
  { label: 'C', values: { out: 2000 } },
];

/**
 * Shared by the tests and filled again by the provider on mount, so read `transient.current` only
 * after rendering.
 */
const transient = React.createRef<TransientDismissHandle>();

/**
 * The overrides are spread last and so replace the defaults. Animation is off and the locale
 * fixed, which keeps the geometry and texts such as "1,234.5" stable.
 */
function chart(props: Partial<ColumnChartProps> = {}) {
  return (
    <TransientDismissProvider ref={transient}>
      <ColumnChart series={SERIES} data={DATA} locale="en-US" animated={false} {...props} />
    </TransientDismissProvider>
  );
}

/** A category's centre, from its overlay button (centred on it). */
function centreOf(label: string): number {
  const { left, width } = styleOf(`column-chart.category.${label}`) as { left: number; width: number };
  return left + width / 2;
}

/**
 * Sends a whole tap at one x, from BEGAN to END, because a gesture left unfinished would not stand
 * for a completed tap. Settling afterwards lets the resulting updates land before a test asserts
 * on them.
 */
async function tapAt(x: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(CHART_TAP_GESTURE_ID), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
  await settle();
}

/**
 * Needs at least one position, since the first and last entries also serve the begin and end
 * events. The first x is therefore sent three times, so a test expecting a single call for it also
 * proves that staying on a category does not report it again.
 */
async function scrub(xs: number[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(CHART_SCRUB_GESTURE_ID), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.map(x => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
  await settle();
}

/**
 * Reads the rows in display order as raw text children. The pattern matches non-empty text only,
 * and the lookup throws when the tooltip has no rows, so a missing tooltip cannot pass as an empty
 * list.
 */
const tooltipRows = () =>
  within(byId('column-chart.tooltip'))
    .getAllByTestId('chart-tooltip-popover.row', hidden)
    .map(row => ({
      texts: within(row)
        .getAllByText(/./, hidden)
        .map(text => text.props.children),
      swatch: within(row).queryByTestId('chart-tooltip-popover.swatch', hidden) !== null,
    }));

// A reset drops the implementation, queued one-time implementations and the call count. The exact
// call count in the screen tooltip test depends on starting from zero.
afterEach(() => measure.mockReset());

/** The pressable element itself (not its host view), whose press handlers assistive technology reaches. */
const pressableOf = (id: string) =>
  screen.UNSAFE_root.findAll(node => node.props.testID === id && typeof node.type !== 'string')[0];

describe('selection', () => {
  test('a tap selects a category: highlight, tooltip with swatches for named colours, presence reported', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ onSelectionChange }));
    await tapAt(centreOf('A'));
    expect(onSelectionChange).toHaveBeenLastCalledWith('A');
    expect(styleOf('chart-selection-highlight')).toMatchObject({ height: 160, top: 0 });
    expect(byId('chart-tooltip-popover.header').props.children).toBe('March 2024');
    // The header shows the tooltip label instead of the category label "A", and values are grouped
    // for en-US, so 1234.5 reads "1,234.5". Expenses has no swatch because its series names no
    // colour token.
    expect(tooltipRows()).toEqual([
      { texts: ['Income', '1,234.5'], swatch: true },
      { texts: ['Expenses', '300'], swatch: false },
    ]);
    expect(transient.current!.isShowing()).toBe(true);
  });

  test('the highlight is the group plus 8 px each side, centred on the category', async () => {
    await renderChart(chart());
    await tapAt(centreOf('C'));
    // Ticks 0, 1.5k, 3k make the axis 38 wide: a plot of 262 in 3 groups, slot 87.33 less 16 between groups.
    const group = 262 / 3 - 16;
    const highlight = styleOf('chart-selection-highlight') as { left: number; width: number };
    // The group is 87.33 − 16 = 71.33 wide, and 8 px on both sides brings the highlight back to
    // 87.33, the full slot. The comparison is approximate because thirds are not exact in floating
    // point.
    expect(highlight.width).toBeCloseTo(group + 16, 6);
    expect(highlight.left + highlight.width / 2).toBeCloseTo(centreOf('C'), 6);
  });

  test('a tap on a category without values changes nothing; a tap away clears', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ onSelectionChange }));
    await tapAt(centreOf('A'));
    await tapAt(centreOf('B'));
    // The tap on B adds no call and leaves A selected with its tooltip open. This differs from a
    // tap outside the plot, such as x = −40, which reports null.
    expect(onSelectionChange.mock.calls).toEqual([['A']]);
    expect(byId('column-chart.tooltip')).toBeTruthy();
    await tapAt(-40);
    expect(onSelectionChange.mock.calls).toEqual([['A'], [null]]);
    expect(queryId('column-chart.tooltip')).toBeNull();
    expect(queryId('chart-selection-highlight')).toBeNull();
    expect(transient.current!.isShowing()).toBe(false);
  });

  test('a scrub selects only the interactive categories it crosses and never clears', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ onSelectionChange }));
    // The last position, 500, lies beyond the plot and is also where the gesture ends. Neither
    // leaving the plot nor lifting the finger reports null, so C stays selected.
    await scrub([centreOf('A'), centreOf('B'), centreOf('C'), 500]);
    expect(onSelectionChange.mock.calls).toEqual([['A'], ['C']]);
    expect(byId('chart-tooltip-popover.header').props.children).toBe('C');
  });

  test('without scrubbing the chart has the tap alone', async () => {
    await renderChart(chart({ enableScrub: false }));
    // The lookup throws for a gesture that was never registered, so it is wrapped in a function
    // for the matcher to catch.
    expect(() => getByGestureTestId(CHART_SCRUB_GESTURE_ID)).toThrow();
    await tapAt(centreOf('C'));
    expect(byId('column-chart.tooltip')).toBeTruthy();
  });

  test('pressing the tooltip clears the selection', async () => {
    await renderChart(chart());
    await tapAt(centreOf('A'));
    fireEvent.press(byId('column-chart.tooltip-dismiss'));
    await settle();
    expect(queryId('column-chart.tooltip')).toBeNull();
  });

  // The highlight needs only a datum with the selected label, while the tooltip needs a value to
  // show. Presence follows the tooltip, not the highlight.
  test('controlled, a label whose sources are all null: highlight but no tooltip, presence false', async () => {
    await renderChart(chart({ selection: 'B' }));
    expect(byId('chart-selection-highlight')).toBeTruthy();
    expect(queryId('column-chart.tooltip-dismiss')).toBeNull();
    expect(transient.current!.isShowing()).toBe(false);
  });

  test('controlled, a label no datum has: neither highlight nor tooltip, and a dismissal does nothing', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ selection: 'Z', onSelectionChange }));
    expect(queryId('chart-selection-highlight')).toBeNull();
    act(() => transient.current!.dismissAll());
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  test('a transient dismissal clears a selected category', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ selection: 'A', onSelectionChange }));
    expect(transient.current!.isShowing()).toBe(true);
    act(() => transient.current!.dismissAll());
    expect(onSelectionChange).toHaveBeenCalledWith(null);
  });

  test('going away with the tooltip open reports presence false and removes the dismissal', async () => {
    const onSelectionChange = jest.fn();
    const view = await renderChart(chart({ selection: 'A', onSelectionChange }));
    // The handle is kept before the rerender, so the checks below ask the one the chart reported
    // to, whatever the ref holds afterwards. Unmounting must withdraw the chart's dismissal
    // without reporting a selection change.
    const handle = transient.current!;
    view.rerender(<TransientDismissProvider ref={transient} />);
    expect(handle.isShowing()).toBe(false);
    act(() => handle.dismissAll());
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  test('an empty rows list: nothing selectable, taps on categories do nothing, a tap away still clears', async () => {
    const onSelectionChange = jest.fn();
    const summary = {
      label: 'Net',
      compute: (values: ColumnChartDatum['values']) => (values.in ?? 0) - (values.out ?? 0),
    };
    // With no rows there is nothing to show details for, and a summary alone does not make a
    // category selectable. The buttons still read the summary: 1234.5 − 300 gives "Net 934.5".
    await renderChart(chart({ onSelectionChange, tooltip: { rows: [], summary } }));
    await tapAt(centreOf('A'));
    await tapAt(centreOf('C'));
    expect(onSelectionChange).not.toHaveBeenCalled();
    await tapAt(-40);
    // Clearing is reported even though nothing was selected before, so a caller has to accept a
    // null that repeats its current state.
    expect(onSelectionChange.mock.calls).toEqual([[null]]);
    const button = byId('column-chart.category.A');
    expect(button.props).toMatchObject({
      accessibilityLabel: 'March 2024, Net 934.5',
      accessibilityState: { disabled: true },
    });
    expect(button.props.accessibilityHint).toBeUndefined();
    expect(button.props.accessibilityActions).toBeUndefined();
  });

  test('rows given by the caller carry no swatch and take the formatter; no header when it is turned off', async () => {
    await renderChart(
      chart({
        selection: 'A',
        tooltip: { rows: [{ id: 'in', label: 'Money in' }], showHeader: false, formatValue: v => `$${v}` },
      }),
    );
    expect(queryId('chart-tooltip-popover.header')).toBeNull();
    expect(tooltipRows()).toEqual([{ texts: ['Money in', '$1234.5'], swatch: false }]);
    expect(byId('column-chart.tooltip').props.accessibilityLabel).toBe('Money in, $1234.5');
  });
});

describe('accessibility overlay', () => {
  const summary = {
    label: 'Net',
    // Missing and null values count as 0, so B, with a null and no expenses entry, gives 0 − 0 and
    // is read as "Net 0" while remaining disabled.
    compute: (values: ColumnChartDatum['values']) => (values.in ?? 0) - (values.out ?? 0),
    colorToken: 'dataviz.framework.positive' as const,
  };

  test('reads each category with its values and summary; interactive ones are activated by action or press', async () => {
    const onSelectionChange = jest.fn();
    await renderChart(chart({ onSelectionChange, tooltip: { summary } }));
    const a = byId('column-chart.category.A');
    expect(a.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'March 2024: Income 1,234.5, Expenses 300, Net 934.5',
      accessibilityHint: 'Shows details for this category',
      accessibilityActions: [{ name: 'activate' }],
    });
    expect(byId('column-chart.category.B').props).toMatchObject({
      accessibilityLabel: 'B, Net 0',
      accessibilityState: { disabled: true },
    });
    fireEvent(a, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The overlay lets touches through to the canvas, so its buttons are pressed by assistive technology.
    act(() => pressableOf('column-chart.category.C').props.onPress?.());
    // A disabled category has no press handler at all, so assistive technology cannot activate it.
    expect(pressableOf('column-chart.category.B').props.onPress).toBeUndefined();
    expect(onSelectionChange.mock.calls).toEqual([['A'], ['C']]);
    await settle();
    // The summary row shows its swatch under the divider.
    expect(
      within(byId('column-chart.tooltip')).getByTestId('chart-tooltip-popover.divider', hidden),
    ).toBeTruthy();
  });

  test('the overlay takes no touches and spans the plot in one slot per category', async () => {
    await renderChart(chart());
    let overlay = byId('column-chart.category.A').parent;
    // Climbs to the nearest ancestor that sets pointer events. If there is none the loop ends at
    // null, and the optional access below makes the assertion fail instead of throwing.
    while (overlay && overlay.props.pointerEvents === undefined) overlay = overlay.parent;
    expect(overlay?.props.pointerEvents).toBe('none');
    expect(styleOf('column-chart.category.B')).toMatchObject({
      top: 0,
      bottom: 0,
      width: 262 / 3,
      left: centreOf('B') - 262 / 6,
    });
  });
});

describe('tooltip placement', () => {
  test('anchored: above the plot, as wide as the plot allows, the dismiss button its one element for assistive technology', async () => {
    await renderChart(chart({ selection: 'A' }));
    const dismiss = byId('column-chart.tooltip-dismiss');
    expect(dismiss.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Dismiss tooltip',
      accessibilityHint: 'Closes the selected category details',
    });
    expect(dismiss.props.importantForAccessibility).toBeUndefined();
    // A 4 px margin on both sides of the 300 px canvas leaves 300 − 8 = 292. A bottom of 100% puts
    // the tooltip's lower edge at the top edge of its container.
    expect(StyleSheet.flatten(dismiss.props.style)).toMatchObject({
      position: 'absolute',
      left: 4,
      width: 292,
      bottom: '100%',
      opacity: 1,
    });
    // The content is hidden from assistive technology so that it is not read as a second element
    // beside the dismiss button that surrounds the interaction.
    expect(byId('column-chart.tooltip').props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(queryId('column-chart.tooltip-frame')).toBeNull();
  });

  test('anchored: fully transparent while it has no width, before the first geometry is published', async () => {
    // Rendered directly, with the canvas laid out by hand further down, so the state before any
    // size is known can be observed.
    render(<ChartHarness>{chart({ selection: 'A' })}</ChartHarness>);
    expect(StyleSheet.flatten(byId('column-chart.tooltip-dismiss').props.style)).toMatchObject({
      width: 0,
      opacity: 0,
    });
    await layOutCanvas(300, 160);
    expect(StyleSheet.flatten(byId('column-chart.tooltip-dismiss').props.style)).toMatchObject({
      width: 292,
      opacity: 1,
    });
  });

  describe('screen', () => {
    // Taken before any override, so that the hook below can restore the real value for later
    // tests.
    const windowSize = Dimensions.get('window');
    // Setting the dimensions notifies listeners, which can rerender the chart, so it runs inside
    // `act`.
    const setWindow = (window: typeof windowSize) =>
      act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    beforeEach(() => setWindow({ ...windowSize, width: 390 }));
    afterEach(() => setWindow(windowSize));

    test('in a full-window layer, transparent until the plot area and the frame are measured', async () => {
      const plotArea: WindowRect = { x: 16, y: 300, width: 300, height: 160 };
      const frame: WindowRect = { x: 0, y: 0, width: 390, height: 844 };
      measure.mockImplementation((view, onMeasure) => {
        // Under the test renderer the measured view exposes its props, so the test ID tells the
        // frame from the plot area. The optional access also covers a null view.
        const id = (view as unknown as { props?: { testID?: string } } | null)?.props?.testID;
        onMeasure(id === 'column-chart.tooltip-frame' ? frame : plotArea);
      });
      // A one-time implementation is used before the general one, so the first measurement never
      // answers and the plot area stays unknown.
      measure.mockImplementationOnce(() => undefined);
      await renderChart(chart({ tooltip: { container: 'screen' } }));
      await tapAt(centreOf('A'));
      const dismiss = () => byId('column-chart.tooltip-dismiss');
      expect(
        within(byId('overlay-host.layer')).getByTestId('column-chart.tooltip-frame', hidden),
      ).toBeTruthy();
      expect(dismiss().props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      // The width is already known from the window alone: 390 − 2 × 36 = 318. The bottom offset
      // needs both measurements, so the tooltip stays transparent until they exist.
      expect(StyleSheet.flatten(dismiss().props.style)).toMatchObject({
        left: 36,
        width: 318,
        bottom: 0,
        opacity: 0,
      });

      // The plot area was measured once the tooltip showed; now the frame reports its layout.
      expect(measure).toHaveBeenCalledTimes(1);
      measure.mockImplementation((_view, onMeasure) => onMeasure(plotArea));
      await act(async () => {
        // Queued right before the layout event so that the measurement it triggers receives the
        // frame; later ones fall back to the plot area.
        measure.mockImplementationOnce((_view, onMeasure) => onMeasure(frame));
        fireEvent(byId('column-chart.tooltip-frame'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        });
      });
      expect(StyleSheet.flatten(dismiss().props.style)).toMatchObject({ left: 36, width: 318, opacity: 0 });
      // A new selection measures the plot area again.
      await tapAt(centreOf('C'));
      // The offset runs from the bottom of the frame to the top of the plot area: 844 − 300 = 544.
      expect(StyleSheet.flatten(dismiss().props.style)).toMatchObject({
        width: 318,
        bottom: 844 - 300,
        opacity: 1,
      });
    });

    /** Measurements by view: the frame's, and the plot area's as `plotArea` holds it at the time. */
    function measureWindow(plotArea: { current: WindowRect }, frame: WindowRect) {
      measure.mockImplementation((view, onMeasure) => {
        const id = (view as unknown as { props?: { testID?: string } } | null)?.props?.testID;
        onMeasure(id === 'column-chart.tooltip-frame' ? frame : plotArea.current);
      });
    }
    // The test renderer performs no layout, so the frame's layout event has to be fired by hand
    // before the tooltip can become visible.
    const layOutFrame = () =>
      act(async () => {
        fireEvent(byId('column-chart.tooltip-frame'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        });
      });

    test('the layer: a portal overlay without opening animation or backdrop, its frame taking no touches', async () => {
      measureWindow(
        { current: { x: 16, y: 300, width: 300, height: 160 } },
        { x: 0, y: 0, width: 390, height: 844 },
      );
      await renderChart(chart({ tooltip: { container: 'screen' }, selection: 'A' }));
      expect(screen.UNSAFE_getByType(Overlay).props).toMatchObject({
        isOpen: true,
        mode: 'portal',
        animationPreset: 'none',
        className: 'bg-transparent',
      });
      const frame = byId('column-chart.tooltip-frame');
      expect(frame.props.pointerEvents).toBe('none');
      expect(frame).toHaveStyle({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
      // The overlay's own full-window view, which holds the frame, draws no backdrop.
      let layer = frame.parent;
      // Component elements have a function or object as their type and host views a string, so
      // this stops at the first real view around the frame.
      while (layer && typeof layer.type !== 'string') layer = layer.parent;
      expect(layer).toHaveStyle({ backgroundColor: '#00000000' });
    });

    test('a change of the window width measures the plot area again', async () => {
      const plotArea = { current: { x: 16, y: 300, width: 300, height: 160 } };
      measureWindow(plotArea, { x: 0, y: 0, width: 390, height: 844 });
      await renderChart(chart({ tooltip: { container: 'screen' }, selection: 'A' }));
      await layOutFrame();
      expect(StyleSheet.flatten(byId('column-chart.tooltip-dismiss').props.style)).toMatchObject({
        width: 318,
        bottom: 844 - 300,
        opacity: 1,
      });
      // Turned to a wider window, the plot area now lies higher.
      plotArea.current = { x: 16, y: 200, width: 300, height: 160 };
      // The plot area must be moved before this call, because the width change is what triggers
      // the new measurement. The width then becomes 430 − 72 = 358 and the offset 844 − 200 = 644,
      // without another frame layout.
      setWindow({ ...windowSize, width: 430 });
      await settle();
      expect(StyleSheet.flatten(byId('column-chart.tooltip-dismiss').props.style)).toMatchObject({
        width: 358,
        bottom: 844 - 200,
        opacity: 1,
      });
    });
  });
});
