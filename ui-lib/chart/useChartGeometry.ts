// The plot geometry and y ticks as the renderer reports them while drawing. Hit tests read the latest
// capture at once; the views drawn from them (labels, rail, overlay) use the published copies.

import { useRef, useState, type RefObject } from 'react';
import type { ChartBounds, ChartGeometry } from './geometry';
import {
  createSignaturePublisher,
  scheduleMicrotask,
  scheduleOnResolvedPromise,
  type SignaturePublisher,
} from './signaturePublisher';
import type { LabelRecord } from './values';

export type YAxisTick = { readonly value: number; readonly y: number };

export function geometrySignature({ bounds, pointXByLabel }: ChartGeometry): string {
  const { left, right, top, bottom } = bounds;
  const centres = Object.keys(pointXByLabel)
    .sort((a, b) => a.localeCompare(b))
    .map(label => `${label}:${pointXByLabel[label]}`);
  return `${left},${right},${top},${bottom}|${centres.join(',')}`;
}

/** Tick positions count to a tenth of a px, so sub-rounding moves do not restart the drawing cycle. */
export function tickSignature(ticks: readonly YAxisTick[]): string {
  return ticks.map(({ value, y }) => `${value}:${Math.round(y * 10)}`).join(',');
}

export type ChartGeometryState = {
  /** The latest captured geometry, null until the first capture. */
  geomRef: RefObject<ChartGeometry | null>;
  /** The published geometry, null until the first capture's microtask has run. */
  snapshot: ChartGeometry | null;
  /** The same function for the chart's whole life. */
  captureGeometry: (bounds: ChartBounds, pointXByLabel: Readonly<LabelRecord<number>>) => void;
};

function useOnce<T>(create: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = create();
  return ref.current;
}

export function useChartGeometry(): ChartGeometryState {
  const [snapshot, setSnapshot] = useState<ChartGeometry | null>(null);
  const geomRef = useRef<ChartGeometry | null>(null);
  const captureGeometry = useOnce(() => {
    const publisher: SignaturePublisher<ChartGeometry> = createSignaturePublisher(
      geometrySignature,
      setSnapshot,
      scheduleMicrotask,
    );
    return (bounds: ChartBounds, pointXByLabel: Readonly<LabelRecord<number>>) => {
      const geometry = { bounds, pointXByLabel };
      geomRef.current = geometry;
      publisher.capture(geometry);
    };
  });
  return { geomRef, snapshot, captureGeometry };
}

export type ChartTicksState = {
  /** The published ticks, highest value first; empty until the first capture's microtask has run. */
  ticks: readonly YAxisTick[];
  /** The same function for the chart's whole life. */
  captureTicks: (ticks: readonly YAxisTick[]) => void;
};

export function useChartTicks(): ChartTicksState {
  const [ticks, setTicks] = useState<readonly YAxisTick[]>([]);
  const captureTicks = useOnce(
    () => createSignaturePublisher(tickSignature, setTicks, scheduleOnResolvedPromise, '').capture,
  );
  return { ticks, captureTicks };
}
