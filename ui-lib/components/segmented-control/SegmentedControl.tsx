// The public segmented control. Its implementation, with the gesture and animation code behind
// it, is loaded the first time a segmented control is drawn and kept for every later draw; it is
// required synchronously so that the first draw already shows the control, with no fallback.

import React from 'react';
import type { SegmentedControlProps } from './types';

type Implementation = typeof import('./SegmentedControlImpl');

let implementation: Implementation | undefined;

export function SegmentedControl(props: SegmentedControlProps) {
  implementation ??= require('./SegmentedControlImpl') as Implementation;
  const { SegmentedControlImpl } = implementation;
  return <SegmentedControlImpl {...props} />;
}
SegmentedControl.displayName = 'SegmentedControl';
