import type { LayoutChangeEvent, ViewProps } from 'react-native';
import type { IconName } from '../../../icons';

export type SegmentedControlContent = 'label' | 'icon' | 'icon-label';

/** A segment by the control's `content`: a label, an icon with its accessible name, or both. */
export type SegmentedControlSegment =
  | { id: string; label: string }
  | { id: string; icon: IconName; accessibilityLabel: string }
  | { id: string; label: string; icon: IconName };

export type SegmentedControlProps = Omit<ViewProps, 'onLayout'> & {
  segments: readonly SegmentedControlSegment[];
  content?: SegmentedControlContent;
  background?: 'secondary' | 'tertiary' | 'quaternary';
  selectedIndex: number;
  onSelectionChange?: (position: number, id: string) => void;
  className?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};
