// The chart's selection: controlled when the caller passes `selection` (a label, or null for none),
// else the chart's own label.

import { useCallback, useMemo, useRef, useState } from 'react';

export type ChartSelectionState = {
  selectedLabel: string | null;
  /** Index of the first data row with the selected label; null when none has it. */
  selectedIndex: number | null;
  /** The same function for the chart's whole life. */
  updateSelection: (label: string | null) => void;
};

export function useChartSelection(
  data: readonly { readonly label: string }[],
  selection: string | null | undefined,
  onSelectionChange?: (label: string | null) => void,
): ChartSelectionState {
  const [ownLabel, setOwnLabel] = useState<string | null>(null);
  const controlled = selection !== undefined;
  const selectedLabel = controlled ? selection : ownLabel;

  // Read at call time, so that gesture handlers built once see the current props.
  const latest = useRef({ controlled, onSelectionChange });
  latest.current = { controlled, onSelectionChange };

  const updateSelection = useCallback((label: string | null) => {
    if (!latest.current.controlled) setOwnLabel(label);
    latest.current.onSelectionChange?.(label);
  }, []);

  const selectedIndex = useMemo(() => {
    if (selectedLabel === null) return null;
    const index = data.findIndex(row => row.label === selectedLabel);
    return index < 0 ? null : index;
  }, [data, selectedLabel]);

  return { selectedLabel, selectedIndex, updateSelection };
}
