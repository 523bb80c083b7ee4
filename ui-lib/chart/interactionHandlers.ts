// What a tap or a scrub means for the selection, on the script thread. A tap passes whatever the hit
// test finds (null away from every category); a scrub passes each label once per run across it and
// never null.

import type { RefObject } from 'react';
import type { ChartGeometry } from './geometry';
import { hitTestNearestCategory, type HitTestOptions } from './hitTest';

export type ChartInteractionHandlers = {
  selectAtTap: (x: number) => void;
  scrubAtX: (x: number) => void;
  resetScrub: () => void;
};

export function createChartInteractionHandlers(
  geomRef: RefObject<ChartGeometry | null>,
  updateSelection: (label: string | null) => void,
  hitTestOptions?: HitTestOptions,
): ChartInteractionHandlers {
  let scrubbed: string | null = null;
  return {
    selectAtTap(x) {
      const geometry = geomRef.current;
      if (geometry) updateSelection(hitTestNearestCategory(x, geometry, hitTestOptions));
    },
    scrubAtX(x) {
      const geometry = geomRef.current;
      if (!geometry) return;
      const label = hitTestNearestCategory(x, geometry, hitTestOptions);
      if (label === null || label === scrubbed) return;
      scrubbed = label;
      updateSelection(label);
    },
    resetScrub() {
      scrubbed = null;
    },
  };
}
