export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlContent, SegmentedControlProps, SegmentedControlSegment } from './types';
