// The plot geometry that the renderer reports while it draws.

import type { LabelRecord } from './values';

export type ChartBounds = {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
};

export type ChartGeometry = {
  /** The plot rectangle in canvas px. */
  readonly bounds: ChartBounds;
  /** Category label to the x of its centre in canvas px; see `createLabelRecord` for the key order. */
  readonly pointXByLabel: Readonly<LabelRecord<number>>;
};
